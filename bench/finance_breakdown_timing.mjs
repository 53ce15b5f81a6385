// Browser benchmark of a finance figure explained: with 10,000 transactions stored and the
// finance dashboard on screen (period "all"), the time from the tap on the net result's card to
// the first frame of its breakdown page with its figure and its first movements. The page
// renders only the movements in and near the window.
import { destination, labels, stamped, stepLimitMs, withSeededGuest } from './screen_timings.mjs';

const financeTransactions = 10_000;
const runs = 5;
const targetMs = 300;
// The net result's card, the last of the four figures.
const netResultCard = 3;

/**
 * Runs in the page: stamps in `window.__benchBreakdownMs` the time from now to the frame after
 * the breakdown page shows its figure with a movement under it.
 */
function awaitBreakdown() {
  window.__benchBreakdownMs = undefined;
  const shown = () => {
    const figure = document.querySelector('[data-testid="breakdown-value"]');
    return figure?.closest('main')?.querySelector('[data-testid="finance-movement"]') != null;
  };
  const started = performance.now();
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchBreakdownMs = performance.now() - started;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openBreakdown(page) {
  await page.evaluate(awaitBreakdown);
  await page.getByTestId('finance-kpi').nth(netResultCard).click();
  return stamped(page, '__benchBreakdownMs');
}

export function measureFinanceBreakdown(browser, seededUrl) {
  const sizes = { parcels: 0, events: 0, operations: 0, transactions: financeTransactions };
  return withSeededGuest(browser, seededUrl, sizes, async (page) => {
    await destination(page, labels.parcels).waitFor({ timeout: stepLimitMs });
    await page.evaluate(() => {
      history.pushState(null, '', '/finance');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('finance-kpi').nth(netResultCard).waitFor({ timeout: stepLimitMs });
    const openings = [];
    for (let run = 0; run < runs; run++) {
      openings.push(await openBreakdown(page));
      await page.goBack();
      await page.getByTestId('finance-kpi').nth(netResultCard).waitFor({ timeout: stepLimitMs });
    }
    return { openings };
  });
}

export function printFinanceBreakdown({ openings }) {
  const sorted = [...openings].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `finance breakdown of the net result over ${financeTransactions.toLocaleString('en-US')} ` +
      `transactions, tap to the frame with its movements (target ${targetMs} ms): ` +
      `${openings.map((ms) => `${Math.round(ms)} ms`).join(', ')}; median ${Math.round(median)} ms`,
  );
}
