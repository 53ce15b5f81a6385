/*
 * Shows the income, costs, margins and cash of one period, computed on the device from the streams
 * of transactions and parcels. The period is the page's only state of its own: the segments and
 * arrows replace it, and the statement is then derived again from period, transactions and parcel
 * names. The same statement object feeds the cards, the shared text and the PDF, so the three
 * can't disagree on the period or its amounts. Amounts stay numbers in GNF until they are drawn or
 * shared, where the chosen currency formats them.
 */
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useState } from 'react';
import { listOf, useStreamState } from '../../core/providers/stream_state';
import { textSharerProvider } from '../../core/share/text_sharer';
import { financeTransactionsStreamProvider } from '../../data/repositories/finance_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { type FinanceCategory, FinanceCategoryL10n } from '../../domain/finance/finance_category';
import {
  type CategoryLine,
  FinancialStatement,
  type StatementFrequency,
  StatementPeriod,
  statementFrequencies,
} from '../../domain/finance/financial_statement';
import { financialStatementText } from '../../domain/finance/financial_statement_text';
import { formatMoney } from '../../domain/market/currency';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { shareFinancialStatement } from './finance_document_share';
import { usePeriodStepIcons } from './period_step_icons';

/**
 * Also the colour of a total card at zero or above, and of the parcels section; `costColor` marks
 * a total below zero.
 */
const incomeColor = '#2E9E5B';
const costColor = '#D9503B';
const cashColor = '#1C6FB0';

/**
 * The `Record` type requires a label for each frequency, so adding one to `StatementFrequency`
 * fails to compile until it is named here.
 */
const frequencyLabels = (
  texts: AppLocalizations,
): Readonly<Record<StatementFrequency, string>> => ({
  month: texts.financeStatementMonth,
  quarter: texts.financeStatementQuarter,
  semester: texts.financeStatementSemester,
  year: texts.financeStatementYear,
});

