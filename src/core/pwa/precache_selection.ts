/**
 * Of the files a build carries for one purpose in several builds, the precache keeps the one
 * this browser runs: a first visit over a slow link downloads nothing it will never load.
 */

/** What the browser can run, as its WebAssembly engine tells. */
export interface WasmFeatures {
  /** Relaxed SIMD: the classifier runtime's fast build runs. */
  readonly relaxedSimd: boolean;
  /** JavaScript promise integration: the database engine's build without asyncify runs. */
  readonly jspi: boolean;
}

/**
 * A module of one function using a relaxed SIMD instruction (i32x4.relaxed_trunc_f32x4_s),
 * valid only where the engine has them; the classifier runtime probes with the same one.
 */
const relaxedSimdProbe = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 15, 1, 13, 0, 65, 1, 253, 15,
  65, 2, 253, 15, 253, 128, 2, 11,
]);

/** The part of the WebAssembly namespace the detection reads. */
export type WasmNamespace = Pick<typeof WebAssembly, 'validate'>;

/** Whether this engine can suspend wasm on a promise, which the database engine's JSPI build needs. */
export function hasJspi(wasm: object): boolean {
  return 'Suspending' in wasm;
}

export function wasmFeatures(wasm: WasmNamespace = WebAssembly): WasmFeatures {
  return { relaxedSimd: wasm.validate(relaxedSimdProbe), jspi: hasJspi(wasm) };
}

/** The groups a built file belongs to, for the choice and for the precache's figures. */
export type FileGroup =
  | 'engine (asyncify)'
  | 'engine (JSPI)'
  | 'classifier runtime (relaxed SIMD)'
  | 'classifier runtime (compatible)'
  | 'classifier model'
  | 'application';

const groupPatterns: readonly (readonly [RegExp, FileGroup])[] = [
  [/(^|\/)assets\/mc-wa-sqlite-async-[^/]*\.(js|wasm)$/, 'engine (asyncify)'],
  [/(^|\/)assets\/mc-wa-sqlite-jspi-[^/]*\.(js|wasm)$/, 'engine (JSPI)'],
  [/(^|\/)litert\/litert_wasm_internal\.(js|wasm)$/, 'classifier runtime (relaxed SIMD)'],
  [/(^|\/)litert\/litert_wasm_compat_internal\.(js|wasm)$/, 'classifier runtime (compatible)'],
  [/(^|\/)assets\/models\/[^/]*\.tflite$/, 'classifier model'],
];

export function fileGroupOf(url: string): FileGroup {
  return groupPatterns.find(([pattern]) => pattern.test(url))?.[1] ?? 'application';
}

/**
 * The builds of one purpose, the one this browser runs best first: the first that the build
 * carries is kept, the others left out.
 */
function preferredBuilds(features: WasmFeatures): readonly (readonly FileGroup[])[] {
  return [
    features.jspi ? ['engine (JSPI)', 'engine (asyncify)'] : ['engine (asyncify)'],
    features.relaxedSimd
      ? ['classifier runtime (relaxed SIMD)', 'classifier runtime (compatible)']
      : ['classifier runtime (compatible)'],
  ];
}

/** The groups this browser loads; a classifier runtime only when the build ships a model. */
function neededGroups(features: WasmFeatures, present: ReadonlySet<FileGroup>): Set<FileGroup> {
  const needed = new Set<FileGroup>(['application', 'classifier model']);
  for (const builds of preferredBuilds(features)) {
    const chosen = builds.find((group) => present.has(group));
    if (chosen !== undefined) needed.add(chosen);
  }
  if (!present.has('classifier model')) {
    needed.delete('classifier runtime (relaxed SIMD)');
    needed.delete('classifier runtime (compatible)');
  }
  return needed;
}

/** The entries of a build's precache list that this browser needs, in their order. */
export function precachedFor<Entry extends string | { readonly url: string }>(
  entries: readonly Entry[],
  features: WasmFeatures,
): Entry[] {
  const groupOf = (entry: Entry) => fileGroupOf(typeof entry === 'string' ? entry : entry.url);
  const needed = neededGroups(features, new Set(entries.map(groupOf)));
  return entries.filter((entry) => needed.has(groupOf(entry)));
}
