/*
 * Draws the top of the finance dashboard: the choice of period, the net result on its green panel
 * and the key figure cards. Nothing here keeps state or works out an amount: the period and the
 * finished view come in as props, and a tap goes back out through `onPeriod` or `openBreakdown`.
 * The chips and the panel share the wording of `periodLabel`, which the screen also uses to
 * subtitle the exported income statement. Amounts stay in GNF until the caller's `money` turns
 * them into text, so a breakdown receives the number and not the formatted string.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import TrendingDown from '@mui/icons-material/TrendingDown';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import type { FinanceDashboard } from '../../domain/finance/finance_dashboard';
import { type FinancePeriod, financePeriods } from '../../domain/finance/finance_indicators';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ForwardChevron } from '../journal/journal_forward_chevron';
import { financeColors, signColor } from './finance_colors';
import type { OpenBreakdown } from './finance_dashboard_sections';

/** The chip text of a period. */
export function periodLabel(period: FinancePeriod, texts: AppLocalizations): string {
  // There is no default branch: under strict type checks, a period added to the type without a
  // case here fails to compile instead of giving a chip without text.
  switch (period) {
    case 'all':
      return texts.financePeriodAll;
    case 'last12Months':
      return texts.financePeriod12m;
    case 'year':
      return texts.financePeriodYear;
    case 'month':
      return texts.financePeriodMonth;
  }
}

/**
 * The parent owns the choice; `onPeriod` is also called when the period already chosen is tapped
 * again.
 */
interface PeriodChipsProps {
  readonly period: FinancePeriod;
  readonly onPeriod: (period: FinancePeriod) => void;
}

/**
 * A tap changes nothing here by itself: the chip fills once the parent passes the new `period`
 * back down. `aria-pressed` tells assistive technology which one is chosen, since colour and
 * outline alone would not.
 */
export function PeriodChips({ period, onPeriod }: PeriodChipsProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {financePeriods.map((choice) => (
        <Chip
          key={choice}
          label={periodLabel(choice, texts)}
          color={choice === period ? 'primary' : 'default'}
          variant={choice === period ? 'filled' : 'outlined'}
          aria-pressed={choice === period}
          onClick={() => onPeriod(choice)}
        />
      ))}
    </Box>
  );
}

/**
 * `netResult` arrives already formatted, so its sign cannot be read back from it reliably; `gain`
 * carries the sign separately and is true for a result of 0.
 */
interface FinanceHeroProps {
  readonly period: FinancePeriod;
  readonly netResult: string;
  readonly gain: boolean;
}

/** The net result of the period on the green panel. */
export function FinanceHero({ period, netResult, gain }: FinanceHeroProps) {
  const texts = useAppLocalizations();
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of the
  // chosen icon component.
  const Trend = gain ? TrendingUp : TrendingDown;
  return (
    <Box
      sx={{
        borderRadius: '24px',
        padding: '20px',
        color: '#FFFFFF',
        background: 'linear-gradient(135deg, #1F9D57, #137A3F)',
      }}
    >
      {/* The type styles carry the page's ink: the panel's white is set on each line. */}
      <Typography variant="labelLarge" component="p" sx={{ color: 'inherit' }}>
        {`${texts.financeKpiNetResult} · ${periodLabel(period, texts)}`}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginTop: '4px' }}>
        <Trend sx={{ color: gain ? financeColors.panelGain : financeColors.panelLoss }} />
        <Typography
          variant="headlineMedium"
          component="p"
          data-testid="finance-net-result"
          sx={{ color: 'inherit', fontWeight: 700 }}
        >
          {netResult}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * `money` is for display only. Requests to `openBreakdown` carry the raw GNF amount next to the
 * movements behind it.
 */
interface KpiGridProps {
  readonly view: FinanceDashboard;
  readonly money: (amountGnf: number) => string;
  readonly openBreakdown: OpenBreakdown;
}

