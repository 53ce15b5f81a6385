// Browser benchmark of the database engine's two builds over the browser's file system: the
// database workload of bench/database.bench.ts run through our own layer on the bench build's
// engine page (bench/engine_page.ts), each build in turn, the fastest of its rounds counting.

const rounds = 5;
const stepLimitMs = 300_000;
const builds = ['JSPI', 'asyncify'];
// Without the service worker, which would answer the bench page's address with the app's.
const options = { serviceWorkers: 'block' };

export async function measureEngineBuilds(browser, baseUrl) {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/bench/engine_page.html`);
    await page.waitForFunction(() => window.__benchEngineBuild !== undefined, null, {
      timeout: stepLimitMs,
    });
    if (!(await page.evaluate(() => window.__benchHasJspi))) return null;
    const runs = Object.fromEntries(builds.map((build) => [build, []]));
    for (let round = 0; round < rounds; round++) {
      for (const build of builds) {
        runs[build].push(
          await page.evaluate(([name, r]) => window.__benchEngineBuild(name, r), [build, round]),
        );
      }
    }
    return Object.fromEntries(
      builds.map((build) => [
        build,
        {
          insertMs: Math.min(...runs[build].map((run) => run.insertMs)),
          readMs: Math.min(...runs[build].map((run) => run.readMs)),
        },
      ]),
    );
  } finally {
    await context.close();
  }
}

export function printEngineBuilds(fastest) {
  if (fastest === null) {
    console.log('engine builds in Chromium: this Chromium has no JSPI; not measured');
    return;
  }
  console.log(
    `engine builds in Chromium over the IndexedDB file system (fastest of ${rounds} rounds, 10000 inserts in one transaction, 2000 indexed reads):`,
  );
  for (const build of builds) {
    const { insertMs, readMs } = fastest[build];
    console.log(
      `  ${build.padEnd(8)} inserts ${insertMs.toFixed(1).padStart(7)} ms, reads ${readMs.toFixed(1).padStart(7)} ms`,
    );
  }
  const { JSPI, asyncify } = fastest;
  const faster = JSPI.insertMs < asyncify.insertMs && JSPI.readMs < asyncify.readMs;
  console.log(
    `  JSPI against asyncify: ×${(JSPI.insertMs / asyncify.insertMs).toFixed(2)} inserts, ` +
      `×${(JSPI.readMs / asyncify.readMs).toFixed(2)} reads; faster on both ${faster ? 'met' : 'missed'}`,
  );
}
