// Browser benchmark of the producer's homes with a full farm: 500 parcels, 1,000 crop plans and
// 10,000 journal events, 2,000 of them soil-moisture readings of one field sensor, written by
// the bench build's seeding page (bench/seed.ts).
// - the phone home (412 px), opened anew: from the frame with the started shell (its database
//   open) to the first frame with the farm overview, the sensor tile and the week's advice;
// - the wide dashboard (1280 px), likewise, to the first frame with its key figures;
// - the phone home's redraw: from the start of a new sensor reading's save, in a page of its
//   own (bench/save_event.ts) as the sensor ingestion's would, to the first frame whose sensor
//   tile shows it. Both pages' times are read on the clock they share.
import { openEventPage } from './journal_save_timing.mjs';
import { describeReadSplit, readSplit } from './read_split.mjs';
import { phone, stamped, stepLimitMs, withSeededGuest } from './screen_timings.mjs';

const sizes = { parcels: 500, plans: 1_000, events: 10_000, sensorReadings: 2_000, operations: 0 };
const renderTargetMs = 200;
const redrawTargetMs = 50;
const openings = 3;
const readings = 5;
const wide = { width: 1280, height: 800 };
const phoneShown = [
  ['farm-overview', ''],
  ['week-advice-', ''],
  ['live-sensor', '%'],
];
const wideShown = [
  ['metric-parcels-value', '500'],
  ['metric-crops-value', '19'],
];

const round = (ms) => ms.toFixed(1);

/**
 * Runs in the page before its own code: stamps in `window.__benchShellAt` the frame after the
 * navigation first shows (the application has started, its database open), in
 * `window.__benchFirstAt` the frame after the first element of `testIds` (id prefix and a text it
 * holds) is on screen, and in `window.__benchHomeAt` the frame after every one is.
 */
function awaitHome(testIds) {
  const stamp = (name) =>
    requestAnimationFrame(() => {
      window[name] = performance.now();
    });
  let shell = false;
  let first = false;
  const shown = ([id, text]) =>
    document.querySelector(`[data-testid^="${id}"]`)?.textContent?.includes(text);
  const observer = new MutationObserver(() => {
    if (!shell && document.querySelector('nav') !== null) {
      shell = true;
      stamp('__benchShellAt');
    }
    if (!first && testIds[0] !== undefined && shown(testIds[0])) {
      first = true;
      stamp('__benchFirstAt');
    }
    if (!testIds.every(shown)) return;
    observer.disconnect();
    stamp('__benchHomeAt');
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Runs in the page: stamps the frame after the sensor tile reads `text`, on the shared clock. */
function awaitTile(text) {
  window.__benchTileAt = undefined;
  const shown = () =>
    document.querySelector('[data-testid="live-sensor"]')?.textContent?.includes(text);
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchTileAt = performance.timeOrigin + performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Opens the home in a new page of the seeded device at `viewport`: the time from the frame with
 * the started shell to the frame with `testIds`, and from the navigation's start.
 */
async function openHome(context, baseUrl, viewport, testIds) {
  const page = await context.newPage();
  try {
    await page.setViewportSize(viewport);
    await page.addInitScript(awaitHome, testIds);
    await page.goto(`${baseUrl}/home`);
    await page.waitForFunction(() => window.__benchHomeAt !== undefined, null, {
      timeout: stepLimitMs,
    });
    const { shellAt, firstAt, homeAt } = await page.evaluate(() => ({
      shellAt: window.__benchShellAt ?? 0,
      firstAt: window.__benchFirstAt ?? window.__benchHomeAt,
      homeAt: window.__benchHomeAt,
    }));
    return {
      firstMs: firstAt - shellAt,
      renderMs: homeAt - shellAt,
      fromStartMs: homeAt,
      split: await readSplit(page, homeAt - shellAt),
    };
  } finally {
    await page.close();
  }
}

export function measureHome(browser, seededUrl) {
  return withSeededGuest(browser, seededUrl, sizes, async (home, context) => {
    await home.getByTestId('live-sensor').waitFor({ timeout: stepLimitMs });
    const phoneRuns = [];
    const wideRuns = [];
    for (let run = 0; run < openings; run++) {
      phoneRuns.push(await openHome(context, seededUrl, phone.viewport, phoneShown));
      wideRuns.push(await openHome(context, seededUrl, wide, wideShown));
    }

    const events = await openEventPage(context, seededUrl);
    await home.bringToFront();
    const redrawMs = [];
    for (let run = 0; run < readings; run++) {
      // Values the seeded readings never take, each new, so that every save changes the tile.
      const value = 61 + run;
      await home.evaluate(awaitTile, `${value} %`);
      const { startedAt } = await events.evaluate((v) => window.__benchSaveReading(v), value);
      redrawMs.push((await stamped(home, '__benchTileAt')) - startedAt);
    }
    return { phoneRuns, wideRuns, redrawMs };
  });
}

const list = (values) => values.map((ms) => `${Math.round(ms)} ms`).join(', ');

const ms = (runs, key) => runs.map((run) => run[key]);

export function printHome({ phoneRuns, wideRuns, redrawMs }) {
  const farm = '500 parcels, 1,000 plans, 10,000 events (2,000 sensor readings)';
  for (const [name, runs, what] of [
    ['phone home', phoneRuns, 'the overview, the advice and the sensor tile'],
    ['wide dashboard', wideRuns, 'its parcel and crop figures'],
  ]) {
    const render = ms(runs, 'renderMs');
    console.log(
      `${name} with ${farm}, opened anew: from the frame with the started shell to the frame ` +
        `with ${what} (target ${renderTargetMs} ms): ${list(render)}; largest ` +
        `${round(Math.max(...render))} ms; from the navigation's start ${list(ms(runs, 'fromStartMs'))}`,
    );
    console.log(
      `  of which the first section (${what.split(',')[0]}): ${list(ms(runs, 'firstMs'))}`,
    );
    const last = runs.at(-1);
    if (last?.split) console.log(`  last opening, ${describeReadSplit(last.split)}`);
  }
  console.log(
    `phone home, start of a sensor reading's save to the frame with it on the tile ` +
      `(target ${redrawTargetMs} ms): ${list(redrawMs)}; largest ${round(Math.max(...redrawMs))} ms`,
  );
}
