/*
 * Checks the SMS settings repository against a fresh temporary database for each test. Changes go
 * in through `save` and `update`; their effect is then read from the raw table, from the outbox
 * and from the watch. The database, the clock value and the log sink are shared variables, set
 * anew before each test and picked up when a repository is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { refuseWrites } from '../../../test_support/refused_writes';
import { outbox, steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { WatchEmissions } from '../../../test_support/watch_emissions';
import type { AppDatabase } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { SmsPreferences } from '../../domain/models/sms_preferences';
import { SmsRepository } from './sms_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
/**
 * Read by the repository's clock at each call, so a test can move the time after building the
 * repository.
 */
let now: Date;
let logs: MemoryLogSink;

beforeEach(() => {
  db = database();
  now = new Date('2025-06-01T10:00:00.000Z');
  logs = new MemoryLogSink();
});

function repository(): SmsRepository {
  return new SmsRepository(
    db,
    new SyncQueue(db),
    new AppLogger('debug', [logs]),
    steppedIds(1_750_000_000_000),
    () => now,
  );
}

async function storedRows() {
  return (await db.run('SELECT * FROM "sms_preferences_table"')).rows;
}

describe('SmsRepository', () => {
  it('reads the initial settings while no row is stored', async () => {
    const emissions = new WatchEmissions(repository().watch());
    const first = await emissions.next();
    emissions.stop();
    // An empty table gives settings stamped by the clock, so the two sides match only because
    // `now` stands still.
    expect(first.toJson()).toEqual(SmsPreferences.initial(now).toJson());
  });

  it('upserts the one row "default" and queues an update of the whole record each time', async () => {
    const sms = repository();
    const stamped = new Date('2025-06-01T10:00:05.000Z');
    // Stamped with the epoch on purpose: the time expected below can then only come from the save
    // itself.
    const set = SmsPreferences.initial(new Date(0))
      .copyWith({ phoneE164: '+224622123456' })
      .toggle('weather', new Date(0))
      .toggle('cropStage', new Date(0));
    now = stamped;
    await sms.save(set);
    // Derived from `set`, not from the stored row: `save` ignores the latest settings and replaces
    // them whole.
    await sms.save(set.copyWith({ clearPhone: true, languageCode: 'ar' }));

    expect(await storedRows()).toEqual([
      {
        id: 'default',
        phone_e164: null,
        language_code: 'ar',
        enabled_alerts: '["weather","cropStage"]',
        updated_at: '2025-06-01T10:00:05.000Z',
      },
    ]);
    const queued = await outbox(db);
    expect(queued.map(({ entity, id, type }) => [entity, id, type])).toEqual([
      ['sms_preferences', 'default', 'update'],
      ['sms_preferences', 'default', 'update'],
    ]);
    // The payload is fixed when it is queued: the first operation still holds the phone number
    // that the second save cleared from the row.
    expect(queued[0]?.payload).toEqual({
      id: 'default',
      phone_e164: '+224622123456',
      language_code: 'fr',
      enabled_alerts: ['weather', 'cropStage'],
      updated_at: '2025-06-01T10:00:05.000Z',
    });
    expect(queued[1]?.payload.phone_e164).toBeNull();
  });

  it('applies quick changes one after another, each on the settings the last one stored', async () => {
    const sms = repository();
    // Started together, without waiting for one another. Each edit must receive what the one
    // before it stored; if all three began from the initial settings, the last write would drop
    // both alerts.
    await Promise.all([
      sms.update((latest, at) => latest.toggle('weather', at)),
      sms.update((latest, at) => latest.toggle('inputLow', at)),
      sms.update((latest) => latest.copyWith({ phoneE164: '+224622123456' })),
    ]);
    const payloads = (await outbox(db)).map((operation) => operation.payload);
    expect(payloads.map((payload) => payload.enabled_alerts)).toEqual([
      ['weather'],
      ['weather', 'inputLow'],
      ['weather', 'inputLow'],
    ]);
    expect(payloads.at(-1)?.phone_e164).toBe('+224622123456');
  });

  it('follows the stored row, and leaves out an alert name it does not know, logged', async () => {
    // Written by SQL because the unknown name could not come from typed settings. It stands
    // between two known names, which shows that the reading goes on past it.
    await db.run(
      `INSERT INTO "sms_preferences_table" ("id", "phone_e164", "enabled_alerts", "updated_at")
       VALUES ('default', '+224622123456', '["weather","pestAlarm","cropStage"]', '2025-05-01T00:00:00.000Z')`,
    );
    const sms = repository();
    const emissions = new WatchEmissions(sms.watch());
    const stored = await emissions.next();
    expect([stored.phoneE164, stored.enabledAlerts]).toEqual([
      '+224622123456',
      ['weather', 'cropStage'],
    ]);
    expect(logs.withMessage('sms.preferences.unknownAlert')[0]?.fields).toEqual({
      alert: 'pestAlarm',
    });
    // 'weather' was on, so the toggle removes it and leaves 'cropStage'. The edit starts from
    // settings already without 'pestAlarm', so that name also leaves the stored row.
    await sms.update((latest, at) => latest.toggle('weather', at));
    expect((await emissions.next()).enabledAlerts).toEqual(['cropStage']);
    emissions.stop();
  });

  it('queues nothing when the row cannot be written, and passes the failure on', async () => {
    await refuseWrites(db, 'sms_preferences_table');
    await expect(repository().save(SmsPreferences.initial(now))).rejects.toThrow();
    // The row is written before the operation is queued, so a refused row ends the transaction
    // with an empty outbox.
    expect(await outbox(db)).toEqual([]);
  });
});
