// Browser benchmark of the first sign-in's forum pull: a downloaded page of 2,000, 4,000 and
// 8,000 topics of about 2 KB, read and stored by the bench build's forum page
// (bench/forum_page.ts) on a fresh device, on the database as the application opens it (the
// encrypted engine over the browser's file system), under each build of the engine. Each size
// runs on a device of its own.
import { withoutJspi } from '../e2e/browser_harness.mjs';
import { openBenchPage, phone } from './screen_timings.mjs';

const sizes = [2_000, 4_000, 8_000];
/** The engine build the page's worker loads: JSPI where Chromium has it, or asyncify. */
const builds = ['JSPI', 'asyncify'];
const targetMs = 2_000;
const stepLimitMs = 300_000;

async function storeOnFreshDevice(browser, baseUrl, count, build) {
  const context = await browser.newContext(phone);
  try {
    if (build === 'asyncify') await withoutJspi(context);
    const page = await openBenchPage(context, `${baseUrl}/bench/forum_page.html`, {
      stateId: 'forum-state',
      what: 'forum page',
      limitMs: stepLimitMs,
    });
    return await page.evaluate((n) => window.__benchStoreForumPage(n), count);
  } finally {
    await context.close();
  }
}

export async function measureForumPage(browser, baseUrl) {
  const runs = [];
  for (const count of sizes) {
    for (const build of builds)
      runs.push({ count, build, ...(await storeOnFreshDevice(browser, baseUrl, count, build)) });
  }
  return runs;
}

export function printForumPage(runs) {
  console.log('forum page stored at the first sign-in (read and stored, in the browser):');
  for (const { count, build, bytes, stored, readMs, ms } of runs) {
    const perThousand = ms / (count / 1000);
    const verdict = ms < targetMs && stored === count ? 'met' : 'missed';
    console.log(
      `  ${build.padEnd(8)} ${count.toLocaleString('en-US')} topics (${(bytes / 1024 / 1024).toFixed(1)} MiB, ` +
        `${stored.toLocaleString('en-US')} stored): ${Math.round(ms)} ms, ` +
        `of which ${Math.round(readMs)} ms reading the page, ` +
        `${Math.round(perThousand)} ms per 1,000; target under ${targetMs} ms ${verdict}`,
    );
  }
}
