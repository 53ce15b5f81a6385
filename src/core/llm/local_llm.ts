import type { ConversationTurn } from '../../domain/advisor/advisor_answer';
import { buildLlmMessages, type LlmChatMessage } from '../../domain/advisor/advisor_prompt';
import { budgetFor } from '../../domain/advisor/llm_models';
import { repairUtf8Mojibake } from '../../domain/advisor/utf8_mojibake';
import type { LocalPhotoReader } from '../design/widgets/local_photo_reader';
import { OpfsLocalPhotoReader } from '../design/widgets/local_photo_reader.web';
import { provider } from '../providers/provider';
import { WorkerLlmRuntime } from './llm_runtime.web';
import { PluginLlmEngine } from './plugin_llm_engine';

/** The on-device model as the advisor sees it. */
export interface LocalLlm {
  /** The class's name, shown by the self-test. */
  readonly engineName: string;
  isReady(): boolean;
  /** Loads the model file at `path`; fails when it cannot. */
  load(path: string): Promise<void>;
  /** The answer's pieces; a failure ends the stream, the call itself never throws. */
  generate(
    history: readonly ConversationTurn[],
    locale: string,
    question: string,
  ): AsyncIterable<string>;
  unload(): Promise<void>;
}

/** What drives the runtime for one loaded model. */
export interface LlmEngine {
  init(path: string, maxTokens: number): Promise<void>;
  /** Yields the whole answer once. */
  generate(messages: readonly LlmChatMessage[]): AsyncIterable<string>;
  dispose(): Promise<void>;
}

/** A stream whose first read fails with `error`. */
export function failingStream(error: Error): AsyncIterable<string> {
  return { [Symbol.asyncIterator]: () => ({ next: () => Promise.reject(error) }) };
}

const notIntegrated = 'the local LLM runtime is not integrated yet';

/** The binding until start-up replaces it: never ready. */
export class UnavailableLocalLlm implements LocalLlm {
  readonly engineName = 'UnavailableLocalLlm';

  isReady(): boolean {
    return false;
  }

  async load(): Promise<void> {
    throw new Error(notIntegrated);
  }

  generate(): AsyncIterable<string> {
    return failingStream(new Error(notIntegrated));
  }

  async unload(): Promise<void> {}
}

/** The character budget of the prompt before any model is loaded. */
export const unloadedPromptBudget = 2000;

async function fileExists(files: LocalPhotoReader, path: string): Promise<boolean> {
  try {
    await files.file(path);
    return true;
  } catch (error) {
    if (
      error instanceof DOMException &&
      ['NotFoundError', 'TypeMismatchError'].includes(error.name)
    ) {
      return false;
    }
    throw error;
  }
}

/** The on-device model over an engine made per loaded file. */
export class RuntimeLocalLlm implements LocalLlm {
  readonly engineName = 'RuntimeLocalLlm';
  private loaded: { readonly engine: LlmEngine; readonly path: string } | null = null;
  private promptBudget = unloadedPromptBudget;

  constructor(
    private readonly makeEngine: () => LlmEngine,
    private readonly files: LocalPhotoReader,
  ) {}

  /** The prompt's character budget, set by the last successful load. */
  get characterBudget(): number {
    return this.promptBudget;
  }

  isReady(): boolean {
    return this.loaded !== null;
  }

  async load(path: string): Promise<void> {
    if (this.loaded?.path === path) return;
    if (!(await fileExists(this.files, path))) throw new Error(`model file not found: ${path}`);
    await this.unload();
    const engine = this.makeEngine();
    const budget = budgetFor(path);
    try {
      await engine.init(path, budget.maxTokens);
    } catch (error) {
      await engine.dispose();
      throw error;
    }
    this.loaded = { engine, path };
    this.promptBudget = budget.maxChars;
  }

  generate(
    history: readonly ConversationTurn[],
    locale: string,
    question: string,
  ): AsyncIterable<string> {
    const loaded = this.loaded;
    if (!loaded) return failingStream(new Error('local model not loaded'));
    const messages = buildLlmMessages(history, this.promptBudget, locale, question);
    return repaired(loaded.engine.generate(messages));
  }

  async unload(): Promise<void> {
    const engine = this.loaded?.engine;
    this.loaded = null;
    await engine?.dispose();
  }
}

async function* repaired(pieces: AsyncIterable<string>): AsyncGenerator<string> {
  for await (const piece of pieces) yield repairUtf8Mojibake(piece);
}

/** The real on-device model: the runtime in its worker, the files from the app's folder. */
export function createLocalLlm(): LocalLlm {
  const runtime = new WorkerLlmRuntime();
  return new RuntimeLocalLlm(() => new PluginLlmEngine(runtime), new OpfsLocalPhotoReader());
}

export const localLlmProvider = provider<LocalLlm>(
  'localLlmProvider',
  () => new UnavailableLocalLlm(),
);
