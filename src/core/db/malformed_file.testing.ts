import { readFileSync, writeFileSync } from 'node:fs';
import { AppDatabase } from './app_database';
import { openEncryptedDatabase } from './connection/encrypted_connection';
import { NativeSqliteEngine } from './connection/sqlite_engine.native';

/** The engine's page size. */
const pageSize = 4096;

/** The outbox's leaf page that a damage overwrites: its second, or its last (where writes append). */
export type DamagedLeaf = 'second' | 'last';

/**
 * Makes the database at `path` malformed as a stopped write leaves it: queues 40 operations
 * after those already there (every fourth one done), of about 700 bytes each, a handful to a
 * page, then overwrites the middle of one of the outbox's leaf pages, whose rows can no longer
 * be read. Answers the ids of the pending operations that can still be read, in queue order.
 */
export async function damageOutbox(
  path: string,
  passphrase: string,
  leaf: DamagedLeaf = 'second',
): Promise<string[]> {
  const { readable, page } = await queueFillers(path, passphrase, leaf);
  const bytes = readFileSync(path);
  bytes.fill(0x55, page * pageSize + 1500, (page + 1) * pageSize - 1500);
  writeFileSync(path, bytes);
  return readable;
}

/** Queues the fillers; answers the damaged leaf page (from 0) and the pending ids on the others. */
async function queueFillers(path: string, passphrase: string, leaf: DamagedLeaf) {
  const engine = new NativeSqliteEngine();
  const db = new AppDatabase(openEncryptedDatabase(passphrase, { engine, path }));
  try {
    for (let i = 0; i < 40; i++) {
      await db.insert(db.syncOperations, {
        opId: `filler-${String(i).padStart(2, '0')}`,
        entityTable: 'parcels',
        entityId: `filler-${i}`,
        operation: 'create',
        payload: JSON.stringify({ name: `Parcelle ${i}`, note: 'x'.repeat(700) }),
        status: i % 4 === 3 ? 'done' : 'pending',
        createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)),
      });
    }
    const queued = (await db.run('SELECT op_id, status FROM sync_operations ORDER BY rowid')).rows;
    const leaves = (
      await db.run(
        "SELECT pageno, ncell FROM dbstat WHERE name = 'sync_operations' AND pagetype = 'leaf' ORDER BY path",
      )
    ).rows;
    const at = leaf === 'second' ? 1 : leaves.length - 1;
    const damaged = leaves[at];
    if (at < 1 || damaged === undefined) throw new Error('The outbox fits in one page.');
    const from = leaves.slice(0, at).reduce((rows, before) => rows + Number(before.ncell), 0);
    const lost = new Set(queued.slice(from, from + Number(damaged.ncell)));
    const readable = queued
      .filter((row) => row.status === 'pending' && !lost.has(row))
      .map((row) => String(row.op_id));
    return { readable, page: Number(damaged.pageno) - 1 };
  } finally {
    await db.close();
  }
}
