// Runs one browser timing alone, over a bench build of its own in `folder` (skipped with
// `--no-build`), and prints it. The build is the seeding bench build unless `buildArgs` say
// otherwise (none: the application as it ships).
import { build, launchChromium, startPreview, stopAll } from '../e2e/browser_harness.mjs';

const seedBuild = ['--config', 'bench/seed.vite.config.ts'];

export async function runTimingAlone(folder, measure, print, buildArgs = seedBuild) {
  const stops = [];
  try {
    if (!process.argv.includes('--no-build')) {
      await build(folder, process.env, buildArgs);
    }
    const seeded = await startPreview(folder, process.env);
    stops.push(seeded.stop);
    const browser = await launchChromium();
    stops.push(() => browser.close());
    print(await measure(browser, seeded.baseUrl));
  } finally {
    await stopAll(stops);
  }
}
