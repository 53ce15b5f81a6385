import { type Crop, crops } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormChoiceField, whenChosen } from '../journal/form_choice_field';

/** An entry form's crop, chosen by its name from the whole catalogue; none only before a choice. */
export function CropChoiceField({
  crop,
  onChoose,
  testId,
}: {
  readonly crop: Crop | null;
  readonly onChoose: (crop: Crop) => void;
  readonly testId?: string;
}) {
  const texts = useAppLocalizations();
  return (
    <FormChoiceField
      label={texts.fieldCrop}
      value={crop}
      choices={crops}
      labelOf={(choice) => CropL10n.label(choice, texts)}
      onChoose={whenChosen(onChoose)}
      testId={testId}
    />
  );
}
