/*
 * Shows the recorded investments as cards that open on their depreciation schedule, and leads to
 * adding, sharing and deleting them. The list follows a stream of the repository, so an asset
 * added or deleted appears or goes when the stream emits, with no reload here. A card's delete
 * button deletes nothing: it puts its asset in the list's state, which opens the single
 * confirmation dialog, and closing the dialog clears that state. Amounts are held in GNF and
 * formatted at display in the currency from the settings. Sharing and deleting run as reported
 * actions, each with its own log message for a failure.
 */
import AddOutlined from '@mui/icons-material/AddOutlined';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ExpandMoreOutlined from '@mui/icons-material/ExpandMoreOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { useStreamState } from '../../core/providers/stream_state';
import { leftToRight, ownDirection } from '../../core/text/bidi_text';
import {
  farmAssetsStreamProvider,
  financeRepositoryProvider,
} from '../../data/repositories/finance_repository';
import type { DepreciationYear } from '../../domain/finance/depreciation';
import { roundedAnnualDepreciationGnf } from '../../domain/finance/depreciation_schedule_document';
import type { FarmAsset } from '../../domain/finance/farm_asset';
import { type Currency, formatMoney } from '../../domain/market/currency';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { useCloseOnBack } from '../shared/close_on_back';
import { PageAppBar } from '../shared/page_app_bar';
import { PageWaiting } from '../shared/page_waiting';
import { useReportedAction } from '../shared/use_reported_action';
import { useShellNavigation } from '../shell/shell_navigation';
import { AssetFormScreen } from './asset_form_screen';
import { shareDepreciationSchedulePdf } from './finance_document_share';

/** The investments, each with its yearly charge and its schedule; opens the form of a new one. */
export function AssetsScreen() {
  // The app bar and the add button stay outside AssetsBody, so a first investment can be added
  // while the list is empty, loading or failed. The bottom padding lets the last card scroll clear
  // of the floating button.
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  return (
    <Box component="main" sx={{ paddingBottom: '96px' }}>
      <PageAppBar title={texts.financeAssetsTitle} leading />
      <AssetsBody />
      <Fab
        variant="extended"
        color="primary"
        onClick={() => navigation.push(<AssetFormScreen />)}
        sx={{ position: 'fixed', insetInlineEnd: '16px', bottom: '16px' }}
      >
        <AddOutlined sx={{ marginInlineEnd: '8px' }} />
        {texts.financeAssetFormTitle}
      </Fab>
    </Box>
  );
}

/**
 * Chooses between waiting or failed, empty, and the list. The hooks all come before the early
 * returns, because React needs them called in the same order on each render.
 */
function AssetsBody() {
  const texts = useAppLocalizations();
  const assets = useStreamState(farmAssetsStreamProvider);
  const currency = useAtomValue(currencyControllerProvider);
  // The asset whose deletion awaits an answer; null keeps the dialog closed. One state for the
  // whole list means one dialog, however many cards there are.
  const [asking, setAsking] = useState<FarmAsset | null>(null);
  // Past this check the type is narrowed to the data state, which is what allows reading
  // assets.value below.
  if (assets.status !== 'data') {
    return (
      <PageWaiting failed={assets.status === 'error'} failedMessage={texts.financeAssetsTitle} />
    );
  }
  // Deleting the last asset also lands here once the stream emits, and takes the dialog off the
  // page along with the list.
  if (assets.value.length === 0) {
    return (
      <AppEmptyState
        icon={AgricultureOutlined}
        title={texts.financeAssetsTitle}
        message={texts.financeAssetsEmpty}
      />
    );
  }
  // Keying by id ties a card's open or closed state to its asset, so deleting one card does not
  // pass its state on to the next.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
      {assets.value.map((asset) => (
        <AssetCard key={asset.id} asset={asset} currency={currency} onDelete={setAsking} />
      ))}
      <DeleteAssetDialog asset={asking} onClose={() => setAsking(null)} />
    </Box>
  );
}

interface AssetCardProps {
  readonly asset: FarmAsset;
  readonly currency: Currency;
  /**
   * Asks for the deletion; the asset stays until the dialog confirms.
   */
  readonly onDelete: (asset: FarmAsset) => void;
}

/**
 * "1 000 000 GNF · 2024 · 3 ans": the value, the year of purchase and the useful life, each
 * isolated so that right-to-left text keeps their order and the currency beside its amount.
 */
function assetLine(asset: FarmAsset, value: string, texts: AppLocalizations): string {
  // Picked days are stored as midnight UTC, so the year is read in UTC too. West of Greenwich, a
  // local reading of 2024-01-01T00:00Z would give 2023.
  const year = String(asset.acquiredAt.getUTCFullYear());
  const life = texts.financeYears(asset.usefulLifeYears);
  // The life is worded text that may itself run right to left, so it keeps its own direction,
  // while the amount and the year are forced left to right.
  return `${leftToRight(value)} · ${leftToRight(year)} · ${ownDirection(life)}`;
}

/**
 * Draws one asset: label, figures and delete button in the closed card, schedule and PDF button
 * once opened. The card keeps its own open state, so several can be open together.
 */
