// The market pages' timing alone (bench/market_page_timing.mjs), over a bench build of its own in
// dist-bench/market-page/: `node bench/market_page_only.mjs [--no-build]`.
import { measureMarketPages, printMarketPages } from './market_page_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/market-page', measureMarketPages, printMarketPages);
