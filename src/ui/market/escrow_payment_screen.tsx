/*
 * Renders one escrow purchase as a page whose body depends on the controller's phase: quote form,
 * spinner, held notice, completed sale or failure. The screen component owns the controller and
 * the typed phone number, while the smaller components below only receive values and callbacks.
 * Clicks go to the controller, its new state comes back through the state hook, and the switch
 * picks the next body. An escrow kept from an earlier visit is resumed on mount, and the
 * controller is closed on unmount.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Check from '@mui/icons-material/Check';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Refresh from '@mui/icons-material/Refresh';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { useStateHolderState } from '../../core/providers/use_state_holder';
import { clockProvider } from '../../core/time/clock';
import { escrowApiProvider } from '../../data/api/escrow_api';
import { heldEscrowStorageProvider } from '../../data/repositories/held_escrow_storage';
import { formatGnf } from '../../domain/market/currency';
import { type EscrowTransaction, standardCommissionPolicy } from '../../domain/market/escrow';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { failureMessage } from '../shared/failure_message';
import { LtrText } from '../shared/ltr_text';
import { PageAppBar } from '../shared/page_app_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { useShellNavigation } from '../shell/shell_navigation';
import { EscrowPaymentController, type EscrowPurchase } from './escrow_payment_controller';
import { marketColors } from './market_colors';
import { shareSaleReceipt } from './sale_receipt_share';

/**
 * The purchase fields identify what is paid for and go to the controller; the title is only
 * displayed.
 */
interface EscrowPaymentScreenProps extends EscrowPurchase {
  /** Crop, " · ", location. */
  readonly title: string;
  /** Runs once the buyer finished a completed sale, after the page closed. */
  readonly onFinished: () => void;
}

/** Pays one cart line into escrow by Mobile Money, confirms its delivery and offers its receipt. */
export function EscrowPaymentScreen({ title, onFinished, ...purchase }: EscrowPaymentScreenProps) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const api = useAtomValue(escrowApiProvider);
  const held = useAtomValue(heldEscrowStorageProvider);
  const logger = useAtomValue(appLoggerProvider);
  // The rest object is new on every render. Its plain values are taken out so that the memo below
  // compares strings and a number; depending on the object itself would build a new controller,
  // and lose the payment state, at each render.
  const { listingId, sellerId, grossGnf } = purchase;
  // A change of listing, seller or amount gives a new controller that starts from a blank quote,
  // so one purchase never carries the escrow of another.
  const controller = useMemo(
    () => new EscrowPaymentController({ listingId, sellerId, grossGnf }, api, held, logger),
    [listingId, sellerId, grossGnf, api, held, logger],
  );
  // Resuming only takes effect while the phase is still quote, so a payment started before the
  // stored escrow is read is not overwritten. The cleanup also runs when the controller is
  // replaced, and answers to the old one then no longer change the page's phase.
  useEffect(() => {
    void controller.resume();
    return () => controller.close();
  }, [controller]);
  const state = useStateHolderState(controller);
  // Kept here rather than in Quote, which is unmounted during the busy and failed phases. After a
  // retry the buyer finds the number still filled in.
  const [phone, setPhone] = useState('');
  // Has a case for each of the five phases, so the body is set in all of them.
  const body = (() => {
    switch (state.phase) {
      case 'quote':
        return (
          <Quote
            title={title}
            grossGnf={grossGnf}
            phone={phone}
            onPhone={setPhone}
            phoneError={state.phoneError === null ? null : texts[state.phoneError]}
            onPay={() => void controller.pay(phone)}
          />
        );
      // The spinner replaces the form and the buttons, so a payment or confirmation cannot be
      // clicked a second time while one is running.
      case 'busy':
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '48px' }}>
            <CircularProgress />
          </Box>
        );
      // Reached after a successful payment or directly from a resumed escrow; in both cases the
      // controller already holds the escrow that the button confirms.
      case 'held':
        return (
          <StatusBlock
            icon={LockOutlined}
            color={marketColors.validated}
            title={texts.escrowHeldTitle}
            message={texts.escrowHeldMessage}
          >
            <Button
              variant="contained"
              startIcon={<CheckCircleOutlined />}
              onClick={() => void controller.confirm()}
            >
              {texts.escrowConfirmDeliveryAction}
            </Button>
          </StatusBlock>
        );
      case 'done':
        return (
          <Done
            escrow={state.escrow}
            onFinish={() => {
              // The order matters: the page is popped first, so the caller's onFinished runs after
              // the navigation away from it.
              navigation.pop();
              onFinished();
            }}
          />
        );
      // The failure may be null, when the backend answered with an escrow that is not held;
      // failureMessage is given that null too. The button's effect depends on the escrow: a held
      // one is confirmed again, otherwise the quote comes back.
      case 'failed':
        return (
          <StatusBlock
            icon={ErrorOutlined}
            color={marketColors.rejected}
            title={texts.escrowFailedTitle}
            message={failureMessage(state.failure, texts)}
          >
            <Button
              variant="outlined"
              startIcon={<Refresh />}
              onClick={() => void controller.retry()}
            >
              {texts.escrowRetryAction}
            </Button>
          </StatusBlock>
        );
    }
  })();
  return (
    <>
      <PageAppBar title={texts.escrowPaymentTitle} leading />
      <Box component="main">{body}</Box>
    </>
  );
}

