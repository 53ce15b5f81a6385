import type { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';

/** Tells, from a photo's bytes, how likely each label is. */
export interface Classifier {
  classify(bytes: Uint8Array): Promise<DiagnosisResult>;
}
