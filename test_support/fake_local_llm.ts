/*
 * Plays a language model from a script fixed at construction, one outcome for loading and one for
 * generating. The two are independent: generating does not look at whether a load succeeded.
 */
import { failingStream, type LocalLlm } from '../src/core/llm/local_llm';

/**
 * An on-device model that answers with the given pieces (or fails, or never ends), loads as
 * told, and records its calls and prompts.
 */
export class FakeLlm implements LocalLlm {
  readonly engineName = 'FakeLlm';
  readonly calls: string[] = [];
  prompts: string[] = [];
  ready = false;

  constructor(
    private readonly output: readonly string[] | Error | 'hang',
    private readonly loadOutcome: 'ok' | Error | 'hang' = 'ok',
  ) {}

  isReady(): boolean {
    return this.ready;
  }

  async load(path: string): Promise<void> {
    this.calls.push(`load ${path}`);
    // This promise never settles, so `ready` keeps the value it had.
    if (this.loadOutcome === 'hang') return new Promise(() => {});
    if (this.loadOutcome instanceof Error) throw this.loadOutcome;
    this.ready = true;
  }

  generate(_history: unknown, _locale: string, prompt: string): AsyncIterable<string> {
    // Recorded at the call itself, even if the caller never iterates the result.
    this.calls.push('generate');
    this.prompts.push(prompt);
    const output = this.output;
    if (output === 'hang') {
      // The first `next()` stays pending, so a reader waits without receiving a piece or an end.
      return { [Symbol.asyncIterator]: () => ({ next: () => new Promise(() => {}) }) };
    }
    if (output instanceof Error) return failingStream(output);
    return (async function* () {
      yield* output;
    })();
  }

  async unload(): Promise<void> {
    this.calls.push('unload');
    this.ready = false;
  }
}
