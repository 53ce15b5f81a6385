/*
 * Shows the pending observations of a stream as cards, each of which can be validated or rejected.
 * The state of the stream picks the body: a waiting or failure view, an empty state, or the cards.
 * Decisions go to the repository and no copy of the list is kept here, so a card disappears when
 * the stream gives a list without its observation. Validation is written as soon as it is pressed,
 * while rejection first opens one dialog, shared by the cards, to ask for the reason.
 */
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import Verified from '@mui/icons-material/Verified';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import { useStreamState } from '../../core/providers/stream_state';
import {
  marketRepositoryProvider,
  pendingObservationsStreamProvider,
} from '../../data/repositories/market_repository';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { type Currency, formatMoney } from '../../domain/market/currency';
import { PriceUnitL10n } from '../../domain/market/market_l10n';
import type { PriceObservation } from '../../domain/market/price_observation';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { LtrText } from '../shared/ltr_text';
import { PageAppBar } from '../shared/page_app_bar';
import { PageWaiting } from '../shared/page_waiting';
import { ReasonDialog } from '../shared/reason_dialog';
import { useReportedAction } from '../shared/use_reported_action';
import { marketColors } from './market_colors';
import { observedDayText } from './reading_labels';

/** The device's observations the screening held back, each validated or rejected with a reason. */
export function PriceValidationScreen() {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={texts.validationQueueTitle} leading />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <QueueBody />
      </Box>
    </Box>
  );
}

function QueueBody() {
  const texts = useAppLocalizations();
  const pending = useStreamState(pendingObservationsStreamProvider);
  // The list exists only in the data state, so this check has to come before its length is read.
  if (pending.status !== 'data') {
    return (
      <PageWaiting failed={pending.status === 'error'} failedMessage={texts.validationQueueTitle} />
    );
  }
  // Reached only once the stream has delivered, so a queue that is still loading is not announced
  // as empty.
  if (pending.value.length === 0) {
    return (
      <AppEmptyState
        icon={Verified}
        title={texts.validationQueueTitle}
        message={texts.validationQueueEmpty}
      />
    );
  }
  return <PendingCards observations={pending.value} />;
}

/** Writes a decision on one observation; a failure is logged and said, and the card stays. */
function useDecisions() {
  const repository = useAtomValue(marketRepositoryProvider);
  const run = useReportedAction();
  return {
    // The write is passed as a function, so run decides when it starts and can put its failure
    // handling around it. The first argument is the message logged on failure.
    validate: (observation: PriceObservation) =>
      run(
        'market.validation.validate.error',
        () => repository.validateObservation(observation.id),
        {
          observation_id: observation.id,
        },
      ),
    // The reason is passed on as it is; the caller must already have ruled out an empty one, as
    // answerReject does.
    reject: (observation: PriceObservation, reason: string) =>
      run(
        'market.validation.reject.error',
        () => repository.rejectObservation(observation.id, reason),
        { observation_id: observation.id },
      ),
  };
}

function PendingCards({ observations }: { readonly observations: readonly PriceObservation[] }) {
  const texts = useAppLocalizations();
  const currency = useAtomValue(currencyControllerProvider);
  const decisions = useDecisions();
  // The observation whose reason is being asked for, null while no dialog is open. A single state
  // for the list allows one dialog at a time, and holding the observation rather than its index
  // keeps the answer tied to it if the list changes meanwhile.
  const [rejecting, setRejecting] = useState<PriceObservation | null>(null);
  const answerReject = (reason: string | undefined) => {
    const observation = rejecting;
    // Runs before the checks, so that a cancel or an empty reason closes the dialog too. The
    // constant above still holds the observation for the write.
    setRejecting(null);
    // No reason, no rejection: the observation stays pending.
    if (observation === null || reason === undefined || reason === '') return;
    // Not awaited, as the dialog is already closed: the outcome shows when the stream drops the
    // card or the failure is reported.
    decisions.reject(observation, reason);
  };
  // Keys are observation ids, so the other cards are kept when one leaves. The dialog is mounted
  // only while an observation is being rejected, so text typed for an earlier one does not come
  // back.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
      {observations.map((observation) => (
        <PendingCard
          key={observation.id}
          observation={observation}
          currency={currency}
          onValidate={() => decisions.validate(observation)}
          onReject={() => setRejecting(observation)}
        />
      ))}
      {rejecting !== null && (
        <ReasonDialog
          title={texts.rejectReasonTitle}
          field={{ hint: texts.rejectReasonHint }}
          onClose={answerReject}
        />
      )}
    </Box>
  );
}

interface PendingCardProps {
  readonly observation: PriceObservation;
  /**
   * Used for display only: the observation holds its price in GNF, and formatMoney writes it in
   * this currency.
   */
  readonly currency: Currency;
  /**
   * Both callbacks are already bound to the card's observation, so the card needs neither the
   * repository nor the dialog.
   */
  readonly onValidate: () => void;
  readonly onReject: () => void;
}

function PendingCard({ observation, currency, onValidate, onReject }: PendingCardProps) {
  const texts = useAppLocalizations();
  // The bdi element isolates the direction of the market name, so a name in another script cannot
  // reorder the separator and the date after it. The warning icon is hidden from screen readers
  // because the note beside it carries the message.
  return (
    <Card
      variant="outlined"
      data-testid="pending-card"
      sx={{ padding: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <TintedIcon color={marketColors.pending} tint={alpha(marketColors.pending, 0.15)}>
          <FactCheckOutlined />
        </TintedIcon>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium">
            {CropL10n.label(observation.crop, texts)} ·{' '}
            <LtrText>{formatMoney(observation.unitPriceGnf, currency)}</LtrText>
            {PriceUnitL10n.short(observation.unit, texts)}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary" data-testid="pending-card-place">
            <bdi>{observation.marketName}</bdi> ·{' '}
            <LtrText>{observedDayText(observation.observedAt)}</LtrText>
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <WarningAmber aria-hidden sx={{ fontSize: 16, color: marketColors.pending }} />
        <Typography variant="bodySmall" color="text.secondary">
          {texts.validationAnomalyNote}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Button variant="outlined" color="error" sx={{ flex: 1 }} onClick={onReject}>
          {texts.actionReject}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={onValidate}>
          {texts.actionValidate}
        </Button>
      </Box>
    </Card>
  );
}
