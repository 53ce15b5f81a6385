// The sign-in page's largest paint on the slowed phone profile alone (bench/first_paint_timing.mjs),
// over a build of the application of its own in dist-bench/first-paint/:
// `node bench/first_paint_only.mjs [--no-build]`.
import { build, launchChromium, startPreview, stopAll } from '../e2e/browser_harness.mjs';
import { measureFirstPaint, printFirstPaint } from './first_paint_timing.mjs';

const folder = 'dist-bench/first-paint';
const stops = [];
try {
  if (!process.argv.includes('--no-build')) await build(folder, process.env);
  const app = await startPreview(folder, process.env);
  stops.push(app.stop);
  const browser = await launchChromium();
  stops.push(() => browser.close());
  printFirstPaint(await measureFirstPaint(browser, app.baseUrl));
} finally {
  await stopAll(stops);
}
