/*
 * Shows a task draft as an editable card and writes it to the matching store once the user saves.
 * Listings and invoices go to cards of their own; events, plans, finance entries and reminders
 * share one form whose fields are seeded from the draft. On save, the form settles which parcel
 * applies, then a guarded write runs `record`, which picks the repository or the notification
 * presenter by the draft's kind. Success replaces the form with a confirmation, while a failure
 * keeps it and its typed values under an error message. Dates are shown on the device's clock for
 * reminders and in UTC for the rest, and the pickable range follows the same split.
 */
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { notificationPresenterProvider } from '../../core/notifications/notification_presenter';
import { listOf, useStreamState } from '../../core/providers/stream_state';
import { CalendarDay } from '../../core/time/calendar_day';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { financeRepositoryProvider } from '../../data/repositories/finance_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import type {
  AdvisorTaskDraft,
  EventTaskDraft,
  FinanceTaskDraft,
  PlanTaskDraft,
  ReminderTaskDraft,
} from '../../domain/advisor/advisor_task_detection';
import {
  eventTaskData,
  numberFieldText,
  pickedTaskDate,
  reminderNotificationId,
  taskNeedsParcel,
  typedAmount,
} from '../../domain/advisor/advisor_task_write';
import { type Crop, crops } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { FinanceCategory } from '../../domain/finance/finance_category';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { successInk } from './advisor_colors';
import { AdvisorInvoiceCard } from './advisor_invoice_card';
import { AdvisorListingCard } from './advisor_listing_card';

/**
 * The kinds the shared form can edit. Listing and invoice are left out, so the switches below need
 * no branch for them.
 */
type FormDraft = EventTaskDraft | PlanTaskDraft | FinanceTaskDraft | ReminderTaskDraft;

interface AdvisorTaskCardProps {
  readonly draft: AdvisorTaskDraft;
  /** The parcel the conversation is about, by id. */
  readonly parcelId: string | null;
}

/** The farm task found in a question, offered for the user to check and record. */
export function AdvisorTaskCard({ draft, parcelId }: AdvisorTaskCardProps) {
  const texts = useAppLocalizations();
  // These two early returns narrow `draft` to `FormDraft` for the last one. A new kind added to
  // `AdvisorTaskDraft` but not to that union stops compiling there.
  if (draft.kind === 'listing') return <AdvisorListingCard draft={draft} />;
  if (draft.kind === 'invoice')
    return <AdvisorInvoiceCard draft={draft} title={texts.invoiceTitle} />;
  return <ProposalCard draft={draft} parcelId={parcelId} />;
}

/**
 * The outer switch has no default, so with strict checks a new form kind without a title is a
 * compile error. The inner one does have a default: an event type not named there is titled as an
 * observation.
 */
function proposalTitle(draft: FormDraft, texts: AppLocalizations): string {
  switch (draft.kind) {
    case 'event':
      switch (draft.eventType) {
        case 'fertilization':
          return texts.eventTypeFertilization;
        case 'irrigation':
          return texts.eventTypeIrrigation;
        case 'treatment':
          return texts.eventTypeTreatment;
        case 'harvest':
          return texts.eventTypeHarvest;
        default:
          return texts.eventTypeObservation;
      }
    case 'plan':
      return texts.actionAddPlan;
    case 'finance':
      return draft.income ? texts.financeFlowIncome : texts.financeFlowExpense;
    case 'reminder':
      return texts.advisorReminderTitle;
  }
}

/**
 * Harvests are labelled in kilograms and irrigation in litres. Other events get a label without a
 * unit, since theirs varies with the draft, as in 50 with `kilogram`.
 */
function quantityLabel(draft: EventTaskDraft, texts: AppLocalizations): string {
  if (draft.eventType === 'harvest') return texts.fieldQuantityKg;
  if (draft.eventType === 'irrigation') return texts.fieldVolumeLiters;
  return texts.fieldQuantity;
}

/** The day the date button shows: the reminder's on the device's clock, any other in UTC. */
function shownDay(draft: FormDraft, date: Date): CalendarDay {
  // The two clocks can disagree: at 23:30 on 7 March, one hour behind UTC, it is already 00:30 on
  // 8 March in UTC. A reminder then shows the 7th and an event the 8th.
  if (draft.kind === 'reminder') return CalendarDay.localDayOf(date);
  // The first ten characters of the ISO text are the UTC day, such as `2025-03-07`. `parse` may
  // return null, in which case the local day stands in.
  return CalendarDay.parse(date.toISOString().slice(0, 10)) ?? CalendarDay.localDayOf(date);
}

const dayMs = 24 * 3_600_000;
/**
 * 366 days, so that the span covers a full year even when it includes 29 February.
 */
const pickableSpanMs = 366 * dayMs;

/**
 * Reminders look ahead, from today to 366 days on; everything else looks back over the same span
 * and ends today. For an event at 10:00 UTC on 7 March 2025 this gives `2024-03-06` to
 * `2025-03-07`. Both ends go through `shownDay`, so they use the same clock as the date they
 * limit.
 */
