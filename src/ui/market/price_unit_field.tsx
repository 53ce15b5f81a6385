import { PriceUnitL10n } from '../../domain/market/market_l10n';
import { type PriceUnit, priceUnits } from '../../domain/market/price_unit';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormChoiceField, whenChosen } from '../journal/form_choice_field';

/** An entry form's unit a price is given per, from the whole list of units. */
export function PriceUnitField({
  unit,
  onChoose,
}: {
  readonly unit: PriceUnit;
  readonly onChoose: (unit: PriceUnit) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <FormChoiceField
      label={texts.fieldUnit}
      value={unit}
      choices={priceUnits}
      labelOf={(choice) => PriceUnitL10n.label(choice, texts)}
      onChoose={whenChosen(onChoose)}
    />
  );
}
