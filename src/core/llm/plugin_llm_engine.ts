/*
 * Holds one runtime model from init until dispose and answers each prompt in a context of its own,
 * opened and closed around a single response. RuntimeLocalLlm calls init before generate, and
 * dispose when the load fails or the model is unloaded.
 */
import type { LlmChatMessage } from '../../domain/advisor/advisor_prompt';
import type { LlmRuntime, LlmRuntimeModel } from './llm_runtime';
import type { LlmEngine } from './local_llm';

export const llmSampling = { topK: 40, temperature: 0.7 } as const;

/** The engine over the platform's runtime: one model, one generation context per answer. */
export class PluginLlmEngine implements LlmEngine {
  private model: LlmRuntimeModel | null = null;

  constructor(private readonly runtime: LlmRuntime) {}

  async init(path: string, maxTokens: number): Promise<void> {
    this.model = await this.runtime.createModel({ path, maxTokens });
  }

  async *generate(messages: readonly LlmChatMessage[]): AsyncGenerator<string> {
    const model = this.model;
    if (!model) throw new Error('LLM engine not initialised');
    const context = await model.openContext(llmSampling);
    try {
      for (const message of messages) {
        // The flag is false for assistant turns and true for every other role.
        await context.addQueryChunk(message.text, message.role !== 'assistant');
      }
      yield await context.response();
    } finally {
      // Runs even when the response fails or the consumer stops after the yielded piece, so no
      // context outlives its answer.
      await context.close();
    }
  }

  async dispose(): Promise<void> {
    const model = this.model;
    // Cleared before the close is awaited, so a generate that starts meanwhile throws and a second
    // dispose closes nothing.
    this.model = null;
    await model?.close();
  }
}