function pickableRange(draft: FormDraft, now: Date): { min: string; max: string } {
  const from = draft.kind === 'reminder' ? now : new Date(now.getTime() - pickableSpanMs);
  const to = draft.kind === 'reminder' ? new Date(now.getTime() + pickableSpanMs) : now;
  return { min: shownDay(draft, from).text, max: shownDay(draft, to).text };
}

interface FieldProps {
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Only a hint for the on-screen keyboard. The field still hands over free text, which is
   * interpreted when the task is saved.
   */
  readonly inputMode?: 'decimal' | 'numeric';
  readonly select?: boolean;
  readonly children?: ReactNode;
}

/**
 * Holds no state: the text lives in the caller, which gets each change as a plain string. The test
 * id is put on the inner input rather than the wrapper, so its `value` can be read directly, also
 * when `select` turns the field into a menu of `children`.
 */
function DenseField({ testId, label, value, onChange, inputMode, select, children }: FieldProps) {
  return (
    <TextField
      size="small"
      fullWidth
      select={select}
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ htmlInput: { 'data-testid': testId, inputMode } }}
    >
      {children}
    </TextField>
  );
}

/**
 * Menu value that stands for "no parcel". The select works with strings, so null is turned into
 * this for display and back into null on change; it must never equal a parcel's id.
 */
const wholeFarm = '';

/**
 * The field states take the draft's values on the first render only. Passing another draft to a
 * mounted card changes its title but not what the fields hold, so a new draft needs a new
 * instance, for example through a different `key`.
 */
