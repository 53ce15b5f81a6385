/*
 * Gives the transaction forms their category and amount inputs. Both are controlled: the caller
 * holds the value, gets each change through a callback and decides what is valid.
 */
import TextField from '@mui/material/TextField';
import { FinanceCategory, FinanceCategoryL10n } from '../../domain/finance/finance_category';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormChoiceField, whenChosen } from '../journal/form_choice_field';

/** A money movement's category, one of `choices`, by its name. */
export function FinanceCategoryField({
  category,
  choices,
  onChoose,
  testId,
}: {
  readonly category: FinanceCategory;
  readonly choices: readonly FinanceCategory[];
  readonly onChoose: (category: FinanceCategory) => void;
  readonly testId?: string;
}) {
  const texts = useAppLocalizations();
  // The choice field works with plain strings, so a category goes in as its `name` and
  // `FinanceCategory.named` turns it back, both for the label and for the choice. Names must
  // therefore be unique among the choices.
  return (
    <FormChoiceField
      label={texts.financeFieldCategory}
      value={category.name}
      choices={choices.map((each) => each.name)}
      labelOf={(name) => FinanceCategoryL10n.label(FinanceCategory.named(name), texts)}
      onChoose={whenChosen((name) => onChoose(FinanceCategory.named(name)))}
      testId={testId}
    />
  );
}

/** A money movement's amount as typed, said invalid once `refused`. */
export function FinanceAmountField({
  amount,
  onChange,
  refused,
  testId,
}: {
  /**
   * Kept as raw text so that half-typed input survives; turning it into a number is left to the
   * caller.
   */
  readonly amount: string;
  readonly onChange: (amount: string) => void;
  readonly refused: boolean;
  readonly testId?: string;
}) {
  const texts = useAppLocalizations();
  // `inputMode` only suggests a digit keypad on touch devices and does not stop other characters
  // from being typed or pasted.
  return (
    <TextField
      fullWidth
      label={texts.financeFieldAmount}
      value={amount}
      onChange={(event) => onChange(event.target.value)}
      error={refused}
      helperText={refused ? texts.financeAmountInvalid : undefined}
      autoComplete="off"
      slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': testId } }}
    />
  );
}
