// Browser benchmark of the parcel dossier on a phone-sized window, through its UI only, over a
// parcel with 2,000 journal events (200 of them sensor readings), 20 zones and 3 crop plans
// written by the bench build's seeding page (bench/seed.ts, `dossier=1`):
// - from the tap on the parcel's tile to the first frame with its crop cards, sensor group and
//   journal rows (the bench build has no backend: the satellite cards fail at once and wait on
//   nothing);
// - from the start of an event's save, in the bench build's event page (bench/save_event.ts,
//   which writes to the same parcel), to the first frame with its row in the dossier.
import { openEventPage } from './journal_save_timing.mjs';
import { destination, labels, stamped, stepLimitMs, withSeededGuest } from './screen_timings.mjs';

const events = 2_000;
const plans = 3;
const openRuns = 3;
const saves = 5;
const openTargetMs = 300;
const saveTargetMs = 50;

const round = (ms) => ms.toFixed(1);

/**
 * Runs in the page: from the next click to the frame after the dossier shows its plans, its
 * sensor group and a journal row, in `window.__benchOpenMs`.
 */
function awaitDossier(planCount) {
  window.__benchOpenMs = undefined;
  let startedAt = null;
  document.addEventListener(
    'click',
    () => {
      startedAt ??= performance.now();
    },
    { capture: true, once: true },
  );
  const shown = () =>
    document.querySelectorAll('[data-testid="crop-cycle-card"]').length >= planCount &&
    document.querySelector('[data-testid="sensor-measurements-group"]') !== null &&
    document.querySelector('main [role="button"] .MuiListItemText-root') !== null;
  const observer = new MutationObserver(() => {
    if (startedAt === null || !shown()) return;
    observer.disconnect();
    const started = startedAt;
    requestAnimationFrame(() => {
      window.__benchOpenMs = performance.now() - started;
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Runs in the page: the frame after a journal row with this note first shows, shared clock. */
function awaitRow(note) {
  window.__benchRowShownAt = undefined;
  const observer = new MutationObserver(() => {
    if (!document.body.textContent?.includes(note)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchRowShownAt = performance.timeOrigin + performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function openDossier(page) {
  await destination(page, labels.parcels).click();
  // In the parcels list: the home names the parcel too.
  const tile = page.locator('main ul > li').getByText('Parcelle 1', { exact: true });
  await tile.waitFor({ timeout: stepLimitMs });
  await page.evaluate(awaitDossier, plans);
  await page.waitForFunction(() => true);
  await tile.click();
  return stamped(page, '__benchOpenMs');
}

export function measureDossier(browser, seededUrl) {
  const sizes = { parcels: 1, events, operations: 0, plans, dossier: 1 };
  return withSeededGuest(browser, seededUrl, sizes, async (page, context) => {
    const openings = [];
    for (let run = 0; run < openRuns; run++) {
      if (run > 0) {
        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/parcels');
        await destination(page, labels.home).click();
      }
      openings.push(await openDossier(page));
    }
    const eventPage = await openEventPage(context, seededUrl);
    await page.bringToFront();
    const shown = [];
    const saved = [];
    for (let run = 0; run < saves; run++) {
      const note = `Relevé du banc ${run + 1}`;
      await page.evaluate(awaitRow, note);
      const { startedAt, savedAt } = await eventPage.evaluate(
        (text) => window.__benchSaveEvent(text),
        note,
      );
      shown.push((await stamped(page, '__benchRowShownAt')) - startedAt);
      saved.push(savedAt - startedAt);
    }
    return { openings, shown, saved };
  });
}

export function printDossier({ openings, shown, saved }) {
  const list = (values) => values.map((ms) => `${Math.round(ms)} ms`).join(', ');
  console.log(
    `parcel dossier with ${events.toLocaleString('en-US')} events, 20 zones and ${plans} plans, ` +
      `tap to the frame with its plans and journal (target ${openTargetMs} ms): ${list(openings)}; ` +
      `largest ${round(Math.max(...openings))} ms (ratio ${(Math.max(...openings) / openTargetMs).toFixed(2)})`,
  );
  console.log(
    `  start of a save to the frame with its row in the dossier (target ${saveTargetMs} ms): ` +
      `${list(shown)}; largest ${round(Math.max(...shown))} ms; of which the save itself ` +
      `${list(saved)}`,
  );
}
