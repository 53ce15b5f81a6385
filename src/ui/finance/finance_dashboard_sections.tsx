/*
 * Lays out the detail sections of the finance dashboard from a view that arrives already computed.
 * Each section is prepared first as a card or as `false`, and the results are then placed in one
 * column or two. Nothing here holds state: amounts pass through the caller's `money`, and a tap on
 * a month, a cost or a parcel hands the figure and the transactions behind it to `openBreakdown`.
 * Recent movements are the exception, since their row opens its own screen without going through
 * that callback.
 */
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { FinanceCategoryL10n } from '../../domain/finance/finance_category';
import {
  type CostShare,
  type FinanceDashboard,
  monthLongLabel,
  type ParcelMarginRow,
} from '../../domain/finance/finance_dashboard';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ForwardChevron } from '../journal/journal_forward_chevron';
import { CashFlowChart } from './finance_cash_flow_chart';
import { financeColors, signColor } from './finance_colors';
import { FinanceMovementRow } from './finance_movement_row';

/** What a figure's breakdown page is opened with. */
export interface BreakdownRequest {
  readonly title: string;
  readonly definition: string;
  /**
   * The movements behind the figure, taken as they stand from the dashboard view, so no second
   * lookup is made at the tap.
   */
  readonly transactions: readonly FinanceTransaction[];
  /**
   * The raw figure in GNF, not the formatted text the row shows.
   */
  readonly amountGnf: number;
  /**
   * Set for figures that can fall below zero, a month's net and a parcel's margin; cost totals
   * leave it out.
   */
  readonly signed?: boolean;
}

export type OpenBreakdown = (request: BreakdownRequest) => void;

interface FinanceSectionsProps {
  readonly view: FinanceDashboard;
  /**
   * Takes the amount in GNF and gives the text to show, so the rows need not know the chosen
   * currency.
   */
  readonly money: (amountGnf: number) => string;
  readonly openBreakdown: OpenBreakdown;
  /** From 840 pixels: two columns side by side. */
  readonly twoColumns: boolean;
}

/**
 * Cash flow, cost breakdown, parcel margins and recent movements; a section with nothing to show
 * takes no space. Two columns put the cash flow over the margins beside the costs over the recent.
 */
export function FinanceSections({ view, money, openBreakdown, twoColumns }: FinanceSectionsProps) {
  const texts = useAppLocalizations();
  // An empty list leaves `false` here, which React does not draw, so the column's gap is not spent
  // on a missing card. The keys on the four cards are needed because they are later passed as
  // array children.
  const cashFlow = view.cashFlow.length > 0 && (
    <SectionCard key="cash-flow" title={texts.financeCashFlowTitle}>
      <CashFlowChart
        months={view.cashFlow}
        onMonth={(month) =>
          openBreakdown({
            title: `${texts.financeCashFlowTitle} · ${monthLongLabel(month.month)}`,
            definition: texts.financeDefCashFlow,
            transactions: month.transactions,
            amountGnf: month.netGnf,
            signed: true,
          })
        }
      />
    </SectionCard>
  );
  const costs = view.costs.length > 0 && (
    <SectionCard key="costs" title={texts.financeBreakdownTitle}>
      {view.costs.map((share) => (
        <CostRow key={share.category.name} share={share} money={money} open={openBreakdown} />
      ))}
    </SectionCard>
  );
  // Rows are keyed by parcel id and not by name, so two parcels of the same name would stay
  // distinct.
  const margins = view.parcelMargins.length > 0 && (
    <SectionCard key="margins" title={texts.financeMarginByParcel}>
      {view.parcelMargins.map((row) => (
        <ParcelMarginLine key={row.parcelId} row={row} money={money} open={openBreakdown} />
      ))}
    </SectionCard>
  );
  const recent = view.recent.length > 0 && (
    <SectionCard key="recent" title={texts.financeRecentTitle}>
      {view.recent.map((transaction) => (
        <FinanceMovementRow key={transaction.id} transaction={transaction} />
      ))}
    </SectionCard>
  );
  // In one column the order is money over time, costs, margins, then the latest movements.
  if (!twoColumns) return <Column>{[cashFlow, costs, margins, recent]}</Column>;
  // `alignItems: 'start'` keeps a short column at its own height beside a long one. Both columns
  // are drawn even when the sections of one are all empty, so the other keeps its half of the
  // width.
  return (
    <Box
      data-testid="finance-two-columns"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', alignItems: 'start' }}
    >
      <Column>{[cashFlow, margins]}</Column>
      <Column>{[costs, recent]}</Column>
    </Box>
  );
}

