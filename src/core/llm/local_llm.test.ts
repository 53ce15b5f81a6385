/*
 * Exercises the local model over a runtime in memory, from loading a file to reading the answer
 * stream and releasing the model. `setUp` joins a real engine to the recording runtime, so the
 * order of the runtime's calls shows when models and contexts are opened and closed. The other
 * cases cover missing files, an engine that fails to start, and the variant that never has a
 * runtime.
 */
import { describe, expect, it } from 'vitest';
import { ConversationTurn } from '../../domain/advisor/advisor_answer';
import { standardLlmModel } from '../../domain/advisor/llm_models';
import { MemoryLocalPhotoReader } from '../design/widgets/local_photo_reader.memory';
import { MemoryLlmRuntime } from './llm_runtime.memory';
import {
  failingStream,
  type LlmEngine,
  type LocalLlm,
  RuntimeLocalLlm,
  UnavailableLocalLlm,
  unloadedPromptBudget,
} from './local_llm';
import { PluginLlmEngine } from './plugin_llm_engine';

const lightPath = 'support/llm/other.task';
const standardPath = `support/llm/${standardLlmModel.id}.task`;

async function collect(pieces: AsyncIterable<string>): Promise<string[]> {
  const out: string[] = [];
  for await (const piece of pieces) out.push(piece);
  return out;
}

function setUp() {
  const runtime = new MemoryLlmRuntime();
  const files = new MemoryLocalPhotoReader();
  // One byte is enough: the runtime in memory never opens the file, but a load fails when the path
  // has none.
  files.photos.set(lightPath, new Blob(['x']));
  files.photos.set(standardPath, new Blob(['x']));
  const engines: LlmEngine[] = [];
  // The factory keeps the engines it makes, so a test can count how many were created.
  const llm = new RuntimeLocalLlm(() => {
    const engine = new PluginLlmEngine(runtime);
    engines.push(engine);
    return engine;
  }, files);
  return { runtime, llm, engines };
}

describe('RuntimeLocalLlm', () => {
  it('loads once per path, releasing the old model before the next', async () => {
    const { runtime, llm, engines } = setUp();
    expect(llm.characterBudget).toBe(unloadedPromptBudget);
    await llm.load(lightPath);
    await llm.load(lightPath);
    // The budget follows the token limit of the loaded model: 1872 characters at 1024 tokens here,
    // 10320 at 3840 below, which is three more characters for each extra token.
    expect(llm.characterBudget).toBe(1872);
    await llm.load(standardPath);
    // The repeated load of the same path adds no call, and `closeModel` comes before the second
    // `createModel`, so two models are never open together.
    expect(runtime.calls).toEqual([
      `createModel ${lightPath} 1024`,
      'closeModel',
      `createModel ${standardPath} 3840`,
    ]);
    expect(engines).toHaveLength(2);
    expect([llm.isReady(), llm.characterBudget]).toEqual([true, 10320]);
  });

  it('fails on a missing file with its path, and leaves nothing loaded', async () => {
    const { llm } = setUp();
    await expect(llm.load('support/llm/gone.task')).rejects.toThrow(
      'model file not found: support/llm/gone.task',
    );
    expect(llm.isReady()).toBe(false);
  });

  it('disposes an engine whose init failed and keeps the budget', async () => {
    const disposed: string[] = [];
    const files = new MemoryLocalPhotoReader();
    files.photos.set(standardPath, new Blob(['x']));
    const llm = new RuntimeLocalLlm(
      () => ({
        init: async () => {
          throw new Error('No model format matched.');
        },
        generate: () => failingStream(new Error('unused')),
        dispose: async () => {
          disposed.push('engine');
        },
      }),
      files,
    );
    await expect(llm.load(standardPath)).rejects.toThrow('No model format matched.');
    // The failed engine is disposed once, and the budget is still the 2000 characters that apply
    // with nothing loaded.
    expect([llm.isReady(), llm.characterBudget, disposed]).toEqual([false, 2000, ['engine']]);
  });

  it('gives a failing stream before a load and after an unload', async () => {
    const { llm } = setUp();
    // `generate` must return a stream that fails when read; an error thrown by the call itself
    // would escape before `rejects` could see it.
    await expect(collect(llm.generate([], 'fr', 'q'))).rejects.toThrow('local model not loaded');
    await llm.load(lightPath);
    await llm.unload();
    await expect(collect(llm.generate([], 'fr', 'q'))).rejects.toThrow('local model not loaded');
  });

  it('sends only assistant turns as model turns, with top-k 40 and temperature 0.7, repaired', async () => {
    const { runtime, llm } = setUp();
    // The two escaped characters are the UTF-8 bytes of "é" read as one character each; the
    // expected answer has them joined again.
    runtime.answer = 'D\u00c3\u00a9sherbez';
    await llm.load(lightPath);
    const history = [new ConversationTurn('user', 'Q1'), new ConversationTurn('assistant', 'A1')];
    expect(await collect(llm.generate(history, 'fr', 'Q2'))).toEqual(['Désherbez']);
    // Drops the `createModel` entry, leaving the calls of this one generation.
    const sent = runtime.calls.slice(1);
    expect(sent[0]).toBe('openContext 40 0.7');
    // Only the part before the colon is compared, so this checks the order of roles, not the
    // texts. `closeContext` has no colon and stays whole.
    expect(sent.slice(1).map((call) => call.split(':')[0])).toEqual([
      'user',
      'model',
      'user',
      'closeContext',
    ]);
    expect(sent.at(-2)).toBe('user: Q2');
  });

  it('closes the context when the runtime fails during a generation', async () => {
    const { runtime, llm } = setUp();
    // The runtime throws this when the answer is asked for, after the chunks were added, so a
    // context is open and has to be closed.
    runtime.failWith = new Error('gpu lost');
    await llm.load(lightPath);
    await expect(collect(llm.generate([], 'fr', 'q'))).rejects.toThrow('gpu lost');
    expect(runtime.calls.at(-1)).toBe('closeContext');
  });
});

describe('UnavailableLocalLlm', () => {
  it('is never ready and says the runtime is not integrated', async () => {
    const llm: LocalLlm = new UnavailableLocalLlm();
    expect(llm.isReady()).toBe(false);
    await expect(llm.load('p')).rejects.toThrow('not integrated');
    await expect(collect(llm.generate([], 'fr', 'q'))).rejects.toThrow('not integrated');
    // Unloading succeeds even here, so callers can release the model without asking which variant
    // they hold.
    await expect(llm.unload()).resolves.toBeUndefined();
  });
});
