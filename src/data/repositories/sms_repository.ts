import { appDatabaseProvider } from '../../core/db/app_database';
import type { DatabaseSession } from '../../core/db/database_session';
import type { SchemaDatabase } from '../../core/db/tables/schema';
import {
  type SmsPreferencesRow,
  type SmsPreferencesTableInsert,
  smsPreferencesTable,
} from '../../core/db/tables/sms_preferences_table';
import { mapWatch, type Watch } from '../../core/db/watch';
import { UuidV7 } from '../../core/id/uuid_v7';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider } from '../../core/providers/stream_provider';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { parseJson } from '../../core/text/json';
import { clockProvider } from '../../core/time/clock';
import {
  isSmsAlertType,
  type SmsAlertType,
  SmsPreferences,
  smsPreferencesId,
} from '../../domain/models/sms_preferences';
import { SyncedRecordRepository, syncOperation } from './record_repository_support';

/** The wire name of the settings, which the backend reads to send the SMS. */
const smsEntity = { actualTableName: 'sms_preferences' };
const thisRow = { id: smsPreferencesId } as const;

/**
 * The only writer of the SMS settings row. Each save writes the row and queues an update of the
 * whole record in one transaction; saves run one after another, each on the row the last one
 * left, so that two quick changes both stay.
 */
export class SmsRepository extends SyncedRecordRepository {
  private readonly rows = this.recordRows(
    smsPreferencesTable,
    (row) => this.recordOf(row),
    'sms.preferences.unreadable',
  );

  /** The stored settings, or the initial ones (stamped now) while none are stored. */
  watch(): Watch<SmsPreferences> {
    return mapWatch(
      this.rows.watch(this.database, thisRow),
      ([stored]) => stored ?? SmsPreferences.initial(this.clock()),
    );
  }

  /** Stores `settings` as they are, stamped now. */
  save(settings: SmsPreferences): Promise<SmsPreferences> {
    return this.update(() => settings);
  }

  /** Stores `edit` of the latest stored settings, stamped now; gives what was stored. */
  update(edit: (latest: SmsPreferences, now: Date) => SmsPreferences): Promise<SmsPreferences> {
    return this.database.transaction(async (session) => {
      const now = this.clock();
      const stored = await this.latest(session, now);
      const settings = edit(stored, now).copyWith({ updatedAt: now });
      await session.insert(smsPreferencesTable, rowOf(settings), { kind: 'upsert' });
      await this.queue.enqueue(
        syncOperation(this.ids, smsEntity, 'update', smsPreferencesId, settings.toJson()),
        now,
        session,
      );
      return settings;
    });
  }

  private async latest(
    session: DatabaseSession<SchemaDatabase>,
    now: Date,
  ): Promise<SmsPreferences> {
    const [stored] = await this.rows.select(session, thisRow);
    return stored ?? SmsPreferences.initial(now);
  }

  /** An alert name that is no longer known is logged and left out, so the rest still shows. */
  private recordOf(row: SmsPreferencesRow): SmsPreferences {
    const names = parseJson(row.enabledAlerts);
    if (!Array.isArray(names)) throw new TypeError('enabled_alerts: array expected');
    const alerts: SmsAlertType[] = [];
    for (const name of names) {
      if (typeof name === 'string' && isSmsAlertType(name)) alerts.push(name);
      else this.logger.log('warning', 'sms.preferences.unknownAlert', { alert: String(name) });
    }
    return new SmsPreferences(row.phoneE164, row.languageCode, alerts, row.updatedAt);
  }
}

function rowOf(settings: SmsPreferences): SmsPreferencesTableInsert {
  return {
    id: settings.id,
    phoneE164: settings.phoneE164,
    languageCode: settings.languageCode,
    enabledAlerts: JSON.stringify(settings.enabledAlerts),
    updatedAt: settings.updatedAt,
  };
}

export const smsRepositoryProvider = provider<SmsRepository>(
  'smsRepositoryProvider',
  (get) =>
    new SmsRepository(
      get(appDatabaseProvider),
      get(syncQueueProvider),
      get(appLoggerProvider),
      new UuidV7(),
      get(clockProvider),
    ),
);

export const smsPreferencesStreamProvider = streamProvider<SmsPreferences>(
  'smsPreferencesStreamProvider',
  (get) => get(smsRepositoryProvider).watch(),
);
