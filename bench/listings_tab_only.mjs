// The listings tab's timing alone (bench/listings_tab_timing.mjs), over a bench build of its own
// in dist-bench/listings-tab/: `node bench/listings_tab_only.mjs [--no-build]`.
import { measureListingsTab, printListingsTab } from './listings_tab_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/listings-tab', measureListingsTab, printListingsTab);
