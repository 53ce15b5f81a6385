/*
 * Runs the precache choice on a made-up list of built files and compares the URLs that are left,
 * in order. Each row pairs two engine flags with a list that may hold a model, since the choice
 * depends on both the browser and the files present. The engine detection is tested apart, on
 * plain objects in place of the WebAssembly namespace.
 */
import { describe, expect, it } from 'vitest';
import { hasJspi, precachedFor, wasmFeatures } from './precache_selection';

const shell = ['index.html', 'assets/index-a1.js', 'assets/fonts/NotoSansArabic-Regular.ttf'];
const asyncify = 'assets/mc-wa-sqlite-async-Dd1.wasm';
const jspi = 'assets/mc-wa-sqlite-jspi-Xy2.wasm';
/**
 * The selection filters without sorting, so the expected lists must follow this order, after the
 * shell's files.
 */
const builds = [
  asyncify,
  'assets/mc-wa-sqlite-async-c1.js',
  jspi,
  'assets/mc-wa-sqlite-jspi-B2.js',
  'litert/litert_wasm_internal.js',
  'litert/litert_wasm_internal.wasm',
  'litert/litert_wasm_compat_internal.js',
  'litert/litert_wasm_compat_internal.wasm',
];
const model = 'assets/models/model_phase0.tflite';

describe('precachedFor', () => {
  // After the title come relaxed SIMD, JSPI, whether the model is listed, and the files kept
  // besides the shell. The second row has relaxed SIMD and still keeps no classifier runtime,
  // because no model is in its list.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['no model, no JSPI', false, false, false, [asyncify, 'assets/mc-wa-sqlite-async-c1.js']],
    ['no model, JSPI', true, true, false, [jspi, 'assets/mc-wa-sqlite-jspi-B2.js']],
    [
      'a model, relaxed SIMD',
      true,
      false,
      true,
      [
        asyncify,
        'assets/mc-wa-sqlite-async-c1.js',
        'litert/litert_wasm_internal.js',
        'litert/litert_wasm_internal.wasm',
        model,
      ],
    ],
    [
      'a model, no relaxed SIMD',
      false,
      true,
      true,
      [
        jspi,
        'assets/mc-wa-sqlite-jspi-B2.js',
        'litert/litert_wasm_compat_internal.js',
        'litert/litert_wasm_compat_internal.wasm',
        model,
      ],
    ],
  ])('keeps, with %s, the shell and one build of each', (_, relaxedSimd, jspi, withModel, kept) => {
    // Inside this callback `jspi` is the row's flag and hides the path constant of the same name.
    const entries = [...shell, ...builds, ...(withModel ? [model] : [])].map((url) => ({
      url,
      revision: null,
    }));
    const chosen = precachedFor(entries, { relaxedSimd, jspi }).map((entry) => entry.url);
    expect(chosen).toEqual([...shell, ...kept]);
  });

  it('keeps the build the browser can also run when the one it runs best is not built', () => {
    // No JSPI file is listed, so the search through the preferred builds passes on to asyncify,
    // and nothing is dropped.
    const entries = [...shell, asyncify];
    expect(precachedFor(entries, { relaxedSimd: true, jspi: true })).toEqual(entries);
  });
});

describe('wasmFeatures', () => {
  it("reads relaxed SIMD from the engine's answer to a probe, and JSPI from its namespace", () => {
    expect(wasmFeatures({ validate: () => true })).toEqual({ relaxedSimd: true, jspi: false });
    // Only the presence of `Suspending` counts. The two flags differ in both objects, so swapping
    // them would fail.
    const withJspi = { validate: () => false, Suspending: class {} };
    expect(wasmFeatures(withJspi)).toEqual({ relaxedSimd: false, jspi: true });
    expect(hasJspi({})).toBe(false);
  });
});
