// The forum sync-down and search timings alone (bench/forum_sync_timing.mjs), over a bench build
// of their own in dist-bench/forum-sync/: `node bench/forum_sync_only.mjs [--no-build]`.
import { measureForum, printForum } from './forum_sync_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/forum-sync', measureForum, printForum);
