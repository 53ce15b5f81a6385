// The first screen's weight alone (bench/first_screen_weight.mjs), over a build of the
// application of its own in dist-bench/first-screen/: `node bench/first_screen_only.mjs [--no-build]`.
import { build, launchChromium, startPreview, stopAll } from '../e2e/browser_harness.mjs';
import { measureFirstScreenWeight, printFirstScreenWeight } from './first_screen_weight.mjs';

const folder = 'dist-bench/first-screen';
const stops = [];
try {
  if (!process.argv.includes('--no-build')) await build(folder, process.env);
  const app = await startPreview(folder, process.env);
  stops.push(app.stop);
  const browser = await launchChromium();
  stops.push(() => browser.close());
  printFirstScreenWeight(await measureFirstScreenWeight(browser, app.baseUrl, folder));
} finally {
  await stopAll(stops);
}
