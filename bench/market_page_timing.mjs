// Browser benchmark of the market's pages on a phone-sized window, on the database as the
// application opens it, with 10,000 price observations stored (half of them of rice) and the
// backend out of reach: the prices tab from its render to the frame with the rice card's figures,
// the same tab opened again with its observations already read (what the first opening costs
// beyond it is the first read of the table's pages from storage), a rice price recorded through the repository to the frame with the card's count one up, and
// rice's price page with its 5,000 observations to the frame with its history and first tiles
// (the tiles are virtualised). The pages are the application's own, shown by the bench build's
// market page (bench/market_page.tsx) over the rows the seeding page writes (bench/seed.ts).
import { clearReadMarks, describeReadSplit, readSplit } from './read_split.mjs';
import { openBenchPage, phone, seed } from './screen_timings.mjs';

const observations = 10_000;
const runs = 3;
const targets = { prices: 300, record: 100, detail: 300, again: 300 };

function openMarketPage(context, baseUrl) {
  return openBenchPage(context, `${baseUrl}/bench/market_page.html`, {
    stateId: 'market-state',
    what: 'market page',
  });
}

/** Runs in the page: resolves once the page is idle, at the latest after a second. */
function settled() {
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1_000 }));
}

export async function measureMarketPages(browser, seededUrl) {
  const context = await browser.newContext(phone);
  try {
    await seed(context, seededUrl, { parcels: 0, events: 0, operations: 0, observations });
    const timed = { prices: [], record: [], saved: [], detail: [], again: [], splits: [] };
    for (let run = 0; run < runs; run++) {
      // Each page load reads the observations afresh.
      const page = await openMarketPage(context, seededUrl);
      await clearReadMarks(page);
      const pricesMs = await page.evaluate(() => window.__benchShowPrices());
      timed.prices.push(pricesMs);
      timed.splits.push(await readSplit(page, pricesMs));
      // A price is recorded on a tab that is done: what comes after its first frame (the cards
      // below the window) has come.
      await page.evaluate(settled);
      const { ms, savedMs } = await page.evaluate(() => window.__benchRecordPrice());
      timed.record.push(ms);
      timed.saved.push(savedMs);
      timed.detail.push(await page.evaluate(() => window.__benchShowRiceDetail()));
      timed.again.push(await page.evaluate(() => window.__benchShowPrices()));
      await page.close();
    }
    return timed;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function printMarketPages(timed) {
  const line = (what, key) => {
    const values = timed[key];
    const verdict = median(values) <= targets[key] ? 'met' : 'missed';
    console.log(
      `  ${what}: ${values.map((ms) => `${Math.round(ms)} ms`).join(', ')}; median ` +
        `${Math.round(median(values))} ms, target ${targets[key]} ms ${verdict}`,
    );
  };
  console.log(`market with ${observations.toLocaleString('en-US')} price observations stored:`);
  line('prices tab, first opening of a page load, render to the frame with the figures', 'prices');
  for (const split of timed.splits) console.log(`    ${describeReadSplit(split)}`);
  line('prices tab opened again, its observations read', 'again');
  line('a price recorded, to the frame with the card updated', 'record');
  console.log(
    `    of which the repository's save: ${timed.saved.map((ms) => `${Math.round(ms)} ms`).join(', ')}`,
  );
  line("rice's page with 5,000 observations, render to the frame with its tiles", 'detail');
}
