// The cooperative page timing alone (bench/screen_timings.mjs), over a bench build of its own in
// dist-bench/coop-view/: `node bench/coop_view_only.mjs [--no-build]`.
import { measureCoop, printCoop } from './screen_timings.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/coop-view', measureCoop, printCoop);
