/** The figures of the result view, with a point as decimal separator in every language. */
export function probabilityText(probability: number): string {
  return `${(probability * 100).toFixed(1)} %`;
}

export function confidenceText(confidence: number): string {
  return `${(confidence * 100).toFixed(0)} %`;
}

/** Whole milliseconds, truncated. */
export function latencyText(latencyMicros: number): string {
  return `${Math.trunc(latencyMicros / 1000)} ms`;
}
