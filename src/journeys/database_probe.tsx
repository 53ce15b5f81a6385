import { useEffect, useState } from 'react';
import { workerExecutor } from '../core/db/connection/db_worker_client';

/**
 * Stores the URL's `write` value (when there is one) in the worker's encrypted database,
 * keyed with the URL's test `key`, and answers every value stored so far.
 */
async function databaseRoundTrip(params: URLSearchParams): Promise<string[]> {
  const key = params.get('key');
  if (!key) throw new Error('The journey gives no key.');
  const connection = await workerExecutor(key).connection();
  await connection.run('CREATE TABLE IF NOT EXISTS journey_probe (value TEXT PRIMARY KEY)');
  const value = params.get('write');
  // OR IGNORE: React may run the effect twice in development.
  if (value !== null) {
    await connection.run('INSERT OR IGNORE INTO journey_probe (value) VALUES (?)', [value]);
  }
  const { rows } = await connection.run('SELECT value FROM journey_probe ORDER BY value');
  return rows.map((row) => String(row.value));
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Shows the round trip's outcome once it is known, for the journey to read. */
export default function DatabaseProbe() {
  const [outcome, setOutcome] = useState<string | null>(null);
  useEffect(() => {
    databaseRoundTrip(new URLSearchParams(window.location.search)).then(
      (values) => setOutcome(JSON.stringify(values)),
      (error: unknown) => setOutcome(`failed: ${describeFailure(error)}`),
    );
  }, []);
  return outcome === null ? null : <output data-testid="database-probe">{outcome}</output>;
}
