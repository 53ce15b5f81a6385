import type { ModelInput } from '../../domain/diagnosis/preprocess_image';
import type { TfliteRunner } from './tflite_runner';

/** A runner that answers fixed logits and keeps the inputs it was given. */
export class MemoryTfliteRunner implements TfliteRunner {
  readonly inputs: ModelInput[] = [];
  closed = 0;

  constructor(
    private readonly logits: readonly number[],
    readonly inputShape: readonly number[] = [1, 4, 4, 3],
  ) {}

  get outputLength(): number {
    return this.logits.length;
  }

  async run(input: ModelInput, output: Float64Array): Promise<void> {
    this.inputs.push(input);
    output.set(this.logits);
  }

  close(): void {
    this.closed += 1;
  }
}
