import type { LlmWorkerApi } from './llm_worker_protocol';

/** What the worker's functions use of the runtime and of the worker's scope. */
export interface LlmWorkerPlatform {
  /** The browser's WebGPU entry, absent where there is none. */
  readonly gpu: Pick<GPU, 'requestAdapter'> | undefined;
  /** A reader of the model file's bytes from the app's folder. */
  openModel(path: string): Promise<ReadableStreamDefaultReader<Uint8Array>>;
  createInference(options: InferenceOptions): Promise<InferenceModel>;
}

export interface InferenceOptions {
  readonly model: ReadableStreamDefaultReader<Uint8Array>;
  readonly maxTokens: number;
}

/** The runtime's loaded model as the worker uses it. */
export interface InferenceModel {
  setSampling(topK: number, temperature: number): Promise<void>;
  generateResponse(prompt: string): Promise<string>;
  close(): void;
}

/** The runtime runs only over WebGPU: without an adapter a load fails at once, with this. */
export const noWebGpuMessage = 'WebGPU is not available on this device (no GPU adapter)';

/** The worker's functions: one model at a time, its sampling applied when it changes. */
export function llmWorkerHandlers(platform: LlmWorkerPlatform): LlmWorkerApi {
  let model: InferenceModel | null = null;
  let sampling = '';
  const close = () => {
    model?.close();
    model = null;
    sampling = '';
  };
  return {
    async load(path, maxTokens) {
      close();
      const adapter = await platform.gpu?.requestAdapter();
      if (!adapter) throw new Error(noWebGpuMessage);
      const reader = await platform.openModel(path);
      model = await platform.createInference({ model: reader, maxTokens });
    },
    async generate(prompt, topK, temperature) {
      if (!model) throw new Error('LLM engine not initialised');
      const wanted = `${topK}/${temperature}`;
      if (wanted !== sampling) {
        await model.setSampling(topK, temperature);
        sampling = wanted;
      }
      return model.generateResponse(prompt);
    },
    async close() {
      close();
    },
  };
}
