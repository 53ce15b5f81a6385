/*
 * Shows the farm accounts for a chosen period and leads to the pages behind them. The screen holds
 * the period and hands it to the bar, whose exports use it, and to the body. The body waits for
 * the parcels and the transactions, then shows a progress sign, an error, an empty state or the
 * content. The content gets its figures from `periodViews`, which keeps one finished view per
 * period, and passes that view to the cards and sections. Exports do not use that view: they read
 * the transactions again from the store and cut them to the same period.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Add from '@mui/icons-material/Add';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { readMarkStart } from '../../core/db/read_marks';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { useStreamState } from '../../core/providers/stream_state';
import { clockProvider } from '../../core/time/clock';
import { financeTransactionsStreamProvider } from '../../data/repositories/finance_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { type FinanceDashboard, financeDashboard } from '../../domain/finance/finance_dashboard';
import { type FinancePeriod, transactionsInPeriod } from '../../domain/finance/finance_indicators';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { formatMoney } from '../../domain/market/currency';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { useCloseOnBack } from '../shared/close_on_back';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { ReadFailedState } from '../shared/page_waiting';
import { useReportedAction } from '../shared/use_reported_action';
import { useNavigationLayout } from '../shell/navigation_layout';
import { useShellNavigation } from '../shell/shell_navigation';
import { AssetsScreen } from './assets_screen';
import { BudgetScreen } from './budget_screen';
import { FinanceBreakdownScreen } from './finance_breakdown_screen';
import { shareTransactionsCsv } from './finance_csv_share';
import { FinanceHero, KpiGrid, PeriodChips, periodLabel } from './finance_dashboard_figures';
import { dashboardMeasures, markDashboard } from './finance_dashboard_marks';
import { type BreakdownRequest, FinanceSections } from './finance_dashboard_sections';
import { shareIncomeStatementPdf } from './finance_document_share';
import { FinancialStatementScreen } from './financial_statement_screen';
import { TransactionFormScreen } from './transaction_form_screen';

// At module level, so it is left once as the code loads and not on each render. The imports above
// are evaluated before this line, so their time is included.
markDashboard(dashboardMeasures.code, 0);

/**
 * The home page of the farm accounts: for the chosen period, the net result, four key figures,
 * the monthly cash flow, the cost breakdown, the parcel margins and the latest movements. Every
 * figure opens the movements behind it; the page itself writes nothing.
 */
export function FinanceDashboardScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Held above both the bar and the body, so that an export covers the same period as the figures
  // on the page. It starts on the whole history.
  const [period, setPeriod] = useState<FinancePeriod>('all');
  // Shared by the floating button and the button of the empty state.
  const openForm = () => navigation.push(<TransactionFormScreen initialFlow="expense" />);
  return (
    <Box component="main" sx={{ paddingBottom: '96px' }}>
      <PageAppBar
        title={texts.financeDashboardTitle}
        leading
        actions={<DashboardActions period={period} />}
      />
      <DashboardBody period={period} onPeriod={setPeriod} openForm={openForm} />
      <Fab
        variant="extended"
        color="primary"
        onClick={openForm}
        sx={{ position: 'fixed', insetInlineEnd: '16px', bottom: '16px' }}
      >
        <Add sx={{ marginInlineEnd: '8px' }} />
        {texts.financeAddExpense}
      </Fab>
    </Box>
  );
}

/**
 * The period's movements as the page shows them, read without watching, for the exports; an
 * export asked for before the first read has come waits for it rather than sharing nothing.
 */
function useVisibleTransactions(
  period: FinancePeriod,
): () => Promise<readonly FinanceTransaction[]> {
  // The store is used directly instead of a subscription, so the bar does not render again
  // whenever a movement changes.
  const store = useStore();
  return async () => {
    const all = await store.get(financeTransactionsStreamProvider);
    // The clock is read after the wait, so a period such as the month is the one current when the
    // export is made.
    return transactionsInPeriod(all, period, store.get(clockProvider)());
  };
}

/**
 * Draws the bar's buttons and the export menu. The menu has no separate open flag: it is open
 * exactly while `menuAnchor` holds the button it hangs from.
 */
