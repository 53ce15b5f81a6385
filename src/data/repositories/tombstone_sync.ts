import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { quoteName } from '../../core/db/tables/columns';
import { synchronisedTables } from '../../core/db/tables/schema';
import type { SchemaTable } from '../../core/db/tables/table';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { provider } from '../../core/providers/provider';
import { isJsonObject, type JsonValue } from '../../core/text/json';
import { type ApiClient, ApiTransportError, apiClientProvider, isSuccess } from '../api/api_client';
import { hasPendingChange } from './outbox_changes';

/** A record that the backend deleted. */
export interface Tombstone {
  /** The wire name of the kind of record, matched against the synchronised tables. */
  readonly entityType: string;
  readonly entityId: string;
}

/** Removes the rows that the backend deleted, except those with a change not yet pushed. */
export class TombstoneApplier {
  constructor(
    private readonly database: AppDatabase,
    private readonly logger: AppLogger,
  ) {}

  /** Gives the number of deletions made, counting one per applied tombstone. */
  async apply(tombstones: readonly Tombstone[]): Promise<number> {
    let deleted = 0;
    const unknownTypes = new Set<string>();
    for (const tombstone of tombstones) {
      const table = synchronisedTables.get(tombstone.entityType);
      if (!table) {
        unknownTypes.add(tombstone.entityType);
        continue;
      }
      if (await this.deleteUnlessPending(table, tombstone.entityId)) deleted++;
    }
    if (unknownTypes.size > 0) {
      this.logger.info('sync.tombstone.skipped', { entity_types: [...unknownTypes] });
    }
    return deleted;
  }

  /**
   * The pending test and the deletion in one transaction, so that a change queued in between
   * cannot lose its record. True when the deletion ran, whether or not a row was there.
   */
  private deleteUnlessPending(table: SchemaTable, entityId: string): Promise<boolean> {
    return this.database.transaction(async (session) => {
      if (await hasPendingChange(session, entityId)) return false;
      await session.run(`DELETE FROM ${quoteName(table.actualTableName)} WHERE "id" = ?`, [
        entityId,
      ]);
      return true;
    });
  }
}

/**
 * Fetches the backend's whole list of deletions and applies it. A request that fails for any
 * reason, or an answer that is not a list, changes nothing and gives 0; a malformed element is
 * logged and skipped.
 */
export async function applyServerTombstones(
  database: AppDatabase,
  client: ApiClient,
  logger: AppLogger,
): Promise<number> {
  const listed = await fetchTombstones(client, logger);
  if (!listed) return 0;
  const tombstones = listed.flatMap((element) => {
    const tombstone = readTombstone(element);
    return tombstone ? [tombstone] : [];
  });
  const malformed = listed.length - tombstones.length;
  if (malformed > 0) logger.info('sync.tombstone.malformed', { count: malformed });
  return new TombstoneApplier(database, logger).apply(tombstones);
}

/** The listed elements, or none. Being offline is ordinary; any other failure is logged. */
async function fetchTombstones(
  client: ApiClient,
  logger: AppLogger,
): Promise<readonly JsonValue[] | null> {
  try {
    const response = await client.send({ path: '/api/v1/sync/tombstones' });
    if (!isSuccess(response.status)) return null;
    if (response.body === null) return [];
    return Array.isArray(response.body) ? response.body : null;
  } catch (error) {
    if (!(error instanceof ApiTransportError)) {
      logger.log(
        'warning',
        'sync.tombstone.fetch.error',
        {},
        { error, stackTrace: stackOf(error) },
      );
    }
    return null;
  }
}

function readTombstone(element: JsonValue): Tombstone | null {
  if (!isJsonObject(element)) return null;
  const { entity_type: entityType, entity_id: entityId } = element;
  if (typeof entityType !== 'string' || typeof entityId !== 'string') return null;
  return { entityType, entityId };
}

/** Applies the server's deletions with the shared client; gives the number of deletions. */
export const tombstoneSyncProvider = provider<() => Promise<number>>(
  'tombstoneSyncProvider',
  (get) => {
    const database = get(appDatabaseProvider);
    const client = get(apiClientProvider);
    const logger = get(appLoggerProvider);
    return () => applyServerTombstones(database, client, logger);
  },
);
