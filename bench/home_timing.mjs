// Browser benchmark of the producer's homes with a full farm: 500 parcels, 1,000 crop plans and
// 10,000 journal events, 2,000 of them soil-moisture readings of one field sensor, written by
// the bench build's seeding page (bench/seed.ts).
// - the phone home (412 px): from the tap on the Home destination, coming from More, to the
//   first frame with the farm overview, the sensor tile and the week's advice;
// - the wide dashboard (1280 px): from the same tap to the first frame with its key figures;
// - the phone home's redraw: from the start of a new sensor reading's save, in a page of its
//   own (bench/save_event.ts) as the sensor ingestion's would, to the first frame whose sensor
//   tile shows it. Both pages' times are read on the clock they share.
import { openEventPage } from './journal_save_timing.mjs';
import { destination, labels, seededGuest } from './screen_timings.mjs';

const sizes = { parcels: 500, plans: 1_000, events: 10_000, sensorReadings: 2_000, operations: 0 };
const renderTargetMs = 200;
const redrawTargetMs = 50;
const openings = 3;
const readings = 5;
const stepLimitMs = 60_000;
const phone = { locale: 'fr-FR', viewport: { width: 412, height: 915 }, serviceWorkers: 'block' };
const wide = { width: 1280, height: 800 };

const round = (ms) => ms.toFixed(1);

/**
 * Runs in the page: from the next click on, stamps in `window.__benchHomeMs` the time from the
 * click to the frame after every element of `testIds` (prefixes) is on screen.
 */
function awaitHome(testIds) {
  window.__benchHomeMs = undefined;
  const shown = () =>
    testIds.every((id) => document.querySelector(`[data-testid^="${id}"]`) !== null);
  let clickedAt = null;
  document.addEventListener('click', () => (clickedAt = performance.now()), {
    capture: true,
    once: true,
  });
  const observer = new MutationObserver(() => {
    if (clickedAt === null || !shown()) return;
    observer.disconnect();
    const from = clickedAt;
    requestAnimationFrame(() => {
      window.__benchHomeMs = performance.now() - from;
    });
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

/** From More, taps Home and gives the time to the frame showing `testIds`. */
async function openHome(page, testIds) {
  await destination(page, labels.more).click();
  await page.waitForURL((url) => url.pathname === '/more');
  await page.evaluate(awaitHome, testIds);
  await destination(page, labels.home).click();
  await page.waitForFunction(() => window.__benchHomeMs !== undefined, null, {
    timeout: stepLimitMs,
  });
  return page.evaluate(() => window.__benchHomeMs);
}

export async function measureHome(browser, seededUrl) {
  const context = await browser.newContext(phone);
  try {
    const home = await seededGuest(context, seededUrl, sizes);
    await home.getByTestId('live-sensor').waitFor({ timeout: stepLimitMs });
    const phoneMs = [];
    for (let run = 0; run < openings; run++) {
      phoneMs.push(await openHome(home, ['farm-overview', 'live-sensor', 'week-advice-']));
    }

    const events = await openEventPage(context, seededUrl);
    await home.bringToFront();
    const redrawMs = [];
    for (let run = 0; run < readings; run++) {
      // Values the seeded readings never take, each new, so that every save changes the tile.
      const value = 61 + run;
      await home.evaluate(awaitTile, `${value} %`);
      const { startedAt } = await events.evaluate((v) => window.__benchSaveReading(v), value);
      await home.waitForFunction(() => window.__benchTileAt !== undefined, null, {
        timeout: stepLimitMs,
      });
      redrawMs.push((await home.evaluate(() => window.__benchTileAt)) - startedAt);
    }

    await home.setViewportSize(wide);
    await home.getByTestId('metric-parcels').waitFor({ timeout: stepLimitMs });
    const wideMs = [];
    for (let run = 0; run < openings; run++) {
      wideMs.push(await openHome(home, ['metric-parcels', 'module-']));
    }
    return { phoneMs, wideMs, redrawMs };
  } finally {
    await context.close();
  }
}

const list = (values) => values.map((ms) => `${Math.round(ms)} ms`).join(', ');

export function printHome({ phoneMs, wideMs, redrawMs }) {
  const farm = '500 parcels, 1,000 plans, 10,000 events (2,000 sensor readings)';
  console.log(
    `phone home with ${farm}, tap on Home to the frame with the overview, sensor tile and ` +
      `advice (target ${renderTargetMs} ms): ${list(phoneMs)}; largest ${round(Math.max(...phoneMs))} ms`,
  );
  console.log(
    `wide dashboard with ${farm}, tap on Home to the frame with its key figures ` +
      `(target ${renderTargetMs} ms): ${list(wideMs)}; largest ${round(Math.max(...wideMs))} ms`,
  );
  console.log(
    `phone home, start of a sensor reading's save to the frame with it on the tile ` +
      `(target ${redrawTargetMs} ms): ${list(redrawMs)}; largest ${round(Math.max(...redrawMs))} ms`,
  );
}
