// Browser benchmarks, in headless Chromium over `vite preview` of production builds made here
// into dist-bench/. They print their figures and never fail on them:
// - the first screen's weight: the JavaScript and CSS, gzipped, that a first visit loads before
//   the splash turns into the sign-in page, against the budget;
// - the first visit's precache by file group (bench/precache_weight.mjs);
// - the sign-in page's largest paint on a slowed network and processor, on the first visit and
//   after it (bench/first_paint_timing.mjs);
// - the cold start with a full device: from navigation start to an interactive sign-in page with
//   10,000 journal events and 2,000 outbox operations stored, and the time the database open
//   took in it. The rows are written by the seeding page of a separate bench build;
// - the leaf diagnosis of one photo on the model runtime (bench/diagnosis_timing.mjs);
// - a 12-megapixel photo picked for a listing or a price reading, scaled, encoded and written,
//   with the picker's browser checks (bench/photo_pick_timing.mjs);
// - the capture, parcels, journal, advice, finance and cooperative screens' timings
//   (bench/screen_timings.mjs);
// - the journal's list showing a new event after its save (bench/journal_save_timing.mjs);
// - a finance figure's breakdown over 10,000 transactions (bench/finance_breakdown_timing.mjs);
// - the database engine's two builds over the browser's file system (bench/engine_builds_timing.mjs);
// - the first sign-in's forum page of 2,000 to 8,000 topics stored, under each engine build
//   (bench/forum_page_timing.mjs);
// - the advisor's latest conversation of 500 messages reopened (bench/advisor_history_timing.mjs);
// - the advisor page opening at the end of that conversation (bench/screen_timings.mjs);
// - the market's prices tab, a price recorded and a crop's page over 10,000 observations
//   (bench/market_page_timing.mjs);
// - each keystroke of the listings tab's search over 1,000 local and 200 server listings
//   (bench/listings_tab_timing.mjs);
// - the forum's sync-down from a local backend and its search over 2,000 topics
//   (bench/forum_sync_timing.mjs);
// - the producer's phone home and wide dashboard over a full farm (bench/home_timing.mjs);
// - the parcel dossier of 2,000 events opened, and showing a new event (bench/dossier_timing.mjs).
import { build, launchChromium, startPreview, stopAll } from '../e2e/browser_harness.mjs';
import { measureAdvisorHistory, printAdvisorHistory } from './advisor_history_timing.mjs';
import { measureDiagnosis, printDiagnosis } from './diagnosis_timing.mjs';
import { measureDossier, printDossier } from './dossier_timing.mjs';
import { measureEngineBuilds, printEngineBuilds } from './engine_builds_timing.mjs';
import { measureFinanceBreakdown, printFinanceBreakdown } from './finance_breakdown_timing.mjs';
import { measureFirstPaint, printFirstPaint } from './first_paint_timing.mjs';
import {
  contextOptions,
  measureFirstScreenWeight,
  printFirstScreenWeight,
  stampFirstScreen,
  waitForFirstScreen,
} from './first_screen_weight.mjs';
import { measureForumPage, printForumPage } from './forum_page_timing.mjs';
import { measureForum, printForum } from './forum_sync_timing.mjs';
import { measureHome, printHome } from './home_timing.mjs';
import { measureJournalSave, printJournalSave } from './journal_save_timing.mjs';
import { measureListingsTab, printListingsTab } from './listings_tab_timing.mjs';
import { measureMarketPages, printMarketPages } from './market_page_timing.mjs';
import { measurePhotoPick, printPhotoPick } from './photo_pick_timing.mjs';
import { measurePrecache, printPrecache } from './precache_weight.mjs';
import {
  measureAdvice,
  measureAdvisorPage,
  measureCapture,
  measureCoop,
  measureFinance,
  measureJournal,
  measureParcelsList,
  printAdvice,
  printAdvisorPage,
  printCapture,
  printCoop,
  printFinance,
  printJournal,
  printParcelsList,
  seed,
} from './screen_timings.mjs';

