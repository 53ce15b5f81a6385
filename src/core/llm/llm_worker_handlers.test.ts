/*
 * Checks the worker's handlers through the real message protocol, with a fake GPU entry and a fake
 * inference model. Each test sends its calls from one port of a channel to handlers served on the
 * other, so results and errors cross as messages, as they do between page and worker. An error
 * arrives as its message text in a new `Error`, which is why the tests match on text.
 */
import { describe, expect, it } from 'vitest';
import { type InferenceModel, llmWorkerHandlers, noWebGpuMessage } from './llm_worker_handlers';
import { llmWorkerClient, serveLlmWorker } from './llm_worker_protocol';

function emptyReader(): ReadableStreamDefaultReader<Uint8Array> {
  // The stream neither delivers nor ends; that is enough, since the fake inference never reads it.
  return new ReadableStream<Uint8Array>().getReader();
}

function recordingModel(calls: string[]): InferenceModel {
  return {
    setSampling: async (topK, temperature) => {
      calls.push(`sampling ${topK} ${temperature}`);
    },
    generateResponse: async (prompt) => `answer to ${prompt}`,
    close: () => calls.push('close'),
  };
}

/** The worker's functions across a real message channel, as the page calls them. */
function overChannel(api: ReturnType<typeof llmWorkerHandlers>) {
  const { port1, port2 } = new MessageChannel();
  serveLlmWorker(port2, api);
  // Listeners added with `addEventListener` do not start a message port, so without these calls
  // messages would stay queued and calls would never settle.
  port1.start();
  port2.start();
  // The client assigns `onerror`, which its port type requires, so the property is added here.
  const page = Object.assign(port1, { onerror: null as unknown });
  const client = llmWorkerClient(page);
  return { client, close: () => port1.close() };
}

describe('the language-model worker', () => {
  it.each([
    ['no WebGPU at all', undefined],
    ['no adapter', { requestAdapter: async () => null }],
  ])('fails a load cleanly with %s, before opening the file', async (_, gpu) => {
    const opened: string[] = [];
    const { client, close } = overChannel(
      llmWorkerHandlers({
        gpu,
        openModel: async (path) => {
          opened.push(path);
          return emptyReader();
        },
        createInference: async () => recordingModel([]),
      }),
    );
    await expect(client.load('support/llm/m.task', 1024)).rejects.toThrow(noWebGpuMessage);
    expect(opened).toEqual([]);
    close();
  });

  it("passes the runtime's own load failure, then generates once a model is loaded", async () => {
    const calls: string[] = [];
    let attempt = 0;
    const { client, close } = overChannel(
      llmWorkerHandlers({
        gpu: { requestAdapter: async () => ({}) as GPUAdapter },
        openModel: async () => emptyReader(),
        createInference: async ({ maxTokens }) => {
          attempt += 1;
          // Thrown before anything is recorded, so the failed attempt with 1024 leaves no trace in
          // `calls`.
          if (attempt === 1) throw new Error('No model format matched.');
          calls.push(`create ${maxTokens}`);
          return recordingModel(calls);
        },
      }),
    );
    await expect(client.generate('p', 40, 0.7)).rejects.toThrow('not initialised');
    await expect(client.load('support/llm/m.task', 1024)).rejects.toThrow(
      'No model format matched.',
    );
    await client.load('support/llm/m.task', 3840);
    expect(await client.generate('p', 40, 0.7)).toBe('answer to p');
    expect(await client.generate('q', 40, 0.7)).toBe('answer to q');
    await client.close();
    // Two answers but one sampling call: the second request has the same 40 and 0.7, so the
    // handlers skip setting them again.
    expect(calls).toEqual(['create 3840', 'sampling 40 0.7', 'close']);
    close();
  });
});
