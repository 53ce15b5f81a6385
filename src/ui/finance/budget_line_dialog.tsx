import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { entryWholeNumber } from '../../domain/agronomy/entry_fields';
import { FinanceCategory, FinanceCategoryL10n } from '../../domain/finance/finance_category';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ButtonSpinner, ErrorText } from '../auth/auth_scaffold';
import { useCloseOnBack } from '../shared/close_on_back';
import { useGuardedWrite } from '../shared/use_guarded_write';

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
  const [category, setCategory] = useState(initial?.category ?? FinanceCategory.seeds);
  const [amount, setAmount] = useState(initial === null ? '' : String(initial.plannedGnf));
  const write = useGuardedWrite();
  const closing = useCloseOnBack(true, onClose);

  const save = () => {
    const plannedGnf = plannedAmountOf(amount);
    if (plannedGnf === null) return;
    write.run(
      'finance.budget.save.error',
      () => onSave({ category, plannedGnf }),
      closing(onClose),
    );
  };

  return (
    <Dialog open onClose={closing(onClose)} fullWidth maxWidth="xs">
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
        {write.failed && <ErrorText>{texts.errorUnexpected}</ErrorText>}
      </DialogContent>
      <DialogActions>
        <Button onClick={closing(onClose)}>{texts.actionCancel}</Button>
        <Button onClick={save} disabled={write.busy} aria-label={texts.actionSave}>
          {write.busy ? <ButtonSpinner /> : texts.actionSave}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
