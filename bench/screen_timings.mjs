// Browser benchmarks of four screens on a phone-sized window, through their UI only:
// - the parcel capture: from a tap on the map (the controller's addPoint runs in its click) to
//   the first frame after the metrics card counts the new corner, over a 500-corner walk;
// - the parcels page with 500 parcels: from the tap on its destination to the first frame with
//   the list's tiles on screen (the list renders only the tiles in and near the window);
// - the journal with 10,000 events: from the tap on its entry in More to the first frame with
//   rows, then the frames of a steady scroll down the list;
// - the advice page with 20 crop plans and a forecast saved in the weather cache: from the tap on
//   its entry in More to the first frame with every plan card and the weather settled;
// - the finance dashboard with 10,000 transactions over three years: from the navigation to its
//   route (it has no entry to tap) to the first frame with its key figures and recent movements;
// - the cooperative page with 100 members, 1,000 movements and 1,000 open dues, on the bench
//   build's cooperative page (bench/coop_view.tsx): from its fourth answer to the first frame
//   with every row, then from a change of display currency to the frame that redraws it.
// The parcels, events, plans, transactions and saved forecast are written by the bench build's
// seeding page (bench/seed.ts). The first openings of the parcels, journal and finance pages
// also print where their largest read went (bench/read_split.mjs).
import { clearReadMarks, describeReadSplit, readSplit } from './read_split.mjs';

const frameMs = 1000 / 60;
const captureCorners = 500;
const parcelCount = 500;
const journalEvents = 10_000;
const advicePlans = 20;
const financeTransactions = 10_000;
const financeRuns = 3;
const coopSizes = { members: 100, movements: 1_000, dues: 1_000 };
const coopRuns = 3;
const adviceRuns = 3;
const parcelRuns = 3;
const journalRuns = 3;
const scrollFrames = 240;
const scrollStepPx = 60;
const seedLimitMs = 300_000;
export const stepLimitMs = 60_000;
// Without the service worker, which would answer the bench pages' addresses with the app's.
export const phone = {
  locale: 'fr-FR',
  viewport: { width: 412, height: 915 },
  serviceWorkers: 'block',
};
// The French labels the steps tap (src/l10n/app_localizations_fr.ts).
export const labels = {
  guest: 'Explorer sans compte',
  home: 'Accueil',
  parcels: 'Parcelles',
  more: 'Plus',
  journal: 'Journal',
  advice: 'Conseil',
  advisor: 'Agronome IA',
};

const round = (ms) => ms.toFixed(1);

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function enterAsGuest(page, baseUrl) {
  await page.goto(`${baseUrl}/login`);
  await page.getByRole('button', { name: labels.guest }).click();
  await page.waitForURL((url) => url.pathname === '/home');
  await destination(page, labels.parcels).waitFor({ timeout: stepLimitMs });
}

export function destination(page, label) {
  return page.getByRole('navigation').getByRole('button', { name: label, exact: true });
}

/**
 * A guest on a device whose database the seeding page then fills with these row counts; the
 * page returned shows the home page. The guest enters first: entering takes the device's data
 * over afresh.
 */
export async function seededGuest(context, baseUrl, sizes) {
  const entering = await context.newPage();
  await enterAsGuest(entering, baseUrl);
  await entering.close();
  await seed(context, baseUrl, sizes);
  const page = await context.newPage();
  await page.goto(`${baseUrl}/home`);
  await destination(page, labels.parcels).waitFor({ timeout: stepLimitMs });
  return page;
}

/**
 * Gives `use` a seeded guest's home page (see `seededGuest`) and its context, on a phone-sized
 * window of its own that is closed after; answers what `use` answers.
 */
export async function withSeededGuest(browser, seededUrl, sizes, use) {
  const context = await browser.newContext(phone);
  try {
    return await use(await seededGuest(context, seededUrl, sizes), context);
  } finally {
    await context.close();
  }
}

