import { type DiagnosisLabel, diagnosisLabels } from '../agronomy/diagnosis_label';
import { softmax } from './softmax';

/** One label with its probability. */
export interface DiagnosisScore {
  readonly label: DiagnosisLabel;
  readonly probability: number;
}

const confidentFrom = 0.5;

/** One classification: a probability per model output, in label order, and the run's time. */
export class DiagnosisResult {
  readonly probabilities: readonly number[];

  constructor(
    probabilities: readonly number[],
    /** The model run alone, in whole microseconds. */
    readonly latencyMicros: number,
  ) {
    this.probabilities = Object.freeze([...probabilities]);
    Object.freeze(this);
  }

  static fromLogits(logits: readonly number[], latencyMicros: number): DiagnosisResult {
    return new DiagnosisResult(softmax(logits), latencyMicros);
  }

  /** Ties go to the lowest index. */
  get topLabel(): DiagnosisLabel {
    let best = 0;
    this.probabilities.forEach((probability, index) => {
      if (probability > this.probability(best)) best = index;
    });
    return diagnosisLabels[best] ?? 'healthy';
  }

  get confidence(): number {
    return this.probability(diagnosisLabels.indexOf(this.topLabel));
  }

  get isConfident(): boolean {
    return this.confidence >= confidentFrom;
  }

  /** Highest first; equal probabilities keep label order (the sort is stable). */
  get scores(): readonly DiagnosisScore[] {
    return diagnosisLabels
      .map((label, index) => ({ label, probability: this.probability(index) }))
      .sort((a, b) => b.probability - a.probability);
  }

  private probability(index: number): number {
    return this.probabilities[index] ?? 0;
  }
}