function DashboardActions({ period }: { readonly period: FinancePeriod }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const store = useStore();
  const currency = useAtomValue(currencyControllerProvider);
  const run = useReportedAction();
  const showSnackBar = useShowSnackBar();
  const visibleTransactions = useVisibleTransactions(period);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const closing = useCloseOnBack(menuAnchor !== null, () => setMenuAnchor(null));

  const exportAs = (kind: 'pdf' | 'csv') => {
    // Closes the menu before the work starts, so it does not stay open while the movements are
    // read and the file is made.
    setMenuAnchor(null);
    if (kind === 'pdf') {
      // The whole history needs no subtitle; any other period is named with the text of its chip.
      const subtitle = period === 'all' ? null : periodLabel(period, texts);
      // The read is awaited inside the reported action, so a failed read is reported under the
      // same code as a failed share.
      run('finance.export.pdf.error', async () =>
        shareIncomeStatementPdf(store, texts, currency, subtitle, await visibleTransactions()),
      );
    } else {
      // The order matters: the message follows the awaited share, so if the read or the share
      // fails it is never shown.
      run('finance.export.csv.error', async () => {
        await shareTransactionsCsv(store, texts, await visibleTransactions());
        showSnackBar(texts.financeExportDone);
      });
    }
  };

  // Builds one button of the bar; `key` serves as both React key and test id. `currentTarget` is
  // the button itself, where `target` could be the icon inside it, and the menu needs the button
  // as its anchor. The buttons that open pages ignore it.
  const action = (
    key: string,
    title: string,
    icon: ReactNode,
    onClick: (e: HTMLElement) => void,
  ) => (
    <IconAction
      key={key}
      color="inherit"
      label={title}
      testId={key}
      icon={icon}
      onClick={(event) => onClick(event.currentTarget)}
    />
  );

  return (
    <>
      {action('finance-statement', texts.financeStatementTitle, <ReceiptLongOutlined />, () =>
        navigation.push(<FinancialStatementScreen />),
      )}
      {action('finance-assets', texts.financeAssetsTitle, <AgricultureOutlined />, () =>
        navigation.push(<AssetsScreen />),
      )}
      {action('finance-budget', texts.financeBudgetTitle, <SavingsOutlined />, () =>
        navigation.push(<BudgetScreen />),
      )}
      {action('finance-export', texts.financeExportMenuTooltip, <ShareOutlined />, setMenuAnchor)}
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={closing(() => setMenuAnchor(null))}
      >
        <MenuItem onClick={closing(() => exportAs('pdf'))}>
          {texts.financeReportIncomeStatement}
        </MenuItem>
        <MenuItem onClick={closing(() => exportAs('csv'))}>{texts.financeExportCsv}</MenuItem>
      </Menu>
    </>
  );
}

/**
 * One constant array instead of a new `[]` per render: the list is a dependency of the memo in
 * `DashboardContent`, and a new array each time would throw away the figures already worked out.
 */
const noParcels: readonly never[] = [];

interface DashboardBodyProps {
  readonly period: FinancePeriod;
  readonly onPeriod: (period: FinancePeriod) => void;
  readonly openForm: () => void;
}

/**
 * Chooses what to show, in this order: waiting, failure, empty accounts, content. Both reads are
 * subscribed to before the first return, as hooks must run in the same order on every render.
 */
function DashboardBody({ period, onPeriod, openForm }: DashboardBodyProps) {
  const texts = useAppLocalizations();
  // Asked for with the transactions, not once they have come, so that the reads follow one
  // another and the figures are worked out once; first, so that the small read does not wait
  // for the large one.
  const parcelsState = useStreamState(parcelsStreamProvider);
  const transactions = useStreamState(financeTransactionsStreamProvider);
  // Waits for both reads, even if one has already failed. A failed parcel read no longer counts as
  // loading, so it does not hold the page back.
  if (transactions.status === 'loading' || parcelsState.status === 'loading') {
    return <PageProgress />;
  }
  if (transactions.status === 'error') return <DashboardUnreadable error={transactions.error} />;
  // Tests the whole history and not the period: a period without movements still shows its chips,
  // so another one can be chosen.
  if (transactions.value.length === 0) {
    return (
      <AppEmptyState
        icon={AccountBalanceWalletOutlined}
        title={texts.financeEmptyTitle}
        message={texts.financeEmptyMessage}
        action={
          <Button variant="contained" startIcon={<Add />} onClick={openForm}>
            {texts.financeAddExpense}
          </Button>
        }
      />
    );
  }
  // If the parcels could not be read the accounts are still shown, worked out with an empty list;
  // only a failed read of the transactions replaces the page.
  const parcels = parcelsState.status === 'data' ? parcelsState.value : noParcels;
  return (
    <DashboardContent
      all={transactions.value}
      parcels={parcels}
      period={period}
      onPeriod={onPeriod}
    />
  );
}