/** Output, costs, gross margin and net result, two by two; each opens its movements. */
export function KpiGrid({ view, money, openBreakdown }: KpiGridProps) {
  const texts = useAppLocalizations();
  const { summary } = view;
  // Null when there is no rate to give, as in a period without movements; the net result card then
  // has no footnote. With an income of 1,000,000 and a net result of 400,000 it is 40.
  const rate = view.marginRatePercent;
  // Each label also serves as the React key of its card, so no two cards may share one. `signed`
  // is set only for the two figures that can fall below zero.
  const cards: readonly KpiCardProps[] = [
    {
      icon: PaymentsOutlined,
      label: texts.financeKpiIncome,
      value: money(summary.incomeGnf),
      color: financeColors.gain,
      onTap: () =>
        openBreakdown({
          title: texts.financeKpiIncome,
          definition: texts.financeDefIncome,
          transactions: view.incomeTransactions,
          amountGnf: summary.incomeGnf,
        }),
    },
    {
      icon: ShoppingCartOutlined,
      label: texts.financeKpiExpenses,
      value: money(summary.expensesGnf),
      color: financeColors.loss,
      // Costs are held as a positive sum, 600,000 for costs of 300,000, 200,000 and 100,000; the
      // red colour marks them as money going out, not a minus sign.
      onTap: () =>
        openBreakdown({
          title: texts.financeKpiExpenses,
          definition: texts.financeDefExpenses,
          transactions: view.expenseTransactions,
          amountGnf: summary.expensesGnf,
        }),
    },
    {
      icon: InsightsOutlined,
      label: texts.financeKpiGrossMargin,
      value: money(summary.grossMarginGnf),
      color: signColor(summary.grossMarginGnf),
      // The margin has its own list of movements because it does not count every cost: with sales
      // of 1,000,000, seeds of 200,000, labour of 300,000 and a land rent of 100,000 it is
      // 500,000, the rent being left out.
      onTap: () =>
        openBreakdown({
          title: texts.financeKpiGrossMargin,
          definition: texts.financeDefGrossMargin,
          transactions: view.grossMarginTransactions,
          amountGnf: summary.grossMarginGnf,
          signed: true,
        }),
    },
    {
      icon: summary.netResultGnf < 0 ? TrendingDown : TrendingUp,
      label: texts.financeKpiNetResult,
      value: money(summary.netResultGnf),
      color: signColor(summary.netResultGnf),
      footnote: rate === null ? null : `${texts.financeMarginRate} ${rate} %`,
      // The net result rests on all the movements of the period, so the whole list is handed over.
      onTap: () =>
        openBreakdown({
          title: texts.financeKpiNetResult,
          definition: texts.financeDefNetResult,
          transactions: view.transactions,
          amountGnf: summary.netResultGnf,
          signed: true,
        }),
    },
  ];
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
      {cards.map((card) => (
        <KpiCard key={card.label} {...card} />
      ))}
    </Box>
  );
}

/**
 * The cards without a footnote simply omit it, while the net result card may pass null; both end
 * up as null in `KpiCard` and draw nothing.
 */
interface KpiCardProps {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly value: string;
  readonly color: string;
  readonly footnote?: string | null;
  readonly onTap: () => void;
}

/**
 * The zero minimum widths let a long label shrink and end in an ellipsis; without them the
 * unwrapped text could push its grid column wider than its half.
 */
function KpiCard({ icon: Icon, label, value, color, footnote = null, onTap }: KpiCardProps) {
  const { scheme } = useTheme();
  return (
    <PremiumCard onTap={onTap} padding={14}>
      <Box data-testid="finance-kpi" sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Icon fontSize="small" sx={{ color }} />
          <Typography variant="labelLarge" component="h3" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {label}
          </Typography>
          <ForwardChevron />
        </Box>
        <Typography variant="titleLarge" component="p" sx={{ color, fontWeight: 700 }}>
          {value}
        </Typography>
        {footnote !== null && (
          <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
            {footnote}
          </Typography>
        )}
      </Box>
    </PremiumCard>
  );
}