/** Fills the context's database through the seeding page, with these row counts. */
export async function seed(context, baseUrl, sizes) {
  const query = new URLSearchParams(Object.entries(sizes).map(([key, n]) => [key, String(n)]));
  const page = await openBenchPage(context, `${baseUrl}/bench/seed.html?${query}`, {
    stateId: 'seed-state',
    what: 'seeding',
    busy: 'seeding',
    done: 'seeded',
    limitMs: seedLimitMs,
  });
  await page.close();
}

/**
 * A bench build's page at `url`, in a new page of `context`, once the text of its element
 * `stateId` has moved on from `busy`; it fails, `what` then that text, unless the text is `done`.
 */
export async function openBenchPage(
  context,
  url,
  { stateId, what, busy = 'opening', done = 'ready', limitMs = stepLimitMs },
) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    ({ id, text }) => document.getElementById(id)?.textContent !== text,
    { id: stateId, text: busy },
    { timeout: limitMs },
  );
  const state = await page.locator(`#${stateId}`).textContent();
  if (state !== done) throw new Error(`${what} ${state}`);
  return page;
}

/** What the page's script stamps in its global `name`, once it is there. */
export async function stamped(page, name) {
  await page.waitForFunction((key) => window[key] != null, name, { timeout: stepLimitMs });
  return page.evaluate((key) => window[key], name);
}

/**
 * Runs in the page: from each click to the frame after the page first shows what `awaited`
 * names, in `window.__benchSpans`, emptied by each call; `window.__benchSplits` says how much
 * of each span went before the page showed it (the click's handling, the scripts it started
 * included) and how much waiting for the frame after. (The page's policy allows no code made
 * from text.)
 */
