/*
 * Shows the farm's alerts from four streams: parcels, crop plans, the weather forecast and nearby
 * outbreaks. useSource keeps the last value of each stream while it reloads or fails, and
 * useFarmAlerts joins them into one list, with a note of how far the forecast and the outbreaks
 * answered. The screen picks its body from that: a list, an all clear, a progress sign or only the
 * line naming the failed source. The chosen theme lives in the screen and is applied just before
 * the list is drawn, so the filter bar depends on the unfiltered alerts. An outbreak check goes
 * straight from a tile to the API and comes back as a snack bar.
 */
import CloudOff from '@mui/icons-material/CloudOff';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Radar from '@mui/icons-material/Radar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import type { StreamProvider } from '../../core/providers/stream_provider';
import { type StreamState, useStreamState } from '../../core/providers/stream_state';
import { weatherForecastProvider } from '../../core/weather/weather_providers';
import { outbreaksApiProvider } from '../../data/api/outbreak_api';
import { outbreakAlertsProvider } from '../../data/api/outbreak_providers';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import {
  type AlertFilter,
  type AlertGroup,
  alertFilters,
  alertSections,
} from '../../domain/alerts/alert_groups';
import { buildFarmAlerts, type FarmAlert, namedPlans } from '../../domain/alerts/farm_alert';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { JournalChip } from '../journal/journal_chip';
import { OutbreakMapScreen } from '../outbreaks/outbreak_map_screen';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { useShellNavigation } from '../shell/shell_navigation';
import { AlertTile } from './alert_tile';

/**
 * Holds text keys rather than texts, so the labels are looked up at render time in the current
 * language. The Record type makes a new filter without a label a compile error; the groups below
 * work the same way.
 */
const filterLabels: Readonly<Record<AlertFilter, PlainTextKey>> = {
  all: 'filterAll',
  disease: 'alertFilterDisease',
  weather: 'alertFilterWeather',
  crops: 'alertFilterCrops',
};

const groupLabels: Readonly<Record<AlertGroup, PlainTextKey>> = {
  today: 'alertGroupToday',
  week: 'alertGroupWeek',
  later: 'alertGroupLater',
};

/** A source as the screen reads it: its latest value, kept while it loads again or after it failed. */
interface Source<T> {
  /** None before any value came. */
  readonly latest: T | undefined;
  /**
   * The status of the stream now, which may be an error while latest still holds an older value.
   */
  readonly status: StreamState<T>['status'];
}

function useSource<T>(stream: StreamProvider<T>): Source<T> {
  const state = useStreamState(stream);
  // A ref and not a state: it is written during the render that brings the value and read in that
  // same render, with no extra pass. It belongs to the mounted component, so a page opened afresh
  // starts without a kept value.
  const latest = useRef<T | undefined>(undefined);
  // Only a data state overwrites the kept value. If a storm forecast came first and the next
  // request fails, latest is still the storm while the status says error, so its alert stays
  // beside the "could not be checked" line.
  if (state.status === 'data') latest.current = state.value;
  return { latest: latest.current, status: state.status };
}

/** What the screen could learn: the alerts it has, and how far its two sources answered. */
interface FarmAlerts {
  readonly alerts: readonly FarmAlert[];
  /** Both the forecast and the nearby outbreaks answered: no alert then means all clear. */
  readonly checked: boolean;
  /** The line that says which source could not be checked, when one failed. */
  readonly unchecked: PlainTextKey | null;
}

/**
 * The case of both must be tested first, or a double failure would be reported as the weather's
 * alone. Null means that neither has failed, which includes a source that is still loading.
 */
function uncheckedLine(weatherFailed: boolean, outbreaksFailed: boolean): PlainTextKey | null {
  if (weatherFailed && outbreaksFailed) return 'alertsUncheckedBoth';
  if (weatherFailed) return 'alertsUncheckedWeather';
  return outbreaksFailed ? 'alertsUncheckedOutbreaks' : null;
}

/** The outbreaks near the farm first, as they came, then the alerts built now from the plans. */
function useFarmAlerts(): FarmAlerts {
  const parcels = useSource(parcelsStreamProvider).latest ?? [];
  const plans = useSource(cropPlansStreamProvider).latest ?? [];
  const forecast = useSource(weatherForecastProvider);
  const outbreaks = useSource(outbreakAlertsProvider);
  // Built anew on each render, with the clock read at that moment, so the days left are as of the
  // last render. Without any forecast yet, undefined is passed on and the plans still give their
  // alerts. The flags look at the present status, not at kept values: a forecast that is reloading
  // makes checked false even though its alerts are still listed.
  return {
    alerts: [
      ...(outbreaks.latest ?? []),
      ...buildFarmAlerts(namedPlans(parcels, plans), new Date(), forecast.latest),
    ],
    checked: forecast.status === 'data' && outbreaks.status === 'data',
    unchecked: uncheckedLine(forecast.status === 'error', outbreaks.status === 'error'),
  };
}

