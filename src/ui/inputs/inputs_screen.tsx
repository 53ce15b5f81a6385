/*
 * Shows the stock of input products with its alerts and leads to the pages for adding, inspecting
 * and dosing them. The product stream drives both the body and the export button, so a recorded
 * movement refreshes the counts, the order and the exported list without a reload. The body picks
 * between waiting, empty state and inventory, and reads the clock once so that the summary and the
 * list judge expiry at the same instant. Urgency order is applied just for display; the export
 * keeps the stream's order. Pages open by being pushed on the shell navigation.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Add from '@mui/icons-material/Add';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { cssColor } from '../../core/design/app_color_scheme';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import { inventoryExporterProvider } from '../../core/export/inventory_exporter';
import { useStreamState } from '../../core/providers/stream_state';
import { clockProvider } from '../../core/time/clock';
import { inputProductsStreamProvider } from '../../data/repositories/inputs_repository';
import { levelColors } from '../../domain/agronomy/level_colors';
import { InputCategoryL10n, InputUnitL10n, stockText } from '../../domain/inputs/input_l10n';
import type { InputProduct } from '../../domain/inputs/input_product';
import { productsToCsv } from '../../domain/inputs/inputs_csv';
import {
  computeStockAlerts,
  inventoryStatus,
  sortedByUrgency,
} from '../../domain/inputs/stock_alert';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { clampedLines } from '../shared/clamped_lines';
import { IconAction } from '../shared/icon_action';
import { PageAppBar } from '../shared/page_app_bar';
import { PageWaiting } from '../shared/page_waiting';
import { useReportedAction } from '../shared/use_reported_action';
import { useNavigationLayout } from '../shell/navigation_layout';
import { useShellNavigation } from '../shell/shell_navigation';
import { DoseCalculatorScreen } from './dose_calculator_screen';
import { inputCategoryIcons } from './input_category_icons';
import { ProductDetailScreen } from './product_detail_screen';
import { ProductFormScreen } from './product_form_screen';
import { StockAlertChips } from './stock_alert_chip';

/**
 * Shares the inventory as CSV, in creation order, then says so. A refusing platform is logged
 * and told; the user dismissing the sheet counts as done.
 */
function useInventoryExport(): (products: readonly InputProduct[]) => void {
  const texts = useAppLocalizations();
  const exporter = useAtomValue(inventoryExporterProvider);
  const showSnackBar = useShowSnackBar();
  const run = useReportedAction();
  // The CSV is built at the click, from the list handed in and with labels in the current
  // language, before the share sheet opens. Later changes to the stock do not reach a share in
  // progress.
  return (products) => {
    const csv = productsToCsv(
      products,
      (category) => InputCategoryL10n.label(category, texts),
      (unit) => InputUnitL10n.label(unit, texts),
    );
    // The success message comes after the awaited share, so a rejection skips it and goes to the
    // reporting action, which logs it under this key and shows the general error.
    run('inputs.export.error', async () => {
      await exporter.shareCsv(csv);
      showSnackBar(texts.exportDone);
    });
  };
}

function ExportAction() {
  const texts = useAppLocalizations();
  const products = useStreamState(inputProductsStreamProvider);
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const exportCsv = useInventoryExport();
  // Keeps the title row's layout while there is nothing to export yet.
  if (products.status !== 'data') return <Box sx={{ width: 40 }} />;
  // Passed on as the stream delivers it, not in the order ProductList computes; sorting here would
  // change the order of the exported rows.
  const list = products.value;
  return (
    <IconAction
      color="inherit"
      label={texts.actionExportCsv}
      icon={<ShareOutlined />}
      disabled={list.length === 0}
      onClick={() => exportCsv(list)}
    />
  );
}

function DoseCalculatorAction() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  return (
    <IconAction
      color="inherit"
      label={texts.doseCalculatorTitle}
      icon={<CalculateOutlined />}
      onClick={() => navigation.push(<DoseCalculatorScreen />)}
    />
  );
}

interface StatTileProps {
  readonly count: number;
  readonly label: string;
  readonly icon: SvgIconComponent;
  /**
   * A numeric colour, as in levelColors; it goes through cssColor before it reaches a style.
   */
  readonly color: number;
}

