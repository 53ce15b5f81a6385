// The sign-in page's largest paint on the slowed phone profile alone (bench/first_paint_timing.mjs),
// over a build of the application as it ships, in dist-bench/first-paint/:
// `node bench/first_paint_only.mjs [--no-build]`.
import { measureFirstPaint, printFirstPaint } from './first_paint_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/first-paint', measureFirstPaint, printFirstPaint, []);
