/*
 * Shows one year's planned amounts per category against what was recorded, and lets lines be
 * added, changed, deleted or shared as a PDF. The year held by BudgetScreen selects the stream of
 * lines and filters the transactions; computeBudgetReport joins the two, and its result feeds both
 * the cards and the PDF. Saves and deletes go to the repository without touching local state, so
 * the cards change when the stream of lines emits again. Amounts stay in GNF until they are
 * formatted for display. The app bar and the cards hold no budget data of their own and pass taps
 * back through callbacks.
 */
import AddOutlined from '@mui/icons-material/AddOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useAppBarElevation } from '../../core/design/app_bar_elevation';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { useStreamState } from '../../core/providers/stream_state';
import { clockProvider } from '../../core/time/clock';
import {
  budgetLinesStreamProvider,
  financeRepositoryProvider,
  financeTransactionsStreamProvider,
} from '../../data/repositories/finance_repository';
import { type BudgetVarianceLine, computeBudgetReport } from '../../domain/finance/budget_line';
import { budgetLineText } from '../../domain/finance/budget_report_document';
import { type FinanceCategory, FinanceCategoryL10n } from '../../domain/finance/finance_category';
import { transactionsForYear } from '../../domain/finance/finance_indicators';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { type Currency, formatMoney } from '../../domain/market/currency';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { IconAction } from '../shared/icon_action';
import { ReadFailedState } from '../shared/page_waiting';
import { useReportedAction } from '../shared/use_reported_action';
import { BackOrHomeLeading } from '../shell/back_or_home_leading';
import { type BudgetLineChoice, BudgetLineDialog } from './budget_line_dialog';
import { shareBudgetReportPdf } from './finance_document_share';
import { usePeriodStepIcons } from './period_step_icons';

/** The years reachable from the current one Y: from Y − 10 to Y + 1. */
const yearsBack = 10;
const yearsAhead = 1;

/**
 * Colours the bar and the mark of an overrun. Both colours also go through alpha() for the paler
 * tints, so they must stay in a form it can parse, such as hex.
 */
const overColor = '#D9503B';
const withinColor = '#2E9E5B';

/**
 * Stands in for the transactions until their stream has data.
 */
const noTransactions: readonly FinanceTransaction[] = [];

/** What the dialog is open on: a new line, or the line of a category. */
type Editing = { readonly initial: BudgetLineChoice | null } | null;

