import { type CompiledModel, type LiteRt, Tensor } from '@litertjs/core';
import { diagnosisLabels } from '../../domain/agronomy/diagnosis_label';
import type { ModelInput } from '../../domain/diagnosis/preprocess_image';
import { webLiteRt } from './litert_runtime';
import { ModelUnavailableException, type TfliteRunner } from './tflite_runner';

/** The model shipped with the application; a build without it has no diagnosis. */
export const modelAssetPath = 'assets/models/model_phase0.tflite';

/** Where the built application serves the model. */
export function modelAssetUrl(): string {
  return `${import.meta.env.BASE_URL}${modelAssetPath}`;
}

/** What a model file holds at bytes 4 to 8, after the offset of its root table. */
const modelFileIdentifier = 'TFL3';

/** Whether `bytes` are a model file by their identifier, read without the runtime. */
function isModelFile(bytes: Uint8Array): boolean {
  return new TextDecoder().decode(bytes.subarray(4, 8)) === modelFileIdentifier;
}

/**
 * The model's bytes, checked for a model's identifier: a host that answers a missing file with
 * a page must not cost the runtime's download.
 */
async function modelBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isModelFile(bytes)) throw new Error(`${url}: not a model file`);
  return bytes;
}

/** The runner over one compiled model of the runtime, on the CPU, which it owns. */
export class InterpreterRunner implements TfliteRunner {
  readonly inputShape: readonly number[];
  readonly outputLength: number;

  private constructor(private readonly model: CompiledModel) {
    const input = model.getInputDetails()[0];
    const output = model.getOutputDetails()[0];
    if (!input || !output) throw new Error('the model has no input or no output tensor');
    this.inputShape = Object.freeze([...input.shape]);
    this.outputLength = output.shape[output.shape.length - 1] ?? 0;
  }

  /**
   * Builds the runner from the model's bytes. Every failure is a `ModelUnavailableException`,
   * a model whose output count is not the labels' count included: its scores could not be read.
   */
  static async fromBytes(bytes: Uint8Array, liteRt: LiteRt): Promise<InterpreterRunner> {
    let model: CompiledModel | undefined;
    try {
      model = await liteRt.loadAndCompile(bytes, { accelerator: 'wasm' });
      const runner = new InterpreterRunner(model);
      if (runner.outputLength !== diagnosisLabels.length) {
        throw new Error(
          `the model gives ${runner.outputLength} outputs for ${diagnosisLabels.length} labels`,
        );
      }
      return runner;
    } catch (error) {
      model?.delete();
      throw new ModelUnavailableException(error);
    }
  }

  /**
   * Reads the model asset from the application and builds the runner from it. The runtime
   * (megabytes of wasm) is fetched only once the asset proved to be a model: a build without one,
   * or a host that answers a missing file with the app's page, never loads it.
   */
  static async loadFromAsset(
    url: string = modelAssetUrl(),
    runtime: () => Promise<LiteRt> = webLiteRt,
  ): Promise<InterpreterRunner> {
    let bytes: Uint8Array;
    let liteRt: LiteRt;
    try {
      bytes = await modelBytes(url);
      liteRt = await runtime();
    } catch (error) {
      throw new ModelUnavailableException(error);
    }
    return InterpreterRunner.fromBytes(bytes, liteRt);
  }

  async run(input: ModelInput, output: Float64Array): Promise<void> {
    const tensor = new Tensor(input.values, [...input.shape]);
    try {
      const results = await this.model.run([tensor]);
      try {
        const first = results[0];
        if (!first) throw new Error('the model gave no output tensor');
        output.set(first.toTypedArray().subarray(0, output.length));
      } finally {
        for (const result of results) result.delete();
      }
    } finally {
      tensor.delete();
    }
  }

  close(): void {
    this.model.delete();
  }
}
