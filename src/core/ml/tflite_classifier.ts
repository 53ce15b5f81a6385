import { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';
import type { DecodedPicture } from '../../domain/diagnosis/preprocess_image';
import { preprocessImage } from '../../domain/diagnosis/preprocess_image';
import { inputFormatOf } from '../../domain/diagnosis/tensor_layout';
import type { Classifier } from './classifier';
import type { PictureDecoder } from './picture_decoder';
import { type TfliteRunner, UndecodableImageException } from './tflite_runner';

/** The classifier over a runner, which it owns. */
export class TfliteClassifier implements Classifier {
  private disposed = false;

  constructor(
    private readonly runner: TfliteRunner,
    private readonly decoder: PictureDecoder,
  ) {}

  /**
   * Bytes that do not decode raise `UndecodableImageException`; any other error of the
   * preprocessing or of the run passes through.
   */
  async classify(bytes: Uint8Array): Promise<DiagnosisResult> {
    const picture = await this.decode(bytes);
    const { layout, side } = inputFormatOf(this.runner.inputShape);
    const input = preprocessImage(picture, layout, side);
    const output = new Float64Array(this.runner.outputLength);
    // Only the model run is timed.
    const started = performance.now();
    await this.runner.run(input, output);
    const latencyMicros = Math.trunc((performance.now() - started) * 1000);
    return DiagnosisResult.fromLogits([...output], latencyMicros);
  }

  /** Closes the runner, once. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.runner.close();
  }

  private async decode(bytes: Uint8Array): Promise<DecodedPicture> {
    try {
      return await this.decoder.decode(bytes);
    } catch (error) {
      throw new UndecodableImageException(error);
    }
  }
}