/**
 * Shows the price split and asks for the paying number. It keeps no state of its own: the text and
 * its error come from the parent, and paying is a callback without arguments because the parent
 * already has the number.
 */
function Quote({
  title,
  grossGnf,
  phone,
  onPhone,
  phoneError,
  onPay,
}: {
  readonly title: string;
  readonly grossGnf: number;
  readonly phone: string;
  /**
   * Receives the raw text, spaces included; trimming and checking wait until the buyer pays.
   */
  readonly onPhone: (text: string) => void;
  /**
   * Already translated, null when there is nothing to report. Typing does not remove it: the
   * controller drops it on the next pay with a valid number.
   */
  readonly phoneError: string | null;
  readonly onPay: () => void;
}) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Both the commission and the seller's net come from this one policy, so they belong to the same
  // rate: 25,000 GNF gives 750 and 24,250. They are for display only, as the controller sends the
  // gross amount alone to the backend.
  const policy = standardCommissionPolicy;
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography variant="titleMedium">{title}</Typography>
      <Card variant="outlined" sx={{ padding: '0 16px' }}>
        <AmountRow label={texts.escrowAmountGross} value={formatGnf(grossGnf)} />
        <Divider />
        <AmountRow
          label={texts.escrowCommissionLine}
          value={formatGnf(policy.commissionGnf(grossGnf))}
          color={theme.scheme.onSurfaceVariant}
        />
        <Divider />
        <AmountRow
          label={texts.escrowSellerNet}
          value={formatGnf(policy.sellerNetGnf(grossGnf))}
          color={marketColors.validated}
          bold
        />
      </Card>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <LockOutlined sx={{ color: marketColors.validated, fontSize: 18 }} />
        <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
          {texts.escrowSecureNote}
        </Typography>
      </Box>
      <TextField
        fullWidth
        label={texts.escrowPayerPhoneLabel}
        value={phone}
        onChange={(event) => onPhone(event.target.value)}
        error={phoneError !== null}
        helperText={phoneError ?? undefined}
        slotProps={{
          htmlInput: { inputMode: 'tel' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PhoneOutlined />
              </InputAdornment>
            ),
          },
        }}
      />
      <Button variant="contained" fullWidth startIcon={<LockOutlined />} onClick={onPay}>
        {texts.escrowPayAction}
      </Button>
    </Box>
  );
}

/**
 * One label and amount at opposite ends of a line. Without a color the amount keeps the inherited
 * one, as the gross row does.
 */
function AmountRow({
  label,
  value,
  color,
  bold = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
  readonly bold?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', padding: '12px 0', gap: '8px' }}>
      <Typography variant="bodyMedium">{label}</Typography>
      <Typography variant="bodyMedium" sx={{ color, fontWeight: bold ? 700 : 400 }}>
        <LtrText>{value}</LtrText>
      </Typography>
    </Box>
  );
}

/**
 * Completed sale with its receipt and finish buttons. Sharing can be repeated and leaves the page
 * open; only finishing closes it.
 */
function Done({
  escrow,
  onFinish,
}: {
  /**
   * The controller sets an escrow whenever it reaches the done phase, but the state type allows
   * null. In that case the net reads as 0 and sharing does nothing.
   */
  readonly escrow: EscrowTransaction | null;
  readonly onFinish: () => void;
}) {
  const texts = useAppLocalizations();
  const store = useStore();
  const clock = useAtomValue(clockProvider);
  const run = useReportedAction();
  const shown = useShownRef();
  // The wrapper takes a log key and the work to run, so an error in making or sharing the receipt
  // is handled there and not in this component.
  const share = () =>
    run('market.receipt.share.error', async () => {
      // Checked when the action runs, not when the button is rendered. The clock is also read at
      // this point, so the receipt gets the time of the share, not of the page's first display.
      if (escrow !== null && shown.current) await shareSaleReceipt(store, texts, escrow, clock());
    });
  return (
    <StatusBlock
      icon={VerifiedOutlined}
      color={marketColors.validated}
      title={texts.escrowDoneTitle}
      message={
        <>
          {texts.escrowDoneMessage}
          <br />
          {texts.escrowSellerNet} : <LtrText>{formatGnf(escrow?.sellerNetGnf ?? 0)}</LtrText>
        </>
      }
    >
      <Button variant="outlined" startIcon={<PictureAsPdfOutlined />} onClick={share}>
        {texts.escrowReceiptAction}
      </Button>
      <Button variant="contained" startIcon={<Check />} onClick={onFinish}>
        {texts.escrowFinishAction}
      </Button>
    </StatusBlock>
  );
}

/**
 * Common centred layout for the held, done and failed phases. The icon prop is renamed to Icon
 * because JSX treats a lower-case tag as an HTML element and would not render the component passed
 * in.
 */
function StatusBlock({
  icon: Icon,
  color,
  title,
  message,
  children,
}: {
  readonly icon: SvgIconComponent;
  readonly color: string;
  readonly title: string;
  /**
   * A node rather than a string, since the done phase passes a line break and a formatted amount
   * along with its text.
   */
  readonly message: ReactNode;
  /**
   * The action buttons of the phase, placed under the message in the same column and spaced by its
   * gap.
   */
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        margin: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        textAlign: 'center',
      }}
    >
      <Icon sx={{ fontSize: 64, color }} />
      <Typography variant="titleLarge">{title}</Typography>
      <Typography variant="bodyMedium">{message}</Typography>
      {children}
    </Box>
  );
}
