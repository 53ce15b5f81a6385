import { useEffect, useState } from 'react';
import { AppDatabase } from '../core/db/app_database';
import { workerExecutor } from '../core/db/connection/db_worker_client';
import { DbKeyManager } from '../core/db/db_key_manager';
import { BroadcastTableChangeBus } from '../core/db/table_changes.web';
import { WebSecureKeyStore } from '../core/storage/secure_key_store.web';

/** The encrypted database as start-up opens it: key from the key store, connection in the worker. */
async function openDatabase(): Promise<AppDatabase> {
  const passphrase = await new DbKeyManager(new WebSecureKeyStore()).getOrCreate();
  return new AppDatabase(workerExecutor(passphrase), { changes: new BroadcastTableChangeBus() });
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Watches the stored preference values and, when the URL asks (`write`), stores one more:
 * the watch must show it without a reload.
 */
export default function DatabaseProbe() {
  const [outcome, setOutcome] = useState<string | null>(null);
  useEffect(() => {
    const value = new URLSearchParams(window.location.search).get('write');
    const opened = openDatabase();
    let stop: () => void = () => {};
    opened.then(
      async (db) => {
        const watched = db.watch([db.userPreferences], async () =>
          (await db.selectWhere(db.userPreferences, {}, { field: 'id' })).map((row) => row.value),
        );
        stop = watched.subscribe(
          (values) => setOutcome(JSON.stringify(values)),
          (error) => setOutcome(`failed: ${describeFailure(error)}`),
        );
        if (value === null) return;
        const now = new Date();
        await db.insert(
          db.userPreferences,
          { id: value, createdAt: now, updatedAt: now, userId: 'journey', prefKey: 'probe', value },
          { kind: 'insertOrIgnore' },
        );
      },
      (error: unknown) => setOutcome(`failed: ${describeFailure(error)}`),
    );
    return () => stop();
  }, []);
  return outcome === null ? null : <output data-testid="database-probe">{outcome}</output>;
}