function StatTile({ count, label, icon: Icon, color }: StatTileProps) {
  const { scheme } = useTheme();
  return (
    // The card fills its third, so that the three stand as tall as the tallest label.
    <Box sx={{ flex: 1, minWidth: 0, '& > *': { height: '100%' } }}>
      <PremiumCard padding={12}>
        <Icon sx={{ fontSize: '20px', color: cssColor(color) }} aria-hidden />
        <Typography
          variant="headlineSmall"
          component="p"
          sx={{ color: cssColor(color), fontWeight: 800 }}
        >
          {count}
        </Typography>
        <Typography
          variant="labelSmall"
          component="p"
          sx={{
            color: scheme.onSurfaceVariant,
            ...clampedLines(2),
          }}
        >
          {label}
        </Typography>
      </PremiumCard>
    </Box>
  );
}

function InventorySummary({
  products,
  now,
}: {
  /**
   * The list may come in any order, since it is just counted here.
   */
  readonly products: readonly InputProduct[];
  readonly now: Date;
}) {
  const texts = useAppLocalizations();
  // A product counts once, under its most serious level, so the two counts can add up to less than
  // the total: five products with 2 critical and 2 to watch leave one without alert.
  const status = inventoryStatus(products, now);
  return (
    <Box sx={{ display: 'flex', gap: '8px' }} data-testid="inventory-summary">
      <StatTile
        count={products.length}
        label={texts.inventoryStatInputs}
        icon={Inventory2Outlined}
        color={levelColors.blue}
      />
      <StatTile
        count={status.critical}
        label={texts.inputsStatCritical}
        icon={ErrorOutlined}
        color={levelColors.red}
      />
      <StatTile
        count={status.warning}
        label={texts.inventoryStatToWatch}
        icon={WarningAmberRounded}
        color={levelColors.orange}
      />
    </Box>
  );
}

function CategoryBadge({ product }: { readonly product: InputProduct }) {
  const { scheme } = useTheme();
  // The lookup needs no fallback, as the map's type demands an icon for each category.
  const Icon = inputCategoryIcons[product.category];
  return (
    <TintedIcon color={scheme.primary} tint={alpha(scheme.primary, 0.12)}>
      <Icon fontSize="small" />
    </TintedIcon>
  );
}

interface ProductViewProps {
  readonly product: InputProduct;
  /**
   * Handed down from the page instead of read here, so that a product's chips agree with the
   * summary's counts.
   */
  readonly now: Date;
  readonly onOpen: () => void;
}

function ProductTile({ product, now, onOpen }: ProductViewProps) {
  const texts = useAppLocalizations();
  // One product can carry several alerts at once, for example out of stock and expiring soon; the
  // chips show the whole set.
  const alerts = computeStockAlerts(product, now);
  return (
    <PremiumCard onTap={onOpen} padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <CategoryBadge product={product} />
        <Typography variant="titleMedium" component="p" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {product.name}
        </Typography>
        <Typography variant="titleSmall" component="p" sx={{ flexShrink: 0 }}>
          {stockText(product.currentStock, product.unit, texts)}
        </Typography>
      </Box>
      {alerts.size > 0 && (
        <Box sx={{ marginTop: '8px' }}>
          <StockAlertChips alerts={alerts} look="list" />
        </Box>
      )}
    </PremiumCard>
  );
}

/**
 * The wide counterpart of ProductTile, laid out like a table: name, category and alerts share the
 * width 3 to 2 to 2, and the stock takes a fixed 120 pixels. The alert cell is kept even when the
 * product has no alerts, because dropping it would shift the other columns of that row. The border
 * rule applies to a row that follows another, so the first has no line above it.
 */
function ProductRow({ product, now, onOpen }: ProductViewProps) {
  const texts = useAppLocalizations();
  const { scheme, direction } = useTheme();
  // The chevron points towards the end of the line, so it has to turn round in right-to-left
  // languages.
  const Chevron = direction === 'rtl' ? ChevronLeft : ChevronRight;
  return (
    <ButtonBase
      component="li"
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 16px',
        textAlign: 'start',
        '& + &': { borderTop: `1px solid ${scheme.outlineVariant}` },
      }}
    >
      <Box sx={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center', gap: '12px' }}>
        <CategoryBadge product={product} />
        <Typography variant="titleMedium" component="p" noWrap>
          {product.name}
        </Typography>
      </Box>
      <Typography
        variant="bodyMedium"
        component="p"
        noWrap
        sx={{ flex: 2, minWidth: 0, color: scheme.onSurfaceVariant }}
      >
        {InputCategoryL10n.label(product.category, texts)}
      </Typography>
      <Typography
        variant="titleSmall"
        component="p"
        sx={{ width: 120, flexShrink: 0, textAlign: 'end' }}
      >
        {stockText(product.currentStock, product.unit, texts)}
      </Typography>
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <StockAlertChips alerts={computeStockAlerts(product, now)} look="list" />
      </Box>
      <Chevron sx={{ color: scheme.onSurfaceVariant }} aria-hidden />
    </ButtonBase>
  );
}