/** The operating and cash accounts of one period the user steps through, shared as text or PDF. */
export function FinancialStatementScreen() {
  const texts = useAppLocalizations();
  const store = useStore();
  const run = useReportedAction();
  const currency = useAtomValue(currencyControllerProvider);
  // Only the drawing follows the reading direction. The button placed first still steps back in
  // time, whichever chevron it shows.
  const { Previous, Next } = usePeriodStepIcons();
  const transactions = listOf(useStreamState(financeTransactionsStreamProvider));
  const parcels = listOf(useStreamState(parcelsStreamProvider));
  // The device's clock: the statement opens on the month of now, in UTC.
  const [period, setPeriod] = useState(() => StatementPeriod.containing(new Date(), 'month'));
  // Memoised because the map is a dependency of the statement below: a new map on each render
  // would recompute the statement each time. A parcel missing here has no name, and its row shows
  // the id instead.
  const names = useMemo(() => new Map(parcels.map((p) => [p.id, p.name])), [parcels]);
  // The currency is not a dependency, since the statement holds GNF amounts; changing it only
  // formats them anew. The lines and parcel margins are drawn in the order the statement gives
  // them, so any sorting belongs there and not in this page.
  const statement = useMemo(
    () => FinancialStatement.from(transactions, period, names),
    [transactions, period, names],
  );
  // Used for the page and passed on to the shared text, so an amount reads the same in both.
  const money = (amountGnf: number) => formatMoney(amountGnf, currency);
  const category = (c: FinanceCategory) => FinanceCategoryL10n.label(c, texts);

  // Hands over the statement already on screen instead of computing another, so the PDF covers the
  // period the user is looking at.
  const sharePdf = () =>
    run('finance.statement.pdf.error', () =>
      shareFinancialStatement(store, texts, currency, statement),
    );
  // The text builder takes its wording and its two formatters from here, so a new line in the
  // shared text needs its label added to this object. This action stays available in an empty
  // period and then shares zeros, whereas the PDF button is disabled.
  const shareText = () =>
    run('finance.statement.share.error', () =>
      store.get(textSharerProvider).shareText(
        financialStatementText(statement, {
          title: texts.financeStatementTitle,
          income: texts.financeStatementIncome,
          variable: texts.financeStatementVariable,
          grossMargin: texts.financeStatementGrossMargin,
          fixed: texts.financeStatementFixed,
          netResult: texts.financeStatementNetResult,
          cashFlow: texts.financeStatementCashFlow,
          cashIn: texts.financeStatementCashIn,
          cashOut: texts.financeStatementCashOut,
          parcels: texts.financeStatementParcels,
          note: texts.financeStatementNote,
          category,
          money,
        }),
      ),
    );

  // The category's name serves as key because it doesn't change with the language, unlike the
  // label. Keys must differ within a section, so this counts on one line per category.
  const pairs = (lines: readonly CategoryLine[]) =>
    lines.map(
      (line): Pair => ({
        key: line.category.name,
        label: category(line.category),
        value: money(line.amountGnf),
      }),
    );

  // The count of transactions, not the amounts, decides between the empty message and the figures:
  // a period whose income and costs cancel out still shows its sections. The order follows the
  // calculation, with income less variable costs giving the gross margin, then less fixed costs
  // giving the net result. Cash comes after, as credit counts there and not in the result. With a
  // credit of 500,000 alone, the net result is 0 and the cash flow 500,000.
  return (
    <Box component="main">
      <PageAppBar
        title={texts.financeStatementTitle}
        leading
        actions={
          <>
            <IconAction
              testId="statement-pdf"
              label={texts.financeStatementPdf}
              icon={<PictureAsPdfOutlined />}
              disabled={statement.transactionCount === 0}
              onClick={sharePdf}
            />
            <IconAction
              testId="statement-share"
              label={texts.financeStatementShare}
              icon={<ShareOutlined />}
              onClick={shareText}
            />
          </>
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          color="primary"
          data-testid="statement-frequency"
          value={period.frequency}
          onChange={(_, frequency: StatementFrequency | null) => {
            // An exclusive toggle group reports null when the selected button is pressed again;
            // ignoring it keeps one frequency selected and the period where it was. Any other
            // choice starts from the clock, not from the period on screen: from T4 2024, pressing
            // the month in March 2025 gives 2025-03, not a month of 2024. It is also the quick way
            // back after many steps.
            if (frequency !== null) setPeriod(StatementPeriod.containing(new Date(), frequency));
          }}
        >
          {statementFrequencies.map((frequency) => (
            <ToggleButton key={frequency} value={frequency}>
              {frequencyLabels(texts)[frequency]}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <IconButton
            data-testid="statement-previous"
            // Named by the period it leads to.
            aria-label={period.previous.label}
            onClick={() => setPeriod(period.previous)}
          >
            <Previous />
          </IconButton>
          <Typography
            data-testid="statement-period-label"
            variant="titleMedium"
            sx={{ flexGrow: 1, textAlign: 'center' }}
          >
            {period.label}
          </Typography>
          <IconButton
            data-testid="statement-next"
            aria-label={period.next.label}
            onClick={() => setPeriod(period.next)}
          >
            <Next />
          </IconButton>
        </Box>
        {statement.transactionCount === 0 ? (
          <StatementEmpty />
        ) : (
          <>
            <Section
              title={texts.financeStatementIncome}
              total={money(statement.operatingIncomeGnf)}
              color={incomeColor}
              pairs={pairs(statement.incomeLines)}
            />
            <Section
              title={texts.financeStatementVariable}
              total={money(statement.variableCostsGnf)}
              color={costColor}
              pairs={pairs(statement.variableLines)}
            />
            <TotalCard
              label={texts.financeStatementGrossMargin}
              value={money(statement.grossMarginGnf)}
              positive={statement.grossMarginGnf >= 0}
              large={false}
            />
            <Section
              title={texts.financeStatementFixed}
              total={money(statement.fixedCostsGnf)}
              color={costColor}
              pairs={pairs(statement.fixedLines)}
            />
            <TotalCard
              label={texts.financeStatementNetResult}
              value={money(statement.netResultGnf)}
              positive={statement.netResultGnf >= 0}
              large
            />
            <Section
              title={texts.financeStatementCash}
              total={money(statement.cashFlowGnf)}
              color={cashColor}
              pairs={cashPairs(texts, statement, money)}
            />
            {statement.parcelMargins.length > 0 && (
              <Section
                title={texts.financeStatementParcels}
                total=""
                color={incomeColor}
                pairs={statement.parcelMargins.map(
                  (m): Pair => ({
                    key: m.parcelId,
                    label: m.parcelName ?? m.parcelId,
                    value: money(m.marginGnf),
                  }),
                )}
              />
            )}
            <StatementNote />
          </>
        )}
      </Box>
    </Box>
  );
}

/** Cash in and out, then the credit received and the principal repaid when there are any. */
function cashPairs(
  texts: AppLocalizations,
  statement: FinancialStatement,
  money: (amountGnf: number) => string,
): Pair[] {
  const pair = (key: string, label: string, amountGnf: number): Pair => ({
    key,
    label,
    value: money(amountGnf),
  });
  // The credit row details money already counted in the cash in, so the rows are not meant to be
  // added up: a credit of 500,000 alone shows 500,000 on both. Cash in and out are listed even at
  // zero, while credit and repayment appear only above zero.
  return [
    pair('in', texts.financeStatementCashIn, statement.cashInGnf),
    pair('out', texts.financeStatementCashOut, statement.cashOutGnf),
    ...(statement.creditReceivedGnf > 0
      ? [pair('credit', texts.financeStatementCredit, statement.creditReceivedGnf)]
      : []),
    ...(statement.loanRepaymentGnf > 0
      ? [pair('repayment', texts.financeStatementRepayment, statement.loanRepaymentGnf)]
      : []),
  ];
}

/**
 * Replaces the sections, cards and note together, so an empty period shows one message and not a
 * column of zeros. The period controls stay above it, which lets the user step on to another
 * period.
 */
function StatementEmpty() {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Typography
      variant="bodyMedium"
      sx={{ textAlign: 'center', color: scheme.onSurfaceVariant, padding: '32px 0' }}
    >
      {texts.financeStatementEmpty}
    </Typography>
  );
}

/**
 * Shown only under figures. The same note goes out with the shared text, so a change of its
 * wording reaches both.
 */
function StatementNote() {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
      {texts.financeStatementNote}
    </Typography>
  );
}

/** A label and its value text. */
interface Pair {
  /** Tells rows apart where two labels are alike (two parcels of one name). */
  readonly key: string;
  readonly label: string;
  /**
   * Already formatted in the chosen currency, so it is for display only and can't be summed or
   * compared.
   */
  readonly value: string;
}

interface SectionProps {
  readonly title: string;
  /**
   * May be empty, as for the parcels, whose margins are listed without a sum.
   */
  readonly total: string;
  /**
   * Colours the total alone; the rows keep the default text colour.
   */
  readonly color: string;
  /**
   * Drawn in the order given. The keys must be unique within one section, but two sections may use
   * the same key.
   */
  readonly pairs: readonly Pair[];
}

/**
 * The title is used twice: as the visible heading, and as the `aria-label` that makes the
 * `section` element a named region for screen readers. The tests find a section by that name, so
 * titles on the page should stay distinct.
 */
function Section({ title, total, color, pairs }: SectionProps) {
  return (
    <Card variant="outlined" component="section" aria-label={title} sx={{ padding: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Typography variant="titleMedium" component="h2">
          {title}
        </Typography>
        <Typography variant="titleMedium" sx={{ color }}>
          {total}
        </Typography>
      </Box>
      {pairs.map(({ key, label, value }) => (
        <Box
          key={key}
          sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', marginTop: '4px' }}
        >
          <Typography variant="bodySmall">{label}</Typography>
          <Typography variant="bodySmall">{value}</Typography>
        </Box>
      ))}
    </Card>
  );
}

interface TotalCardProps {
  readonly label: string;
  readonly value: string;
  /**
   * Decided by the caller from the number, since `value` is only text here. Zero counts as
   * positive, so a period without operating income or costs shows green.
   */
  readonly positive: boolean;
  readonly large: boolean;
}

/**
 * `data-positive` exposes in the DOM the choice that otherwise shows only as a colour. The tests
 * read it as the string `true` or `false`, and also use it to tell these cards from a section
 * showing the same amount.
 */
function TotalCard({ label, value, positive, large }: TotalCardProps) {
  const variant = large ? 'titleLarge' : 'titleMedium';
  return (
    <Card
      variant="outlined"
      component="section"
      aria-label={label}
      sx={{ padding: '16px', display: 'flex', justifyContent: 'space-between', gap: '8px' }}
    >
      <Typography variant={variant} component="h2" sx={{ fontWeight: 700 }}>
        {label}
      </Typography>
      <Typography
        variant={variant}
        data-positive={positive}
        sx={{ fontWeight: 700, color: positive ? incomeColor : costColor }}
      >
        {value}
      </Typography>
    </Card>
  );
}
