/** The classes of the cassava leaf classifier, in the order of its outputs. */
export const diagnosisLabels = ['cassavaMosaic', 'cassavaBrownStreak', 'healthy'] as const;
export type DiagnosisLabel = (typeof diagnosisLabels)[number];

export type DiagnosisSeverity = 'disease' | 'healthy';

const codes: Readonly<Record<DiagnosisLabel, string>> = {
  cassavaMosaic: 'cmd',
  cassavaBrownStreak: 'cbsd',
  healthy: 'healthy',
};

/** The short code that anonymous outbreak reports carry; journal events store the member name. */
export function diagnosisLabelCode(label: DiagnosisLabel): string {
  return codes[label];
}

export function diagnosisLabelSeverity(label: DiagnosisLabel): DiagnosisSeverity {
  return label === 'healthy' ? 'healthy' : 'disease';
}
