import type { AppDatabase } from '../src/core/db/app_database';

/** The statements a refusal stops. */
type Written = 'INSERT' | 'UPDATE';

const trigger = (table: string, written: Written) => `refuse_${table}_${written}`;

/** Makes every `written` statement on `table` fail, as a full disk would, until `allowWrites`. */
export async function refuseWrites(
  db: AppDatabase,
  table: string,
  written: readonly Written[] = ['INSERT'],
): Promise<void> {
  for (const statement of written) {
    await db.run(
      `CREATE TEMP TRIGGER ${trigger(table, statement)} BEFORE ${statement} ON ${table} BEGIN SELECT RAISE(ABORT, 'disque plein'); END`,
    );
  }
}

/** Lifts the refusal `refuseWrites` put on the same table and statements. */
export async function allowWrites(
  db: AppDatabase,
  table: string,
  written: readonly Written[] = ['INSERT'],
): Promise<void> {
  for (const statement of written) await db.run(`DROP TRIGGER ${trigger(table, statement)}`);
}
