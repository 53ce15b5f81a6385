// The engine builds' timing alone (bench/engine_builds_timing.mjs), over a bench build of its own
// in dist-bench/engine-builds/: `node bench/engine_builds_only.mjs [--no-build]`.
import { measureEngineBuilds, printEngineBuilds } from './engine_builds_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/engine-builds', measureEngineBuilds, printEngineBuilds);
