import type { ModelInput } from '../../domain/diagnosis/preprocess_image';

/** A loaded model. */
export interface TfliteRunner {
  /** The dimensions of the first input tensor. */
  readonly inputShape: readonly number[];
  /** The last dimension of the first output tensor: one value per label. */
  readonly outputLength: number;
  /** Runs the model once and overwrites `output` (one row of `outputLength` values). */
  run(input: ModelInput, output: Float64Array): Promise<void>;
  /** Releases the model; the runner is unusable afterwards. */
  close(): void;
}

/** Loads the classifier's model. */
export type TfliteRunnerLoader = () => Promise<TfliteRunner>;

/** Raised when the model cannot be loaded, with the error that stopped it. */
export class ModelUnavailableException extends Error {
  constructor(override readonly cause: unknown) {
    super(`ModelUnavailableException(${String(cause)})`, { cause });
    this.name = 'ModelUnavailableException';
  }

  override toString(): string {
    return this.message;
  }
}

/** Raised when the photo's bytes are not a decodable picture. */
export class UndecodableImageException extends Error {
  constructor(cause?: unknown) {
    super('UndecodableImageException', { cause });
    this.name = 'UndecodableImageException';
  }

  override toString(): string {
    return this.message;
  }
}
