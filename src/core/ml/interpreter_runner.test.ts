/*
 * Runs small generated models through the real runtime and checks the runner built over them. The
 * first tests hand bytes straight to `fromBytes`; the last ones serve them from a local HTTP
 * server, so that `loadFromAsset` makes a real fetch. Expected scores are recomputed here from the
 * weights and biases that went into the model. A test that gets a runner closes it, since the
 * runner owns its compiled model.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nodeLiteRt } from '../../../test_support/litert_node';
import { tinyModel } from '../../../test_support/tiny_model';
import { softmax } from '../../domain/diagnosis/softmax';
import { InterpreterRunner } from './interpreter_runner';
import { ModelUnavailableException } from './tflite_runner';

/**
 * One row per output, one column per channel (red, green, blue). The rows differ, so swapped
 * outputs or channels change the result.
 */
const weights = [
  [1, 2, 3],
  [-1, 0, 1],
  [0.5, -2, 0],
] as const;
const biases = [0.1, -0.2, 0.3];

/** What the tiny model computes from the mean of each channel. */
function expectedOutput(means: readonly [number, number, number]): number[] {
  // With means 0.025, 0.25 and 2.5 the first sum is 0.025 + 0.5 + 7.5 + 0.1 = 8.125; the others
  // are 2.275 and -0.1875.
  return softmax(
    weights.map((row, i) => row.reduce((sum, w, c) => sum + w * (means[c] ?? 0), biases[i] ?? 0)),
  );
}

async function run(runner: InterpreterRunner, shape: number[], values: number[]) {
  const output = new Float64Array(runner.outputLength);
  await runner.run({ shape, values: new Float32Array(values) }, output);
  return [...output];
}

describe('InterpreterRunner over the real runtime', () => {
  // Both inputs hold the same pixels, so one expected output serves for both. The nhwc values read
  // as planes would give a first mean of 28.25 instead of 2.5, before the division by 100.
  it.each([
    {
      layout: 'nhwc' as const,
      shape: [1, 2, 2, 3],
      // Four pixels, red green blue each.
      values: [1, 10, 100, 2, 20, 200, 3, 30, 300, 4, 40, 400],
    },
    {
      layout: 'nchw' as const,
      shape: [1, 3, 2, 2],
      // The red plane, then the green, then the blue.
      values: [1, 2, 3, 4, 10, 20, 30, 40, 100, 200, 300, 400],
    },
  ])('reads a $layout input in its own order and gives the outputs in order', async (model) => {
    const runner = await InterpreterRunner.fromBytes(
      tinyModel({ layout: model.layout, side: 2, weights, biases }),
      await nodeLiteRt(),
    );
    try {
      expect(runner.inputShape).toEqual(model.shape);
      expect(runner.outputLength).toBe(3);
      const output = await run(
        runner,
        model.shape,
        model.values.map((v) => v / 100),
      );
      const expected = expectedOutput([0.025, 0.25, 2.5]);
      for (const [i, value] of output.entries()) expect(value).toBeCloseTo(expected[i] ?? 0, 5);
    } finally {
      runner.close();
    }
  });

  // The first model compiles but has two outputs, not one per label. The text fails in the runtime
  // itself, as `fromBytes` does not look at the identifier.
  it.each([
    [
      'a model of two outputs',
      tinyModel({ layout: 'nhwc', side: 2, weights: weights.slice(0, 2), biases: [0, 0] }),
    ],
    ['bytes that are no model', new TextEncoder().encode('not a model at all')],
  ])('refuses %s as a model unavailable', async (_, bytes) => {
    const load = InterpreterRunner.fromBytes(bytes, await nodeLiteRt());
    await expect(load).rejects.toBeInstanceOf(ModelUnavailableException);
    await expect(load).rejects.toThrow(/^ModelUnavailableException\(.+\)$/);
  });

  describe('from the application asset', () => {
    let server: Server;
    let origin: string;
    const model = tinyModel({ layout: 'nhwc', side: 2, weights, biases });

    beforeAll(async () => {
      server = createServer((request, response) => {
        if (request.url === '/assets/models/model_phase0.tflite') response.end(model);
        // A host that answers any address with the application's page.
        else if (request.url === '/assets/models/page.tflite') response.end('<!doctype html>');
        else response.writeHead(404).end();
      });
      // Port 0 lets the system choose a free port, so the origin can be read only once the server
      // listens.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it('loads the model served at its path', async () => {
      const runner = await InterpreterRunner.loadFromAsset(
        `${origin}/assets/models/model_phase0.tflite`,
        nodeLiteRt,
      );
      expect(runner.inputShape).toEqual([1, 2, 2, 3]);
      runner.close();
    });

    // The page comes with status 200, so it is refused by its bytes 4 to 8: "ctyp" where a model
    // has "TFL3".
    it.each([
      ['missing', 'missing.tflite', 'HTTP 404'],
      ['a page, not a model,', 'page.tflite', 'not a model file'],
    ])(
      'says the model is unavailable when the asset is %s, without loading the runtime',
      async (_, file, reason) => {
        let runtimeLoads = 0;
        const load = InterpreterRunner.loadFromAsset(`${origin}/assets/models/${file}`, () => {
          runtimeLoads += 1;
          return nodeLiteRt();
        });
        await expect(load).rejects.toBeInstanceOf(ModelUnavailableException);
        await expect(load).rejects.toThrow(reason);
        expect(runtimeLoads).toBe(0);
      },
    );
  });
});
