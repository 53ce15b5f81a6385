/*
 * Renders the form that adds a stock product and carries its input from typed text to a stored
 * record. Name, opening stock and alert threshold stay raw strings while typing, whereas category,
 * unit and expiry are held as typed values. Submitting sends the three strings through
 * `checkProduct`; a refused check puts messages under the fields, and a ready one hands its entry,
 * joined with the other three values, to the repository through the guarded write. Success shows
 * the product's name and leaves the page, while a failure shows a general error above the button.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';
import { clockProvider } from '../../core/time/clock';
import { inputsRepositoryProvider } from '../../data/repositories/inputs_repository';
import type { EntryFieldErrors } from '../../domain/agronomy/entry_fields';
import { type InputCategory, inputCategories } from '../../domain/inputs/input_category';
import { InputCategoryL10n } from '../../domain/inputs/input_l10n';
import type { InputUnit } from '../../domain/inputs/input_unit';
import { checkProduct, expiryDays, type ProductField } from '../../domain/inputs/product_entry';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, ErrorText, SubmitButton } from '../auth/auth_scaffold';
import { FormChoiceField, whenChosen } from '../journal/form_choice_field';
import { FormTextField } from '../journal/form_text_field';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useShellNavigation } from '../shell/shell_navigation';
import { ExpiryDateField } from './expiry_date_field';
import { InputUnitField } from './input_unit_field';

/**
 * Serves both as the starting state and as the value restored by a check that finds nothing
 * invalid, so messages from an earlier attempt disappear.
 */
const noErrors: EntryFieldErrors<ProductField> = {
  name: null,
  initialStock: null,
  alertThreshold: null,
};

/** Adds a product to the stock, with its opening stock, alert threshold and expiry. */
export function ProductFormScreen() {
  const texts = useAppLocalizations();
  const clock = useAtomValue(clockProvider);
  const repository = useAtomValue(inputsRepositoryProvider);
  const navigation = useShellNavigation();
  const showSnackBar = useShowSnackBar();
  const write = useGuardedWrite();
  // State without a setter keeps the value from the first render, so the range of selectable
  // expiry days does not shift while the form stays open.
  const [openedAt] = useState(clock);
  const days = useMemo(() => expiryDays(openedAt), [openedAt]);
  const [name, setName] = useState('');
  const [initialStock, setInitialStock] = useState('');
  const [alertThreshold, setAlertThreshold] = useState('');
  const [category, setCategory] = useState<InputCategory>('fertilizer');
  const [unit, setUnit] = useState<InputUnit>('kilogram');
  // Null means no expiry was chosen; it is passed to the repository as it is, and the check does
  // not look at it.
  const [expiry, setExpiry] = useState<Date | null>(null);
  const [errors, setErrors] = useState(noErrors);

  const save = () => {
    const check = checkProduct({ name, initialStock, alertThreshold });
    // Runs on each save attempt, before the early return, so a corrected field loses its message
    // even when another one still fails.
    setErrors(check.kind === 'invalid' ? check.errors : noErrors);
    // Past this line the check's `entry` exists; the stock and threshold must be taken from it,
    // because the state of the same names still holds the text as typed.
    if (check.kind !== 'ready') return;
    const { entry } = check;
    write.run(
      'inputs.product.save.error',
      () =>
        repository.addProduct(
          entry.name,
          category,
          unit,
          entry.initialStock,
          entry.alertThreshold,
          expiry,
        ),
      (product) => {
        // The name comes from the product the repository returned, not from the text field. This
        // callback receives the write's result, so the page is left only after the product has
        // been added.
        showSnackBar(`✓ ${product.name}`);
        navigation.pop();
      },
    );
  };

  return (
    <>
      <PageAppBar title={texts.actionAddProduct} leading={true} />
      <Box component="main" sx={{ padding: '16px' }}>
        <AuthForm onSubmit={save}>
          <FormTextField
            label={texts.fieldProductName}
            value={name}
            onChange={setName}
            error={errors.name}
          />
          <FormChoiceField
            label={texts.fieldCategory}
            value={category}
            choices={inputCategories}
            labelOf={(member) => InputCategoryL10n.label(member, texts)}
            onChoose={whenChosen(setCategory)}
          />
          <InputUnitField unit={unit} onChoose={setUnit} />
          <FormTextField
            label={texts.fieldInitialStock}
            value={initialStock}
            onChange={setInitialStock}
            keyboard="decimal"
            error={errors.initialStock}
          />
          <FormTextField
            label={texts.fieldAlertThreshold}
            value={alertThreshold}
            onChange={setAlertThreshold}
            keyboard="decimal"
            error={errors.alertThreshold}
          />
          <ExpiryDateField expiry={expiry} days={days} onChange={setExpiry} />
          {write.failed && <ErrorText>{texts.errorUnexpected}</ErrorText>}
          <Box sx={{ marginTop: '8px', display: 'flex', flexDirection: 'column' }}>
            <SubmitButton label={texts.actionAddProduct} busy={write.busy} disabled={write.busy} />
          </Box>
        </AuthForm>
      </Box>
    </>
  );
}
