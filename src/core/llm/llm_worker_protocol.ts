/** Everything the page asks of the language-model worker, by name. */
export interface LlmWorkerApi {
  /** Checks WebGPU, then loads the model file at `path` in the app's folder, replacing any. */
  load(path: string, maxTokens: number): Promise<void>;
  /** The whole answer to a prompt already in the model family's chat template. */
  generate(prompt: string, topK: number, temperature: number): Promise<string>;
  /** Closes the loaded model, if any. */
  close(): Promise<void>;
}

export type LlmWorkerMethod = keyof LlmWorkerApi;

export type LlmWorkerRequest = {
  [M in LlmWorkerMethod]: {
    readonly id: number;
    readonly method: M;
    readonly args: Parameters<LlmWorkerApi[M]>;
  };
}[LlmWorkerMethod];

export type LlmWorkerReply =
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: string };

/** Either end of the channel. */
export interface LlmWorkerPort {
  postMessage(message: LlmWorkerRequest | LlmWorkerReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The worker's end: answers each request with its function's result or its error's message. */
export function serveLlmWorker(port: LlmWorkerPort, api: LlmWorkerApi): void {
  port.addEventListener('message', (event: MessageEvent<LlmWorkerRequest>) => {
    const { id, method, args } = event.data;
    const call = api[method] as (...values: typeof args) => Promise<unknown>;
    call.apply(api, args).then(
      (value) => port.postMessage({ id, value }),
      (error: unknown) => port.postMessage({ id, error: errorText(error) }),
    );
  });
}

/** The page's end: calls the worker by name; a worker that fails fails every waiting call. */
export function llmWorkerClient(port: LlmWorkerPort & { onerror: unknown }): LlmWorkerApi {
  let nextId = 0;
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  port.addEventListener('message', (event: MessageEvent<LlmWorkerReply>) => {
    const reply = event.data;
    const call = waiting.get(reply.id);
    waiting.delete(reply.id);
    if ('error' in reply) call?.reject(new Error(reply.error));
    else call?.resolve(reply.value);
  });
  port.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    for (const call of waiting.values())
      call.reject(new Error(event.message || 'LLM worker failed'));
    waiting.clear();
  };
  const send = <M extends LlmWorkerMethod>(method: M, args: Parameters<LlmWorkerApi[M]>) =>
    new Promise<unknown>((resolve, reject) => {
      nextId += 1;
      waiting.set(nextId, { resolve, reject });
      port.postMessage({ id: nextId, method, args } as LlmWorkerRequest);
    });
  return {
    load: async (...args) => {
      await send('load', args);
    },
    generate: async (...args) => String(await send('generate', args)),
    close: async (...args) => {
      await send('close', args);
    },
  };
}
