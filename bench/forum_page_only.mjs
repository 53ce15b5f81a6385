// The forum page timing alone (bench/forum_page_timing.mjs), over a bench build of its own in
// dist-bench/forum-page/: `node bench/forum_page_only.mjs [--no-build]`.
import { build, launchChromium, startPreview, stopAll } from '../e2e/browser_harness.mjs';
import { measureForumPage, printForumPage } from './forum_page_timing.mjs';

const folder = 'dist-bench/forum-page';
const stops = [];
try {
  if (!process.argv.includes('--no-build')) {
    await build(folder, process.env, ['--config', 'bench/seed.vite.config.ts']);
  }
  const seeded = await startPreview(folder, process.env);
  stops.push(seeded.stop);
  const browser = await launchChromium();
  stops.push(() => browser.close());
  printForumPage(await measureForumPage(browser, seeded.baseUrl));
} finally {
  await stopAll(stops);
}
