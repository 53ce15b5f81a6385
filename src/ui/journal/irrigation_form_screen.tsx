/*
 * Records one irrigation of a parcel: a method and at least one of two measures, volume or
 * duration. The typed texts stay in local state until the save, when the irrigation check judges
 * them together and submit receives the result. A missing measure concerns both fields at once, so
 * it is tracked apart from the per-field errors.
 */
import { useState } from 'react';
import { IrrigationMethodL10n } from '../../domain/agronomy/agronomy_l10n';
import { checkIrrigation } from '../../domain/agronomy/entry_checks';
import { type IrrigationMethod, irrigationMethods } from '../../domain/agronomy/irrigation_details';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormChoiceField, whenChosen } from './form_choice_field';
import { useEntryCheck, useEventForm } from './form_event_save';
import { FieldWithMessage, FormScaffold } from './form_scaffold';
import { FormTextField } from './form_text_field';

/** Adds an irrigation to a parcel's journal, with its volume, its duration or both. */
export function IrrigationFormScreen({ parcelId }: { readonly parcelId: string }) {
  const texts = useAppLocalizations();
  const form = useEventForm(parcelId);
  const [method, setMethod] = useState<IrrigationMethod>('manual');
  const [volume, setVolume] = useState('');
  const [duration, setDuration] = useState('');
  const [needsMeasure, setNeedsMeasure] = useState(false);
  // No field has a message of its own here, so the errors start empty and are not read back.
  const { submit } = useEntryCheck(form, {});

  // Wraps a field's setter so that any edit also withdraws the request for a measure. Typing a
  // volume clears the message although it is shown under the duration.
  const typed = (set: (text: string) => void) => (text: string) => {
    set(text);
    setNeedsMeasure(false);
  };

  const save = () => {
    const check = checkIrrigation({ method, volume, duration });
    // Set on every save, so a complete entry also clears a request left by an earlier attempt.
    setNeedsMeasure(check.kind === 'incomplete');
    submit(check);
  };

  return (
    <FormScaffold title={texts.irrigationFormTitle} form={form} onSave={save}>
      <FormChoiceField
        label={texts.fieldMethod}
        value={method}
        choices={irrigationMethods}
        labelOf={(member) => IrrigationMethodL10n.label(member, texts)}
        onChoose={whenChosen(setMethod)}
      />
      <FormTextField
        label={texts.fieldVolumeLiters}
        value={volume}
        onChange={typed(setVolume)}
        keyboard="decimal"
      />
      <FieldWithMessage message={needsMeasure ? texts.irrigationNeedsMeasure : null} gap={4}>
        <FormTextField
          label={texts.fieldDurationMinutes}
          value={duration}
          onChange={typed(setDuration)}
          keyboard="numeric"
        />
      </FieldWithMessage>
    </FormScaffold>
  );
}
