import { labelsOf } from './agronomy_l10n';

/** How far back the journal looks, in the order of its period chips. */
export const journalPeriods = ['d30', 'd90', 'd365', 'all'] as const;
export type JournalPeriod = (typeof journalPeriods)[number];

const dayMs = 24 * 60 * 60 * 1000;

/** The window that ends now, in milliseconds; `all` has none. */
const windowMs: Readonly<Record<JournalPeriod, number | null>> = {
  d30: 30 * dayMs,
  d90: 90 * dayMs,
  d365: 365 * dayMs,
  all: null,
};

/** The earliest time the period keeps (an event at that very time is kept); none for `all`. */
export function periodCutOff(period: JournalPeriod, now: Date): Date | null {
  const window = windowMs[period];
  return window === null ? null : new Date(now.getTime() - window);
}

export const JournalPeriodL10n = {
  label: labelsOf<JournalPeriod>({
    d30: 'journalPeriod30',
    d90: 'journalPeriod90',
    d365: 'journalPeriod365',
    all: 'journalPeriodAll',
  }),
};