const seedSizes = { events: 10_000, operations: 2_000 };
const startCount = 3;
const number = (value) => value.toLocaleString('en-US');

/** Seeds the device through the bench build's page, then starts the application on it. */
async function measureColdStarts(browser, baseUrl) {
  const context = await browser.newContext(contextOptions);
  try {
    const seedStarted = performance.now();
    await seed(context, baseUrl, seedSizes);
    const seedMs = performance.now() - seedStarted;

    const runs = [];
    for (let run = 0; run < startCount; run++) {
      const page = await context.newPage();
      await page.addInitScript(stampFirstScreen);
      await page.goto(`${baseUrl}/`);
      runs.push(await waitForFirstScreen(page));
      await page.close();
    }
    return { seedMs, runs };
  } finally {
    await context.close();
  }
}

function printColdStarts({ seedMs, runs }) {
  console.log(
    `cold start with ${number(seedSizes.events)} journal events and ` +
      `${number(seedSizes.operations)} outbox operations (seeded in ${(seedMs / 1000).toFixed(1)} s):`,
  );
  runs.forEach(({ firstScreenMs, databaseOpenMs }, index) => {
    const kind = index === 0 ? 'first visit' : 'installed';
    const open = databaseOpenMs === undefined ? 'not measured' : `${Math.round(databaseOpenMs)} ms`;
    console.log(
      `  start ${index + 1} (${kind}): interactive after ${Math.round(firstScreenMs)} ms, ` +
        `database open ${open}`,
    );
  });
  const sorted = runs.map((run) => run.firstScreenMs).sort((a, b) => a - b);
  console.log(`  median: ${Math.round(sorted[Math.floor(sorted.length / 2)])} ms`);
}

const stops = [];
try {
  console.log('browser bench: building into dist-bench/ …');
  await build('dist-bench/app', process.env);
  await build('dist-bench/seeded', process.env, ['--config', 'bench/seed.vite.config.ts']);
  const app = await startPreview('dist-bench/app', process.env);
  stops.push(app.stop);
  const seeded = await startPreview('dist-bench/seeded', process.env);
  stops.push(seeded.stop);
  const browser = await launchChromium();
  stops.push(() => browser.close());

  printFirstScreenWeight(await measureFirstScreenWeight(browser, app.baseUrl, 'dist-bench/app'));
  printPrecache(await measurePrecache(browser, app.baseUrl, 'dist-bench/app'));
  printFirstPaint(await measureFirstPaint(browser, app.baseUrl));
  printColdStarts(await measureColdStarts(browser, seeded.baseUrl));
  printCapture(await measureCapture(browser, app.baseUrl));
  printParcelsList(await measureParcelsList(browser, seeded.baseUrl));
  printJournal(await measureJournal(browser, seeded.baseUrl));
  printJournalSave(await measureJournalSave(browser, seeded.baseUrl));
  printDossier(await measureDossier(browser, seeded.baseUrl));
  printAdvice(await measureAdvice(browser, seeded.baseUrl));
  printFinance(await measureFinance(browser, seeded.baseUrl));
  printCoop(await measureCoop(browser, seeded.baseUrl));
  printFinanceBreakdown(await measureFinanceBreakdown(browser, seeded.baseUrl));
  printEngineBuilds(await measureEngineBuilds(browser, seeded.baseUrl));
  printHome(await measureHome(browser, seeded.baseUrl));
  printForumPage(await measureForumPage(browser, seeded.baseUrl));
  printAdvisorHistory(await measureAdvisorHistory(browser, seeded.baseUrl));
  printAdvisorPage(await measureAdvisorPage(browser, seeded.baseUrl));
  printMarketPages(await measureMarketPages(browser, seeded.baseUrl));
  printListingsTab(await measureListingsTab(browser, seeded.baseUrl));
  printForum(await measureForum(browser, seeded.baseUrl));
  printDiagnosis(await measureDiagnosis(browser, app.baseUrl));
  printPhotoPick(await measurePhotoPick(browser, seeded.baseUrl));
} finally {
  await stopAll(stops);
}
