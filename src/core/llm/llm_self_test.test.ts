/*
 * Runs the self-test against a scripted model and in-memory files, and compares the French report,
 * the telemetry events and the model's recorded calls. The helper `selfTest` wires a real model
 * manager to the same in-memory files that the self-test reads, runs it once and returns the
 * report split into lines. Time comes from a counter that moves 100 ms at each reading, so the
 * expected durations count clock readings, not elapsed time. Several cases also check that the
 * model is unloaded last, whatever went wrong before.
 */
import { describe, expect, it } from 'vitest';
import { lightLlmModel } from '../../domain/advisor/llm_models';
import { MemoryAppFolderWriter } from '../design/widgets/app_folder_writer.memory';
import { MemoryLocalPhotoReader } from '../design/widgets/local_photo_reader.memory';
import { LlmModelManager, llmFolder } from './llm_model_manager';
import { runLlmSelfTest } from './llm_self_test';
import { failingStream, type LocalLlm } from './local_llm';
import type { LocalLlmTelemetry } from './local_llm_telemetry';
import { FetchModelDownloadClient } from './model_download_client';

const path = `${llmFolder}/${lightLlmModel.id}.task`;

/** A model whose load and answer the test scripts; records its loads and unloads. */
function scriptedLlm(answer: () => AsyncIterable<string>, loadError: Error | null = null) {
  const calls: string[] = [];
  const llm: LocalLlm = {
    engineName: 'ScriptedLlm',
    isReady: () => calls.at(-1)?.startsWith('load') ?? false,
    load: async (loaded) => {
      // Recorded before the scripted error is thrown, so a failed load still shows up in `calls`
      // and must be followed by an unload.
      calls.push(`load ${loaded}`);
      if (loadError) throw loadError;
    },
    generate: () => answer(),
    unload: async () => {
      calls.push('unload');
    },
  };
  return { llm, calls };
}

async function* pieces(...texts: string[]): AsyncGenerator<string> {
  yield* texts;
}

/**
 * An answer whose first `next()` never settles: the loop reading it stays suspended, and only the
 * time limit can end the wait.
 */
function never(): AsyncIterable<string> {
  return { [Symbol.asyncIterator]: () => ({ next: () => new Promise(() => {}) }) };
}

async function selfTest(llm: LocalLlm, file: Uint8Array | null, limitMs?: number) {
  const reader = new MemoryLocalPhotoReader();
  if (file) reader.photos.set(path, new Blob([file as Uint8Array<ArrayBuffer>]));
  // Writer and reader share one map of files, so the manager and the self-test look at the same
  // content.
  const manager = new LlmModelManager({
    client: new FetchModelDownloadClient(),
    folder: new MemoryAppFolderWriter(reader.photos),
    files: reader,
    onFailure: () => {},
  });
  const events: string[] = [];
  const telemetry: LocalLlmTelemetry = {
    record: (id, ok, phase, options) => events.push(`${id} ${phase} ${ok} ${options?.latencyMs}`),
  };
  let clock = 0;
  const result = await runLlmSelfTest({
    llm,
    manager,
    files: reader,
    spec: lightLlmModel,
    status: () => manager.state.status,
    telemetry,
    // Each reading adds 100. A full run reads the clock six times (start, before and after the
    // load, before and after the generation, end), so the values are 100 to 600 and the total is
    // 500 ms.
    now: () => (clock += 100),
    ...(limitMs === undefined ? {} : { generationLimitMs: limitMs }),
  });
  return { lines: result.reportText.split('\n'), events };
}

const bundle = Uint8Array.of(0x50, 0x4b, 3, 4, 0, 0, 0, 0, 9);

describe('runLlmSelfTest', () => {
  // With no file, the clock is read only at the start and at the end, hence 100 ms. The unload
  // still happens although nothing was loaded.
  it('reports a missing file in five lines and one failed event', async () => {
    const { llm, calls } = scriptedLlm(() => pieces('OK'));
    const { lines, events } = await selfTest(llm, null);
    expect(lines).toEqual([
      'Diagnostic moteur hors-ligne — Qwen2.5 0.5B (léger)',
      'Moteur : ScriptedLlm',
      `1. Fichier : ${path}`,
      "   ABSENT — télécharger le modèle d'abord.",
      'RÉSULTAT : ÉCHEC (total 0.1 s)',
    ]);
    expect(events).toEqual([`${lightLlmModel.id} selftest false 100`]);
    expect(calls).toEqual(['unload']);
  });

  it('passes with any non-empty answer, each step timed', async () => {
    // The two pieces join to " OK " and are trimmed, so the report quotes "OK".
    const { llm, calls } = scriptedLlm(() => pieces(' O', 'K '));
    const { lines, events } = await selfTest(llm, bundle);
    expect(lines.slice(3)).toEqual([
      '   présent, 9 octets, signature .task : oui',
      '2. Gestionnaire : ready',
      '3. Chargement : OK en 100 ms',
      '4. Génération : OK en 100 ms',
      '   « OK »',
      'RÉSULTAT : SUCCÈS (total 0.5 s)',
    ]);
    expect(events).toEqual([`${lightLlmModel.id} selftest true 500`]);
    expect(calls).toEqual([`load ${path}`, 'unload']);
  });

  it.each([
    ['blanks', () => pieces('  '), '4. Génération : SORTIE VIDE en 100 ms'],
    [
      'a failing stream',
      () => failingStream(new Error('local model not loaded')),
      'ÉCHEC : local model not loaded',
    ],
  ])('fails on %s', async (_, answer, line) => {
    // These eight bytes lack the signature. The report says NON but the run goes on to load and
    // generate, so the failure comes from the answer alone.
    const { lines } = await selfTest(
      scriptedLlm(answer).llm,
      Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8),
    );
    expect(lines[3]).toBe('   présent, 8 octets, signature .task : NON');
    expect(lines.at(-2)).toBe(line);
    expect(lines.at(-1)).toMatch(/^RÉSULTAT : ÉCHEC/);
  });

  it('shows a long answer as its first 120 characters', async () => {
    const { lines } = await selfTest(scriptedLlm(() => pieces('a'.repeat(150))).llm, bundle);
    expect(lines.at(-2)).toBe(`   « ${'a'.repeat(120)}… »`);
  });

  it('writes a load error on one line, cut at 300 characters', async () => {
    // The line break becomes a space before the cut: 24 characters, one space and 400 more make
    // 425, of which 300 remain, followed by the ellipsis.
    const error = new Error(`No model format matched.\n${'x'.repeat(400)}`);
    const { llm, calls } = scriptedLlm(() => pieces('OK'), error);
    const { lines } = await selfTest(llm, bundle);
    expect(lines.at(-2)).toBe(
      `ÉCHEC : ${`No model format matched. ${'x'.repeat(400)}`.slice(0, 300)}…`,
    );
    expect(calls.at(-1)).toBe('unload');
  });

  it('gives up on a generation that never ends, and unloads', async () => {
    const { llm, calls } = scriptedLlm(never);
    // The limit of 50 ms runs on a real timer, apart from the counted clock, so this case really
    // waits that long.
    const { lines, events } = await selfTest(llm, bundle, 50);
    expect(lines.at(-2)).toBe(
      'ÉCHEC : la génération dépasse 120 s (moteur bloqué ou appareil trop lent).',
    );
    expect(calls.at(-1)).toBe('unload');
    expect(events[0]).toContain('selftest false');
  });
});
