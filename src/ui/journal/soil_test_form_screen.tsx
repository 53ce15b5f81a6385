/*
 * Draws the form that records a soil test for one parcel. The typed numbers sit in one state
 * object as raw text and the four drop-down choices in states of their own, with null for no
 * choice. Saving hands them all together to checkSoilTest, and the outcome goes to submit from
 * useEntryCheck, which also supplies the pH error shown here. A test without a value is reported
 * apart from that, by needsValue, under the last drop-down.
 */
import { useState } from 'react';
import {
  SoilDepthL10n,
  SoilDrainageL10n,
  SoilTextureL10n,
  SoilTypeL10n,
} from '../../domain/agronomy/agronomy_l10n';
import {
  checkSoilTest,
  type SoilTestField,
  type SoilTestNumberField,
  soilTestNumberFields,
} from '../../domain/agronomy/entry_checks';
import type { EntryFieldErrors } from '../../domain/agronomy/entry_fields';
import {
  type SoilDepth,
  type SoilDrainage,
  type SoilTexture,
  type SoilType,
  soilDepths,
  soilDrainages,
  soilTextures,
  soilTypes,
} from '../../domain/agronomy/soil_test_details';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormChoiceField } from './form_choice_field';
import { useEntryCheck, useEventForm } from './form_event_save';
import { FieldWithMessage, FormScaffold } from './form_scaffold';
import { FormTextField } from './form_text_field';

/** The entry of each soil drop-down that stands for no value. */
const noValue = '—';

/**
 * The Record type demands an entry for each SoilTestNumberField, so a new number field does not
 * compile until it has a label here and a start text in emptyNumbers.
 */
const numberLabels: Readonly<Record<SoilTestNumberField, PlainTextKey>> = {
  ph: 'fieldPh',
  organicMatterPercent: 'fieldOrganicMatter',
  nitrogenMgPerKg: 'fieldNitrogen',
  phosphorusMgPerKg: 'fieldPhosphorus',
  potassiumMgPerKg: 'fieldPotassium',
};

/**
 * Empty texts rather than zeros: a field left alone reaches checkSoilTest as '', which stays
 * distinct from a typed 0.
 */
const emptyNumbers: Readonly<Record<SoilTestNumberField, string>> = {
  ph: '',
  organicMatterPercent: '',
  nitrogenMgPerKg: '',
  phosphorusMgPerKg: '',
  potassiumMgPerKg: '',
};

/**
 * The pH is the one field with an error slot, which is why the other number fields below are given
 * null as their error.
 */
const noErrors: EntryFieldErrors<SoilTestField> = { ph: null };

/** Records a soil test, laboratory values or field observations, at least one of them. */
export function SoilTestFormScreen({ parcelId }: { readonly parcelId: string }) {
  const texts = useAppLocalizations();
  const form = useEventForm(parcelId);
  const [numbers, setNumbers] = useState(emptyNumbers);
  const [texture, setTexture] = useState<SoilTexture | null>(null);
  const [soilType, setSoilType] = useState<SoilType | null>(null);
  const [drainage, setDrainage] = useState<SoilDrainage | null>(null);
  const [rootingDepth, setRootingDepth] = useState<SoilDepth | null>(null);
  const { errors, submit } = useEntryCheck(form, noErrors);
  const [needsValue, setNeedsValue] = useState(false);

  // Called with a field while rendering, it returns that field's change handler. The updater form
  // copies the latest numbers and replaces one entry: typing 6.5 under pH leaves the nitrogen text
  // as it was.
  const type = (field: SoilTestNumberField) => (text: string) => {
    setNumbers((typed) => ({ ...typed, [field]: text }));
    // The missing-value message goes at the first keystroke in a number field, without waiting for
    // the next save.
    setNeedsValue(false);
  };

  const save = () => {
    const check = checkSoilTest({ numbers, texture, soilType, drainage, rootingDepth });
    // A refused pH leaves the missing-value message as it was.
    if (check.kind !== 'invalid') setNeedsValue(check.kind === 'incomplete');
    // Refused and incomplete checks are passed on too, so the choice between storing the entry and
    // showing a pH error is not made in this component.
    submit(check);
  };

  return (
    <FormScaffold title={texts.soilTestFormTitle} form={form} onSave={save}>
      {soilTestNumberFields.map((field) => (
        <FormTextField
          key={field}
          label={texts[numberLabels[field]]}
          value={numbers[field]}
          onChange={type(field)}
          keyboard="decimal"
          error={field === 'ph' ? errors.ph : null}
        />
      ))}
      <FormChoiceField
        label={texts.fieldTexture}
        value={texture}
        choices={soilTextures}
        labelOf={(member) => SoilTextureL10n.label(member, texts)}
        onChoose={setTexture}
        emptyLabel={noValue}
      />
      <FormChoiceField
        label={texts.fieldSoilType}
        value={soilType}
        choices={soilTypes}
        labelOf={(member) => SoilTypeL10n.label(member, texts)}
        onChoose={setSoilType}
        emptyLabel={noValue}
      />
      <FormChoiceField
        label={texts.fieldDrainage}
        value={drainage}
        choices={soilDrainages}
        labelOf={(member) => SoilDrainageL10n.label(member, texts)}
        onChoose={setDrainage}
        emptyLabel={noValue}
      />
      <FieldWithMessage message={needsValue ? texts.soilTestNeedsValue : null} gap={8}>
        <FormChoiceField
          label={texts.fieldRootingDepth}
          value={rootingDepth}
          choices={soilDepths}
          labelOf={(member) => SoilDepthL10n.label(member, texts)}
          onChoose={setRootingDepth}
          emptyLabel={noValue}
        />
      </FieldWithMessage>
    </FormScaffold>
  );
}
