// The photo pick timing and browser checks alone (bench/photo_pick_timing.mjs), over a bench
// build of its own in dist-bench/photo-pick/: `node bench/photo_pick_only.mjs [--no-build]`.
// Unlike the bench run, it ends with a failure when a browser check found the picker wrong.
import { measurePhotoPick, photoPickFaults, printPhotoPick } from './photo_pick_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/photo-pick', measurePhotoPick, (result) => {
  printPhotoPick(result);
  if (photoPickFaults(result).length > 0) process.exitCode = 1;
});
