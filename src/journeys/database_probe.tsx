/*
 * Opens the encrypted database on mount, subscribes to a query of the stored preference values,
 * and shows each result as JSON in an output element. The insert runs after the subscription has
 * started, so the new value has to reach the page through the watch. A failure to open or to watch
 * replaces the values with its description.
 */
import { useEffect, useState } from 'react';
import { describeFailure, openDatabase } from './journey_database';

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
        // An empty `write=` gives an empty string, not null, and so still inserts.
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
