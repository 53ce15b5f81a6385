// The journal save timing alone (bench/journal_save_timing.mjs), over a bench build of its own
// in dist-bench/journal-save/: `node bench/journal_save_only.mjs [--no-build]`.
import { measureJournalSave, printJournalSave } from './journal_save_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/journal-save', measureJournalSave, printJournalSave);
