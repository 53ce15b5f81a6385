// The journal save timing alone (bench/journal_save_timing.mjs), over a bench build of its own
// in dist-bench/journal-save/: `node bench/journal_save_only.mjs [--no-build]`.
import { build, launchChromium, startPreview, stopAll } from '../e2e/browser_harness.mjs';
import { measureJournalSave, printJournalSave } from './journal_save_timing.mjs';

const folder = 'dist-bench/journal-save';
const stops = [];
try {
  if (!process.argv.includes('--no-build')) {
    await build(folder, process.env, ['--config', 'bench/seed.vite.config.ts']);
  }
  const seeded = await startPreview(folder, process.env);
  stops.push(seeded.stop);
  const browser = await launchChromium();
  stops.push(() => browser.close());
  printJournalSave(await measureJournalSave(browser, seeded.baseUrl));
} finally {
  await stopAll(stops);
}
