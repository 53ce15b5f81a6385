import type { DatabaseSession } from '../../core/db/database_session';
import type { SchemaDatabase } from '../../core/db/tables/schema';

/** Queued changes the backend has not taken: waiting (or waiting for a retry) or refused. */
export async function unsentChangeCount(session: DatabaseSession<SchemaDatabase>): Promise<number> {
  const { rows } = await session.run(
    `SELECT COUNT(*) AS "unsent" FROM "sync_operations" WHERE "status" IN ('pending', 'failed')`,
  );
  return Number(rows[0]?.unsent ?? 0);
}

/** Whether a change of the record still waits to be pushed; ids are unique across records. */
export async function hasPendingChange(
  session: DatabaseSession<SchemaDatabase>,
  entityId: string,
): Promise<boolean> {
  const { rows } = await session.run(
    `SELECT 1 FROM "sync_operations" WHERE "entity_id" = ? AND "status" = 'pending' LIMIT 1`,
    [entityId],
  );
  return rows.length > 0;
}
