/*
 * Draws the wide-screen page of one parcel: a header with its name, sizes, risk badge and actions,
 * above two columns that scroll separately. The parcel is handed down as a prop, while the
 * satellite series are read again through useCurrentSeries wherever a figure is needed, and the
 * journal arrives as a stream state. A missing reading turns into a dash or an absent card, so it
 * can't be mistaken for a measured zero. Journal entries and zone capture open through the shell
 * navigation, the dossier through the parcels page push.
 */
import Add from '@mui/icons-material/Add';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import { useTextInk } from '../../core/design/use_text_ink';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamState } from '../../core/providers/stream_state';
import { leftToRight } from '../../core/text/bidi_text';
import { parcelEventsProvider } from '../../data/repositories/agronomy_repository';
import { fmtDayMonth, ndmiLevelLabel, soilLevelLabel } from '../../domain/dossier/dossier_labels';
import { soilMoistureChart, soilMoistureThreshold } from '../../domain/dossier/soil_moisture_chart';
import { polygonPerimeterMeters } from '../../domain/geo/spherical_geometry';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import type { Parcel } from '../../domain/models/parcel';
import { fusedHealth } from '../../domain/satellite/satellite_health';
import { NdviVigorL10n } from '../../domain/satellite/satellite_l10n';
import {
  ndmiLevelOf,
  ndviVigorOf,
  soilMoistureLevelOf,
} from '../../domain/satellite/satellite_levels';
import type { RadarPoint } from '../../domain/satellite/satellite_series';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useJournalAddMenu } from '../journal/journal_add_menu';
import { JournalEventDetailScreen } from '../journal/journal_event_detail_screen';
import { useMeasuredWidth } from '../monitoring/use_measured_width';
import { useParcelsPagePush } from '../parcels/parcels_opened_pages_loader';
import { useParcelDeletion } from '../parcels/use_parcel_deletion';
import { ZoneCaptureScreen } from '../parcels/zone_capture_screen';
import { useCurrentSeries } from '../satellite/current_series';
import {
  moistureColors,
  NdviCard,
  RadarCard,
  SatelliteHealthCard,
  vigourColors,
} from '../satellite/satellite_cards';
import { twoDecimals } from '../satellite/satellite_detail_parts';
import { IconAction } from '../shared/icon_action';
import { useShellNavigation } from '../shell/shell_navigation';
import { CockpitMap } from './cockpit_map';
import { EventTile } from './parcel_dossier_journal';
import { TerrainContextCard } from './parcel_dossier_terrain';
import { RiskBadge } from './risk_badge';

/**
 * Stands in for a reading that is null; a real zero still goes through twoDecimals and is shown as
 * a number.
 */
const noValue = '—';
/**
 * Kept as a number because cssColor takes one: alone for the curve and its end dot, with 0.1 for
 * the pale area below the curve.
 */
const lineBlue = 0xff1c6fb0;
const thresholdRed = 0xffd9503b;

/** Whole metres around the contour, without grouping. */
const perimeterText = (parcel: Parcel) =>
  leftToRight(`${Math.round(polygonPerimeterMeters(parcel.points))} m`);
/**
 * Holds the figure without its unit, so callers append texts.unitSquareMeters themselves;
 * perimeterText already ends in "m". Both pass through leftToRight so that digits keep their order
 * inside right-to-left text.
 */
const areaText = (parcel: Parcel) => leftToRight(formatSquareMeters(parcel.areaM2));

/**
 * An undefined unit or caption leaves its element out altogether. The color tints the caption pill
 * and not the value, so it has no effect without a caption; a caption without it gets the neutral
 * surface colours, as the area tile does.
 */
interface KpiProps {
  readonly label: string;
  readonly value: string;
  readonly unit?: string;
  readonly caption?: string;
  readonly color?: number;
}

/**
 * The zero minWidth lets the tile become narrower than its text inside the grid, which is what
 * allows noWrap to shorten a long label instead of widening the column.
 */
