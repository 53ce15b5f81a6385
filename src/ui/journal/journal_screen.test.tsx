// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import type { Watch } from '../../core/db/watch';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { clockProvider } from '../../core/time/clock';
import {
  agronomyRepositoryProvider,
  allEventsProvider,
} from '../../data/repositories/agronomy_repository';
import {
  allParcelZonesProvider,
  parcelZonesRepositoryProvider,
} from '../../data/repositories/parcel_zones_repository';
import {
  ParcelsRepository,
  parcelsRepositoryProvider,
} from '../../data/repositories/parcels_repository';
import type { AgronomicEventFields } from '../../domain/agronomy/agronomic_event';
import { journalEvent, sensorReading } from '../../domain/agronomy/journal_events.testing';
import { LatLng } from '../../domain/geo/lat_lng';
import type { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp, windowOfWidth } from '../shell/shell_test_support';
import { JournalEventDetailScreen } from './journal_event_detail_screen';
import { JournalScreen } from './journal_screen';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * The fixed present of every test. The period filters count back from it, so ages such as 30 days
 * fall exactly on their limits.
 */
const now = new Date('2025-06-30T12:00:00.000Z');
// A row's day is isolated left to right, its place name in its own direction.
const day = (text: string) => `\u2066${text}\u2069`;
/**
 * First strong isolate: the name's own first letter sets its direction, where a day is forced left
 * to right. Both isolates end with the same closing character.
 */
const named = (text: string) => `\u2068${text}\u2069`;
/**
 * Whole days of 86,400,000 ms in UTC: daysAgo(2) is 28 June at noon, which rows show as
 * 2025-06-28.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);
const outline = [new LatLng(9.5, -13.7), new LatLng(9.5, -13.69), new LatLng(9.51, -13.69)];

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
let store: ReturnType<typeof createStore>;

// A new store for each test keeps cached reads from leaking into the next one. Database, logger
// and clock are set before anything reads a provider that depends on them.
beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  store = createStore();
  store.set(appDatabaseProvider, db);
  store.set(appLoggerProvider, new AppLogger('debug', [logs]));
  store.set(clockProvider, () => now);
  // Narrow enough for the list of cards; the table test widens the window itself.
  windowOfWidth(400);
});

afterEach(() => {
  cleanup();
});

/**
 * Writes one event after the other, in the order given. Tests pass them out of date order on
 * purpose, so the sorting seen on the page is not the insertion order.
 */
async function seed(...fields: Partial<AgronomicEventFields>[]): Promise<void> {
  const events = store.get(agronomyRepositoryProvider);
  for (const each of fields) await events.upsertFromServer(journalEvent(each));
}

/**
 * Everything a test needs at the first render must be stored or overridden before this call. The
 * navigation returned records the pages pushed.
 */
function show(): RecordingNavigation {
  const navigation = new RecordingNavigation();
  renderInApp(store, <JournalScreen />, navigation);
  return navigation;
}

/** A parcels repository whose list is read only once the test lets it. */
class HeldParcelsRepository extends ParcelsRepository {
  /**
   * Only a placeholder, which the next field replaces with the promise's resolver. It must stay
   * declared first: fields are initialised in order, and the reverse would overwrite the resolver
   * and leave the gate shut for good.
   */
  private open = () => {};
  private readonly gate = new Promise<void>((resolve) => {
    this.open = resolve;
  });

  /**
   * May be called more than once, since a promise settles only the first time.
   */
  release(): void {
    this.open();
  }

  /**
   * Wraps the real watch so that subscribing works at once but the list is read only after
   * release. Later subscribers find the gate already open and are delayed by no more than a
   * microtask.
   */
  override watchAll(): Watch<Parcel[]> {
    const list = super.watchAll();
    return {
      subscribe: (onValue, onError) => {
        let stop = () => {};
        // Covers a subscriber that leaves before the release: without this flag the real
        // subscription would start afterwards, with nobody left to stop it.
        let closed = false;
        void this.gate.then(() => {
          if (!closed) stop = list.subscribe(onValue, onError);
        });
        // Works on both sides of the release: before it, stop does nothing and the flag prevents
        // the subscription; after it, stop ends the real one.
        return () => {
          closed = true;
          stop();
        };
      },
    };
  }
}

