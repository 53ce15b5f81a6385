// The finance breakdown timing alone (bench/finance_breakdown_timing.mjs), over a bench build of
// its own in dist-bench/finance-breakdown/: `node bench/finance_breakdown_only.mjs [--no-build]`.
import { measureFinanceBreakdown, printFinanceBreakdown } from './finance_breakdown_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone(
  'dist-bench/finance-breakdown',
  measureFinanceBreakdown,
  printFinanceBreakdown,
);
