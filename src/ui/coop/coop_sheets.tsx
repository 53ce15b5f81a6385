/*
 * Holds three forms that change a cooperative: inviting a member, recording a movement of its
 * fund, and splitting a movement. Each form keeps its entries in local state, turns them into a
 * request on submit and runs it through its own `useGuardedWrite`, whose `busy` disables the
 * button and whose `failed` shows an error line above it. A failed write leaves the form mounted
 * with its entries, ready to be sent again. The three share one drawer, which is open for as long
 * as it is rendered.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { ownDirection } from '../../core/text/bidi_text';
import type { OrgApi } from '../../data/api/org_api';
import { entryNote } from '../../domain/agronomy/event_entry';
import {
  type AllocationBasis,
  type AllocationRequest,
  allocationBases,
  coopFlowOf,
  type InvitableRole,
  invitableRoles,
  inviteContactOf,
  memberNameOf,
  type OrgMemberRow,
  type OrgTransactionRow,
  typedWeights,
} from '../../domain/community/cooperative';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { readWholeAmount } from '../../domain/finance/transaction_entry';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, ErrorText, SubmitButton } from '../auth/auth_scaffold';
import { FinanceAmountField, FinanceCategoryField } from '../finance/finance_entry_fields';
import { FormChoiceField, whenChosen } from '../journal/form_choice_field';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useKeyboardInset } from '../shared/use_keyboard_inset';
import { coopRoleLabel } from './coop_labels';

/** What every form sheet is given: closing by hand gives nothing; `onDone` is its success. */
interface SheetProps {
  readonly api: OrgApi;
  readonly onClose: () => void;
  /**
   * Handed to `write.run` along with the request. The sheets do not call `onClose` after a write,
   * so the owner has to unmount the sheet here.
   */
  readonly onDone: () => void;
}

interface CoopSheetProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A modal bottom sheet as tall as its content, whose bottom margin grows by the on-screen
 * keyboard's height so that its fields stay above the keyboard while typing.
 */
export function CoopSheet({ title, onClose, children }: CoopSheetProps) {
  // The inset is added to the padding the sheet already has: a keyboard of 300 px gives 24 + 300 =
  // 324 px at the bottom, and an inset of 0 leaves 24 px.
  const keyboard = useKeyboardInset();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': title,
          sx: { maxHeight: '100dvh', borderRadius: '28px 28px 0 0' },
        },
      }}
    >
      <Box sx={{ padding: '24px', paddingBottom: `${24 + keyboard}px` }}>
        <Typography variant="titleMedium" component="h2" sx={{ marginBottom: 2 }}>
          {title}
        </Typography>
        {children}
      </Box>
    </Drawer>
  );
}

/**
 * Invites one person in one role. The contact stays raw text until submit, when `inviteContactOf`
 * reads it.
 */
export function InviteSheet({ api, onClose, onDone }: SheetProps) {
  const texts = useAppLocalizations();
  const write = useGuardedWrite();
  const [contact, setContact] = useState('');
  const [role, setRole] = useState<InvitableRole>('membre');

  const send = () => {
    // Null means the text gives no contact to write to: nothing is sent, and the sheet stays open
    // with the text in it.
    const to = inviteContactOf(contact);
    if (to === null) return;
    write.run('coop.invite.error', () => api.invite(to, role), onDone);
  };

  return (
    <CoopSheet title={texts.coopInviteAction} onClose={onClose}>
      <AuthForm onSubmit={send}>
        <TextField
          fullWidth
          autoFocus
          label={texts.coopInviteLabel}
          value={contact}
          onChange={(event) => setContact(event.target.value)}
          autoComplete="off"
          slotProps={{ htmlInput: { 'data-testid': 'coop-invite-email' } }}
        />
        <FormChoiceField
          label={texts.coopRoleLabel}
          value={role}
          choices={invitableRoles}
          labelOf={(choice) => coopRoleLabel(choice, texts)}
          onChoose={whenChosen(setRole)}
          testId="coop-invite-role"
        />
        {write.failed && <ErrorText>{texts.coopInvitedError}</ErrorText>}
        <SubmitButton
          label={texts.coopInviteAction}
          busy={write.busy}
          disabled={write.busy}
          testId="coop-invite-send"
        />
      </AuthForm>
    </CoopSheet>
  );
}

/** The longest label a movement takes. */
const labelMaxLength = 160;

