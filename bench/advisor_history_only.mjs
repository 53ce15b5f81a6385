// The advisor history timing alone (bench/advisor_history_timing.mjs), over a bench build of its
// own in dist-bench/advisor-history/: `node bench/advisor_history_only.mjs [--no-build]`.
import { measureAdvisorHistory, printAdvisorHistory } from './advisor_history_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/advisor-history', measureAdvisorHistory, printAdvisorHistory);