function ProductList({
  products,
  now,
  wide,
}: {
  readonly products: readonly InputProduct[];
  readonly now: Date;
  readonly wide: boolean;
}) {
  const navigation = useShellNavigation();
  // Sorted again on each render, so a product that runs out moves up as soon as the stream
  // delivers it. Keying the items by product id lets React move an existing entry instead of
  // redrawing another product in its place.
  const ordered = sortedByUrgency(products, now);
  // Returns a handler instead of navigating, because open(product) is called while rendering. The
  // page receives the id and not the product, so it is not tied to the copy held by this list.
  const open = (product: InputProduct) => () =>
    navigation.push(<ProductDetailScreen productId={product.id} />);
  // Both layouts show the same ordered products and share the open handler; they differ in the
  // entry component and in the single card around the table, where tiles bring a card each.
  if (wide) {
    return (
      <PremiumCard padding={0}>
        <Box component="ul" data-testid="inputs-table" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {ordered.map((product) => (
            <ProductRow key={product.id} product={product} now={now} onOpen={open(product)} />
          ))}
        </Box>
      </PremiumCard>
    );
  }
  return (
    <Box
      component="ul"
      data-testid="inputs-tiles"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {ordered.map((product) => (
        <li key={product.id}>
          <ProductTile product={product} now={now} onOpen={open(product)} />
        </li>
      ))}
    </Box>
  );
}

/**
 * The empty state's own way to the form, in addition to the floating button, which pushes the same
 * screen.
 */
function AddProductButton() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  return (
    <Button
      variant="contained"
      startIcon={<Add />}
      onClick={() => navigation.push(<ProductFormScreen />)}
    >
      {texts.actionAddProduct}
    </Button>
  );
}

/** What the page shows for the state of the product stream and the window's width. */
function InputsBody({ wide }: { readonly wide: boolean }) {
  const texts = useAppLocalizations();
  const products = useStreamState(inputProductsStreamProvider);
  const clock = useAtomValue(clockProvider);
  // Loading and failure share one placeholder, told apart by the failed flag. An empty list is a
  // state of its own, handled next, so the invitation to add a product does not flash up while the
  // stream is still loading.
  if (products.status !== 'data') {
    return (
      <PageWaiting
        failed={products.status === 'error'}
        failedMessage={texts.moduleInputsSubtitle}
      />
    );
  }
  if (products.value.length === 0) {
    return (
      <AppEmptyState
        icon={Inventory2Outlined}
        title={texts.inputsEmptyTitle}
        message={texts.inputsEmptyMessage}
        action={<AddProductButton />}
      />
    );
  }
  // Read once for the summary and the list. Two readings could fall on either side of an expiry
  // limit and give a count that disagrees with the chips. The time is taken anew at the next
  // render; no timer here triggers one.
  const now = clock();
  // The larger bottom padding lets the last entry scroll clear of the floating button, which is
  // fixed over the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px 16px 96px' }}>
      <InventorySummary products={products.value} now={now} />
      <ProductList products={products.value} now={now} wide={wide} />
    </Box>
  );
}

/** The page of "/inputs": the stock by urgency, its export, the dose calculator and new products. */
export function InputsScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Follows the shell's layout instead of measuring the window again, so the table appears exactly
  // when the bottom bar gives way to another layout: tiles at 839 pixels, table at 840.
  const wide = useNavigationLayout() !== 'bottomBar';
  // The floating button stays outside the main element and does not depend on the stream, so a
  // product can be added while the list loads, after it failed, or when it is empty.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar
        title={texts.moduleInputsTitle}
        leading={true}
        actions={
          <>
            <DoseCalculatorAction />
            <ExportAction />
          </>
        }
      />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <InputsBody wide={wide} />
      </Box>
      <Fab
        variant="extended"
        color="primary"
        data-testid="fab_inputs"
        onClick={() => navigation.push(<ProductFormScreen />)}
        sx={{ position: 'fixed', bottom: 24, insetInlineEnd: 16, gap: 1 }}
      >
        <Add />
        {texts.actionAddProduct}
      </Fab>
    </Box>
  );
}
