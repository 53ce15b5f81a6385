// Browser benchmark of the journal's live list: with 10,000 events stored and the journal on
// screen, the time from the start of an event's save to the first frame with its row in the
// list. The event is saved through the agronomy repository by the bench build's event page
// (bench/save_event.ts), in a page of its own beside the journal's, as a background task's
// write would reach it; both pages' times are read on the clock they share.
import { clearReadMarks, describeReadSplit, readSplit } from './read_split.mjs';
import {
  destination,
  labels,
  openBenchPage,
  stamped,
  stepLimitMs,
  withSeededGuest,
} from './screen_timings.mjs';

const journalEvents = 10_000;
const saves = 7;
const targetMs = 50;

const round = (ms) => ms.toFixed(1);

/**
 * Runs in the journal's page: stamps in `window.__benchRowShownAt` the frame after a row with
 * this note first shows, on the clock the device's pages share.
 */
function awaitRow(note) {
  window.__benchRowShownAt = undefined;
  const shown = () =>
    [...document.querySelectorAll('[role="listitem"][data-index]')].some((row) =>
      row.textContent?.includes(note),
    );
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchRowShownAt = performance.timeOrigin + performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Runs in the journal's page: its watched lists' refreshes since the read measures were
 * cleared (src/core/db/read_marks.ts), from the save's start on the shared clock.
 */
function watchRefreshes(startedAt) {
  return performance.getEntriesByName('kalimbora.db.watch', 'measure').map((entry) => ({
    what: entry.detail?.what ?? '',
    rows: entry.detail?.count ?? 0,
    fromSaveMs: performance.timeOrigin + entry.startTime - startedAt,
    durationMs: entry.duration,
  }));
}

/**
 * Runs in the journal's page: its own measures since they were cleared (src/ui/journal/
 * journal_marks.ts), from the save's start on the shared clock.
 */
function journalSteps(startedAt) {
  return performance
    .getEntriesByType('measure')
    .filter((entry) => entry.name.startsWith('kalimbora.journal.'))
    .map((entry) => ({
      name: entry.name.slice('kalimbora.journal.'.length),
      fromSaveMs: performance.timeOrigin + entry.startTime - startedAt,
      durationMs: entry.duration,
    }));
}

/** The bench build's event page (bench/save_event.ts), once its database is open. */
export function openEventPage(context, baseUrl) {
  return openBenchPage(context, `${baseUrl}/bench/save_event.html`, {
    stateId: 'save-state',
    what: 'event page',
  });
}

export function measureJournalSave(browser, seededUrl) {
  const sizes = { parcels: 0, events: journalEvents, operations: 0 };
  return withSeededGuest(browser, seededUrl, sizes, async (journal, context) => {
    await destination(journal, labels.more).click();
    await journal.waitForURL((url) => url.pathname === '/more');
    await journal.getByRole('button', { name: labels.journal }).click();
    await journal
      .locator('[role="listitem"][data-index]')
      .first()
      .waitFor({ timeout: stepLimitMs });
    const events = await openEventPage(context, seededUrl);
    // The journal is the page in view, as its user's would be: hidden pages' timers are held back.
    await journal.bringToFront();
    const runs = [];
    for (let run = 0; run < saves; run++) {
      const note = `Apport du banc ${run + 1}`;
      await clearReadMarks(journal);
      await journal.evaluate(awaitRow, note);
      const { startedAt, savedAt } = await events.evaluate(
        (text) => window.__benchSaveEvent(text),
        note,
      );
      const shownAt = await stamped(journal, '__benchRowShownAt');
      const shownMs = shownAt - startedAt;
      runs.push({
        savedMs: savedAt - startedAt,
        shownMs,
        split: await readSplit(journal, shownMs),
        refreshes: await journal.evaluate(watchRefreshes, startedAt),
        steps: await journal.evaluate(journalSteps, startedAt),
      });
    }
    return runs;
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function printJournalSave(runs) {
  const shown = runs.map((run) => run.shownMs);
  console.log(
    `journal with ${journalEvents.toLocaleString('en-US')} events, start of a save to the frame ` +
      `with its row (target ${targetMs} ms): ${shown.map((ms) => `${Math.round(ms)} ms`).join(', ')}; ` +
      `median ${round(median(shown))} ms, largest ${round(Math.max(...shown))} ms, ` +
      `of which the save ${round(median(runs.map((run) => run.savedMs)))} ms (median)`,
  );
  const last = runs.at(-1);
  if (last) console.log(`  last save, ${describeReadSplit(last.split)}`);
  for (const refresh of last?.refreshes ?? []) {
    console.log(
      `  last save, watched list ${refresh.what} (${refresh.rows} rows): change heard ` +
        `${Math.round(refresh.fromSaveMs)} ms after the save's start, refreshed in ` +
        `${round(refresh.durationMs)} ms`,
    );
  }
  for (const step of last?.steps ?? []) {
    console.log(
      `  last save, journal ${step.name}: from ${Math.round(step.fromSaveMs)} ms after the ` +
        `save's start, ${round(step.durationMs)} ms`,
    );
  }
  const first = runs[0];
  if (first) {
    console.log(
      `  first save: shown ${round(first.shownMs)} ms, saved ${round(first.savedMs)} ms, ` +
        first.refreshes.map((refresh) => `refresh ${round(refresh.durationMs)} ms`).join(', ') +
        `; ${describeReadSplit(first.split)}`,
    );
  }
}