/** The year's planned amounts per category against what was recorded in that year. */
export function BudgetScreen() {
  const texts = useAppLocalizations();
  const clock = useAtomValue(clockProvider);
  // Taken in UTC, so the years on offer do not depend on the device's time zone. It is read at
  // each render, while the selected year below keeps its first value until the user steps.
  const currentYear = clock().getUTCFullYear();
  const [year, setYear] = useState(currentYear);
  // null means closed, while { initial: null } means open on a new line; whether to show the
  // dialog is therefore decided on the wrapper and not on initial.
  const [editing, setEditing] = useState<Editing>(null);
  // Keyed by year: a step switches to another stream, whose status drives what the page shows.
  const lines = useStreamState(budgetLinesStreamProvider(year));
  // Holds movements of more than the selected year; transactionsForYear narrows them below, so
  // stepping does not change this subscription.
  const transactions = useStreamState(financeTransactionsStreamProvider);
  const currency = useAtomValue(currencyControllerProvider);
  const repository = useAtomValue(financeRepositoryProvider);
  const store = useStore();
  const run = useReportedAction();

  // Only the stream of lines decides between progress, error and cards. Until transactions have
  // arrived, the plans are set against an empty list.
  const recorded = transactions.status === 'data' ? transactions.value : noTransactions;
  // Empty while the lines load, after they failed and when the year has none. That is why the
  // empty state below also checks the status before showing.
  const report =
    lines.status === 'data'
      ? computeBudgetReport(lines.value, transactionsForYear(recorded, year))
      : [];
  // The button stays enabled at all times, so the guard is here: without lines a tap does nothing.
  // The PDF gets the report and year of the render in which it was tapped, in the current display
  // currency.
  const shareReport = () => {
    if (lines.status !== 'data' || lines.value.length === 0) return;
    run('finance.budget.share.error', () =>
      shareBudgetReportPdf(store, texts, currency, report, year),
    );
  };
  // Called without an argument it opens the dialog on a new line. The add button wraps it in an
  // arrow function because a direct onClick would pass the click event as initial.
  const editLine = (initial: BudgetLineChoice | null = null) => setEditing({ initial });
  // Cards know their category only, while the repository deletes by id, so the id is looked up in
  // the stored lines. If the line is already gone, nothing happens. The lookup takes the first
  // match and so relies on one line per category and year, as do the cards' keys.
  const deleteLine = (category: FinanceCategory) => {
    const line = lines.status === 'data' ? lines.value.find((l) => l.category === category) : null;
    if (line) run('finance.budget.delete.error', () => repository.deleteBudgetLine(line.id));
  };

  // The bottom padding lets the last card scroll clear of the fixed add button. The dialog is
  // mounted only while editing, so each opening starts from its own initial values. Its onSave
  // returns the repository's promise, through which the dialog learns of a failed write and can
  // stay open with the typed amount.
  return (
    <Box component="main" sx={{ paddingBottom: '96px' }}>
      <BudgetAppBar
        year={year}
        onYear={setYear}
        earliest={currentYear - yearsBack}
        latest={currentYear + yearsAhead}
        onPdf={shareReport}
      />
      {lines.status === 'loading' && <PageProgress />}
      {lines.status === 'error' && <ReadFailedState message={texts.financeBudgetTitle} />}
      {lines.status === 'data' && report.length === 0 && (
        <AppEmptyState
          icon={SavingsOutlined}
          title={texts.financeBudgetTitle}
          message={texts.financeBudgetEmpty}
        />
      )}
      {report.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
          {report.map((line) => (
            <BudgetLineCard
              key={line.category.name}
              line={line}
              currency={currency}
              onEdit={() => editLine({ category: line.category, plannedGnf: line.plannedGnf })}
              onDelete={() => deleteLine(line.category)}
            />
          ))}
        </Box>
      )}
      <Fab
        variant="extended"
        color="primary"
        onClick={() => editLine()}
        sx={{ position: 'fixed', insetInlineEnd: '16px', bottom: '16px' }}
      >
        <AddOutlined sx={{ marginInlineEnd: '8px' }} />
        {texts.financeBudgetAddLine}
      </Fab>
      {editing !== null && (
        <BudgetLineDialog
          initial={editing.initial}
          onClose={() => setEditing(null)}
          onSave={({ category, plannedGnf }) =>
            repository.upsertBudgetLine(category, plannedGnf, year)
          }
        />
      )}
    </Box>
  );
}

interface BudgetAppBarProps {
  readonly year: number;
  /**
   * Receives the year to show, not a step of plus or minus one.
   */
  readonly onYear: (year: number) => void;
  /**
   * Both bounds are inclusive: with the clock in 2025, 2015 and 2026 can be reached and the button
   * leading further is disabled there.
   */
  readonly earliest: number;
  readonly latest: number;
  readonly onPdf: () => void;
}

/**
 * The range is enforced here alone, by disabling a button at its bound; the page's setter takes
 * whatever year it is given. In the title's row, minWidth 0 lets a long title shrink to an
 * ellipsis instead of pushing the PDF button out.
 */
