import type {
  LlmModelOptions,
  LlmRuntime,
  LlmRuntimeContext,
  LlmRuntimeModel,
} from './llm_runtime';

/**
 * A runtime in memory that answers `answer` and records every call in `calls`, in order;
 * `failWith` makes the answer fail (after the chunks were added).
 */
export class MemoryLlmRuntime implements LlmRuntime {
  readonly calls: string[] = [];
  answer = 'OK';
  failWith: Error | null = null;

  async createModel({ path, maxTokens }: LlmModelOptions): Promise<LlmRuntimeModel> {
    this.calls.push(`createModel ${path} ${maxTokens}`);
    return {
      openContext: async ({ topK, temperature }) => {
        this.calls.push(`openContext ${topK} ${temperature}`);
        return this.context();
      },
      close: async () => {
        this.calls.push('closeModel');
      },
    };
  }

  private context(): LlmRuntimeContext {
    return {
      addQueryChunk: async (text, fromUser) => {
        this.calls.push(`${fromUser ? 'user' : 'model'}: ${text}`);
      },
      response: async () => {
        if (this.failWith) throw this.failWith;
        return this.answer;
      },
      close: async () => {
        this.calls.push('closeContext');
      },
    };
  }
}

MemoryLlmRuntime satisfies new () => LlmRuntime;
