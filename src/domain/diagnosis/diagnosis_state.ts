import type { DiagnosisErrorKind } from '../agronomy/diagnosis_error_kind';
import type { DiagnosisResult } from './diagnosis_result';

/** Where the photo diagnosis stands; the screen shows one view per kind. */
export type DiagnosisState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'analyzing'; readonly imageBytes: Uint8Array }
  | { readonly kind: 'success'; readonly imageBytes: Uint8Array; readonly result: DiagnosisResult }
  | {
      readonly kind: 'failure';
      readonly error: DiagnosisErrorKind;
      /** None when no photo was obtained. */
      readonly imageBytes: Uint8Array | null;
    };

export const diagnosisIdle: DiagnosisState = Object.freeze({ kind: 'idle' });
