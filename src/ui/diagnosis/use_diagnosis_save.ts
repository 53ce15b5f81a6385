import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { HealthDiagnosisDetails } from '../../domain/agronomy/health_diagnosis_details';
import type { DiagnosisResult } from '../../domain/diagnosis/diagnosis_result';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { useShownRef } from '../shared/use_shown_ref';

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
  const logger = useAtomValue(appLoggerProvider);
  const texts = useAppLocalizations();
  const showSnackBar = useShowSnackBar();
  const shown = useShownRef();
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // A second tap before the disabled button is drawn must not store the event twice.
  const inFlight = useRef(false);

  const save = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    const details = new HealthDiagnosisDetails(result.topLabel, result.confidence);
    void repository
      .addEvent(parcelId, 'healthDiagnosis', details.toData(), {
        source: 'model',
        sourceRef: diagnosisSourceRef,
      })
      .then(
        () => {
          if (!shown.current) return;
          setSaved(true);
          setSaving(false);
          showSnackBar(texts.diagnosisSavedToDossier);
        },
        (error: unknown) => {
          logger.error('diagnosis.save.error', error, stackOf(error), { parcel_id: parcelId });
          inFlight.current = false;
          if (!shown.current) return;
          setSaving(false);
          showSnackBar(texts.errorUnexpected);
        },
      );
  };

  return { saving, saved, save };
}