/** Records a movement of the fund, in whole francs whatever the display currency. */
export function MovementSheet({ api, onClose, onDone }: SheetProps) {
  const texts = useAppLocalizations();
  const write = useGuardedWrite();
  const [category, setCategory] = useState(FinanceCategory.cooperativeDues);
  const [amount, setAmount] = useState('');
  // Kept apart from `write.failed`: this marks an amount turned down before any request, the other
  // a request that did not go through.
  const [amountRefused, setAmountRefused] = useState(false);
  const [label, setLabel] = useState('');

  const save = () => {
    const amountGnf = readWholeAmount(amount);
    // Set on every save, not just on a refusal, so that a corrected amount clears the mark left by
    // the previous try.
    setAmountRefused(amountGnf === null);
    if (amountGnf === null) return;
    // The flow is derived from the category rather than asked for, so the form cannot send a
    // category with a flow that `coopFlowOf` would not give it.
    write.run(
      'coop.movement.error',
      () => api.addTransaction(amountGnf, category, coopFlowOf(category), entryNote(label)),
      onDone,
    );
  };

  return (
    <CoopSheet title={texts.coopTxAdd} onClose={onClose}>
      <AuthForm onSubmit={save}>
        <FinanceCategoryField
          category={category}
          choices={FinanceCategory.values}
          onChoose={setCategory}
          testId="coop-tx-category"
        />
        <FinanceAmountField
          amount={amount}
          onChange={setAmount}
          refused={amountRefused}
          testId="coop-tx-amount"
        />
        <TextField
          fullWidth
          label={texts.coopTxLabel}
          value={label}
          onChange={(event) => setLabel(event.target.value)}
          autoComplete="off"
          slotProps={{ htmlInput: { maxLength: labelMaxLength, 'data-testid': 'coop-tx-label' } }}
        />
        {write.failed && <ErrorText>{texts.coopCreateError}</ErrorText>}
        <SubmitButton
          label={texts.actionSave}
          busy={write.busy}
          disabled={write.busy}
          testId="coop-tx-save"
        />
      </AuthForm>
    </CoopSheet>
  );
}

interface AllocateSheetProps extends SheetProps {
  /**
   * Its `flow` sets the wording and the unit of the weights, and its `id` names what is split.
   */
  readonly movement: OrgTransactionRow;
  /** The members the view showed when the sheet opened. */
  readonly members: readonly OrgMemberRow[];
}

/** The third basis reads in kilograms delivered for an income, in farmed area otherwise. */
function basisLabel(basis: AllocationBasis, income: boolean, texts: AppLocalizations): string {
  if (basis === 'equal') return texts.coopBasisEqual;
  if (basis === 'shares') return texts.coopBasisShares;
  return income ? texts.coopBasisWeightsKg : texts.coopBasisWeightsM2;
}

/** Splits a movement between the members; the backend works out each one's due. */
export function AllocateSheet({ api, movement, members, onClose, onDone }: AllocateSheetProps) {
  const texts = useAppLocalizations();
  const write = useGuardedWrite();
  // Starts on a basis that needs no typed figures, so the sheet can be submitted as it opens.
  const [basis, setBasis] = useState<AllocationBasis>('equal');
  // One field per member, kept while the sheet is open so that typed weights survive a change
  // of basis.
  const [weights, setWeights] = useState<ReadonlyMap<string, string>>(
    () => new Map(members.map((member) => [member.userId, ''])),
  );
  // One flag drives both the label of the weights basis and the unit after each member's name, so
  // the two cannot disagree.
  const income = movement.flow === 'income';
  const unit = income ? 'kg' : 'm²';

  const go = () => {
    // Weights go along with the 'weights' basis alone. If 12 is typed for a member and the basis
    // then goes back to 'equal', the request is just `{ basis: 'equal' }`, while the 12 stays in
    // the map and shows again on return to 'weights'.
    const request: AllocationRequest =
      basis === 'weights' ? { basis, weights: typedWeights(weights) } : { basis };
    write.run('coop.allocate.error', () => api.allocate(movement.id, request), onDone);
  };

  // Copies the map before changing it: React compares state by reference, so changing `current`
  // and returning it would skip the redraw. Starting from `current` rather than `weights` keeps an
  // edit queued just before this one.
  const typeWeight = (userId: string, text: string) =>
    setWeights((current) => new Map(current).set(userId, text));

  return (
    <CoopSheet title={texts.coopAllocateTitle} onClose={onClose}>
      <AuthForm onSubmit={go}>
        <FormChoiceField
          label={texts.coopAllocateHow}
          value={basis}
          choices={allocationBases}
          labelOf={(choice) => basisLabel(choice, income, texts)}
          onChoose={whenChosen(setBasis)}
          testId="coop-allocate-basis"
        />
        {basis === 'weights' &&
          members.map((member) => (
            <TextField
              key={member.userId}
              size="small"
              fullWidth
              label={`${ownDirection(memberNameOf(member.displayName, member.email))} (${unit})`}
              value={weights.get(member.userId) ?? ''}
              onChange={(event) => typeWeight(member.userId, event.target.value)}
              autoComplete="off"
              slotProps={{
                htmlInput: { inputMode: 'decimal', 'data-testid': `coop-weight-${member.userId}` },
              }}
            />
          ))}
        {write.failed && <ErrorText>{texts.coopCreateError}</ErrorText>}
        <SubmitButton
          label={texts.coopAllocateGo}
          busy={write.busy}
          disabled={write.busy}
          testId="coop-allocate-go"
        />
      </AuthForm>
    </CoopSheet>
  );
}
