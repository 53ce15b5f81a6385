import type { ImagePicker, PhotoSource } from '../../core/camera/image_picker';
import { imagePickerProvider } from '../../core/camera/image_picker';
import { type ClassifierFuture, classifierProvider } from '../../core/ml/classifier_provider';
import { ModelUnavailableException, UndecodableImageException } from '../../core/ml/tflite_runner';
import { provider } from '../../core/providers/provider';
import { StateHolder } from '../../core/providers/state_holder';
import {
  type OutbreakContributionController,
  outbreakContributionControllerProvider,
} from '../../data/repositories/outbreak_contribution_controller';
import type { DiagnosisErrorKind } from '../../domain/agronomy/diagnosis_error_kind';
import { type DiagnosisState, diagnosisIdle } from '../../domain/diagnosis/diagnosis_state';

/** The picker scales photos down to this many pixels on either side. */
export const pickedPhotoMaxSide = 1280;

function errorKindOf(error: unknown): DiagnosisErrorKind {
  if (error instanceof ModelUnavailableException) return 'modelUnavailable';
  if (error instanceof UndecodableImageException) return 'decode';
  return 'inference';
}

/** The photo diagnosis: pick, classify, and hand a result to the outbreak contribution. */
export class DiagnosisController extends StateHolder<DiagnosisState> {
  constructor(
    private readonly picker: ImagePicker,
    private readonly classifier: ClassifierFuture,
    private readonly contribution: OutbreakContributionController,
  ) {
    super(diagnosisIdle);
  }

  /** Completes at the next resting state; never rejects. A cancelled pick changes nothing. */
  async analyzeFromSource(source: PhotoSource): Promise<void> {
    let bytes: Uint8Array | null;
    try {
      bytes = await this.picker.pick(source, pickedPhotoMaxSide);
    } catch {
      this.setState({ kind: 'failure', error: 'picker', imageBytes: null });
      return;
    }
    if (bytes === null) return;
    this.setState({ kind: 'analyzing', imageBytes: bytes });
    try {
      const result = await (await this.classifier.classifier).classify(bytes);
      this.setState({ kind: 'success', imageBytes: bytes, result });
      void this.contribution.onResult(result);
    } catch (error) {
      this.setState({ kind: 'failure', error: errorKindOf(error), imageBytes: bytes });
    }
  }

  reset(): void {
    this.setState(diagnosisIdle);
  }
}

/** Kept for the process: the last state survives leaving and reopening the screen. */
export const diagnosisControllerProvider = provider<DiagnosisController>(
  'diagnosisControllerProvider',
  (get) =>
    new DiagnosisController(
      get(imagePickerProvider),
      get(classifierProvider),
      get(outbreakContributionControllerProvider),
    ),
);
