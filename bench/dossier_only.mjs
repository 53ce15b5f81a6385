// The parcel dossier timing alone (bench/dossier_timing.mjs), over a bench build of its own in
// dist-bench/dossier/: `node bench/dossier_only.mjs [--no-build]`.
import { measureDossier, printDossier } from './dossier_timing.mjs';
import { runTimingAlone } from './timing_alone.mjs';

await runTimingAlone('dist-bench/dossier', measureDossier, printDossier);