/** Each period's figures, worked out on its first showing and kept. */
function periodViews(
  all: readonly FinanceTransaction[],
  clock: () => Date,
  parcels: readonly Parcel[],
): (period: FinancePeriod) => FinanceDashboard {
  // Lives as long as the returned function and is never emptied. New movements, parcels or clock
  // bring a new function with an empty map, which is what keeps old figures from being shown.
  const views = new Map<FinancePeriod, FinanceDashboard>();
  return (period) => {
    const known = views.get(period);
    if (known !== undefined) return known;
    // Taken after the lookup, so only figures really worked out leave a measure, not those found
    // in the map.
    const started = readMarkStart();
    // `all` is the whole history; the cut to the period happens in this call. The clock is read
    // here, once for each period kept.
    const made = financeDashboard(all, period, clock(), parcels);
    markDashboard(dashboardMeasures.figures, started);
    views.set(period, made);
    return made;
  };
}

/** The accounts could not be read: said plainly rather than shown as empty accounts. */
function DashboardUnreadable({ error }: { readonly error: unknown }) {
  const texts = useAppLocalizations();
  const logger = useAtomValue(appLoggerProvider);
  // Logged in an effect so that rendering stays free of side effects, and again only when the
  // error or the logger changes.
  useEffect(
    () => logger.error('finance.transactions.error', error, stackOf(error)),
    [logger, error],
  );
  return <ReadFailedState message={texts.financeDashboardTitle} />;
}

/**
 * `all` holds the movements of every period, so changing the period needs no new read.
 */
interface DashboardContentProps {
  readonly all: readonly FinanceTransaction[];
  readonly parcels: readonly Parcel[];
  readonly period: FinancePeriod;
  readonly onPeriod: (period: FinancePeriod) => void;
}

/**
 * Turns the read lists into the view of the chosen period and lays out its parts. The chosen
 * currency affects only the formatting, so changing it renders the page again without working the
 * figures out anew.
 */
function DashboardContent({ all, parcels, period, onPeriod }: DashboardContentProps) {
  const navigation = useShellNavigation();
  const currency = useAtomValue(currencyControllerProvider);
  const clock = useAtomValue(clockProvider);
  // Follows the shell's navigation layout instead of measuring the width here, so the columns
  // change together with the navigation.
  const twoColumns = useNavigationLayout() !== 'bottomBar';
  // Taken before the figures are asked for, so the render measure includes working them out when a
  // period is shown for the first time.
  const renderStarted = readMarkStart();
  // Each period's figures are worked out once, and again only when the movements or parcels
  // change: never per row, per tap elsewhere or on coming back to a period.
  const viewOf = useMemo(() => periodViews(all, clock, parcels), [all, clock, parcels]);
  const view = viewOf(period);
  // Has no dependency list, so it runs after every commit of this component, each time with the
  // start of that render. A layout effect runs once the DOM is updated and before the browser
  // paints.
  useLayoutEffect(() => markDashboard(dashboardMeasures.render, renderStarted));
  const money = (amountGnf: number) => formatMoney(amountGnf, currency);
  // The fields of the request become the props of the breakdown page as they are, so their names
  // must match.
  const openBreakdown = (request: BreakdownRequest) =>
    navigation.push(<FinanceBreakdownScreen {...request} />);
  // A result of 0 counts as a gain on the panel, the same limit that `signColor` uses for the
  // cards.
  const net = view.summary.netResultGnf;
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <PeriodChips period={period} onPeriod={onPeriod} />
      <FinanceHero period={period} netResult={money(net)} gain={net >= 0} />
      <KpiGrid view={view} money={money} openBreakdown={openBreakdown} />
      <FinanceSections
        view={view}
        money={money}
        openBreakdown={openBreakdown}
        twoColumns={twoColumns}
      />
    </Box>
  );
}
