/*
 * Shows one parcel as a single scrolling page, with an app bar action that shares the same data as
 * a PDF and a floating menu for adding events. The page body subscribes to the crop plans, the
 * parcel's events and the finance transactions, then passes plain lists down to the panels that
 * compute from them. Blocks that need nothing but the parcel are memoized, so a new event does not
 * redraw them. The PDF action does not subscribe: it reads the stream states from the store at the
 * tap, and so relies on the body keeping those streams live. Zones are deleted through a
 * confirmation dialog, whose state lives in its own hook.
 */
import Add from '@mui/icons-material/Add';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CropSquareOutlined from '@mui/icons-material/CropSquareOutlined';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import MapOutlined from '@mui/icons-material/MapOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { memo, type ReactNode, useRef, useState } from 'react';
import { GreenHeroPanel } from '../../core/design/widgets/green_hero_panel';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { type StreamState, stateAtomOf, useStreamState } from '../../core/providers/stream_state';
import { sharePdfDocument } from '../../core/reports/share_pdf_document';
import { CalendarDay } from '../../core/time/calendar_day';
import { clockProvider } from '../../core/time/clock';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import { parcelEventsProvider } from '../../data/repositories/agronomy_repository';
import { financeTransactionsStreamProvider } from '../../data/repositories/finance_repository';
import {
  parcelZonesRepositoryProvider,
  parcelZonesStreamProvider,
} from '../../data/repositories/parcel_zones_repository';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import { AgronomicEventTypeL10n } from '../../domain/agronomy/agronomy_l10n';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { plansOfParcel } from '../../domain/dossier/dossier_figures';
import {
  type ZoneActivity,
  zoneActivities,
  zoneSharePercent,
  zonesReferenceAreaM2,
} from '../../domain/dossier/dossier_zones';
import type { LatLng } from '../../domain/geo/lat_lng';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import { formatMoney } from '../../domain/market/currency';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { Parcel } from '../../domain/models/parcel';
import type { ParcelZone } from '../../domain/models/parcel_zone';
import { parcelDossierLabels } from '../../domain/reports/parcel_dossier_labels';
import {
  buildParcelDossier,
  dossierFinanceRows,
  parcelDossierNumber,
  parcelEventLine,
} from '../../domain/reports/parcel_dossier_pdf';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { TransactionFormScreen } from '../finance/transaction_form_screen';
import { JournalAddMenu } from '../journal/journal_add_menu';
import { hectaresText, wholeNumberText } from '../parcels/measure_text';
import { ParcelMapScreen } from '../parcels/parcel_map_screen';
import { ZoneCaptureScreen } from '../parcels/zone_capture_screen';
import { NdviCard, RadarCard, SatelliteHealthCard } from '../satellite/satellite_cards';
import { SensorsScreen } from '../sensors/sensors_screen';
import { currencyControllerProvider } from '../settings/currency_controller';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useLongPress } from '../shared/use_long_press';
import { useReportedAction } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { useNavigationLayout } from '../shell/navigation_layout';
import { useShellNavigation } from '../shell/shell_navigation';
import { DossierCropCycleSection, DossierWaterNeedButton } from './dossier_crop_cycle';
import { DossierJournal } from './parcel_dossier_journal';
import {
  arrivedList,
  MutedCard,
  ParcelFinancePanel,
  SectionHeading,
  SoilCyclePanel,
  YieldPanel,
} from './parcel_dossier_sections';
import { TerrainContextCard } from './parcel_dossier_terrain';
import { RainHistoryPanel, TreatmentWindowPanel } from './parcel_dossier_weather';

/**
 * Shared by the contour's stroke, its translucent fill and the fallback map icon, so the vignette
 * keeps one colour whichever face it shows.
 */
const fieldGreen = '#2E9E5B';
const vignetteSide = 58;
/**
 * Taken off on both sides of the square: 58 - 2 * 9 leaves a drawing 40 pixels wide and high.
 */
const vignettePadding = 9;

/**
 * The contour in a square of `side`: one scale for both axes in degrees, north up, from the
 * left and bottom edges. Equal points span 1 degree, so the drawing collapses without failing.
 */
