// The first screen's weight: the JavaScript and CSS, gzipped, that a first visit loads before
// the splash turns into the sign-in page, against the budget, and what it is made of.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenParts } from './first_screen_parts.mjs';

const budgetKb = 250;
const largestShown = 5;
const firstScreenLimitMs = 60_000;
// Start-up's Performance measure around the database open (src/core/db/connection/db_worker_client.ts).
const databaseOpenMeasure = 'kalimbora.db.open';
/** A phone, in French. */
export const contextOptions = { locale: 'fr-FR', viewport: { width: 412, height: 915 } };

const kb = (bytes) => (bytes / 1024).toFixed(1);

/**
 * Stamps, in the page, the moment the first screen can be used: a sign-in form with an enabled
 * button, or the navigation of the home shell.
 */
export function stampFirstScreen() {
  const shown = () => document.querySelector('form button:not([disabled]), nav button') !== null;
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    window.__benchFirstScreenMs = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

export async function waitForFirstScreen(page) {
  await page.waitForFunction(() => window.__benchFirstScreenMs !== undefined, null, {
    timeout: firstScreenLimitMs,
  });
  return page.evaluate(
    (measure) => ({
      firstScreenMs: window.__benchFirstScreenMs,
      databaseOpenMs: performance.getEntriesByName(measure, 'measure')[0]?.duration,
    }),
    databaseOpenMeasure,
  );
}

/** The build's source map of the file at `path`, or null. */
function sourceMapOf(distDir, path) {
  const file = join(distDir, `${path}.map`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/**
 * What a first visit loads as script or style before the sign-in page shows, gzipped, with
 * the body and source map of each file.
 */
export async function measureFirstScreenWeight(browser, baseUrl, distDir) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    const loaded = [];
    let shown = false;
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (!shown && (type === 'script' || type === 'stylesheet')) loaded.push(response);
    });
    await page.addInitScript(stampFirstScreen);
    await page.goto(`${baseUrl}/`);
    await waitForFirstScreen(page);
    shown = true;
    const files = [];
    for (const response of loaded) {
      const body = await response.body();
      const path = new URL(response.url()).pathname;
      files.push({ path, gzip: gzipSync(body).length, body, map: sourceMapOf(distDir, path) });
    }
    return files.sort((a, b) => b.gzip - a.gzip);
  } finally {
    await context.close();
  }
}

export function printFirstScreenWeight(files) {
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  const verdict = total <= budgetKb * 1024 ? 'within' : 'OVER';
  const share = Math.round((total / (budgetKb * 1024)) * 100);
  console.log(
    `first screen: ${kb(total)} KB of JavaScript and CSS gzipped in ${files.length} files ` +
      `(budget ${budgetKb} KB: ${verdict}, ${share} %)`,
  );
  for (const file of files.slice(0, largestShown)) {
    console.log(`  ${kb(file.gzip).padStart(7)} KB  ${file.path}`);
  }
  console.log('  made of (by the source maps, each file shared by its parts gzipped alone):');
  for (const [part, bytes] of firstScreenParts(files)) {
    console.log(`  ${kb(bytes).padStart(7)} KB  ${part}`);
  }
}
