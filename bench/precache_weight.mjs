// The first visit's precache: what the service worker keeps once it is installed, read back from
// the browser's own cache, each file gzipped from the build, summed by group.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const goalMb = 3.5;
const installLimitMs = 120_000;
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

/** The group a precached path is counted in. */
function groupOf(path) {
  if (/^assets\/mc-wa-sqlite-[^/]*\.wasm$/.test(path)) return 'database engine (wasm)';
  if (path.startsWith('litert/')) return 'classifier runtime';
  if (path.endsWith('.tflite')) return 'classifier model';
  if (/\.(woff2|ttf)$/.test(path)) return 'fonts';
  if (path.endsWith('.js')) return 'JavaScript';
  if (path.endsWith('.css')) return 'CSS';
  return 'other (page, icons, manifest)';
}

/** Visits once, waits for the service worker, and lists what it precached. */
export async function measurePrecache(browser, baseUrl, distDir) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/login`);
    const urls = await page.evaluate(async (limitMs) => {
      const late = new Promise((_, reject) =>
        setTimeout(() => reject(new Error('no service worker became active')), limitMs),
      );
      await Promise.race([navigator.serviceWorker.ready, late]);
      const listed = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) listed.push(request.url);
      }
      return listed;
    }, installLimitMs);
    const groups = new Map();
    for (const url of urls) {
      const path = decodeURIComponent(new URL(url).pathname.slice(1));
      const gzip = gzipSync(readFileSync(join(distDir, path))).length;
      const group = groups.get(groupOf(path)) ?? { files: 0, gzip: 0 };
      groups.set(groupOf(path), { files: group.files + 1, gzip: group.gzip + gzip });
    }
    return [...groups.entries()].sort(([, a], [, b]) => b.gzip - a.gzip);
  } finally {
    await context.close();
  }
}

export function printPrecache(groups) {
  const total = groups.reduce((sum, [, group]) => sum + group.gzip, 0);
  console.log(
    `first visit's precache: ${mb(total)} MB gzipped (goal at most ${goalMb} MB without a model: ` +
      `${total <= goalMb * 1024 * 1024 ? 'met' : 'missed'})`,
  );
  for (const [name, group] of groups) {
    console.log(`  ${mb(group.gzip).padStart(6)} MB  ${name} (${group.files} files)`);
  }
}
