/*
 * Draws the form for one income or expense movement and turns its state into a single repository
 * write. The fields are seeded once, from the edited movement or from the presets, so a later
 * change of props does not refill them. Saving reads the typed amount first, then adds a movement
 * or updates a copy of the edited one; deleting goes through a confirmation dialog. Both writes
 * share one write handle, whose busy and failed flags disable the buttons and show the error text.
 * The parcel drop-down follows a live stream, apart from the form's own state.
 */
import CallMade from '@mui/icons-material/CallMade';
import CallReceived from '@mui/icons-material/CallReceived';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import { useMemo, useState } from 'react';
import { useStreamState } from '../../core/providers/stream_state';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { entryNote } from '../../domain/agronomy/event_entry';
import { type Crop, crops } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import {
  type FinanceCategory,
  FinanceCategoryL10n,
  type FinanceFlow,
} from '../../domain/finance/finance_category';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import {
  categoriesFor,
  newOccurrence,
  pickedTransactionOccurrence,
  readWholeAmount,
  storedOccurrence,
  type TransactionOccurrence,
  transactionPickableDays,
} from '../../domain/finance/transaction_entry';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, ErrorText, SubmitButton } from '../auth/auth_scaffold';
import { FormChoiceField } from '../journal/form_choice_field';
import { FormDateField } from '../journal/form_date_field';
import { FormTextField } from '../journal/form_text_field';
import { PageAppBar } from '../shared/page_app_bar';
import { FinanceDeleteDialog } from './finance_delete_dialog';
import { FinanceAmountField, FinanceCategoryField } from './finance_entry_fields';
import { useFinanceWrite } from './finance_write';

/**
 * The presence of `transaction` alone tells editing from adding: it picks the title, the delete
 * button and the repository call. `initialFlow` is required even for an edit, where the category's
 * flow takes its place.
 */
interface TransactionFormScreenProps {
  /** The flow of a new movement; an edited one takes its category's. */
  readonly initialFlow: FinanceFlow;
  /** A parcel preset for a new movement. */
  readonly parcelId?: string | null;
  /** The movement to edit; without it the form records a new one. */
  readonly transaction?: FinanceTransaction;
}

/**
 * Records, edits or deletes one movement of the accounts, in whole francs whatever the display
 * currency, and closes once written. The quantity and note of an edited movement stay as they are.
 */