function ProposalCard({ draft, parcelId }: { draft: FormDraft; parcelId: string | null }) {
  const texts = useAppLocalizations();
  const parcels = listOf(useStreamState(parcelsStreamProvider));
  const agronomy = useAtomValue(agronomyRepositoryProvider);
  const advice = useAtomValue(adviceRepositoryProvider);
  const finance = useAtomValue(financeRepositoryProvider);
  const presenter = useAtomValue(notificationPresenterProvider);
  const write = useGuardedWrite();
  const [dismissed, setDismissed] = useState(false);
  const [done, setDone] = useState(false);
  // Hooks cannot be conditional, so every field's state exists for every kind. Those that do not
  // belong to the draft get a filler, such as `rice` for the crop, which is neither shown nor
  // written.
  const [product, setProduct] = useState(draft.kind === 'event' ? draft.productName : '');
  const [quantity, setQuantity] = useState(
    draft.kind === 'event' ? numberFieldText(draft.quantity) : '',
  );
  const [amount, setAmount] = useState(draft.kind === 'finance' ? String(draft.amountGnf) : '');
  const [label, setLabel] = useState(draft.kind === 'finance' ? draft.label : '');
  const [crop, setCrop] = useState<Crop>(draft.kind === 'plan' ? draft.crop : 'rice');
  // Null means that no parcel is picked. For a finance entry or a reminder that is a valid final
  // choice; for a draft that needs a parcel it lets the fallback below decide.
  const [heldParcel, setHeldParcel] = useState<string | null>(parcelId);
  const [date, setDate] = useState(() => (draft.kind === 'reminder' ? draft.dueAt : new Date()));

  // Has to stay below the last hook: React needs the same hooks to run on each render, including
  // the one after the card is dismissed.
  if (dismissed) return null;
  const needsParcel = taskNeedsParcel(draft);
  // Worked out on each render so that it follows the parcel stream. With nothing held and parcels
  // A and B, a plan gets A, while a finance entry stays null, for the whole farm. With no parcels
  // at all, a plan also gets null, and `noParcel` then blocks saving.
  const effectiveParcel = heldParcel ?? (needsParcel ? (parcels[0]?.id ?? null) : null);
  const noParcel = needsParcel && effectiveParcel === null;
  const title = proposalTitle(draft, texts);

  const save = () => {
    // Pins the parcel on display at the moment of saving. Without this, a retry after a failure
    // could land on another parcel if the first of the list had changed meanwhile.
    setHeldParcel(effectiveParcel);
    if (needsParcel && effectiveParcel === null) return;
    // `done` is set only by the success callback, so a rejected write leaves the form open with
    // its text. The last argument adds the draft's kind to the report of the write.
    write.run(
      'advisor.task.save',
      () => record(effectiveParcel),
      () => setDone(true),
      {
        kind: draft.kind,
      },
    );
  };

  const record = async (parcel: string | null): Promise<unknown> => {
    switch (draft.kind) {
      case 'event': {
        // `save` has already returned in this case. The check narrows `parcel` to a string for the
        // call below, and would surface as a failed write if it were ever reached.
        if (parcel === null) throw new Error('no parcel');
        // An empty note is left out of the options altogether instead of being stored as blank
        // text.
        const note = draft.note === '' ? {} : { note: draft.note };
        return agronomy.addEvent(parcel, draft.eventType, eventTaskData(draft, quantity, product), {
          occurredAt: date,
          ...note,
        });
      }
      case 'plan':
        if (parcel === null) throw new Error('no parcel');
        // Takes the crop from the form's state, not from the draft, so a correction by the user is
        // what gets planned.
        return advice.addPlan(crop, parcel, date);
      case 'finance':
        // Evaluated inside the guarded write, so an amount that cannot be read shows as an error
        // on the card instead of escaping the click handler. "25 000 GNF" is recorded as 25000.
        // The label is trimmed, and a blank one becomes null, as does the parcel for the whole
        // farm.
        return finance.addTransaction(
          draft.income ? FinanceCategory.cropSales : FinanceCategory.otherExpense,
          typedAmount(amount),
          date,
          label.trim() === '' ? null : label.trim(),
          parcel,
        );
      case 'reminder':
        // The order matters: the presenter is set up, then permission is asked for, then the
        // notification is scheduled. Each step is awaited, so if one rejects, the later ones do
        // not run and the card reports a failure.
        await presenter.initialize();
        await presenter.requestPermission();
        // The id is the number of whole minutes since 1970, so 07:00 UTC on 8 March 2025 gives
        // 29023620. Reminders due within the same minute therefore share an id.
        return presenter.schedule({
          id: reminderNotificationId(date),
          title: texts.advisorReminderTitle,
          body: draft.title,
          at: date,
        });
    }
  };

  // Taken from the clock on each render, so a card left open past midnight gets the new limits the
  // next time it renders.
  const range = pickableRange(draft, new Date());
  return (
    <Box data-testid="advisor-task-card" sx={{ mt: 1 }}>
      <PremiumCard padding={12}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
          <BoltOutlined fontSize="small" color="primary" />
          <Typography variant="subtitle2">{`${texts.advisorTaskProposed} — ${title}`}</Typography>
        </Stack>
        {done ? (
          <Typography data-testid="advisor-task-saved" sx={{ color: successInk }}>
            {`✓ ${texts.advisorTaskSaved}`}
          </Typography>
        ) : (
          <Stack spacing={1.5}>
            {draft.kind === 'event' &&
            (draft.eventType === 'fertilization' || draft.eventType === 'treatment') ? (
              <DenseField
                testId="advisor-task-product"
                label={texts.fieldProduct}
                value={product}
                onChange={setProduct}
              />
            ) : null}
            {draft.kind === 'event' && draft.eventType !== 'observation' ? (
              <DenseField
                testId="advisor-task-quantity"
                label={quantityLabel(draft, texts)}
                value={quantity}
                onChange={setQuantity}
                inputMode="decimal"
              />
            ) : null}
            {draft.kind === 'finance' ? (
              <>
                <DenseField
                  testId="advisor-task-amount"
                  label={texts.financeFieldAmount}
                  value={amount}
                  onChange={setAmount}
                  inputMode="numeric"
                />
                <DenseField
                  testId="advisor-task-label"
                  label={texts.financeFieldLabel}
                  value={label}
                  onChange={setLabel}
                />
              </>
            ) : null}
            {draft.kind === 'plan' ? (
              <DenseField
                testId="advisor-task-crop"
                label={texts.fieldCrop}
                value={crop}
                onChange={(value) => setCrop(value as Crop)}
                select
              >
                {crops.map((member) => (
                  <MenuItem key={member} value={member}>
                    {CropL10n.label(member, texts)}
                  </MenuItem>
                ))}
              </DenseField>
            ) : null}
            {parcels.length > 0 ? (
              <DenseField
                testId="advisor-task-parcel"
                label={texts.financeFieldParcel}
                value={effectiveParcel ?? wholeFarm}
                onChange={(value) => setHeldParcel(value === wholeFarm ? null : value)}
                select
              >
                {needsParcel ? null : (
                  <MenuItem value={wholeFarm}>{texts.advisorScopeWholeFarm}</MenuItem>
                )}
                {parcels.map((parcel) => (
                  <MenuItem key={parcel.id} value={parcel.id}>
                    {parcel.name}
                  </MenuItem>
                ))}
              </DenseField>
            ) : null}
            <TextField
              size="small"
              type="date"
              label={texts.fieldDate}
              value={shownDay(draft, date).text}
              onChange={(event) => {
                const day = CalendarDay.parse(event.target.value);
                // Text that does not parse as a day, such as a cleared field, leaves the previous
                // date in place. For a plan, a picked `2025-03-01` becomes noon UTC of that day,
                // which `shownDay` turns back into the same day.
                if (day) setDate(pickedTaskDate(draft, day, date));
              }}
              slotProps={{
                inputLabel: { shrink: true },
                htmlInput: { 'data-testid': 'advisor-task-date', ...range },
              }}
            />
            {write.failed ? (
              <Typography color="error" variant="body2">
                {texts.errorUnexpected}
              </Typography>
            ) : null}
            {noParcel ? <Typography variant="body2">{texts.advisorTaskNoParcel}</Typography> : null}
            <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end' }}>
              <Button
                data-testid="advisor-task-ignore"
                disabled={write.busy}
                onClick={() => setDismissed(true)}
              >
                {texts.advisorTaskIgnore}
              </Button>
              <Button
                data-testid="advisor-task-save"
                variant="contained"
                disabled={write.busy || noParcel}
                onClick={save}
              >
                {texts.actionSave}
              </Button>
            </Stack>
          </Stack>
        )}
      </PremiumCard>
    </Box>
  );
}