function stampSpans(expected) {
  window.__benchSpans = [];
  window.__benchSplits = [];
  window.__benchAwaited = expected;
  if (window.__benchStamping) return;
  window.__benchStamping = true;
  const shown = () => {
    const awaited = window.__benchAwaited;
    if (awaited.kind === 'corner') {
      // The card's third paragraph is the count of corners.
      const card = document.querySelector('[data-testid="capture-metrics"]');
      const corners = Number(card?.querySelectorAll('p')[2]?.textContent);
      return corners === window.__benchSpans.length + 1;
    }
    if (awaited.kind === 'advice') {
      // Every card, and no progress left: the plans are read and the forecast has settled.
      const cards = document.querySelectorAll('[data-testid="plan-card"]').length;
      return cards >= awaited.count && document.querySelector('main [role="progressbar"]') === null;
    }
    if (awaited.kind === 'tiles') {
      return document.querySelectorAll('main ul > li').length >= awaited.count;
    }
    return document.querySelector('[role="listitem"][data-index]') !== null;
  };
  let startedAt = null;
  document.addEventListener(
    'click',
    () => {
      startedAt = performance.now();
      window.__benchClickedAt = startedAt;
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (startedAt === null || !shown()) return;
    const started = startedAt;
    const shownAt = performance.now();
    startedAt = null;
    requestAnimationFrame(() => {
      const frameAt = performance.now();
      window.__benchSplits.push({ handled: shownAt - started, waited: frameAt - shownAt });
      window.__benchSpans.push(frameAt - started);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function waitForSpans(page, count) {
  await page.waitForFunction((n) => window.__benchSpans.length >= n, count, {
    timeout: stepLimitMs,
  });
}

/** A spiral of taps over the left part of the map, clear of its buttons, never twice the same. */
function walkTap(index, box) {
  const turn = index / captureCorners;
  const angle = index * 2.399963;
  const radius = 0.1 + 0.3 * turn;
  return {
    x: box.x + box.width * (0.4 + radius * Math.cos(angle) * 0.8),
    y: box.y + box.height * (0.5 + radius * Math.sin(angle)),
  };
}

export async function measureCapture(browser, baseUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await enterAsGuest(page, baseUrl);
    await destination(page, labels.parcels).click();
    await page.getByTestId('fab_parcels').click();
    const map = page.getByTestId('parcel-map');
    await map.locator('.leaflet-container').waitFor({ timeout: stepLimitMs });
    await page.evaluate(stampSpans, { kind: 'corner' });
    const box = await map.boundingBox();
    for (let index = 0; index < captureCorners; index++) {
      const { x, y } = walkTap(index, box);
      await page.mouse.click(x, y);
      await waitForSpans(page, index + 1);
    }
    return page.evaluate(() => ({ spans: window.__benchSpans, splits: window.__benchSplits }));
  } finally {
    await context.close();
  }
}

/** Median, 95th percentile and largest of `values`, in milliseconds. */
function spread(values) {
  return (
    `median ${round(percentile(values, 0.5))} ms, 95th percentile ` +
    `${round(percentile(values, 0.95))} ms, largest ${round(Math.max(...values))} ms`
  );
}

export function printCapture({ spans, splits }) {
  const over = spans.filter((span) => span > frameMs).length;
  console.log(
    `capture of a ${spans.length}-corner walk, tap to the frame with the corner counted: ` +
      `${spread(spans)} (one frame: ${round(frameMs)} ms; ${over} over)`,
  );
  // The walk's taps come a few milliseconds after a frame: what is left of it is waited for.
  console.log(
    `  tap to the corner shown (the page's work): ${spread(splits.map((s) => s.handled))}`,
  );
  console.log(`  then to the next frame: ${spread(splits.map((s) => s.waited))}`);
}

export function measureParcelsList(browser, seededUrl) {
  const sizes = { parcels: parcelCount, events: 0, operations: 0 };
  return withSeededGuest(browser, seededUrl, sizes, async (page) => {
    const runs = [];
    const splits = [];
    for (let run = 0; run < parcelRuns; run++) {
      // Each load builds the parcels branch afresh on its first showing.
      if (run > 0) await page.reload();
      await destination(page, labels.parcels).waitFor({ timeout: stepLimitMs });
      await page.evaluate(stampSpans, { kind: 'tiles', count: 1 });
      await clearReadMarks(page);
      // The first wait in a page compiles Playwright's own script on its main thread: before
      // the tap, so that the opening does not pay for it.
      await page.waitForFunction(() => true);
      await destination(page, labels.parcels).click();
      await waitForSpans(page, 1);
      const ms = await page.evaluate(() => window.__benchSpans[0]);
      runs.push(ms);
      splits.push({ read: await readSplit(page, ms), steps: await parcelsSteps(page, ms) });
      await destination(page, labels.home).click();
      await page.waitForURL((url) => url.pathname === '/home');
    }
    return { runs, splits };
  });
}

export function printParcelsList({ runs, splits }) {
  console.log(
    `parcels page with ${parcelCount} parcels, tap to the frame with the list on screen ` +
      `(target 100 ms): ${runs.map((ms) => `${Math.round(ms)} ms`).join(', ')}; ` +
      `median ${Math.round(percentile(runs, 0.5))} ms`,
  );
  printStepSplits(splits);
}

/** Where the parcels page's last opening went (src/ui/parcels/parcels_screen_marks.ts). */
const parcelsSteps = (page, total) =>
  page.evaluate(openingSteps, {
    startedAt: '__benchClickedAt',
    total,
    screen: 'parcels',
    spans: [['render', 'first render of the list']],
  });

function printStepSplits(splits) {
  splits.forEach(({ read, steps }, index) => {
    console.log(`  opening ${index + 1}, ${describeReadSplit(read)}`);
    console.log(`    ${describeSteps(steps)}`);
  });
}

/** Runs in the page: scrolls the window by `step` each frame for `frames` frames. */
function scrollFramesInPage({ frames, step }) {
  return new Promise((resolve) => {
    const intervals = [];
    let last = null;
    const tick = (now) => {
      if (last !== null) intervals.push(now - last);
      last = now;
      if (intervals.length >= frames) return resolve(intervals);
      window.scrollBy(0, step);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** From More, the time from the tap on the journal's entry to the frame with its rows. */
async function openJournal(page) {
  await page.evaluate(stampSpans, { kind: 'rows' });
  await page.getByRole('button', { name: labels.journal }).click();
  await waitForSpans(page, 1);
  return page.evaluate(() => window.__benchSpans[0]);
}

export function measureJournal(browser, seededUrl) {
  const sizes = { parcels: 0, events: journalEvents, operations: 0 };
  return withSeededGuest(browser, seededUrl, sizes, async (page) => {
    const openings = [];
    const splits = [];
    for (let run = 0; run < journalRuns; run++) {
      // Each load reads the events afresh at its first opening.
      if (run > 0) {
        await page.goto(`${seededUrl}/home`);
        await destination(page, labels.more).waitFor({ timeout: stepLimitMs });
      }
      await destination(page, labels.more).click();
      await page.waitForURL((url) => url.pathname === '/more');
      await clearReadMarks(page);
      const openMs = await openJournal(page);
      openings.push(openMs);
      splits.push(await readSplit(page, openMs));
    }
    // In the last load.
    const intervals = await page.evaluate(scrollFramesInPage, {
      frames: scrollFrames,
      step: scrollStepPx,
    });
    const scrolledTo = await page.evaluate(() => window.scrollY);
    // Again, with the page's code loaded: what is left is reading and laying out the events.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/more');
    const reopenMs = await openJournal(page);
    return { openings, reopenMs, intervals, scrolledTo, splits };
  });
}

export function printJournal({ openings, reopenMs, intervals, scrolledTo, splits }) {
  // A frame counts as dropped when its interval holds room for another one.
  const dropped = intervals.filter((interval) => interval > frameMs * 1.5).length;
  console.log(
    `journal with ${journalEvents.toLocaleString('en-US')} events, tap to the frame with rows ` +
      `(target 300 ms): first opening of a load ${openings.map((ms) => `${Math.round(ms)} ms`).join(', ')}; ` +
      `median ${Math.round(percentile(openings, 0.5))} ms, opened again ${Math.round(reopenMs)} ms; ` +
      `scroll of ${intervals.length} frames (${scrolledTo} px): median frame ` +
      `${round(percentile(intervals, 0.5))} ms, 95th percentile ${round(percentile(intervals, 0.95))} ms, ` +
      `${dropped} dropped`,
  );
  splits.forEach((split, index) => {
    console.log(`  opening ${index + 1}, ${describeReadSplit(split)}`);
  });
}

export function measureAdvice(browser, seededUrl) {
  const sizes = { parcels: 0, events: 0, operations: 0, plans: advicePlans, forecast: 'cached' };
  return withSeededGuest(browser, seededUrl, sizes, async (page) => {
    const first = [];
    const again = [];
    let forecastShown = false;
    for (let run = 0; run < adviceRuns; run++) {
      // Each load reads the plans and the forecast afresh; the second opening has its code loaded.
      if (run > 0) await page.reload();
      await destination(page, labels.more).click();
      await page.waitForURL((url) => url.pathname === '/more');
      first.push(await openAdvice(page));
      forecastShown = await page.getByTestId('treatment-window').isVisible();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/more');
      again.push(await openAdvice(page));
      await page.goBack();
    }
    return { first, again, forecastShown };
  });
}

/** From More, the time from the tap on the advice entry to the frame with every card. */
async function openAdvice(page) {
  await page.evaluate(stampSpans, { kind: 'advice', count: advicePlans });
  await page.getByText(labels.advice, { exact: true }).click();
  await waitForSpans(page, 1);
  return page.evaluate(() => window.__benchSpans[0]);
}

export function printAdvice({ first, again, forecastShown }) {
  const weather = forecastShown ? 'the saved forecast shown' : 'no forecast shown';
  const list = (runs) => runs.map((ms) => `${Math.round(ms)} ms`).join(', ');
  console.log(
    `advice page with ${advicePlans} plans (${weather}), tap to the frame with every card ` +
      `(target 200 ms): first opening ${list(first)}, opened again ${list(again)}; ` +
      `median ${Math.round(percentile(first, 0.5))} ms, again ${Math.round(percentile(again, 0.5))} ms`,
  );
}

/**
 * Runs in the page: goes to the finance route the way the router follows a back or forward, and
 * stamps in `window.__benchFinanceMs` the time to the frame after the dashboard shows its four
 * figures and its recent movements.
 */
function openFinanceInPage() {
  window.__benchFinanceMs = undefined;
  const shown = () =>
    document.querySelectorAll('[data-testid="finance-kpi"]').length === 4 &&
    document.querySelector('[data-testid="finance-movement"]') !== null;
  const started = performance.now();
  window.__benchFinanceStarted = started;
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchFinanceMs = performance.now() - started;
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  history.pushState(null, '', '/finance');
  window.dispatchEvent(new PopStateEvent('popstate'));
}

async function openFinance(page) {
  await page.evaluate(openFinanceInPage);
  return stamped(page, '__benchFinanceMs');
}

export function measureFinance(browser, seededUrl) {
  const sizes = { parcels: 0, events: 0, operations: 0, transactions: financeTransactions };
  return withSeededGuest(browser, seededUrl, sizes, async (page) => {
    const first = [];
    const again = [];
    const splits = [];
    for (let run = 0; run < financeRuns; run++) {
      // Each load reads the transactions afresh; the second opening has the page's code loaded.
      if (run > 0) await page.reload();
      await destination(page, labels.parcels).waitFor({ timeout: stepLimitMs });
      await clearReadMarks(page);
      const ms = await openFinance(page);
      first.push(ms);
      splits.push({ read: await readSplit(page, ms), steps: await financeSteps(page, ms) });
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/home');
      again.push(await openFinance(page));
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/home');
    }
    return { first, again, splits };
  });
}

/**
 * Runs in the page: when each step of a screen's last opening ended, in milliseconds from the
 * time in the page's global `startedAt`, up to the frame `total` milliseconds after it: its
 * code (the measure `kalimbora.<screen>.code`), its reads (src/core/db/read_marks.ts) and the
 * screen's measures named in `spans` (`kalimbora.<screen>.<name>`).
 */
function openingSteps({ startedAt, total, screen, spans }) {
  const started = window[startedAt];
  const after = (entry) => entry.startTime + entry.duration >= started;
  const measures = performance.getEntriesByType('measure').filter(after);
  const named = (name) => measures.filter((entry) => entry.name === name);
  const end = (entry) => (entry ? Math.round(entry.startTime + entry.duration - started) : null);
  const span = (entry) => (entry ? Math.round(entry.duration) : null);
  const calls = named('kalimbora.db.call').map((entry) => ({
    what: entry.detail?.what ?? '',
    rows: entry.detail?.count ?? 0,
    from: Math.round(entry.startTime - started),
    to: end(entry),
  }));
  return {
    // The page's code may have come before the tap, fetched while the browser was idle.
    code: end(performance.getEntriesByName(`kalimbora.${screen}.code`, 'measure').at(-1)),
    calls,
    spans: spans.map(([name, label]) => {
      const [entry] = named(`kalimbora.${screen}.${name}`);
      return { label, ms: span(entry), to: end(entry) };
    }),
    total: Math.round(total),
  };
}

function describeSteps(steps) {
  const calls = steps.calls
    .map((call) => `${call.what.slice(0, 60)} (${call.rows} rows) ${call.from}–${call.to}`)
    .join('; ');
  const spans = steps.spans.map((step) => `${step.label} ${step.ms} ms (to ${step.to}); `).join('');
  const code =
    steps.code === null
      ? 'code ready at ? ms'
      : steps.code < 0
        ? 'code there before the tap'
        : `code ready at ${steps.code} ms`;
  return `${code}; reads: ${calls}; ${spans}frame at ${steps.total}`;
}

const financeSteps = (page, total) =>
  page.evaluate(openingSteps, {
    startedAt: '__benchFinanceStarted',
    total,
    screen: 'finance',
    spans: [
      ['figures', 'figures'],
      ['render', 'first render'],
    ],
  });

export function printFinance({ first, again, splits }) {
  const list = (runs) => runs.map((ms) => `${Math.round(ms)} ms`).join(', ');
  console.log(
    `finance dashboard with ${financeTransactions.toLocaleString('en-US')} transactions over ` +
      `three years, navigation to the frame with its figures (target 300 ms): first opening ` +
      `${list(first)}, opened again ${list(again)}; median ${Math.round(percentile(first, 0.5))} ms, ` +
      `again ${Math.round(percentile(again, 0.5))} ms`,
  );
  printStepSplits(splits);
}

/** One load of the bench build's cooperative page: its render, then its currency redraw. */
async function coopTimes(page, url) {
  await page.goto(url);
  const settled = (expected) =>
    page.waitForFunction(
      (awaited) => {
        const text = document.getElementById('coop-state')?.textContent ?? '';
        return text === awaited || text.startsWith('failed');
      },
      expected,
      { timeout: stepLimitMs },
    );
  await settled('shown');
  await page.evaluate(() => window.__benchSwitchCurrency?.());
  await settled('redrawn');
  const state = await page.locator('#coop-state').textContent();
  if (state !== 'redrawn') throw new Error(`cooperative page ${state}`);
  return page.evaluate(() => window.__benchCoop);
}

export async function measureCoop(browser, seededUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const query = new URLSearchParams(Object.entries(coopSizes).map(([k, n]) => [k, String(n)]));
    const runs = [];
    for (let run = 0; run < coopRuns; run++) {
      runs.push(await coopTimes(page, `${seededUrl}/bench/coop_view.html?${query}`));
    }
    return runs;
  } finally {
    await context.close();
  }
}

export function printCoop(runs) {
  const list = (values) => values.map((ms) => `${Math.round(ms)} ms`).join(', ');
  const renders = runs.map((run) => run.renderMs);
  const redraws = runs.map((run) => run.redrawMs);
  const verdict = (values, target) => (percentile(values, 0.5) <= target ? 'met' : 'missed');
  console.log(
    `cooperative page with ${coopSizes.members} members, ` +
      `${coopSizes.movements.toLocaleString('en-US')} movements and ` +
      `${coopSizes.dues.toLocaleString('en-US')} dues: fourth answer to the frame with the view ` +
      `(target 300 ms) ${list(renders)}, median ${Math.round(percentile(renders, 0.5))} ms ` +
      `${verdict(renders, 300)}; currency change to the redrawn frame (target 100 ms) ` +
      `${list(redraws)}, median ${Math.round(percentile(redraws, 0.5))} ms ${verdict(redraws, 100)}`,
  );
}

const advisorMessages = 500;
const advisorRuns = 3;
const advisorTargetMs = 300;

/**
 * Runs in the page: from the next click to the frame after the conversation's last entry is on
 * screen, in `window.__benchAdvisorMs`.
 */
function stampAdvisorOpening(lastIndex) {
  window.__benchAdvisorMs = null;
  const selector = `[data-testid="advisor-messages"] [data-index="${lastIndex}"]`;
  document.addEventListener(
    'click',
    () => {
      const started = performance.now();
      const check = () => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        if (box && box.top < window.innerHeight && box.bottom > 0) {
          requestAnimationFrame(() => {
            window.__benchAdvisorMs = performance.now() - started;
          });
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
}

/**
 * The advisor page over one conversation of 500 messages: from the tap on its destination to
 * the first frame with the conversation's last message on screen (the list renders only the
 * entries in and near the window).
 */
export function measureAdvisorPage(browser, seededUrl) {
  const sizes = { events: 0, operations: 0, advisorMessages };
  return withSeededGuest(browser, seededUrl, sizes, async (page) => {
    const runs = [];
    for (let run = 0; run < advisorRuns; run++) {
      if (run > 0) await page.reload();
      await destination(page, labels.advisor).waitFor({ timeout: stepLimitMs });
      await page.evaluate(stampAdvisorOpening, advisorMessages - 1);
      await page.waitForFunction(() => true);
      await destination(page, labels.advisor).click();
      runs.push(await stamped(page, '__benchAdvisorMs'));
      await destination(page, labels.home).click();
      await page.waitForURL((url) => url.pathname === '/home');
    }
    return runs;
  });
}

export function printAdvisorPage(runs) {
  console.log(
    `advisor page with ${advisorMessages} messages, tap to the frame with its last message on ` +
      `screen (target ${advisorTargetMs} ms): ${runs.map((ms) => `${Math.round(ms)} ms`).join(', ')}; ` +
      `median ${Math.round(percentile(runs, 0.5))} ms`,
  );
}