export function vignettePath(points: readonly LatLng[], side: number): string {
  // Degrees are used as plain coordinates, without a map projection. Away from the equator a
  // degree of longitude is shorter on the ground than one of latitude, so the drawing looks wider
  // than the field. That suits a thumbnail, but the result must not be used for measuring.
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  // The south-west corner of the bounding box is the origin. An empty list would give Infinity
  // here and end as the path "MZ", so callers check the number of points first, as ParcelVignette
  // does.
  const [south, west] = [Math.min(...latitudes), Math.min(...longitudes)];
  // The larger of the two extents divides both axes, which keeps the proportions and fits the
  // shape into the square. With equal points the extent is 0, and without the fallback to 1 the
  // divisions below would be 0 / 0 and write NaN into the path.
  const span = Math.max(Math.max(...latitudes) - south, Math.max(...longitudes) - west) || 1;
  const corners = points.map((point) => {
    // For example, a field 0.2 degrees high and 0.1 wide in a square of 40 has a span of 0.2. Its
    // north-east corner gets x = 0.1 / 0.2 * 40 = 20 and y = (1 - 1) * 40 = 0, written
    // "20.00,0.00". The right half of the square stays blank, because the shape is not centred.
    const x = ((point.longitude - west) / span) * side;
    // SVG's y axis grows downwards, so the latitude is subtracted from 1 to put north at the top.
    const y = (1 - (point.latitude - south) / span) * side;
    return `${x.toFixed(2)},${y.toFixed(2)}`;
  });
  // The closing Z draws the last edge back to the first corner, so the contour need not repeat its
  // first point.
  return `M${corners.join('L')}Z`;
}

/** The parcel's outline on a white square, or a map icon while it has no real contour. */
function ParcelVignette({
  parcel,
  onTap,
}: {
  readonly parcel: Parcel;
  /**
   * Left out when there is no map to open; the vignette is then a plain box instead of a button.
   */
  readonly onTap?: () => void;
}) {
  const texts = useAppLocalizations();
  // ParcelHeader applies the same threshold before it passes onTap, so a drawn contour can be
  // tapped and the placeholder icon cannot. Change both together.
  const drawn = parcel.points.length >= minOutlineCorners;
  const side = vignetteSide - 2 * vignettePadding;
  const face = drawn ? (
    <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden>
      <path
        d={vignettePath(parcel.points, side)}
        fill={alpha(fieldGreen, 0.2)}
        stroke={fieldGreen}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <MapOutlined sx={{ color: fieldGreen }} />
  );
  // One style object for the plain box and for the button, so the vignette has the same size and
  // look whether or not it can be tapped.
  const square = {
    width: vignetteSide,
    height: vignetteSide,
    flexShrink: 0,
    borderRadius: '12px',
    backgroundColor: '#ffffff',
    boxShadow: '0 4px 10px 0 rgba(0, 0, 0, 0.12)',
    display: 'grid',
    placeItems: 'center',
  };
  // Returning a box here keeps an element that does nothing out of the tab order and away from the
  // button role.
  if (onTap === undefined) return <Box sx={square}>{face}</Box>;
  return (
    <ButtonBase
      data-testid="parcelVignetteZoom"
      aria-label={texts.parcelViewOnMap}
      onClick={onTap}
      sx={square}
    >
      {face}
    </ButtonBase>
  );
}