function CockpitKpi({ label, value, unit, caption, color }: KpiProps) {
  const ink = useTextInk();
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        minWidth: 0,
        padding: '12px',
        borderRadius: '12px',
        backgroundColor: scheme.surfaceContainerLowest,
        border: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      <Typography
        variant="bodySmall"
        noWrap
        component="p"
        sx={{ fontWeight: 600, color: scheme.onSurfaceVariant }}
      >
        {label}
      </Typography>
      <Typography noWrap component="p" sx={{ marginTop: '8px' }}>
        <Box
          component="span"
          sx={{
            fontSize: 24,
            fontWeight: 700,
            fontVariantNumeric: 'tabular-nums',
            letterSpacing: '-0.5px',
            lineHeight: 1,
          }}
        >
          {value}
        </Box>
        {unit !== undefined && (
          <Typography
            component="span"
            variant="bodySmall"
            sx={{ color: scheme.onSurfaceVariant }}
          >{` ${unit}`}</Typography>
        )}
      </Typography>
      {caption !== undefined && (
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            marginTop: '8px',
            padding: '2px 8px',
            borderRadius: '999px',
            fontSize: 11,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            backgroundColor: color === undefined ? scheme.surfaceContainer : cssColor(color, 0.14),
            color: color === undefined ? scheme.onSurfaceVariant : ink(color),
          }}
        >
          {caption}
        </Box>
      )}
    </Box>
  );
}

/** Four key figures: one row from 560 px of the row's own width, two rows below. */
export function CockpitKpiRow({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  // Either series can be absent, independently of the other, so the tiles fall back one by one:
  // moisture can show a dash while the vigour is filled in.
  const { ndvi, radar } = useCurrentSeries(parcel);
  // Folds "no series" and "a series without a latest point" into one null, leaving the code below
  // a single case to test.
  const point = ndvi?.latest ?? null;
  // The ?? operator replaces null and undefined but not 0, so a soil moisture of 0 is kept as a
  // reading and still gets a level.
  const moisture = radar?.latest?.soilMoisture ?? null;
  // Taken from the same point as the NDVI, yet it may be null on its own: the first tile then
  // shows a figure while the water tile shows a dash.
  const ndmi = point?.ndmi ?? null;
  // A level is derived from a reading that exists, or stays null with it. Caption and color both
  // test that same level, so a dash is never accompanied by a coloured pill.
  const vigour = point === null ? null : ndviVigorOf(point.ndvi);
  const moistureLevel = moisture === null ? null : soilMoistureLevelOf(moisture);
  const ndmiLevel = ndmi === null ? null : ndmiLevelOf(ndmi);
  // The outer box is the query container, because an element can't answer a container query about
  // itself. In the two-column form the tiles pair up as vigour with moisture, then area with water
  // index.
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        data-testid="cockpit-kpis"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: '8px',
          '@container (min-width: 560px)': { gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' },
        }}
      >
        <CockpitKpi
          label={texts.ndviDetailTitle}
          value={point === null ? noValue : twoDecimals(point.ndvi)}
          caption={vigour === null ? undefined : NdviVigorL10n.label(vigour, texts)}
          color={vigour === null ? undefined : vigourColors[vigour]}
        />
        <CockpitKpi
          label={texts.radarSoilMoisture}
          value={moisture === null ? noValue : twoDecimals(moisture)}
          caption={moistureLevel === null ? undefined : soilLevelLabel(moistureLevel, texts)}
          color={moistureLevel === null ? undefined : moistureColors[moistureLevel]}
        />
        <CockpitKpi
          label={texts.labelArea}
          value={areaText(parcel)}
          unit={texts.unitSquareMeters}
          caption={`${texts.labelPerimeter} ${perimeterText(parcel)}`}
        />
        <CockpitKpi
          label={texts.ndviWater}
          value={ndmi === null ? noValue : twoDecimals(ndmi)}
          caption={ndmiLevel === null ? undefined : ndmiLevelLabel(ndmiLevel, texts)}
          color={ndmiLevel === null ? undefined : moistureColors[ndmiLevel]}
        />
      </Box>
    </Box>
  );
}

/**
 * Shared by the box, the svg and the geometry call. If they differed, the curve, the threshold and
 * the bottom edge of the fill would no longer share one scale.
 */
const chartHeight = 96;

/**
 * The outer box is rendered even when there is nothing to draw: it carries the ref that is
 * measured, and its fixed height keeps the card from jumping once the curve appears.
 */