/**
 * `minWidth: 0` lets the column get narrower than its content; without it a long unwrapped name
 * would widen its grid track instead of being cut with an ellipsis.
 */
function Column({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', minWidth: 0 }}>
      {children}
    </Box>
  );
}

function SectionCard({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The label turns the section into a named region for screen readers, with the same words as the
  // visible heading.
  return (
    <PremiumCard padding={16}>
      <Box component="section" aria-label={title}>
        <Typography variant="titleMedium" component="h2" sx={{ marginBottom: '8px' }}>
          {title}
        </Typography>
        {children}
      </Box>
    </PremiumCard>
  );
}

interface RowProps {
  readonly money: (amountGnf: number) => string;
  readonly open: OpenBreakdown;
}

/**
 * A cost category's share as text over a bar. The text uses `percent` and the bar uses `fraction`,
 * so the two must describe the same share: a fraction of 0.25 fills 25% of the track. `display:
 * 'block'` replaces the button's usual flex layout so that the bar falls under the text.
 */
function CostRow({ share, money, open }: RowProps & { readonly share: CostShare }) {
  const texts = useAppLocalizations();
  const label = FinanceCategoryL10n.label(share.category, texts);
  return (
    <ButtonBase
      data-testid="finance-cost-row"
      onClick={() =>
        open({
          title: label,
          definition: texts.financeDefCategory,
          transactions: share.transactions,
          amountGnf: share.totalGnf,
        })
      }
      sx={{ display: 'block', width: '100%', textAlign: 'start', paddingBlock: '8px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="bodyMedium" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {`${label} · ${share.percent} %`}
        </Typography>
        <Typography variant="titleSmall">{money(share.totalGnf)}</Typography>
        <ForwardChevron />
      </Box>
      <Box
        sx={{
          height: '9px',
          borderRadius: '5px',
          marginTop: '4px',
          backgroundColor: alpha(financeColors.soil, 0.12),
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${share.fraction * 100}%`,
            backgroundColor: financeColors.soil,
          }}
        />
      </Box>
    </ButtonBase>
  );
}

function ParcelMarginLine({ row, money, open }: RowProps & { readonly row: ParcelMarginRow }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // Null leaves the second line out, while a figure of 0 is still shown because the test is
  // against null and not for truthiness. The value is rounded before formatting, as it may carry a
  // fraction.
  const perHectare = row.perHectareGnf;
  return (
    <ButtonBase
      data-testid="finance-parcel-row"
      onClick={() =>
        open({
          title: row.name,
          definition: texts.financeDefParcelMargin,
          transactions: row.transactions,
          amountGnf: row.marginGnf,
          signed: true,
        })
      }
      sx={{
        display: 'flex',
        width: '100%',
        gap: '12px',
        alignItems: 'center',
        textAlign: 'start',
        paddingBlock: '8px',
      }}
    >
      <MapOutlined sx={{ color: scheme.primary }} />
      <Typography variant="bodyLarge" noWrap sx={{ flex: 1, minWidth: 0 }}>
        {row.name}
      </Typography>
      <Box sx={{ textAlign: 'end' }}>
        <Typography variant="titleSmall" sx={{ color: signColor(row.marginGnf) }}>
          {money(row.marginGnf)}
        </Typography>
        {perHectare !== null && (
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
            {texts.financePerHa(money(roundHalfAwayFromZero(perHectare)))}
          </Typography>
        )}
      </Box>
      <ForwardChevron />
    </ButtonBase>
  );
}
