/*
 * Proves that the two builds of the SQLite engine can share one database file. The application is
 * started three times in the same browser context, as asyncify, then JSPI, then asyncify again,
 * and a table tagged by build gathers five rows from each of the first two. `startOn` tells the
 * build from the engine file requested, and `rowsByBuild` checks the file's soundness before it
 * counts.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { withoutJspi } from './browser_harness.mjs';
import type { Journey } from './journey';
import { enterAsGuest, expectHome, expectPath } from './journey_steps';
import { databaseWorker, expectSoundFile, runInWorker } from './worker_sql';

type Build = 'asyncify' | 'jspi';

/** Starts the application afresh and says which engine build its worker loaded. */
async function startOn(page: Page, baseUrl: string): Promise<Build> {
  const loaded: Build[] = [];
  const seen = (url: string) => {
    // The captured part of the file name decides: a name starting `mc-wa-sqlite-async-` counts as
    // asyncify and `mc-wa-sqlite-jspi-` as jspi. Other requests give undefined and are passed
    // over.
    const build = /mc-wa-sqlite-(async|jspi)-[^/]*\.wasm$/.exec(url)?.[1];
    if (build) loaded.push(build === 'async' ? 'asyncify' : 'jspi');
  };
  page.context().on('request', (request) => seen(request.url()));
  await page.goto(`${baseUrl}/`);
  await expectPath(page, '/home');
  await expectHome(page);
  page.context().removeAllListeners('request');
  // Exactly one engine must be fetched per start. With none the build would be unknown, and with
  // two it would be ambiguous.
  assert.equal(loaded.length, 1, `engine builds fetched: ${loaded.join(', ')}`);
  return loaded[0] ?? 'asyncify';
}

/**
 * `json_each` yields one row per array element, so each call inserts five rows, with n from 1 to
 * 5.
 */
const written = (build: Build) =>
  `INSERT INTO journey_builds (build, n) SELECT '${build}', value FROM json_each('[1,2,3,4,5]')`;

async function rowsByBuild(page: Page): Promise<Record<string, unknown>[]> {
  const worker = await databaseWorker(page);
  await expectSoundFile(worker);
  // Ordering by the smallest rowid lists the builds in the order they first wrote, so the expected
  // arrays follow the journey's own sequence.
  const sql = 'SELECT build, COUNT(*) AS n FROM journey_builds GROUP BY build ORDER BY MIN(rowid)';
  return (await runInWorker(worker, sql)).rows;
}

export default {
  title:
    'engine builds: a file written by the asyncify build opens and is written by the JSPI build, and the other way round',
  // The worker's script must come from the network for the first start to be served changed.
  contextOptions: { serviceWorkers: 'block' },
  async run({ page, context, baseUrl }) {
    await withoutJspi(context);
    await enterAsGuest(page, baseUrl);
    assert.equal(await startOn(page, baseUrl), 'asyncify');
    const worker = await databaseWorker(page);
    await runInWorker(worker, 'CREATE TABLE journey_builds (build TEXT NOT NULL, n INTEGER)');
    await runInWorker(worker, written('asyncify'));

    // Removing the context's routes ends the effect of `withoutJspi`, so the next start loads the
    // JSPI build.
    await context.unrouteAll();
    assert.equal(await startOn(page, baseUrl), 'jspi');
    assert.deepEqual(await rowsByBuild(page), [{ build: 'asyncify', n: 5 }]);
    // The worker is looked up again after every start, since the navigation ended the previous
    // page and its worker with it.
    await runInWorker(await databaseWorker(page), written('jspi'));

    await withoutJspi(context);
    assert.equal(await startOn(page, baseUrl), 'asyncify');
    assert.deepEqual(await rowsByBuild(page), [
      { build: 'asyncify', n: 5 },
      { build: 'jspi', n: 5 },
    ]);
  },
} satisfies Journey;
