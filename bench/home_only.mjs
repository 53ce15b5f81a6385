// The home pages' timing alone (bench/home_timing.mjs), over a bench build of its own in
// dist-bench/home/: `node bench/home_only.mjs [--no-build]`.
import { measureHome, printHome } from './home_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/home', measureHome, printHome);