function SoilMoistureChart({ points }: { readonly points: readonly RadarPoint[] }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  // Geometry is worked out again whenever the measured width changes. The result may be null,
  // which the optional chaining below and the test before the svg both cover.
  const chart = soilMoistureChart(
    points.map((point) => point.soilMoisture),
    width,
    chartHeight,
  );
  // Builds the SVG path by moving to the first point and drawing to the following ones. Points
  // (0,90) and (50,40) give "M0,90L50,40"; the letters separate the pairs, so the join needs no
  // delimiter.
  const line = chart?.points.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x},${y}`).join('');
  const last = chart?.points.at(-1);
  // Drawing waits for a positive width and a last point. The fill reuses the curve and closes it
  // along the bottom: at width 300 it adds "L300,96L0,96Z". The end dot is centred on the right
  // edge, so the svg lets its overflow show; otherwise half the dot would be cut off.
  return (
    <Box ref={ref} sx={{ width: '100%', height: chartHeight, marginTop: '16px' }}>
      {chart !== null && line !== undefined && last !== undefined && width > 0 && (
        <svg width={width} height={chartHeight} aria-hidden style={{ overflow: 'visible' }}>
          <path
            d={`${line}L${width},${chartHeight}L0,${chartHeight}Z`}
            fill={cssColor(lineBlue, 0.1)}
          />
          <path
            d={line}
            fill="none"
            stroke={cssColor(lineBlue)}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <path
            data-testid="moisture-threshold"
            d={chart.dashes.map(([from, to]) => `M${from},${chart.thresholdY}H${to}`).join('')}
            stroke={cssColor(thresholdRed, 0.75)}
            strokeWidth={1.4}
          />
          <circle cx={width} cy={last.y} r={4.5} fill={cssColor(lineBlue)} />
          <circle cx={width} cy={last.y} r={4.5} fill="none" stroke="#ffffff" strokeWidth={2} />
        </svg>
      )}
    </Box>
  );
}

/** The radar's soil moisture over time against its dry threshold; hidden below 2 passes. */
function WaterCard({ parcel }: { readonly parcel: Parcel }) {
  const ink = useTextInk();
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // every render, including those where the card is hidden.
  const { radar } = useCurrentSeries(parcel);
  // A radar series that is absent counts as an empty one and leads to the same hidden card.
  const points = radar?.points ?? [];
  const first = points[0];
  // The list has to run from oldest to newest: the date of the first point is written under the
  // left end of the curve, and this one is the headline figure, labelled "now" on the right.
  const last = points.at(-1);
  // One point makes no curve, so the card returns nothing. The two undefined tests can't be true
  // once the length is at least 2; they are there to narrow the types for the lines below.
  if (points.length < 2 || first === undefined || last === undefined) return null;
  const level = soilMoistureLevelOf(last.soilMoisture);
  const color = ink(moistureColors[level]);
  const caption = { fontSize: 11, color: scheme.onSurfaceVariant };
  return (
    <PremiumCard>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <Typography variant="titleMedium" component="h3" sx={{ flex: 1, minWidth: 0 }}>
          {texts.spaceWaterIrrigation}
        </Typography>
        <Typography component="span" sx={{ color, whiteSpace: 'pre' }}>
          <Typography component="span" variant="titleLarge" sx={{ fontWeight: 800 }}>
            {twoDecimals(last.soilMoisture)}
          </Typography>
          <Typography component="span" variant="bodySmall" sx={{ fontWeight: 700 }}>
            {`  ${soilLevelLabel(level, texts)}`}
          </Typography>
        </Typography>
      </Box>
      <SoilMoistureChart points={points} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', marginTop: '4px' }}>
        <Typography sx={caption}>{fmtDayMonth(first.date)}</Typography>
        <Typography noWrap sx={{ ...caption, minWidth: 0 }}>
          {`${texts.fieldAlertThreshold} ${soilMoistureThreshold.toFixed(2)}`}
        </Typography>
        <Typography sx={caption}>{texts.ndviAxisNow}</Typography>
      </Box>
    </PremiumCard>
  );
}

/** The parcel's 4 newest journal entries and the way to add one, over the cockpit itself. */
function FieldReportsCard({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const navigation = useShellNavigation();
  // The provider is keyed by the parcel's id, so showing another parcel reads another stream. The
  // state is one of loading, error or data, and value is read after the status is known to be
  // data.
  const events = useStreamState(parcelEventsProvider(parcel.id));
  // The hook gives two halves that belong together: open for the button, and sheet, which has to
  // be rendered at the end of the card for the menu to have a place on screen.
  const menu = useJournalAddMenu(parcel);
  const muted = (text: string) => (
    <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
      {text}
    </Typography>
  );
  // The slice keeps the first four events as delivered, so "newest" rests on the order of the
  // stream; of six events, the last two are left out. A tap opens the event page whatever the
  // type, whereas useOpenEvent in the dossier sends a soil test to its report.
  return (
    <PremiumCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="titleMedium" component="h3" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {texts.dossierJournalSection}
        </Typography>
        <Tooltip title={texts.dossierAddEvent}>
          <IconButton
            size="small"
            aria-label={texts.dossierAddEvent}
            onClick={menu.open}
            sx={{
              backgroundColor: scheme.secondaryContainer,
              color: scheme.onSecondaryContainer,
              '&:hover': { backgroundColor: scheme.secondaryContainer },
            }}
          >
            <Add sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ marginTop: '4px' }}>
        {events.status === 'loading' && <LinearProgress aria-label={texts.dossierJournalSection} />}
        {events.status === 'error' && muted(texts.errorUnexpected)}
        {events.status === 'data' && events.value.length === 0 && muted(texts.dossierJournalEmpty)}
        {events.status === 'data' &&
          events.value
            .slice(0, 4)
            .map((event) => (
              <EventTile
                key={event.id}
                event={event}
                onTap={(tapped) => navigation.push(<JournalEventDetailScreen event={tapped} />)}
              />
            ))}
      </Box>
      {menu.sheet}
    </PremiumCard>
  );
}

/**
 * What the narrow list's tile offers, here beside the parcel's name: its dossier, the capture
 * of a zone and its deletion after the list's own question.
 */
function CockpitActions({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // This push takes a function that receives the pages, so the dossier screen needs no import
  // here; zone capture is imported directly and goes through the shell navigation instead.
  const push = useParcelsPagePush();
  // The dialog element has to stay rendered beside the buttons, since remove relies on it to put
  // its question to the user.
  const { dialog, remove } = useParcelDeletion();
  return (
    <Box sx={{ display: 'flex', flexShrink: 0 }}>
      <IconAction
        label={texts.parcelDossierTitle}
        icon={<ArticleOutlined />}
        onClick={() => push((pages) => <pages.ParcelDossierScreen parcel={parcel} />)}
      />
      <IconAction
        label={texts.zoneCaptureAction}
        icon={<DirectionsWalk />}
        onClick={() => navigation.push(<ZoneCaptureScreen parcel={parcel} />)}
      />
      <IconAction
        label={texts.actionDelete}
        icon={<DeleteOutlined />}
        onClick={() => remove(parcel)}
      />
      {dialog}
    </Box>
  );
}

/**
 * The zero minHeight lets a column be shorter than its content, so overflowY gives it a scrollbar
 * of its own instead of stretching the page. The const assertion keeps 'auto' and 'column' as
 * literal types, which sx expects.
 */
const column = {
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  padding: '16px',
} as const;

/** One parcel at a glance on a wide screen: its map, key figures, satellite cards and journal. */
export function ParcelCockpit({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // Read here for the risk badge, which combines both series; the cards below are given the parcel
  // and not these values.
  const { ndvi, radar } = useCurrentSeries(parcel);
  // The height is passed down link by link: a full-height section, a grid that takes what the
  // header leaves, and one row that may shrink to 0. Without one of these zeros the content would
  // set the height and the columns would stop scrolling. At a width of 1000 px the columns get 600
  // and 400, or 568 and 368 inside their padding.
  return (
    <Box
      component="section"
      aria-label={parcel.name}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '16px 16px 0' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="headlineSmall" component="h2" noWrap sx={{ fontWeight: 700 }}>
            {parcel.name}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            {`${areaText(parcel)} ${texts.unitSquareMeters} · ${perimeterText(parcel)}`}
          </Typography>
        </Box>
        <RiskBadge health={fusedHealth(ndvi, radar)} large />
        <CockpitActions parcel={parcel} />
      </Box>
      <Box
        data-testid="cockpit-columns"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'grid',
          // Three parts of the width to two, the columns' own padding inside their parts.
          gridTemplateColumns: 'minmax(0, 3fr) minmax(0, 2fr)',
          gridTemplateRows: 'minmax(0, 1fr)',
        }}
      >
        <Box sx={column}>
          <CockpitMap parcel={parcel} />
          <CockpitKpiRow parcel={parcel} />
          <NdviCard parcel={parcel} />
          <WaterCard parcel={parcel} />
        </Box>
        <Box sx={column}>
          <SatelliteHealthCard parcel={parcel} />
          <FieldReportsCard parcel={parcel} />
          <RadarCard parcel={parcel} />
          <TerrainContextCard parcel={parcel} />
        </Box>
      </Box>
    </Box>
  );
}