function BudgetAppBar({ year, onYear, earliest, latest, onPdf }: BudgetAppBarProps) {
  const texts = useAppLocalizations();
  const elevation = useAppBarElevation();
  // Capitalised because JSX treats a lowercase tag as an HTML element.
  const { Previous, Next } = usePeriodStepIcons();
  return (
    <AppBar position="sticky" elevation={elevation}>
      <Toolbar>
        <BackOrHomeLeading />
        <Box sx={{ display: 'flex', alignItems: 'center', flexGrow: 1, minWidth: 0 }}>
          <IconAction
            label={texts.financePrevYear}
            icon={<Previous />}
            disabled={year <= earliest}
            onClick={() => onYear(year - 1)}
          />
          <Typography variant="appBarTitle" component="h1" noWrap>
            {`${texts.financeBudgetTitle} ${year}`}
          </Typography>
          <IconAction
            label={texts.financeNextYear}
            icon={<Next />}
            disabled={year >= latest}
            onClick={() => onYear(year + 1)}
          />
        </Box>
        <IconAction
          label={texts.financeReportBudget}
          icon={<PictureAsPdfOutlined />}
          onClick={onPdf}
        />
      </Toolbar>
    </AppBar>
  );
}

interface BudgetLineCardProps {
  /**
   * Arrives already computed; whether it is over budget is decided in the report, not by the card.
   */
  readonly line: BudgetVarianceLine;
  readonly currency: Currency;
  /**
   * Attached to both the heading row and the area with the amounts.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

function BudgetLineCard({ line, currency, onEdit, onDelete }: BudgetLineCardProps) {
  const texts = useAppLocalizations();
  // Follows the report's flag and not the ratio: sales of 150,000 against a planned 100,000 fill
  // the bar yet keep the within colour.
  const color = line.isOverBudget ? overColor : withinColor;
  // Share of the plan used, held between 0 and 1. With 50,000 recorded against 200,000 it is 0.25
  // and the bar stands at 25; 150,000 against 100,000 is cut from 1.5 to 1, and a negative amount
  // gives 0. A plan of 0 is handled first, since dividing by it would give NaN or Infinity.
  const fill =
    line.plannedGnf === 0 ? 0 : Math.min(Math.max(line.actualGnf / line.plannedGnf, 0), 1);
  const words = {
    planned: texts.financeBudgetPlanned,
    actual: texts.financeBudgetActual,
    variance: texts.financeBudgetVariance,
  };
  // Also names the delete button and the progress bar, so that assistive technology can tell the
  // cards' controls apart.
  const label = FinanceCategoryL10n.label(line.category, texts);
  return (
    // A tap anywhere but on the delete button opens the line; the keyboard reaches it through
    // the amounts, so that the heading stays a heading and out of the button.
    <Card variant="outlined" data-testid="budget-line">
      <Box
        onClick={onEdit}
        sx={{
          display: 'flex',
          alignItems: 'center',
          paddingInlineStart: '16px',
          cursor: 'pointer',
        }}
      >
        <Typography variant="titleMedium" component="h2" sx={{ flexGrow: 1 }}>
          {label}
        </Typography>
        {line.isOverBudget && (
          <Typography
            variant="labelSmall"
            sx={{
              color: overColor,
              backgroundColor: alpha(overColor, 0.12),
              borderRadius: '999px',
              padding: '2px 8px',
            }}
          >
            {texts.financeBudgetOver}
          </Typography>
        )}
        <Tooltip title={texts.actionDelete}>
          <IconButton
            aria-label={`${texts.actionDelete} ${label}`}
            onClick={(event) => {
              // The button sits inside the row that opens the line. Without this the click would
              // bubble up and also open the dialog on the line being deleted.
              event.stopPropagation();
              onDelete();
            }}
          >
            <DeleteOutlined />
          </IconButton>
        </Tooltip>
      </Box>
      <CardActionArea onClick={onEdit} sx={{ padding: '0 16px 16px' }}>
        <Typography variant="bodyMedium">
          {budgetLineText(line, words, (amountGnf) => formatMoney(amountGnf, currency))}
        </Typography>
        <LinearProgress
          variant="determinate"
          value={fill * 100}
          aria-label={label}
          data-over={line.isOverBudget}
          sx={{
            marginTop: '8px',
            height: '6px',
            borderRadius: '3px',
            backgroundColor: alpha(color, 0.15),
            '& .MuiLinearProgress-bar': { backgroundColor: color, borderRadius: '3px' },
          }}
        />
      </CardActionArea>
    </Card>
  );
}
