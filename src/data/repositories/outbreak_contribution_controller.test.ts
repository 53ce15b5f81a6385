/*
 * Drives the contribution controller against a temporary database and an in-memory preference
 * store, so consent, location, report and outbox are exercised together. Each test gets fresh
 * stores, builds a controller through the helper and then looks at two results: the states sent to
 * a listener and the operations left in the outbox. Consent given beforehand is written through a
 * separate storage object on the same preferences, which keeps the read counter at zero until the
 * controller itself reads. Failures are brought in through a rejecting consent storage, a
 * rejecting location service or a database trigger.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox, steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import type { LocationService } from '../../core/location/location_service';
import { LocationUnavailable } from '../../core/location/location_unavailable';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { LatLng } from '../../domain/geo/lat_lng';
import {
  type OutbreakConsentStorage,
  PrefsOutbreakConsentStorage,
} from './outbreak_consent_storage';
import {
  type ContributedDiagnosis,
  OutbreakContributionController,
  type OutbreakShareState,
} from './outbreak_contribution_controller';
import { OutbreakReportRepository } from './outbreak_report_repository';

/**
 * The low confidence is deliberate: no threshold stands between a disease result and its report,
 * so 0.31 must be queued just as 0.8 is.
 */
const mosaic: ContributedDiagnosis = { topLabel: 'cassavaMosaic', confidence: 0.31 };
const healthy: ContributedDiagnosis = { topLabel: 'healthy', confidence: 0.97 };
const conakry: LocationService = { currentPosition: async () => new LatLng(9.5092, -13.7122) };

const database = tempDatabaseEachTest();
let db: AppDatabase;
let preferences: MemoryPreferenceStore;
let consentReads: number;

beforeEach(() => {
  db = database();
  preferences = new MemoryPreferenceStore();
  consentReads = 0;
});

/** The stored consent, counting its reads. */
function consent(): OutbreakConsentStorage {
  // Reads the `preferences` of the running test, so an answer written through another storage
  // object on that store is seen here.
  const stored = new PrefsOutbreakConsentStorage(preferences);
  return {
    read: () => {
      consentReads += 1;
      return stored.read();
    },
    write: (granted) => stored.write(granted),
  };
}

function controller(
  options: { location?: LocationService | null; consent?: OutbreakConsentStorage } = {},
): { controller: OutbreakContributionController; states: OutbreakShareState[] } {
  const reports = new OutbreakReportRepository(
    new SyncQueue(db),
    steppedIds(1_770_000_000_000),
    () => new Date('2026-03-02T10:15:00.000Z'),
  );
  const made = new OutbreakContributionController(
    options.consent ?? consent(),
    options.location === undefined ? conakry : options.location,
    reports,
  );
  const states: OutbreakShareState[] = [];
  // The listener receives changes, not the starting `hidden`, so an empty list means that the
  // state never moved.
  made.listen((state) => states.push(state));
  return { controller: made, states };
}

async function consented(granted: boolean): Promise<void> {
  await new PrefsOutbreakConsentStorage(preferences).write(granted);
}