/** Sends a farmer's check and thanks them only when the backend took it. */
function useOutbreakCheck(): (outbreakId: string, present: boolean) => void {
  const texts = useAppLocalizations();
  const api = useAtomValue(outbreaksApiProvider);
  const showSnackBar = useShowSnackBar();
  // The callback stays the same between renders until the API, the snack bar function or the
  // language texts change.
  return useCallback(
    (outbreakId, present) => {
      // Nothing waits for the answer, so the tile stays usable meanwhile. The snack bar is chosen
      // from the resolved value: true thanks the farmer, false shows the general error.
      void api.checkOutbreak(outbreakId, present).then((accepted) => {
        showSnackBar(accepted ? texts.outbreakCheckThanks : texts.errorUnexpected);
      });
    },
    [api, showSnackBar, texts],
  );
}

/**
 * Keeps no state of its own: the one selected chip follows from the filter passed in. The row
 * scrolls sideways when the chips are wider than the screen.
 */
function FilterBar({
  filter,
  onFilter,
}: {
  readonly filter: AlertFilter;
  readonly onFilter: (filter: AlertFilter) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        overflowX: 'auto',
        px: 2,
      }}
    >
      {alertFilters.map((shown) => (
        <JournalChip
          key={shown}
          label={texts[filterLabels[shown]]}
          selected={shown === filter}
          onSelect={() => onFilter(shown)}
          testId={`alert-filter-${shown}`}
        />
      ))}
    </Box>
  );
}

function AlertsList({
  alerts,
  filter,
}: {
  readonly alerts: readonly FarmAlert[];
  readonly filter: AlertFilter;
}) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const onCheck = useOutbreakCheck();
  // Groups without an alert under this filter are left out, so no heading stands above an empty
  // list.
  const sections = alertSections(alerts, filter);
  // The screen shows this list only when there is at least one alert, so no sections here means
  // that the filter hides them all, not that the farm has none.
  if (sections.length === 0) {
    return (
      <Typography
        variant="bodyMedium"
        sx={{ margin: '24px', textAlign: 'center', color: scheme.onSurfaceVariant }}
      >
        {texts.alertsNoneInFilter}
      </Typography>
    );
  }
  // The aria-label gives each section the role of a named region, which lets screen readers, and
  // the tests, find a group by its title.
  return (
    <Box sx={{ margin: '16px' }}>
      {sections.map((section) => (
        <Box component="section" key={section.group} aria-label={texts[groupLabels[section.group]]}>
          <Typography
            variant="titleSmall"
            component="h2"
            sx={{ fontWeight: 700, color: scheme.onSurfaceVariant, marginBottom: '8px' }}
          >
            {texts[groupLabels[section.group]]}
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {section.alerts.map((alert, index) => (
              // Alerts have no id: one is its place in its group, rebuilt on every render.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <AlertTile key={index} alert={alert} onCheck={onCheck} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The farm's alerts and reminders, by theme and by how soon they fall due. */
export function AlertsScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Held here and not in the filter bar, which is removed while there are no alerts. The chosen
  // theme is still set when alerts come back.
  const [filter, setFilter] = useState<AlertFilter>('all');
  const { alerts, checked, unchecked } = useFarmAlerts();
  const { scheme } = useTheme();
  const radarButton = (
    <IconAction
      color="inherit"
      label={texts.alertsRadarMapTooltip}
      testId="alerts-radar-map"
      icon={<Radar />}
      onClick={() => navigation.push(<OutbreakMapScreen />)}
    />
  );
  // The body has four cases. Any alert gives the list, even if a source failed. With none, the all
  // clear needs both sources to have answered; otherwise progress shows only while neither has
  // failed. If the forecast failed and the outbreaks are still loading, the status line stands
  // alone, without a progress sign.
  return (
    <Box>
      <PageAppBar title={texts.alertsTitle} leading={true} actions={radarButton}>
        {alerts.length > 0 && <FilterBar filter={filter} onFilter={setFilter} />}
      </PageAppBar>
      <Box component="main">
        {unchecked !== null && (
          <Box
            role="status"
            data-testid="alerts-unchecked"
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', margin: '16px 16px 0' }}
          >
            <CloudOff sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
            <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
              {texts[unchecked]}
            </Typography>
          </Box>
        )}
        {alerts.length > 0 ? (
          <AlertsList alerts={alerts} filter={filter} />
        ) : checked ? (
          <AppEmptyState
            icon={NotificationsNoneOutlined}
            title={texts.alertsEmptyTitle}
            message={texts.alertsEmptyMessage}
          />
        ) : (
          unchecked === null && <PageProgress />
        )}
      </Box>
    </Box>
  );
}