export function TransactionFormScreen({
  initialFlow,
  parcelId: presetParcelId = null,
  transaction,
}: TransactionFormScreenProps) {
  const texts = useAppLocalizations();
  const write = useFinanceWrite();
  // Kept beside the category because the toggle decides which categories can be chosen. Both are
  // seeded from the same source, so they agree from the first render.
  const [flow, setFlow] = useState<FinanceFlow>(transaction?.category.flow ?? initialFlow);
  const [category, setCategory] = useState(
    () => transaction?.category ?? firstCategory(initialFlow),
  );
  // Held as the typed text, not as a number, so that an unreadable amount can stay in the field to
  // be corrected. An edited amount of 5000 starts as the text "5000" and is parsed again on
  // saving.
  const [amount, setAmount] = useState(transaction ? String(transaction.amountGnf) : '');
  // Decided on saving, not while typing: a refusal stays on screen until the next attempt to save.
  const [amountRefused, setAmountRefused] = useState(false);
  const [crop, setCrop] = useState<Crop | null>(transaction?.crop ?? null);
  const [parcelId, setParcelId] = useState(transaction?.parcelId ?? presetParcelId);
  // Read once, from the device's clock: the form's day and its pickable range stay put.
  const [openedAt] = useState(() => new Date());
  // An edited movement starts from its stored moment, a new one from the moment the form opened.
  // The initialiser is a function, so it runs for the first render and not again on later ones.
  const [occurrence, setOccurrence] = useState<TransactionOccurrence>(() =>
    transaction ? storedOccurrence(transaction.occurredAt) : newOccurrence(openedAt),
  );
  // State without a setter keeps the first occurrence even after another day is picked. The range
  // below is built on it; built on the current occurrence, it could shift with each pick.
  const [initialOccurrence] = useState(occurrence);
  // Neither dependency changes while the form is open, so the date field and the pick handler work
  // with the same days throughout.
  const days = useMemo(
    () => transactionPickableDays(openedAt, initialOccurrence),
    [openedAt, initialOccurrence],
  );
  const [label, setLabel] = useState(transaction?.label ?? '');
  const [askingDelete, setAskingDelete] = useState(false);

  // Flow and category must change together. If the flow changed alone, the category of the old
  // flow would stay selected, and be saved, though `categoriesFor` builds the choices for the new
  // one.
  const selectFlow = (chosen: FinanceFlow) => {
    setFlow(chosen);
    setCategory(firstCategory(chosen));
  };

  // Runs when the form is submitted. The order matters: the amount is checked before the write
  // starts, so a refused amount reaches neither the repository nor the busy state.
  const save = () => {
    const amountGnf = readWholeAmount(amount);
    // Set on both outcomes, so a readable amount also takes away the refusal left by an earlier
    // attempt.
    setAmountRefused(amountGnf === null);
    if (amountGnf === null) return;
    // A null here stands for no label. Adding passes it on as it is, while updating turns it into
    // a clear flag.
    const typedLabel = entryNote(label);
    // The update works on a copy, so fields not named here keep their values. An emptied optional
    // field is passed as undefined together with its clear flag: with no crop chosen, `crop` is
    // undefined and `clearCrop` is true. With a crop chosen, the crop goes through and the flag is
    // false. Adding needs no such flags, as there is no earlier value to remove.
    write.run('finance.transaction.save.error', (repository) =>
      transaction === undefined
        ? repository.addTransaction(category, amountGnf, occurrence.at, typedLabel, parcelId, {
            crop,
          })
        : repository.updateTransaction(
            transaction.copyWith({
              category,
              amountGnf,
              occurredAt: occurrence.at,
              crop: crop ?? undefined,
              parcelId: parcelId ?? undefined,
              label: typedLabel ?? undefined,
              clearCrop: crop === null,
              clearParcel: parcelId === null,
              clearLabel: typedLabel === null,
            }),
          ),
    );
  };

  // Closes the dialog whatever the answer, then deletes if confirmed. A failed deletion therefore
  // shows in the form's error text, with the dialog already gone.
  const answerDelete = (confirmed: boolean) => {
    setAskingDelete(false);
    if (!confirmed || transaction === undefined) return;
    write.run('finance.transaction.delete.error', (repository) =>
      repository.deleteTransaction(transaction.id),
    );
  };

  // Undefined for a new movement, which leaves the app bar without an action. The button is
  // disabled during a write, so a deletion cannot be asked for while a save is running.
  const deleteAction = transaction && (
    <Tooltip title={texts.actionDelete}>
      <IconButton
        color="inherit"
        aria-label={texts.actionDelete}
        disabled={write.busy}
        onClick={() => setAskingDelete(true)}
      >
        <DeleteOutlined />
      </IconButton>
    </Tooltip>
  );

  return (
    <>
      <PageAppBar
        title={transaction ? texts.financeEditTitle : texts.financeNewTitle}
        leading
        actions={deleteAction}
      />
      <Box component="main" sx={{ padding: '16px' }}>
        <AuthForm onSubmit={save}>
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            value={flow}
            onChange={(_, chosen: FinanceFlow | null) => {
              // An exclusive toggle group reports null when the selected button is pressed again;
              // ignoring it keeps one flow selected. The second test matters too, because
              // `selectFlow` would otherwise put the category back to the first one.
              if (chosen !== null && chosen !== flow) selectFlow(chosen);
            }}
          >
            <ToggleButton value="expense" sx={{ gap: '8px' }}>
              <CallMade fontSize="small" />
              {texts.financeFlowExpense}
            </ToggleButton>
            <ToggleButton value="income" sx={{ gap: '8px' }}>
              <CallReceived fontSize="small" />
              {texts.financeFlowIncome}
            </ToggleButton>
          </ToggleButtonGroup>
          <FinanceCategoryField
            category={category}
            choices={categoriesFor(flow)}
            onChoose={setCategory}
          />
          <FinanceAmountField amount={amount} onChange={setAmount} refused={amountRefused} />
          <FormChoiceField
            label={texts.fieldCrop}
            value={crop}
            choices={crops}
            labelOf={(choice) => CropL10n.label(choice, texts)}
            onChoose={setCrop}
            emptyLabel={texts.optionNone}
          />
          <ParcelField parcelId={parcelId} onChoose={setParcelId} />
          <FormDateField
            day={occurrence.day}
            days={days}
            onPick={(text) =>
              setOccurrence((current) => pickedTransactionOccurrence(current, text, days))
            }
          />
          <FormTextField label={texts.fieldNote} value={label} onChange={setLabel} />
          {write.failed && <ErrorText>{texts.errorUnexpected}</ErrorText>}
          <SubmitButton label={texts.actionSave} busy={write.busy} disabled={write.busy} />
        </AuthForm>
      </Box>
      {askingDelete && transaction && (
        <FinanceDeleteDialog
          title={texts.financeDeleteTxTitle}
          content={transaction.label ?? FinanceCategoryL10n.label(transaction.category, texts)}
          onClose={answerDelete}
        />
      )}
    </>
  );
}

/**
 * Gives the default category of a flow, for a new form and after a change of flow. It throws on an
 * empty list, so callers can rely on a category and the state needs no null case.
 */
function firstCategory(flow: FinanceFlow): FinanceCategory {
  const [first] = categoriesFor(flow);
  if (first === undefined) throw new Error(`no category for ${flow}`);
  return first;
}

/**
 * The parcel drop-down, shown only once there is a live parcel. A parcel id that no listed
 * parcel has shows as none, yet stays the movement's until another entry is chosen.
 */
function ParcelField({
  parcelId,
  onChoose,
}: {
  readonly parcelId: string | null;
  readonly onChoose: (parcelId: string | null) => void;
}) {
  const texts = useAppLocalizations();
  const state = useStreamState(parcelsStreamProvider);
  // Loading and failure count as an empty list, so the field stays hidden until the parcels have
  // arrived.
  const parcels = state.status === 'data' ? state.value : [];
  // This return has to come after the hooks above, which React needs in the same order on each
  // render. Hiding the field leaves the form's parcel id alone, so saving still writes it.
  if (parcels.length === 0) return null;
  const ids = parcels.map((parcel) => parcel.id);
  return (
    <FormChoiceField
      label={texts.financeFieldParcel}
      value={parcelId !== null && ids.includes(parcelId) ? parcelId : null}
      choices={ids}
      labelOf={(id) => parcels.find((parcel) => parcel.id === id)?.name ?? id}
      onChoose={onChoose}
      emptyLabel={texts.optionNone}
    />
  );
}