function AssetCard({ asset, currency, onDelete }: AssetCardProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The share runs outside React's render and cannot call hooks, so it is handed the store to read
  // from.
  const store = useStore();
  const run = useReportedAction();
  // Binds the currency once; the schedule rows receive this function and need not know the
  // currency.
  const money = (amountGnf: number) => formatMoney(amountGnf, currency);
  // A failure is logged under this message and shown to the user as the general error, leaving the
  // card as it was.
  const share = () =>
    run('finance.asset.share.error', () =>
      shareDepreciationSchedulePdf(store, texts, asset, currency),
    );
  // The yearly charge shown is the rounded one: for 1,000,000 over 3 years with a residual of
  // 100,000 it reads 300,000.
  return (
    // The asset's label is the card's heading, so the toolkit's own heading around the summary
    // is a plain block; the delete button sits beside the summary, never inside its button.
    <Accordion
      disableGutters
      variant="outlined"
      data-testid="asset-card"
      slots={{ heading: 'div' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AccordionSummary expandIcon={<ExpandMoreOutlined />} sx={{ flexGrow: 1, minWidth: 0 }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="titleMedium" component="h2">
              {asset.label}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
              {assetLine(asset, money(asset.acquisitionGnf), texts)}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
              {`${texts.financeAnnualDepreciation} : ${leftToRight(money(roundedAnnualDepreciationGnf(asset)))}`}
            </Typography>
          </Box>
        </AccordionSummary>
        <Tooltip title={texts.actionDelete}>
          <IconButton
            aria-label={texts.actionDelete}
            onClick={() => onDelete(asset)}
            sx={{ marginInlineEnd: '8px' }}
          >
            <DeleteOutlined />
          </IconButton>
        </Tooltip>
      </Box>
      <AccordionDetails>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBottom: '8px' }}>
          <Typography variant="titleSmall" component="h3" sx={{ flexGrow: 1 }}>
            {texts.financeScheduleTitle}
          </Typography>
          <Button
            variant="outlined"
            startIcon={<PictureAsPdfOutlined />}
            onClick={share}
            // The theme stretches outlined buttons across their row; this one sits beside a title.
            sx={{ width: 'auto', minHeight: '40px', flexShrink: 0 }}
          >
            PDF
          </Button>
        </Box>
        <Box role="table" aria-label={texts.financeScheduleTitle}>
          <ScheduleHeader />
          {asset.schedule.map((year) => (
            <ScheduleRow key={year.year} year={year} money={money} />
          ))}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The header and each row are separate grids, so they line up only by sharing this template. The
 * fixed first column matters most: sized to its content, it would differ between the heading and
 * the year numbers and shift the other two.
 */
const columns = { display: 'grid', gridTemplateColumns: '56px 1fr 1fr', gap: '8px' } as const;

/**
 * The table is made of plain boxes, so the ARIA roles are what tell assistive technology about
 * rows and cells. The column order must match ScheduleRow.
 */
function ScheduleHeader() {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box role="row" sx={{ ...columns, color: scheme.onSurfaceVariant }}>
      <Typography role="columnheader" variant="labelMedium">
        {texts.financeScheduleYear}
      </Typography>
      <Typography role="columnheader" variant="labelMedium" sx={{ textAlign: 'end' }}>
        {texts.financeScheduleDepreciation}
      </Typography>
      <Typography role="columnheader" variant="labelMedium" sx={{ textAlign: 'end' }}>
        {texts.financeBookValue}
      </Typography>
    </Box>
  );
}

interface ScheduleRowProps {
  /**
   * One year of the schedule; its own year field is the rank counted from 1, not a calendar year.
   */
  readonly year: DepreciationYear;
  readonly money: (amountGnf: number) => string;
}

/**
 * The book value is what remains after that year's charge. For the asset of 1,000,000 charged
 * 300,000 a year, row 2 shows 300,000 and 400,000.
 */
function ScheduleRow({ year, money }: ScheduleRowProps) {
  return (
    <Box role="row" sx={columns}>
      <Typography role="cell" variant="bodySmall">
        {year.year}
      </Typography>
      <Typography role="cell" variant="bodySmall" sx={{ textAlign: 'end' }}>
        {money(year.depreciationGnf)}
      </Typography>
      <Typography role="cell" variant="bodySmall" sx={{ textAlign: 'end' }}>
        {money(year.bookValueGnf)}
      </Typography>
    </Box>
  );
}

interface DeleteAssetDialogProps {
  /** None: the dialog is closed. */
  readonly asset: FarmAsset | null;
  /**
   * Must set the asset back to null, since that alone closes the dialog.
   */
  readonly onClose: () => void;
}

/** Only the filled Delete deletes; Cancel or any other way out keeps the asset. */
function DeleteAssetDialog({ asset, onClose }: DeleteAssetDialogProps) {
  const texts = useAppLocalizations();
  const repository = useAtomValue(financeRepositoryProvider);
  const run = useReportedAction();
  // Cancel, dismissal and confirmation all pass through this wrapper, so a new way of closing the
  // dialog should be wrapped as well.
  const closing = useCloseOnBack(asset !== null, onClose);
  // Takes the asset as an argument, so the deletion works on a value known not to be null,
  // whatever becomes of the prop.
  const confirm = closing((doomed: FarmAsset) => {
    // The dialog closes without waiting for the deletion. If that fails, the failure is reported
    // on the page, and the asset can be deleted again from its card.
    onClose();
    run('finance.asset.delete.error', () => repository.deleteAsset(doomed.id));
  });
  // Once onClose has cleared the asset, the dialog is still on screen while it fades out. Hence
  // the optional label and the null check on Delete: a second click in that moment deletes
  // nothing.
  return (
    <Dialog open={asset !== null} onClose={closing(onClose)}>
      <DialogTitle>{texts.financeDeleteAssetTitle}</DialogTitle>
      <DialogContent>{asset?.label}</DialogContent>
      <DialogActions>
        <Button onClick={closing(onClose)}>{texts.actionCancel}</Button>
        <Button variant="contained" onClick={() => asset !== null && confirm(asset)}>
          {texts.actionDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
