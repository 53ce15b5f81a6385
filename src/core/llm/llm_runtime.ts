/**
 * The on-device LLM runtime as the engine drives it: one open model at a time, and on it one
 * generation context per answer.
 */
export interface LlmRuntime {
  /** Loads the model file at `path` (relative to the app's storage root). */
  createModel(options: LlmModelOptions): Promise<LlmRuntimeModel>;
}

export interface LlmModelOptions {
  readonly path: string;
  /** Maximum number of the combined input and output tokens. */
  readonly maxTokens: number;
}

export interface LlmSampling {
  readonly topK: number;
  readonly temperature: number;
}

export interface LlmRuntimeModel {
  openContext(sampling: LlmSampling): Promise<LlmRuntimeContext>;
  close(): Promise<void>;
}

export interface LlmRuntimeContext {
  addQueryChunk(text: string, fromUser: boolean): Promise<void>;
  /** The whole answer to the chunks added so far. */
  response(): Promise<string>;
  close(): Promise<void>;
}
