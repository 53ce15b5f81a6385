// The forum page timing alone (bench/forum_page_timing.mjs), over a bench build of its own in
// dist-bench/forum-page/: `node bench/forum_page_only.mjs [--no-build]`.
import { measureForumPage, printForumPage } from './forum_page_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/forum-page', measureForumPage, printForumPage);