/** The banner on top: the outline, the name, the area, and the way to the full map. */
function ParcelHeader({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // The chevron points onwards in the reading direction, so it is mirrored for right-to-left
  // languages.
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  // This one value drives two things: when it is undefined the vignette is inert and the button
  // below it is not rendered. Both ways to the map therefore appear and disappear together.
  const openMap =
    parcel.points.length >= minOutlineCorners
      ? () => navigation.push(<ParcelMapScreen parcel={parcel} />)
      : undefined;
  return (
    <GreenHeroPanel>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <ParcelVignette parcel={parcel} onTap={openMap} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            variant="headlineSmall"
            component="h2"
            sx={{ color: 'inherit', fontWeight: 800 }}
          >
            {parcel.name}
          </Typography>
          <Typography variant="bodyMedium" sx={{ marginTop: '2px', color: alpha('#ffffff', 0.9) }}>
            {`${formatSquareMeters(parcel.areaM2)} ${texts.unitSquareMeters}`}
          </Typography>
        </Box>
      </Box>
      {openMap !== undefined && (
        <ButtonBase
          onClick={openMap}
          sx={{
            marginTop: '12px',
            padding: '8px 16px',
            gap: '8px',
            borderRadius: '999px',
            backgroundColor: alpha('#ffffff', 0.16),
            border: `1px solid ${alpha('#ffffff', 0.22)}`,
          }}
        >
          <MapOutlined sx={{ fontSize: 18 }} />
          <Typography variant="labelLarge" component="span" sx={{ fontWeight: 700 }}>
            {texts.parcelViewOnMap}
          </Typography>
          <Chevron sx={{ fontSize: 18 }} />
        </ButtonBase>
      )}
    </GreenHeroPanel>
  );
}

/** "Riz · 0.25 ha · 2500 m²": the crop, the hectares with 2 decimals, the whole square metres. */
export function zoneMeasuresLine(zone: ParcelZone, texts: AppLocalizations): string {
  // Both measures come from the same area in square metres, so they cannot disagree beyond their
  // rounding. The symbols "ha" and "m²" are written here and do not go through the localized
  // texts.
  return `${CropL10n.label(zone.crop, texts)} · ${hectaresText(zone.areaM2)} ha · ${wholeNumberText(zone.areaM2)} m²`;
}

/** "1 action · last 2024-05-02", in the device's calendar; or that nothing was recorded. */
function zoneActivityText(activity: ZoneActivity | undefined, texts: AppLocalizations): string {
  // The activity is undefined when the map built in ZonesCard has no entry for the zone's id.
  if (activity === undefined) return texts.zoneNoActivity;
  return texts.zoneActivity(activity.count, CalendarDay.localDayOf(activity.latest).text);
}

/**
 * One zone of the list. The row deletes nothing itself: a long press hands its zone to the parent,
 * which opens the confirmation. Text selection is switched off, since holding a finger on the row
 * would otherwise start selecting its text.
 */
function ZoneRow({
  zone,
  referenceAreaM2,
  activity,
  onLongPress,
}: {
  readonly zone: ParcelZone;
  /**
   * The same value for each row of a card, so that the percentages can be compared with one
   * another.
   */
  readonly referenceAreaM2: number;
  readonly activity: ZoneActivity | undefined;
  readonly onLongPress: (zone: ParcelZone) => void;
}) {
  const texts = useAppLocalizations();
  const press = useLongPress(() => onLongPress(zone));
  // The secondary text holds two lines joined by a newline, and the pre-line white space setting
  // is what keeps that break visible; HTML would otherwise collapse it to a space.
  return (
    <ListItem disableGutters dense {...press} sx={{ userSelect: 'none' }}>
      <ListItemIcon>
        <CropSquareOutlined />
      </ListItemIcon>
      <ListItemText
        primary={zone.name}
        secondary={`${zoneMeasuresLine(zone, texts)}\n${zoneActivityText(activity, texts)}`}
        slotProps={{ secondary: { sx: { whiteSpace: 'pre-line' } } }}
      />
      <Typography variant="labelMedium" sx={{ flexShrink: 0, marginInlineStart: '8px' }}>
        {texts.zoneShare(zoneSharePercent(zone.areaM2, referenceAreaM2))}
      </Typography>
    </ListItem>
  );
}

/**
 * Asks before a zone is deleted; only the delete button's answer deletes, and a failure is
 * said. The journal keeps the events that name the zone.
 */
function useZoneDeletion() {
  const texts = useAppLocalizations();
  // The repository is looked up through the store when the deletion runs, so this hook does not
  // subscribe the component to its provider.
  const store = useStore();
  const run = useReportedAction();
  const showSaid = useShowSnackBar();
  // The zone in question doubles as the open flag: null means the dialog is closed, so there can
  // be no open dialog without a zone.
  const [asked, setAsked] = useState<ParcelZone | null>(null);
  const close = () => setAsked(null);
  // The zone comes in as an argument because close() clears the state. Closing before the work
  // starts also removes the delete button, so the user does not wait in front of an open dialog.
  const confirm = (zone: ParcelZone) => {
    close();
    run(
      'dossier.zone.delete.error',
      async () => {
        // The message has to wait for the deletion: when it rejects, the next line is skipped and
        // the error goes to the reporting action, with the zone's id as context.
        await store.get(parcelZonesRepositoryProvider).delete(zone.id);
        showSaid(texts.zoneDeleted(zone.name));
      },
      { zone_id: zone.id },
    );
  };
  // Escape and a click on the backdrop both arrive at onClose and count as a cancel. The name
  // falls back to an empty text because the dialog is also rendered while no zone is asked about,
  // including during its closing transition.
  const dialog = (
    <Dialog open={asked !== null} onClose={close}>
      <DialogTitle>{texts.zoneDeleteTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.zoneDeleteBody(asked?.name ?? '')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{texts.actionCancel}</Button>
        <Button
          variant="contained"
          data-testid="zone-delete-confirm"
          onClick={() => asked !== null && confirm(asked)}
        >
          {texts.actionDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
  // The caller must render the dialog as well as call ask; without it, ask changes state and
  // nothing appears.
  return { ask: setAsked, dialog };
}

/** The parcel's live zones, largest first, each with its share of the field and its activity. */
function ZonesCard({
  parcel,
  events,
}: {
  readonly parcel: Parcel;
  readonly events: readonly AgronomicEvent[];
}) {
  const texts = useAppLocalizations();
  const zones = useStreamState(parcelZonesStreamProvider(parcel.id));
  // Called before the early returns below because React needs the same hooks in the same order on
  // each render, whatever state the zones are in.
  const deletion = useZoneDeletion();
  if (zones.status === 'loading') return <LinearProgress aria-label={texts.zonesSection} />;
  // A failed stream shows the same text as a parcel without zones. The status is tested first,
  // which also lets TypeScript narrow the state to the one that carries a value.
  if (zones.status === 'error' || zones.value.length === 0) {
    return <MutedCard>{texts.zonesEmpty}</MutedCard>;
  }
  // Computed once from the parcel's area and all its zones, then shared by the rows.
  const reference = zonesReferenceAreaM2(parcel.areaM2, zones.value);
  // Looked up by zone id below. The rows keep the order in which the stream delivers the zones;
  // nothing is sorted here.
  const activities = zoneActivities(events);
  return (
    <PremiumCard>
      <List dense disablePadding>
        {zones.value.map((zone) => (
          <ZoneRow
            key={zone.id}
            zone={zone}
            referenceAreaM2={reference}
            activity={activities.get(zone.id)}
            onLongPress={deletion.ask}
          />
        ))}
      </List>
      {deletion.dialog}
    </PremiumCard>
  );
}

/**
 * Builds the dossier document from the lists as they stand at the tap and shares it under its
 * number. A second tap while one runs is ignored (the browser refuses a second share sheet);
 * a failure is said.
 */
function useShareDossier(parcel: Parcel) {
  const store = useStore();
  const texts = useAppLocalizations();
  const run = useReportedAction();
  const shown = useShownRef();
  // A ref and not state: it changes at once, so a second tap sees it even before a redraw, and
  // changing it redraws nothing.
  const sharing = useRef(false);
  return () => {
    if (sharing.current) return;
    // Set before the action starts. The finally block below is the one place that clears it.
    sharing.current = true;
    run(
      'dossier.pdf.share.error',
      async () => {
        // The finally block covers success, failure and the early return alike. Without it, one
        // failed share would leave the flag set, and the PDF button would ignore taps until the
        // page was opened again.
        try {
          const currency = store.get(currencyControllerProvider);
          // These reads take the current state without waiting for data. A list that is still
          // loading or has failed goes into the document as an empty one.
          const plans = arrivedList(store.get(stateAtomOf(cropPlansStreamProvider)));
          // Uses the same provider and parcel id as DossierBody, so the document and the page read
          // the same stream.
          const events = arrivedList(store.get(stateAtomOf(parcelEventsProvider(parcel.id))));
          const transactions = arrivedList(
            store.get(stateAtomOf(financeTransactionsStreamProvider)),
          );
          // Read once and used for both the document's date and its number in the file name, so
          // the two agree even when the build crosses midnight.
          const generatedAt = store.get(clockProvider)();
          // Crop names, event types and labels are put into the user's language here, and the
          // results are handed over as ready text.
          const model = buildParcelDossier({
            cropLabels: plansOfParcel(plans, parcel.id).map((plan) =>
              CropL10n.label(plan.crop, texts),
            ),
            eventLines: events.map((event) =>
              parcelEventLine(event, AgronomicEventTypeL10n.label(event.type, texts)),
            ),
            financeDisclaimer: texts.financeReportDisclaimer,
            financeRows: dossierFinanceRows(transactions, parcel.id, parcel.areaHectares, {
              income: texts.financeKpiIncome,
              variableCosts: `${texts.financeKpiExpenses} — ${texts.financeCostVariable}`,
              grossMargin: texts.financeKpiGrossMargin,
              marginPerHa: texts.financeMarginPerHa,
              // The two formatters are passed as functions so that the finance rows can apply them
              // to the figures they work out, in the currency read at the tap.
              perHa: (amount) => texts.financePerHa(amount),
              money: (amountGnf) => formatMoney(amountGnf, currency),
            }),
            financeTitle: texts.moduleFinanceTitle,
            generatedAt,
            areaHectares: parcel.areaHectares,
            labels: parcelDossierLabels(texts),
            subtitle: parcel.name,
          });
          // Nothing is shared once the page is no longer shown. The return still runs the finally
          // block, so the flag is released.
          if (!shown.current) return;
          await sharePdfDocument(store, texts, `${parcelDossierNumber(generatedAt)}.pdf`, model);
        } finally {
          sharing.current = false;
        }
      },
      { parcel_id: parcel.id },
    );
  };
}

/**
 * A full-width button in two looks. The tonal one repeats its background and lack of shadow for
 * the hover state, because a contained Material button would otherwise change colour and rise
 * under the pointer.
 */
function ActionButton({
  icon,
  label,
  onTap,
  tonal = false,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  readonly tonal?: boolean;
}) {
  const { scheme } = useTheme();
  return (
    <Button
      fullWidth
      variant={tonal ? 'contained' : 'outlined'}
      startIcon={icon}
      onClick={onTap}
      sx={
        tonal
          ? {
              marginTop: '16px',
              backgroundColor: scheme.secondaryContainer,
              color: scheme.onSecondaryContainer,
              boxShadow: 'none',
              '&:hover': { backgroundColor: scheme.secondaryContainer, boxShadow: 'none' },
            }
          : { marginTop: '8px' }
      }
    >
      {label}
    </Button>
  );
}

/** The first plan's crop, which the soil report of a soil test is read for. */
const firstCropOf = (plans: readonly CropPlan[]) => plans[0]?.crop ?? null;

/**
 * The dossier's blocks that read no journal event, apart: a saved event draws again only the
 * blocks that show events, so that it reaches the journal without the whole page's styles.
 */
const DossierOverview = memo(function DossierOverview({ parcel }: { readonly parcel: Parcel }) {
  // The memo compares the parcel by identity: a redraw of DossierBody skips this block as long as
  // it passes the same object. Adding a prop that is rebuilt on each render, such as a list or an
  // inline callback, would undo this.
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  return (
    <>
      <ParcelHeader parcel={parcel} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', marginTop: '16px' }}>
        <SatelliteHealthCard parcel={parcel} />
        <NdviCard parcel={parcel} />
        <RadarCard parcel={parcel} />
        <TerrainContextCard parcel={parcel} />
      </Box>
      <ActionButton
        tonal
        icon={<SupportAgent />}
        label={texts.actionAskExpert}
        onTap={() => navigation.pushRoute('/advisor')}
      />
      <DossierWaterNeedButton parcel={parcel} />
      <ActionButton
        icon={<SensorsOutlined />}
        label={texts.sensorsTitle}
        onTap={() => navigation.push(<SensorsScreen parcelId={parcel.id} />)}
      />
      <DossierCropCycleSection parcel={parcel} />
    </>
  );
});

/** The spraying days and the rain history: weather only, apart as the overview is. */
const DossierWeather = memo(function DossierWeather({ parcel }: { readonly parcel: Parcel }) {
  // Its heading texts come from a hook inside the block, so a change of language still reaches it
  // through the memo.
  const texts = useAppLocalizations();
  return (
    <>
      <SectionHeading>{texts.treatmentSection}</SectionHeading>
      <TreatmentWindowPanel parcel={parcel} />
      <SectionHeading>{texts.rainSection}</SectionHeading>
      <RainHistoryPanel parcel={parcel} />
    </>
  );
});

/** The parcel's money, with the way to add an expense: transactions only, apart as well. */
const DossierFinance = memo(function DossierFinance({ parcel }: { readonly parcel: Parcel }) {
  // Needs only the parcel as a prop because ParcelFinancePanel subscribes to the transactions
  // itself. A new transaction therefore redraws that panel even though the memo holds.
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // The expense form opens with its flow and parcel already filled in, so the entry starts out
  // tied to this dossier.
  return (
    <>
      <SectionHeading
        end={
          <Button
            startIcon={<Add fontSize="small" />}
            onClick={() =>
              navigation.push(<TransactionFormScreen initialFlow="expense" parcelId={parcel.id} />)
            }
          >
            {texts.financeAddExpense}
          </Button>
        }
      >
        {texts.moduleFinanceTitle}
      </SectionHeading>
      <ParcelFinancePanel parcel={parcel} />
    </>
  );
});

/**
 * Holds the subscriptions for the page and fixes the order of its sections. The soil and yield
 * panels receive the same plans and events, so their figures rest on the same data.
 */
function DossierBody({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const plansState = useStreamState(cropPlansStreamProvider);
  // The whole state is kept, not just its list: the journal receives it as it is and can tell
  // loading and failure from an empty history, which the other panels do not need.
  const eventsState: StreamState<readonly AgronomicEvent[]> = useStreamState(
    parcelEventsProvider(parcel.id),
  );
  // Kept live while the page shows, for the PDF it shares.
  useStreamState(financeTransactionsStreamProvider);
  // Empty while the plans load, after a failure, or when none belongs to this parcel. The panels
  // then show their texts for no plan, and the journal gets null as its first crop.
  const plans = plansOfParcel(arrivedList(plansState), parcel.id);
  const events = arrivedList(eventsState);
  // Hands the page's main element to the journal. It is null until the first render has been
  // committed, so it can be read in effects and handlers but not while drawing.
  const page = useRef<HTMLElement>(null);
  return (
    <Box component="main" ref={page} sx={{ padding: '16px 16px 96px' }}>
      <DossierOverview parcel={parcel} />
      <SectionHeading>{texts.soilDiagnosisSection}</SectionHeading>
      <SoilCyclePanel parcel={parcel} plans={plans} events={events} />
      <DossierWeather parcel={parcel} />
      <SectionHeading>{texts.zonesSection}</SectionHeading>
      <ZonesCard parcel={parcel} events={events} />
      <Button
        fullWidth
        variant="outlined"
        data-testid="zone-capture-open"
        startIcon={<DirectionsWalk />}
        sx={{ marginTop: '8px' }}
        onClick={() => navigation.push(<ZoneCaptureScreen parcel={parcel} />)}
      >
        {texts.zoneCaptureAction}
      </Button>
      <SectionHeading>{texts.dossierYieldSection}</SectionHeading>
      <YieldPanel parcel={parcel} plans={plans} events={events} />
      <DossierFinance parcel={parcel} />
      <SectionHeading>{texts.dossierJournalSection}</SectionHeading>
      <DossierJournal events={eventsState} firstCrop={firstCropOf(plans)} page={page} />
    </Box>
  );
}

/** Everything known about one parcel, on one page, with its PDF and the way to add events. */
export function ParcelDossierScreen({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  // The add button floats above the bottom bar where there is one.
  const overBar = useNavigationLayout() === 'bottomBar';
  // Prepared here because the button sits in the app bar, outside the body. The hook subscribes to
  // none of the lists, so new events or transactions do not redraw the bar through it.
  const share = useShareDossier(parcel);
  return (
    <>
      <PageAppBar
        title={texts.parcelDossierTitle}
        leading
        actions={
          <Tooltip title={texts.dossierPdfAction}>
            <IconButton color="inherit" aria-label={texts.dossierPdfAction} onClick={share}>
              <PictureAsPdfOutlined />
            </IconButton>
          </Tooltip>
        }
      />
      <DossierBody parcel={parcel} />
      <Box sx={{ position: 'fixed', insetInlineEnd: 16, bottom: overBar ? 96 : 16 }}>
        <JournalAddMenu parcel={parcel} />
      </Box>
    </>
  );
}
