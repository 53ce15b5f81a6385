/*
 * Fills the outbox directly through the app's database worker, restarts the app offline, and
 * checks that home appears and that no change was lost or counted as tried.
 */
import assert from 'node:assert/strict';
import { firstDrainWaitMs } from '../src/startup';
import type { Journey } from './journey';
import { enterAsGuest, expectHome, expectPath, reloadUnderServiceWorker } from './journey_steps';
import { databaseWorker, runInWorker } from './worker_sql';

/**
 * Over 200 parcels this makes ten operations each: rows 1 to 200 create every parcel once, and the
 * other 1,800 are nine updates apiece.
 */
const unsent = 2_000;

/** Operations of 200 parcels, ten each, queued as a week offline would leave them. */
const queueUnsent = `
  WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${unsent})
  INSERT INTO sync_operations (op_id, entity_table, entity_id, operation, payload, created_at)
  SELECT printf('journey-%05d', i), 'parcels', printf('p-%03d', i % 200),
    CASE WHEN i <= 200 THEN 'create' ELSE 'update' END,
    json_object('id', printf('p-%03d', i % 200), 'name', 'Champ ' || i),
    strftime('%Y-%m-%dT%H:%M:%fZ', 'now')
  FROM n`;

const outboxState = `
  SELECT COUNT(*) AS pending, SUM("attempts") AS attempts
  FROM "sync_operations" WHERE "status" = 'pending'`;

const pushWarnings = `SELECT "context" FROM "error_reports" WHERE "message" = 'sync.push.retry'`;

export default {
  title:
    'offline outbox: with the network cut and 2,000 unsent changes, the app opens without waiting out the first drain, and keeps them all',
  async run({ page, context, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await reloadUnderServiceWorker(page);
    await expectHome(page);
    await runInWorker(await databaseWorker(page), queueUnsent);

    await context.setOffline(true);
    // The time to the first screen is only printed; no assertion bounds it.
    const started = Date.now();
    await page.goto(`${baseUrl}/`);
    await expectPath(page, '/home');
    await expectHome(page);
    const shownMs = Date.now() - started;
    console.log(
      `  first screen ${shownMs} ms after the start (first drain's cap ${firstDrainWaitMs} ms)`,
    );

    // The page load started a new database worker, so the one used for queueing cannot be reused.
    const worker = await databaseWorker(page);
    const [state] = (await runInWorker(worker, outboxState)).rows;
    // Zero attempts over all the rows shows that a push failing for lack of network is not charged
    // to any operation.
    assert.deepEqual(state, { pending: unsent, attempts: 0 });
    // The first drain ran, stopped at its first failed push and said so once, for its batch.
    const warnings = await runInWorker(worker, pushWarnings);
    assert.equal(warnings.rows.length, 1);
    // The word boundary keeps 500 from passing for 50.
    assert.match(String(warnings.rows[0]?.context), /"unsent":50\b/);
  },
} satisfies Journey;
