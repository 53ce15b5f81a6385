import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import {
  type Dispatch,
  type SetStateAction,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { readMarkStart } from '../../core/db/read_marks';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { listOf, useStreamState } from '../../core/providers/stream_state';
import { clockProvider } from '../../core/time/clock';
import { allEventsProvider } from '../../data/repositories/agronomy_repository';
import { allParcelZonesProvider } from '../../data/repositories/parcel_zones_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import type { AgronomicEvent, AgronomicEventType } from '../../domain/agronomy/agronomic_event';
import type { JournalPeriod } from '../../domain/agronomy/journal_period';
import {
  type JournalPlace,
  offersPlaceChoice,
  placeKeyOf,
  placeNamesOf,
  placeOptions,
} from '../../domain/agronomy/journal_place';
import {
  buildJournalView,
  initialJournalFilters,
  type JournalFilters,
  type JournalView,
  splitSensorMeasurements,
} from '../../domain/agronomy/journal_view';
import type { Parcel } from '../../domain/models/parcel';
import type { ParcelZone } from '../../domain/models/parcel_zone';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { ReadFailedState } from '../shared/page_waiting';
import { useNavigationLayout } from '../shell/navigation_layout';
import { JournalEventList } from './journal_event_list';
import { JournalPeriodBar, JournalPlaceSelector, JournalTypeFilterBar } from './journal_filters';
import { journalMeasures, markJournal } from './journal_marks';
import { JournalSynthesisCard } from './journal_synthesis_card';
import { SensorMeasurementsGroup } from './sensor_measurements_group';

/** The farm journal of every parcel, newest first, with its filters and synthesis. It only reads. */
export function JournalScreen() {
  const texts = useAppLocalizations();
  return (
    <Box component="main">
      <PageAppBar title={texts.moduleJournalTitle} leading />
      <JournalBody />
    </Box>
  );
}

function JournalBody() {
  const texts = useAppLocalizations();
  const events = useStreamState(allEventsProvider);
  // Asked for with the events, not once they have come, so that the reads follow one another.
  const parcels = useStreamState(parcelsStreamProvider);
  const zones = useStreamState(allParcelZonesProvider);
  const [filters, setFilters] = useState<JournalFilters>(initialJournalFilters);
  // Worked out as soon as the events come, while the place names are still being read.
  const view = useJournalView(events.status === 'data' ? events.value : null, filters);
  // The page waits for the place names too (a failed read counts as none): coming after the
  // rows, they would lay the rows out again, and a place filter would push them down.
  if (events.status === 'loading' || parcels.status === 'loading' || zones.status === 'loading') {
    return <PageProgress />;
  }
  if (events.status === 'error') return <JournalUnreadable error={events.error} />;
  if (view === null || events.value.length === 0) {
    return (
      <AppEmptyState
        icon={HistoryOutlined}
        title={texts.journalEmptyTitle}
        message={texts.journalEmptyMessage}
      />
    );
  }
  return (
    <JournalContent
      events={events.value}
      view={view}
      filters={filters}
      onFilters={setFilters}
      parcels={listOf(parcels)}
      zones={listOf(zones)}
    />
  );
}

/**
 * The journal's view of `events` under `filters`, none before the events have come. Each step
 * is worked out again only when what it depends on changes, never per row.
 */
function useJournalView(
  events: readonly AgronomicEvent[] | null,
  filters: JournalFilters,
): JournalView | null {
  const clock = useAtomValue(clockProvider);
  const split = useMemo(() => (events === null ? null : splitSensorMeasurements(events)), [events]);
  return useMemo(() => {
    if (split === null) return null;
    const started = readMarkStart();
    const built = buildJournalView(split, filters, clock());
    markJournal(journalMeasures.view, started, split.journalEvents.length);
    return built;
  }, [split, filters, clock]);
}

/** The journal could not be read: said plainly rather than shown as an empty journal. */
function JournalUnreadable({ error }: { readonly error: unknown }) {
  const texts = useAppLocalizations();
  const logger = useAtomValue(appLoggerProvider);
  useEffect(() => logger.error('journal.events.error', error, stackOf(error)), [logger, error]);
  return <ReadFailedState message={texts.moduleJournalSubtitle} />;
}

interface JournalContentProps {
  /** Every event read, the view's source. */
  readonly events: readonly AgronomicEvent[];
  readonly view: JournalView;
  readonly filters: JournalFilters;
  readonly onFilters: Dispatch<SetStateAction<JournalFilters>>;
  readonly parcels: readonly Parcel[];
  readonly zones: readonly ParcelZone[];
}

function JournalContent({
  events,
  view,
  filters,
  onFilters: setFilters,
  parcels,
  zones,
}: JournalContentProps) {
  const renderStarted = readMarkStart();
  const wide = useNavigationLayout() !== 'bottomBar';
  const names = useMemo(() => placeNamesOf(parcels, zones), [parcels, zones]);
  const options = useMemo(() => placeOptions(parcels, zones), [parcels, zones]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: timed once per new list of events
  useLayoutEffect(
    () => markJournal(journalMeasures.render, renderStarted, events.length),
    [events],
  );
  // Kept from render to render, with the lists below, so that the filters and the sensor group
  // are not rendered again when only the events changed.
  const onPeriod = useCallback(
    (period: JournalPeriod) => setFilters((current) => ({ ...current, period })),
    [setFilters],
  );
  const onPlace = useCallback(
    (place: JournalPlace | null) => setFilters((current) => ({ ...current, place })),
    [setFilters],
  );
  const onType = useCallback(
    (selectedType: AgronomicEventType | null) =>
      setFilters((current) => ({ ...current, selectedType })),
    [setFilters],
  );
  const typesPresent = useSameItems(view.typesPresent);
  const sensorMeasurements = useSameItems(view.sensorMeasurements);
  const placeKey = filters.place === null ? null : placeKeyOf(filters.place);
  const head = (
    <>
      <JournalPeriodBar period={filters.period} onPeriod={onPeriod} />
      {offersPlaceChoice(parcels, zones) && (
        <JournalPlaceSelector options={options} placeKey={placeKey} onPlace={onPlace} />
      )}
      {view.synthesis.count > 0 && <JournalSynthesisCard synthesis={view.synthesis} />}
      <JournalTypeFilterBar types={typesPresent} type={view.effectiveType} onType={onType} />
      {sensorMeasurements.length > 0 && <SensorMeasurementsGroup events={sensorMeasurements} />}
    </>
  );
  return <JournalEventList head={head} feed={view.feed} names={names} wide={wide} />;
}

/** `items`, or the list given before when it holds the same items in the same order. */
function useSameItems<T>(items: readonly T[]): readonly T[] {
  const last = useRef(items);
  const kept = last.current;
  if (
    kept !== items &&
    !(kept.length === items.length && kept.every((item, i) => item === items[i]))
  )
    last.current = items;
  return last.current;
}
