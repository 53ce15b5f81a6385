import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { entryWholeNumber } from '../../domain/agronomy/entry_fields';
import { FinanceCategory, FinanceCategoryL10n } from '../../domain/finance/finance_category';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ButtonSpinner, ErrorText } from '../auth/auth_scaffold';
import { useShownRef } from '../shared/use_shown_ref';

/** A category and its planned amount, whole francs. */
export interface BudgetLineChoice {
  readonly category: FinanceCategory;
  readonly plannedGnf: number;
}

interface BudgetLineDialogProps {
  /** The line being changed, whose category is then fixed; none for a new line. */
  readonly initial: BudgetLineChoice | null;
  readonly onClose: () => void;
  /** Stores the line; the dialog closes once it is stored. */
  readonly onSave: (choice: BudgetLineChoice) => Promise<unknown>;
}

/** A planned amount is a whole number of francs above 0; anything else is not saved. */
function plannedAmountOf(text: string): number | null {
  const amount = entryWholeNumber(text);
  return amount !== null && amount > 0 ? amount : null;
}

/**
 * Adds or changes the planned amount of a category. Save with an amount that does not read
 * does nothing; a failed write is logged and said, and the dialog stays open as typed.
 */
export function BudgetLineDialog({ initial, onClose, onSave }: BudgetLineDialogProps) {
  const texts = useAppLocalizations();
  const logger = useAtomValue(appLoggerProvider);
  const shown = useShownRef();
  const [category, setCategory] = useState(initial?.category ?? FinanceCategory.seeds);
  const [amount, setAmount] = useState(initial === null ? '' : String(initial.plannedGnf));
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);

  const save = () => {
    const plannedGnf = plannedAmountOf(amount);
    if (plannedGnf === null || inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    setFailed(false);
    onSave({ category, plannedGnf }).then(
      () => {
        if (shown.current) onClose();
      },
      (error: unknown) => {
        logger.error('finance.budget.save.error', error, stackOf(error));
        inFlight.current = false;
        setSaving(false);
        setFailed(true);
      },
    );
  };

  return (
    <Dialog open onClose={onClose} fullWidth maxWidth="xs">
      <DialogTitle>{texts.financeBudgetAddLine}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <TextField
          select
          fullWidth
          label={texts.financeFieldCategory}
          value={category.name}
          disabled={initial !== null}
          onChange={(event) => setCategory(FinanceCategory.named(event.target.value))}
          sx={{ marginTop: '8px' }}
          slotProps={{ select: { native: true } }}
        >
          {FinanceCategory.values.map((option) => (
            <option key={option.name} value={option.name}>
              {FinanceCategoryL10n.label(option, texts)}
            </option>
          ))}
        </TextField>
        <TextField
          fullWidth
          autoFocus
          label={texts.financeFieldAmount}
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
          autoComplete="off"
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        {failed && <ErrorText>{texts.errorUnexpected}</ErrorText>}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.actionCancel}</Button>
        <Button onClick={save} disabled={saving} aria-label={texts.actionSave}>
          {saving ? <ButtonSpinner /> : texts.actionSave}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
