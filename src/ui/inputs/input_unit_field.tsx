import { InputUnitL10n } from '../../domain/inputs/input_l10n';
import { type InputUnit, inputUnits } from '../../domain/inputs/input_unit';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormChoiceField, whenChosen } from '../journal/form_choice_field';

/** An entry form's unit of an input product, from the whole list of units. */
export function InputUnitField({
  unit,
  onChoose,
}: {
  readonly unit: InputUnit;
  readonly onChoose: (unit: InputUnit) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <FormChoiceField
      label={texts.fieldUnit}
      value={unit}
      choices={inputUnits}
      labelOf={(member) => InputUnitL10n.label(member, texts)}
      onChoose={whenChosen(onChoose)}
    />
  );
}
