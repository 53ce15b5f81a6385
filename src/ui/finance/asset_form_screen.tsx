/*
 * Lets the user record an investment and closes once it is stored. The four texts stay as typed in
 * one state object and are read as numbers only at Save, when checkAsset returns either errors per
 * field or a ready entry. The date lives in a state of its own, limited to the pickable days, and
 * joins the entry when the write runs. The starting date and the pickable days both come from the
 * instant the form opened, so they agree even if it stays open past midnight.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import {
  occurrenceDay,
  occurrenceTime,
  openedOccurrence,
  pickedOccurrence,
} from '../../domain/agronomy/event_entry';
import {
  type AssetField,
  type AssetTexts,
  acquisitionPickableDays,
  checkAsset,
  noAssetErrors,
} from '../../domain/finance/asset_entry';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, ErrorText, SubmitButton } from '../auth/auth_scaffold';
import { FormDateField } from '../journal/form_date_field';
import { FormTextField } from '../journal/form_text_field';
import { PageAppBar } from '../shared/page_app_bar';
import { useFinanceWrite } from './finance_write';

/**
 * The residual may stay blank, which is stored as 0. This object is shared by all openings of the
 * form, so updates must copy it and not change it in place.
 */
const startTexts: AssetTexts = { label: '', acquisition: '', usefulLife: '5', residual: '' };

/**
 * Records a new investment. The checks run at Save; a failed write is logged and said, and the
 * form keeps what was typed for another try.
 */
export function AssetFormScreen() {
  const texts = useAppLocalizations();
  const write = useFinanceWrite();
  // The device's clock, not the clock service: the date starts as now when the form opens.
  const [openedAt] = useState(() => new Date());
  // openedAt never changes, so the range is computed once: opened on 10 March 2025, it runs from
  // 1995-01-01 to 2025-03-10.
  const days = useMemo(() => acquisitionPickableDays(openedAt), [openedAt]);
  // Left alone, this keeps the opening instant with its time of day; a picked day is stored as
  // midnight UTC of that day.
  const [occurrence, setOccurrence] = useState(() => openedOccurrence(openedAt));
  const [typed, setTyped] = useState(startTexts);
  const [errors, setErrors] = useState(noAssetErrors);

  // Builds the change handler of one field. Starting from the current state keeps the other three
  // texts. Errors are not touched, so a message stays until the next Save.
  const type = (field: AssetField) => (text: string) =>
    setTyped((current) => ({ ...current, [field]: text }));

  const save = () => {
    const check = checkAsset(typed);
    // The errors are replaced as a whole, so fields corrected since the last Save lose their
    // message.
    setErrors(check.kind === 'invalid' ? check.errors : noAssetErrors);
    if (check.kind !== 'ready') return;
    const { label, acquisitionGnf, usefulLifeYears, residualGnf } = check.entry;
    write.run('finance.asset.save.error', async (repository) => {
      const acquiredAt = occurrenceTime(occurrence);
      // Value, life and residual are all plain numbers, so the compiler would not notice two of
      // them swapped; keep this order.
      await repository.addAsset(label, acquisitionGnf, acquiredAt, usefulLifeYears, residualGnf);
    });
  };

  return (
    <>
      <PageAppBar title={texts.financeAssetFormTitle} leading />
      <Box component="main" sx={{ padding: '16px' }}>
        <AuthForm onSubmit={save}>
          <FormTextField
            label={texts.financeFieldLabel}
            value={typed.label}
            onChange={type('label')}
            error={errors.label}
          />
          <FormTextField
            label={texts.financeFieldAcquisition}
            value={typed.acquisition}
            onChange={type('acquisition')}
            keyboard="numeric"
            error={errors.acquisition}
          />
          <FormTextField
            label={texts.financeFieldUsefulLife}
            value={typed.usefulLife}
            onChange={type('usefulLife')}
            keyboard="numeric"
            error={errors.usefulLife}
          />
          <FormTextField
            label={texts.financeFieldResidual}
            value={typed.residual}
            onChange={type('residual')}
            keyboard="numeric"
            error={errors.residual}
          />
          <FormDateField
            day={occurrenceDay(occurrence)}
            days={days}
            onPick={(text) => setOccurrence((current) => pickedOccurrence(current, text, days))}
            label={texts.financeFieldDate}
          />
          {write.failed && <ErrorText>{texts.errorUnexpected}</ErrorText>}
          <SubmitButton label={texts.actionSave} busy={write.busy} disabled={write.busy} />
        </AuthForm>
      </Box>
    </>
  );
}
