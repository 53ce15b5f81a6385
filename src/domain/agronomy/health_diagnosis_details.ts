import { type JsonObject, optionalNumber } from '../../core/text/json';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { memberAt } from '../member_names';
import { type DiagnosisLabel, diagnosisLabels } from './diagnosis_label';

/** The data of a health diagnosis: the classifier's top label and its probability. */
export class HealthDiagnosisDetails {
  /** From 0 to 1: any other value is clamped into that range. */
  readonly confidence: number;

  constructor(
    readonly label: DiagnosisLabel,
    confidence: number,
  ) {
    this.confidence = Math.min(1, Math.max(0, confidence));
    Object.freeze(this);
  }

  /** A missing or unknown label (a code such as "cmd" included) reads as healthy, confidence 0. */
  static fromData(data: JsonObject): HealthDiagnosisDetails {
    return new HealthDiagnosisDetails(
      memberAt(diagnosisLabels, data, 'label') ?? 'healthy',
      optionalNumber(data, 'confidence') ?? 0,
    );
  }

  toData(): JsonObject {
    return { label: this.label, confidence: this.confidence };
  }

  /** Whole percent, halves away from zero. */
  get confidencePercent(): number {
    return roundHalfAwayFromZero(this.confidence * 100);
  }
}
