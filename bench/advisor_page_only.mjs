// The advisor page timing alone (bench/screen_timings.mjs), over a bench build of its own in
// dist-bench/advisor-page/: `node bench/advisor_page_only.mjs [--no-build]`.
import { measureAdvisorPage, printAdvisorPage } from './screen_timings.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/advisor-page', measureAdvisorPage, printAdvisorPage);
