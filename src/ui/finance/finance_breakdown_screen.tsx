import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type RefObject, useRef } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { formatMoney } from '../../domain/market/currency';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { PageAppBar } from '../shared/page_app_bar';
import { idKey, WindowList } from '../shared/window_rows';
import { financeColors } from './finance_colors';
import { FinanceMovementRow } from './finance_movement_row';

interface FinanceBreakdownScreenProps {
  readonly title: string;
  readonly definition: string;
  readonly amountGnf: number;
  /** The movements behind the figure, in the order to show; kept as given while shown. */
  readonly transactions: readonly FinanceTransaction[];
  /** The figure is coloured by its sign. */
  readonly signed?: boolean;
}

/** The colour of the figure on the dark panel: by its sign when signed, else white. */
export function breakdownValueColor(amountGnf: number, signed: boolean): string {
  if (!signed) return '#FFFFFF';
  return amountGnf < 0 ? financeColors.panelLoss : financeColors.panelGain;
}

/** One figure of the dashboard explained: its value, what it means and the movements in it. */
export function FinanceBreakdownScreen({
  title,
  definition,
  amountGnf,
  transactions,
  signed = false,
}: FinanceBreakdownScreenProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const currency = useAtomValue(currencyControllerProvider);
  const headRef = useRef<HTMLDivElement>(null);
  return (
    <Box component="main">
      <PageAppBar title={title} leading />
      <Box sx={{ padding: '16px' }}>
        <Box ref={headRef} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box
            sx={{
              borderRadius: '24px',
              padding: '20px',
              backgroundColor: '#16472C',
              color: '#FFFFFF',
            }}
          >
            <Typography
              variant="labelLarge"
              component="p"
              color="inherit"
              sx={{ fontWeight: 700, opacity: 0.85 }}
            >
              {title}
            </Typography>
            <Typography
              variant="headlineMedium"
              component="p"
              data-testid="breakdown-value"
              sx={{ fontWeight: 800, color: breakdownValueColor(amountGnf, signed) }}
            >
              {formatMoney(amountGnf, currency)}
            </Typography>
            <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', marginTop: '8px' }}>
              <InfoOutlined fontSize="small" />
              <Typography variant="bodyMedium" color="inherit">
                {definition}
              </Typography>
            </Box>
          </Box>
          <Typography variant="titleMedium" component="h2" sx={{ marginBottom: '12px' }}>
            {`${texts.financeDetailContributors} (${transactions.length})`}
          </Typography>
        </Box>
        {transactions.length === 0 ? (
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            {texts.financeDetailEmpty}
          </Typography>
        ) : (
          <MovementList transactions={transactions} headRef={headRef} />
        )}
      </Box>
    </Box>
  );
}

/** The space under each movement's card. */
const cardGap = 12;
/** A movement's card before it is measured: two lines of text and their padding. */
const estimatedCardPx = 68;
const estimatedCardSize = () => estimatedCardPx + cardGap;

/**
 * The movements under the page's head. Only the cards in and near the window are rendered, so
 * a figure made of ten thousand movements opens like one of ten; the page itself scrolls.
 */
function MovementList({
  transactions,
  headRef,
}: {
  readonly transactions: readonly FinanceTransaction[];
  readonly headRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <WindowList
      items={transactions}
      keyOf={idKey}
      estimateSize={estimatedCardSize}
      head={headRef}
      waitForPlace
      gap={cardGap}
      semantics="countedRoles"
      renderRow={(transaction) => (
        <PremiumCard padding={0}>
          <FinanceMovementRow transaction={transaction} />
        </PremiumCard>
      )}
    />
  );
}