/**
 * Both layouts give their rows the list item role, so this counts cards and table rows alike. It
 * returns an empty array when there are none.
 */
const cards = () => screen.queryAllByRole('listitem');
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the attribute's text, so the expected values are the strings 'true' and 'false'.
 */
const pressed = (name: string) => chip(name).getAttribute('aria-pressed');

describe('JournalScreen', () => {
  it('waits for the journal, then says it is empty', async () => {
    show();
    expect(screen.getByRole('heading', { level: 1, name: fr.moduleJournalTitle })).toBeTruthy();
    // Checked right after the render, before any read has had time to answer.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText(fr.journalEmptyTitle)).toBeTruthy();
    expect(screen.getByText(fr.journalEmptyMessage)).toBeTruthy();
    // With no event at all there is nothing to filter, so the filters are absent too.
    expect(screen.queryByTestId('journal-period-all')).toBeNull();
  });

  it('says the journal cannot be read, and logs why, when its table fails', async () => {
    // Dropped before the page is shown, so the very first read of the events fails.
    await db.run('DROP TABLE agronomic_events');
    show();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // A failed read must not pass for an empty journal, which would tell the user that the entries
    // are gone.
    expect(screen.queryByText(fr.journalEmptyTitle)).toBeNull();
    await waitFor(() => expect(logs.withMessage('journal.events.error')).toHaveLength(1));
  });

  it('lists every parcel’s events newest first, with the synthesis of what is in view', async () => {
    const parcel = await store.get(parcelsRepositoryProvider).create('Champ nord', outline);
    // Stored with ages of 40, 2 and 10 days; the page must show them as 2, 10 and 40.
    await seed(
      { parcelId: parcel.id, type: 'harvest', occurredAt: daysAgo(40), data: { quantity_kg: 80 } },
      {
        parcelId: parcel.id,
        type: 'fertilization',
        occurredAt: daysAgo(2),
        data: { product: 'Urée', quantity: 2, unit: 'bag' },
        note: 'Avant la pluie',
      },
      { parcelId: 'deleted-parcel', type: 'irrigation', occurredAt: daysAgo(10) },
    );
    show();
    // Waits for the place name and not just for a card, since the name comes from a separate read.
    await waitFor(() =>
      expect(cards()[0]?.textContent).toContain(`${named('Champ nord')} · ${day('2025-06-28')}`),
    );
    const [first, second, third] = cards();
    expect(first?.textContent).toContain(fr.eventTypeFertilization);
    expect(first?.textContent).toContain(`${named('Champ nord')} · ${day('2025-06-28')}`);
    expect(first?.textContent).toContain('Avant la pluie');
    expect(first?.textContent).toContain(fr.eventSourceManual);
    expect(second?.textContent).toContain(fr.eventTypeIrrigation);
    // The parcel of this event does not exist, so the row shows the day alone, without the
    // separator.
    expect(second?.textContent).not.toContain(' · ');
    expect(third?.textContent).toContain(fr.eventTypeHarvest);
    const synthesis = screen.getByTestId('journal-synthesis').textContent;
    expect(synthesis).toContain(fr.journalSynthesisCount('3', day('2025-06-28')));
    // The two bags are summed as 100, so one bag counts for 50; the second argument is the number
    // of events behind the sum.
    expect(synthesis).toContain(fr.journalSynthesisFert('100', '1'));
    expect(synthesis).toContain(fr.journalSynthesisHarvest('80', '1'));
    // The irrigation carries no volume. It counts among the three events but adds no line of its
    // own.
    expect(synthesis).not.toContain('Irrigation :');
    // One parcel and no zone: nothing to choose between.
    expect(screen.queryByTestId('journal-place-filter')).toBeNull();
  });

  it('lays the events out once the place names are read too', async () => {
    // Built by hand over the same database, so that it replaces the usual repository while its
    // writes remain visible to the others.
    const parcels = new HeldParcelsRepository(
      db,
      new SyncQueue(db),
      async () => {},
      new AppLogger('debug', []),
    );
    // Must come before the page is shown: the parcels' stream takes its repository from this
    // provider.
    store.set(parcelsRepositoryProvider, parcels);
    const parcel = await parcels.create('Champ nord', outline);
    await seed({ parcelId: parcel.id, type: 'harvest', occurredAt: daysAgo(2) });
    show();
    // Lets the events and zones finish, so that the parcels are the only read still pending when
    // the progress bar is checked.
    await act(async () => {
      await store.get(allEventsProvider);
      await store.get(allParcelZonesProvider);
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The event is already available here; showing it now would lay the row out without its place
    // name and then change it.
    expect(cards()).toHaveLength(0);
    act(() => parcels.release());
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]?.textContent).toContain(`${named('Champ nord')} · ${day('2025-06-28')}`);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('narrows by period and type, keeping the chosen type for when it is in view again', async () => {
    // The ages sit around the 30-day limit: 60 is well outside, 30 exactly on it and 31 just past
    // it.
    await seed(
      { type: 'irrigation', occurredAt: daysAgo(60), data: { volume_liters: 500 } },
      { type: 'harvest', occurredAt: daysAgo(30), data: { quantity_kg: 12 } },
      { type: 'observation', occurredAt: daysAgo(31) },
    );
    show();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(pressed(fr.journalFilterAll)).toBe('true');
    fireEvent.click(chip(fr.eventTypeIrrigation));
    expect(cards()).toHaveLength(1);
    expect(pressed(fr.eventTypeIrrigation)).toBe('true');
    fireEvent.click(screen.getByTestId('journal-period-d30'));
    // The harvest exactly 30 days old is in the window; the irrigation is not.
    expect(cards()).toHaveLength(1);
    expect(cards()[0]?.textContent).toContain(fr.eventTypeHarvest);
    // The chosen type has no event left in these 30 days, so its chip goes and the filter acts as
    // if all types were chosen, instead of leaving an empty list.
    expect(pressed(fr.journalFilterAll)).toBe('true');
    expect(screen.queryByRole('button', { name: fr.eventTypeIrrigation })).toBeNull();
    fireEvent.click(screen.getByTestId('journal-period-d90'));
    // All three events are within 90 days, so the irrigation chip returns already selected: the
    // choice was kept, not reset. One card is shown again.
    expect(pressed(fr.eventTypeIrrigation)).toBe('true');
    expect(cards()).toHaveLength(1);
    fireEvent.click(chip(fr.journalFilterAll));
    expect(cards()).toHaveLength(3);
  });

  it('offers parcels and their zones as places and keeps only the chosen one', async () => {
    const parcels = store.get(parcelsRepositoryProvider);
    const north = await parcels.create('Champ nord', outline);
    const south = await parcels.create('Bas-fond', outline);
    const rice = await store
      .get(parcelZonesRepositoryProvider)
      .create('rice', 'Riz', south.id, outline);
    await seed(
      { parcelId: north.id, type: 'harvest', occurredAt: daysAgo(1) },
      { parcelId: south.id, type: 'treatment', occurredAt: daysAgo(2), data: { zone_id: rice.id } },
      { parcelId: south.id, type: 'irrigation', occurredAt: daysAgo(3) },
    );
    show();
    const place = await screen.findByTestId<HTMLSelectElement>('journal-place-filter');
    // The treatment is second by date and carries a zone, so its label proves that both parcels
    // and zones have been read.
    await waitFor(() => expect(cards()[1]?.textContent).toContain(`${named('Bas-fond › Riz')} · `));
    expect([...place.options].map((option) => option.text)).toEqual([
      fr.journalAllPlaces,
      'Champ nord',
      'Bas-fond',
      'Bas-fond › Riz',
    ]);
    // A parcel's key is its id, and choosing it includes its zones: the treatment in the rice zone
    // and the irrigation outside it make two.
    fireEvent.change(place, { target: { value: south.id } });
    expect(cards()).toHaveLength(2);
    // A zone's key joins the parcel's id and its own with a bar, which leaves the treatment only.
    fireEvent.change(place, { target: { value: `${south.id}|${rice.id}` } });
    expect(cards()).toHaveLength(1);
    expect(cards()[0]?.textContent).toContain(fr.eventTypeTreatment);
    // The empty value is the entry for all places.
    fireEvent.change(place, { target: { value: '' } });
    expect(cards()).toHaveLength(3);
  });

  it('gathers the sensor readings apart, shown whatever the filters', async () => {
    // Readings 200 and 100 days old, so that both fall outside the shortest period tried below.
    await seed(
      sensorFields('soilMoisture', 31, daysAgo(200)),
      sensorFields('soilTemperature', 24, daysAgo(100)),
    );
    show();
    const group = await screen.findByTestId('sensor-measurements-group');
    expect(group.textContent).toContain(fr.journalSensorGroupCount(2));
    // Readings are not listed as rows, and with no other event there is no synthesis either.
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('journal-synthesis')).toBeNull();
    // The period chips, and "Tous" alone in the type bar.
    expect(document.querySelectorAll('[aria-pressed]')).toHaveLength(5);
    expect(pressed(fr.journalFilterAll)).toBe('true');
    fireEvent.click(screen.getByTestId('journal-period-d30'));
    // Neither reading is within 30 days, yet the group stays: it is built before the filters
    // apply.
    expect(screen.getByTestId('sensor-measurements-group')).toBeTruthy();
  });

  it('shows a new event as soon as it is saved', async () => {
    await seed({ type: 'observation', occurredAt: daysAgo(5) });
    show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Saved while the page is open, and nothing asks it to reload: the new row can come only from
    // the watched list. It carries no date of its own and is expected above the event of five days
    // ago.
    await act(() =>
      store.get(agronomyRepositoryProvider).addEvent('p1', 'harvest', { quantity_kg: 3 }),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[0]?.textContent).toContain(fr.eventTypeHarvest);
  });

  it('opens the detail of a tapped event over the journal', async () => {
    await seed({ type: 'harvest', occurredAt: daysAgo(1), data: { quantity_kg: 3 } });
    const navigation = show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Clicks the text inside the row, as a tap would; the event bubbles up to the element that
    // opens the page.
    fireEvent.click(within(cards()[0] as HTMLElement).getByText(fr.eventTypeHarvest));
    const [page] = navigation.pushed;
    // The recorded page is an element that was never rendered, so its component type is what can
    // be compared. The validity check comes first because it narrows the type.
    expect(isValidElement(page) && page.type).toBe(JournalEventDetailScreen);
  });

  it('renders only the rows near the window of a long journal', async () => {
    const events = store.get(agronomyRepositoryProvider);
    // One event a day, with ages from 0 to 599. The loop variable hides the day helper within this
    // block.
    for (let day = 0; day < 600; day++) {
      await events.upsertFromServer(
        journalEvent({ type: 'observation', occurredAt: daysAgo(day) }),
      );
    }
    show();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // A loose bound: the exact number depends on the window's height and on how many rows are kept
    // beyond its edges.
    expect(cards().length).toBeLessThan(40);
    // Assistive technologies must hear the full length of the list, although only a few of its
    // rows are in the document.
    expect(cards()[0]?.getAttribute('aria-setsize')).toBe('600');
  });

  it('shows a table on a wide page, with a dash for an unknown place and an empty note', async () => {
    // Replaces the width set before each test, and has to do so before the page renders.
    windowOfWidth(1200);
    await seed({ parcelId: 'deleted-parcel', type: 'harvest', occurredAt: daysAgo(1), note: ' ' });
    show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const row = cards()[0] as HTMLElement;
    // One dash stands for the unknown parcel and the other for the note, which is a single space
    // and counts as none.
    expect(within(row).getAllByText('—')).toHaveLength(2);
    expect(within(row).getByText(day('2025-06-29'))).toBeTruthy();
  });
});

/**
 * Turns a sensor reading into fields for seeding, with a date chosen by the test. Only these
 * fields are passed on; the event helper fills in the rest as it does for any other event.
 */
function sensorFields(metric: string, value: number, occurredAt: Date) {
  const { type, source, sourceRef, data } = sensorReading(metric, value);
  return { type, source, sourceRef, data, occurredAt };
}
