import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { HealthDiagnosisDetails } from '../../domain/agronomy/health_diagnosis_details';
import type { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useSaidFailure } from '../shared/use_reported_action';

/** Names the model that wrote a saved diagnosis. */
export const diagnosisSourceRef = 'manioc-phase0';

export interface DiagnosisSave {
  readonly saving: boolean;
  /** Belongs to the view: lost when it goes away. */
  readonly saved: boolean;
  readonly save: () => void;
}

/**
 * Saves the result into the parcel's journal as a health diagnosis. A failed write clears the
 * busy state, keeps the result, is logged and says so.
 */
export function useDiagnosisSave(parcelId: string, result: DiagnosisResult): DiagnosisSave {
  const repository = useAtomValue(agronomyRepositoryProvider);
  const texts = useAppLocalizations();
  const showSnackBar = useShowSnackBar();
  const write = useGuardedWrite(useSaidFailure());
  const [saved, setSaved] = useState(false);

  const save = () => {
    const details = new HealthDiagnosisDetails(result.topLabel, result.confidence);
    write.run(
      'diagnosis.save.error',
      () =>
        repository.addEvent(parcelId, 'healthDiagnosis', details.toData(), {
          source: 'model',
          sourceRef: diagnosisSourceRef,
        }),
      () => {
        setSaved(true);
        showSnackBar(texts.diagnosisSavedToDossier);
      },
      { parcel_id: parcelId },
    );
  };

  // Once saved the write stays held, so the same result is never stored twice.
  return { saving: write.busy && !saved, saved, save };
}