describe('OutbreakContributionController.onResult', () => {
  it('never reads the consent for a healthy leaf', async () => {
    const { controller: c, states } = controller();
    await c.onResult(healthy);
    // The state is already `hidden`, and setting an equal state is skipped, so a healthy result
    // leaves the list empty as well as the counter at 0.
    expect([consentReads, states, await outbox(db)]).toEqual([0, [], []]);
  });

  it('asks once when never answered, and reports nothing', async () => {
    const { controller: c, states } = controller();
    await c.onResult(mosaic);
    await c.onResult(mosaic);
    expect(c.state).toBe('needsConsent');
    // Both results lead to `needsConsent`, but the second equals the current state and is not sent
    // again, so listeners are not prompted twice.
    expect(states).toEqual(['needsConsent']);
    expect(await outbox(db)).toEqual([]);
  });

  it('with consent reports whatever the confidence, with the cell, and tells it once', async () => {
    await consented(true);
    const { controller: c, states } = controller();
    await c.onResult(mosaic);
    await c.onResult({ topLabel: 'cassavaBrownStreak', confidence: 0.8 });
    const payloads = (await outbox(db)).map(({ payload }) => [
      payload.label,
      payload.confidence,
      payload.cell6,
    ]);
    // The label travels as its short code and the confidence unchanged. Both reports carry the
    // same six-character cell because the location service returns one fixed position.
    expect(payloads).toEqual([
      ['cmd', 0.31, 'e9wnpg'],
      ['cbsd', 0.8, 'e9wnpg'],
    ]);
    expect(states).toEqual(['shared']);
  });

  // A rejected position request and a missing service both end as an undefined position, which
  // must not hold back the report.
  it.each<[string, LocationService | null]>([
    [
      'refused',
      { currentPosition: () => Promise.reject(new LocationUnavailable('permission_denied')) },
    ],
    ['unbound', null],
  ])('with the location %s reports without a cell', async (_case, location) => {
    await consented(true);
    const { controller: c } = controller({ location });
    await c.onResult(mosaic);
    const [queued] = await outbox(db);
    // The key itself has to be absent; a `cell6` holding undefined or null would be a different
    // payload.
    expect(queued?.payload).not.toHaveProperty('cell6');
    expect(c.state).toBe('shared');
  });

  it('after a no neither asks nor reports', async () => {
    await consented(false);
    const { controller: c, states } = controller();
    await c.onResult(mosaic);
    expect([states, await outbox(db)]).toEqual([[], []]);
  });

  it.each([
    ['the consent cannot be read', 'read'],
    ['the report cannot be queued', 'queue'],
  ])('hides when %s', async (_case, broken) => {
    await consented(true);
    const failing: OutbreakConsentStorage = {
      read: () => Promise.reject(new Error('unreadable')),
      write: () => Promise.resolve(),
    };
    if (broken === 'queue') {
      // Makes each insert into the outbox table fail, so the error arises after the consent and
      // position have been obtained, inside the queuing step. `shared` is set after that step and
      // is therefore never reached.
      await db.run(
        "CREATE TRIGGER refuse BEFORE INSERT ON sync_operations BEGIN SELECT RAISE(ABORT, 'refused'); END",
      );
    }
    const { controller: c } = controller(broken === 'read' ? { consent: failing } : {});
    await c.onResult(mosaic);
    // A second call shows that the first failure neither escaped as a rejection nor left the
    // controller unable to take another result.
    await c.onResult(mosaic);
    expect(c.state).toBe('hidden');
  });
});

describe('OutbreakContributionController.answerConsent', () => {
  it('a yes is stored and shares the result it was asked for', async () => {
    const { controller: c } = controller();
    await c.onResult(mosaic);
    await c.answerConsent(true, mosaic);
    expect(await new PrefsOutbreakConsentStorage(preferences).read()).toBe(true);
    expect((await outbox(db)).map(({ payload }) => payload.label)).toEqual(['cmd']);
    expect(c.state).toBe('shared');
  });

  it('a no is stored, hides, and the next disease result is not reported', async () => {
    const { controller: c, states } = controller();
    await c.onResult(mosaic);
    await c.answerConsent(false, mosaic);
    await c.onResult(mosaic);
    expect(await new PrefsOutbreakConsentStorage(preferences).read()).toBe(false);
    // The third result reads the stored no and would show `hidden` again, which equals the current
    // state, so two entries remain.
    expect(states).toEqual(['needsConsent', 'hidden']);
    expect(await outbox(db)).toEqual([]);
  });

  it('changes nothing once disposed, though the report is queued', async () => {
    // Takes the resolver of the position promise, letting the test decide when the location
    // arrives.
    let answer: (position: LatLng) => void = () => {};
    const slow: LocationService = {
      currentPosition: () => new Promise((resolve) => (answer = resolve)),
    };
    const { controller: c, states } = controller({ location: slow });
    const answered = c.answerConsent(true, mosaic);
    // Lets the consent write settle so that `currentPosition` has been called and `answer` holds
    // its resolver. Calling `answer` earlier would run the empty placeholder, and awaiting
    // `answered` would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    c.dispose();
    answer(new LatLng(0, 0));
    await answered;
    expect(states).toEqual([]);
    // Disposal silences state changes but does not cancel work: the report still goes out, with
    // the cell of latitude 0 and longitude 0.
    expect((await outbox(db)).map(({ payload }) => payload.cell6)).toEqual(['s00000']);
  });
});
