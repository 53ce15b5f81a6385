/** Why a photo diagnosis stopped, in this order. */
export const diagnosisErrorKinds = ['picker', 'decode', 'modelUnavailable', 'inference'] as const;
export type DiagnosisErrorKind = (typeof diagnosisErrorKinds)[number];
