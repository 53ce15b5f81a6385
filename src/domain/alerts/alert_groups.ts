import type { FarmAlert, FarmAlertKind } from './farm_alert';

/** The themes of the alerts screen's chips, in their order. */
export const alertFilters = ['all', 'disease', 'weather', 'crops'] as const;
export type AlertFilter = (typeof alertFilters)[number];

/** How soon alerts fall due, in the order of the sections. */
export const alertGroups = ['today', 'week', 'later'] as const;
export type AlertGroup = (typeof alertGroups)[number];

const keptKinds: Readonly<Record<Exclude<AlertFilter, 'all'>, readonly FarmAlertKind[]>> = {
  disease: ['diseaseRisk', 'outbreak'],
  weather: ['weather'],
  crops: ['cropStage', 'harvest'],
};

export function alertMatchesFilter(alert: FarmAlert, filter: AlertFilter): boolean {
  return filter === 'all' || keptKinds[filter].includes(alert.kind);
}

const weekDays = 7;

/** Alerts without days, or due today or before, are today's; 1 to 7 days this week's. */
export function alertGroupOf(alert: FarmAlert): AlertGroup {
  const days = 'days' in alert ? alert.days : 0;
  if (days <= 0) return 'today';
  return days <= weekDays ? 'week' : 'later';
}

export interface AlertSection {
  readonly group: AlertGroup;
  readonly alerts: readonly FarmAlert[];
}

/** The alerts the filter keeps, by group in section order, list order kept; no empty section. */
export function alertSections(alerts: readonly FarmAlert[], filter: AlertFilter): AlertSection[] {
  const kept = alerts.filter((alert) => alertMatchesFilter(alert, filter));
  return alertGroups
    .map((group) => ({ group, alerts: kept.filter((alert) => alertGroupOf(alert) === group) }))
    .filter((section) => section.alerts.length > 0);
}
