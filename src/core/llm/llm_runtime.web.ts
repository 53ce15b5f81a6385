import { type QueryChunk, qwenChatPrompt } from '../../domain/advisor/qwen_chat_template';
import type {
  LlmModelOptions,
  LlmRuntime,
  LlmRuntimeContext,
  LlmRuntimeModel,
  LlmSampling,
} from './llm_runtime';
import { type LlmWorkerApi, llmWorkerClient } from './llm_worker_protocol';

function startLlmWorker(): LlmWorkerApi {
  const worker = new Worker(new URL('./llm_worker.ts', import.meta.url), {
    type: 'module',
    name: 'llm',
  });
  return llmWorkerClient(worker);
}

/** A generation context: the chunks wait on the page until the answer is asked for. */
class WorkerContext implements LlmRuntimeContext {
  private readonly chunks: QueryChunk[] = [];

  constructor(
    private readonly worker: LlmWorkerApi,
    private readonly sampling: LlmSampling,
  ) {}

  async addQueryChunk(text: string, fromUser: boolean): Promise<void> {
    this.chunks.push({ text, fromUser });
  }

  response(): Promise<string> {
    const { topK, temperature } = this.sampling;
    return this.worker.generate(qwenChatPrompt(this.chunks), topK, temperature);
  }

  async close(): Promise<void> {
    this.chunks.length = 0;
  }
}

/**
 * The runtime in a dedicated worker, started at the first load: the model's weights and the
 * runtime's heap stay off the page's thread. The worker holds one model, as the runtime does.
 */
export class WorkerLlmRuntime implements LlmRuntime {
  private worker: LlmWorkerApi | null = null;

  constructor(private readonly start: () => LlmWorkerApi = startLlmWorker) {}

  async createModel({ path, maxTokens }: LlmModelOptions): Promise<LlmRuntimeModel> {
    this.worker ??= this.start();
    const worker = this.worker;
    await worker.load(path, maxTokens);
    return {
      openContext: async (sampling) => new WorkerContext(worker, sampling),
      close: () => worker.close(),
    };
  }
}

WorkerLlmRuntime satisfies new () => LlmRuntime;
