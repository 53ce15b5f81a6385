/*
 * Lets a grower record the kilograms harvested on one parcel. The screen holds just the typed
 * quantity; saving passes it through the harvest check, and the result goes to submit, which
 * either feeds the message back under the field or hands the entry to the shared event form.
 */
import { useState } from 'react';
import { checkHarvest, type HarvestField } from '../../domain/agronomy/entry_checks';
import type { EntryFieldErrors } from '../../domain/agronomy/entry_fields';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useEntryCheck, useEventForm } from './form_event_save';
import { FormScaffold } from './form_scaffold';
import { FormTextField } from './form_text_field';

/**
 * Null stands for no message, so the field starts without an error.
 */
const noErrors: EntryFieldErrors<HarvestField> = { quantity: null };

/** Adds a harvest, in kilograms, to a parcel's journal. */
export function HarvestFormScreen({ parcelId }: { readonly parcelId: string }) {
  const texts = useAppLocalizations();
  const form = useEventForm(parcelId);
  // Kept as text, so that "12,5" stays on screen exactly as typed.
  const [quantity, setQuantity] = useState('');
  const { errors, submit } = useEntryCheck(form, noErrors);

  const save = () => submit(checkHarvest({ quantity }));

  return (
    <FormScaffold title={texts.harvestFormTitle} form={form} onSave={save}>
      <FormTextField
        label={texts.fieldHarvestedKg}
        value={quantity}
        onChange={setQuantity}
        keyboard="decimal"
        error={errors.quantity}
      />
    </FormScaffold>
  );
}
