/*
 * Draws the satellite summary of a parcel as three cards: a fused health verdict, an NDVI curve
 * and the latest radar pass. An exported card first checks that the parcel has enough corners, and
 * a separate inner component then subscribes to the data, so an unmapped parcel causes no request.
 * The two series cards share one path, from stream state to either a shell with a message or a
 * chart built from a series that has passes. The health card reads the same two kinds of series
 * but stays hidden while there is no verdict, leaving the series cards to say why. Tapping a card
 * that has data pushes its detail page with the values already loaded.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import Opacity from '@mui/icons-material/Opacity';
import Radar from '@mui/icons-material/Radar';
import SatelliteAlt from '@mui/icons-material/SatelliteAlt';
import WarningRounded from '@mui/icons-material/WarningRounded';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Waves from '@mui/icons-material/Waves';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { useTextInk } from '../../core/design/use_text_ink';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { SectionVignette } from '../../core/design/widgets/section_vignette';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import type { StreamProvider } from '../../core/providers/stream_provider';
import { type StreamState, useStreamState } from '../../core/providers/stream_state';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { parcelNdviProvider, parcelRadarProvider } from '../../data/api/satellite_providers';
import { levelColors } from '../../domain/agronomy/level_colors';
import { fmtDayMonth, ndmiLevelLabel, soilLevelLabel } from '../../domain/dossier/dossier_labels';
import { Failure, NdviUnavailableFailure, RadarUnavailableFailure } from '../../domain/failures';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import type { Parcel } from '../../domain/models/parcel';
import { fusedHealth, satelliteAlerts } from '../../domain/satellite/satellite_health';
import {
  FloodStatusL10n,
  NdreLevelL10n,
  NdviVigorL10n,
  SatelliteAlertTypeL10n,
  SatelliteHealthL10n,
} from '../../domain/satellite/satellite_l10n';
import {
  floodStatusOf,
  type NdmiLevel,
  type NdreLevel,
  type NdviVigor,
  ndmiLevelOf,
  ndreLevelOf,
  ndviVigorOf,
  type SoilMoistureLevel,
  soilMoistureLevelOf,
} from '../../domain/satellite/satellite_levels';
import type {
  NdviPoint,
  NdviSeries,
  RadarPoint,
  RadarSeries,
} from '../../domain/satellite/satellite_series';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ForwardChevron } from '../journal/journal_forward_chevron';
import { NdviSparkline } from '../monitoring/ndvi_sparkline';
import { failureMessage } from '../shared/failure_message';
import { useShellNavigation } from '../shell/shell_navigation';
import { useCurrentSeries } from './current_series';
import { NdviDetailScreen } from './ndvi_detail_screen';
import { RadarDetailScreen } from './radar_detail_screen';
import {
  floodColor,
  healthColor,
  satelliteColors,
  severityColor,
  twoDecimals,
} from './satellite_detail_parts';
import { SatelliteHealthDetailScreen } from './satellite_health_detail_screen';

/**
 * The middle colour of both the vigour and the nitrogen scales, so a moderate level looks the same
 * on the two.
 */
const amber = 0xffd4a017;
const radarBlue = 0xff149fc4;

/** The colours of the graded levels, the same on every card, the cockpit and its map. */
export const vigourColors: Readonly<Record<NdviVigor, number>> = {
  bare: levelColors.brown,
  low: levelColors.orange,
  moderate: amber,
  high: levelColors.green,
};
/**
 * Keyed by the level type, so a level added to the scale does not compile until it has a colour
 * here.
 */
const ndreColors: Readonly<Record<NdreLevel, number>> = {
  low: levelColors.orange,
  moderate: amber,
  good: levelColors.green,
};
/**
 * One table serves two scales, soil moisture from radar and the water index from NDVI passes. They
 * share dry and moderate but name their top level differently, wet and moist, and both map to the
 * same blue. A level of either scale can index it directly.
 */
export const moistureColors: Readonly<Record<SoilMoistureLevel | NdmiLevel, number>> = {
  dry: levelColors.orange,
  moderate: radarBlue,
  wet: levelColors.blue,
  moist: levelColors.blue,
};

/** The series once it has arrived; none while it loads or after it failed. */
export function Pill({ text, color }: { readonly text: string; readonly color: number }) {
  // The text goes through ink while the background is the same colour at 14 percent opacity, so
  // one number sets the whole pill.
  const ink = useTextInk();
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        padding: '2px 8px',
        borderRadius: '999px',
        backgroundColor: cssColor(color, 0.14),
        color: ink(color),
        fontSize: 11,
        fontWeight: 800,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The heading row shared by the loaded cards and the shells. The text column may shrink below its
 * content width, so a long title wraps instead of pushing the end slot out of the card, and a
 * missing subtitle leaves no blank line. The title is a level 2 heading, under the level 1 title
 * of a page.
 */
export function CardHead({
  icon,
  color,
  title,
  subtitle,
  end,
}: {
  readonly icon: SvgIconComponent;
  readonly color: number;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Sits at the far edge after the text: a pill, a chevron, a spinner, or nothing.
   */
  readonly end?: ReactNode;
}) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <SectionVignette icon={icon} color={cssColor(color)} size={44} />
      <Box sx={{ flexGrow: 1, minWidth: 0 }}>
        <Typography variant="titleMedium" component="h2">
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      {end}
    </Box>
  );
}

/** How a series card looks before it has passes to draw. */
interface ShellLook {
  readonly icon: SvgIconComponent;
  readonly color: number;
  /**
   * Also serves as the accessible name of the loading spinner, which has no text of its own.
   */
  readonly title: string;
  /** Said when the backend has no pass in the window. */
  readonly emptyMessage: string;
  /** The backend's "not yet available" failure of this series, which gets the "soon" pill. */
  readonly unavailable: new () => Failure;
}

/**
 * The data state is excluded, so a caller must deal with a loaded series before it can render a
 * shell. The empty state is added here because a stream reports a series without passes as
 * ordinary data.
 */
type ShellState = Exclude<StreamState<unknown>, { status: 'data' }> | { status: 'empty' };

/** A card with nothing to plot: still loading, failed with its message, or without a pass. */
function SeriesShell({ look, state }: { readonly look: ShellLook; readonly state: ShellState }) {
  const texts = useAppLocalizations();
  const logger = useAtomValue(appLoggerProvider);
  // Stays null outside the error state, which lets the effect below run unconditionally, as hooks
  // must.
  const error = state.status === 'error' ? state.error : null;
  // Logging happens in an effect keyed on the error, not during render, so drawing the card again
  // with the same error does not write a second entry.
  useEffect(() => {
    // A Failure is an expected outcome that the user is told about on the card. Anything else,
    // such as a body that could not be parsed, is unexpected and goes to the log with its stack.
    if (error !== null && !(error instanceof Failure)) {
      logger.error('satellite.series.error', error, stackOf(error));
    }
  }, [logger, error]);
  // Both may stay undefined: loading has no message, and an empty series has nothing in the end
  // slot.
  let message: string | undefined;
  let end: ReactNode;
  if (state.status === 'loading') {
    end = <CircularProgress size={18} thickness={4.4} aria-label={look.title} />;
  } else if (state.status === 'empty') {
    message = look.emptyMessage;
  } else {
    // The remaining state is the error one, so this is the error that the stream reported.
    message = failureMessage(error, texts);
    // Compared with the class given by the card, so the NDVI card reacts to the NDVI failure and
    // the radar card to its own. A 503 answer gives the message with the pill; a 500 gives the
    // message alone.
    if (error instanceof look.unavailable) {
      end = <Pill text={texts.dossierNdviBadge} color={satelliteColors.water} />;
    }
  }
  return (
    <PremiumCard>
      <CardHead
        icon={look.icon}
        color={look.color}
        title={look.title}
        subtitle={message}
        end={end}
      />
    </PremiumCard>
  );
}

/** The series of `provider` once it has passes, else its shell. */
function SeriesCard<S extends NdviSeries | RadarSeries>({
  provider,
  look,
  children,
}: {
  readonly provider: StreamProvider<S>;
  readonly look: ShellLook;
  readonly children: (series: S) => ReactNode;
}) {
  // Subscribing here, and not in the exported card, is what keeps an unmapped parcel from asking
  // for its series.
  const state = useStreamState(provider);
  // Loading and error states pass through unchanged; the check also narrows the state so that its
  // value can be read below.
  if (state.status !== 'data') return <SeriesShell look={look} state={state} />;
  // Tested after the data check because a series without passes arrives as a success. A 204 answer
  // ends up here and shows the empty message of the look.
  if (state.value.isEmpty) return <SeriesShell look={look} state={{ status: 'empty' }} />;
  // The children are a function so that the chart is built once a series with passes exists, never
  // for a shell.
  return children(state.value);
}

/**
 * Kept apart from SatelliteHealthCard so that the hooks, and the subscription to both series, run
 * for mapped parcels alone.
 */
function HealthContent({ parcel }: { readonly parcel: Parcel }) {
  const ink = useTextInk();
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Either series can be null while it loads or after it failed, and the verdict is drawn from
  // whichever is there. When the NDVI body is unreadable, for example, the radar still yields a
  // verdict.
  const { ndvi, radar } = useCurrentSeries(parcel);
  const health = fusedHealth(ndvi, radar);
  // Returned after all the hooks, whose order must not change between renders. The card disappears
  // instead of showing a shell, since the series cards below already explain what is missing.
  if (health === 'noData') return null;
  // The alert type is the React key of its chip, so a list must not hold the same type twice. NDVI
  // values of 0.5, 0.8 and 0.6 with a water fraction of 0.125 give two chips, the vigour drop and
  // the flooding.
  const alerts = satelliteAlerts(ndvi, radar);
  const color = healthColor(health);
  return (
    <PremiumCard
      onTap={() => navigation.push(<SatelliteHealthDetailScreen ndvi={ndvi} radar={radar} />)}
    >
      <CardHead
        icon={HealthAndSafety}
        color={color}
        title={texts.dossierSatHealthTitle}
        subtitle={texts.dossierSatHealthSubtitle}
        end={
          <>
            <Pill text={SatelliteHealthL10n.label(health, texts)} color={color} />
            <ForwardChevron />
          </>
        }
      />
      {alerts.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginTop: '12px' }}>
          {alerts.map((alert) => (
            <Box
              key={alert.type}
              component="span"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '4px',
                padding: '4px 10px',
                borderRadius: '999px',
                border: `1px solid ${cssColor(severityColor(alert.severity))}`,
                backgroundColor: cssColor(severityColor(alert.severity), 0.14),
                color: ink(severityColor(alert.severity)),
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              <WarningRounded aria-hidden sx={{ fontSize: 14 }} />
              {SatelliteAlertTypeL10n.label(alert.type, texts)}
            </Box>
          ))}
        </Box>
      )}
    </PremiumCard>
  );
}

/**
 * Shows the newest value as the headline and the whole series as the curve. The vigour label
 * starts with two spaces that separate it from the figure, and they survive because its white
 * space is preserved.
 */
function NdviChart({ series }: { readonly series: NdviSeries }) {
  const ink = useTextInk();
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const { scheme } = useTheme();
  // The oldest pass, since points run from oldest to newest; its date captions the left end of the
  // curve.
  const first = series.points[0];
  const latest = series.latest;
  // SeriesCard has already turned an empty series into a shell, so this mainly proves to the type
  // checker that both ends exist.
  if (first === undefined || latest === null) return null;
  // The level is taken from the raw value and not from the two decimals shown. A value of 0.6
  // counts as high and 0.456 as moderate, although the latter is displayed as 0.46.
  const vigour = ndviVigorOf(latest.ndvi);
  // Already adapted for text by ink, unlike the numeric colours that other components here take
  // and convert themselves.
  const color = ink(vigourColors[vigour]);
  const caption = { fontSize: 11, color: scheme.onSurfaceVariant };
  return (
    <PremiumCard onTap={() => navigation.push(<NdviDetailScreen latest={latest} />)}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Typography variant="titleMedium" component="h2" sx={{ flexGrow: 1 }}>
          {texts.dossierNdviTitle}
        </Typography>
        <Typography component="span" sx={{ color, whiteSpace: 'nowrap' }}>
          <Typography component="span" variant="titleLarge" sx={{ fontWeight: 800 }}>
            {twoDecimals(latest.ndvi)}
          </Typography>
          <Typography
            component="span"
            variant="bodySmall"
            sx={{ fontWeight: 700, whiteSpace: 'pre' }}
          >
            {`  ${NdviVigorL10n.label(vigour, texts)}`}
          </Typography>
        </Typography>
        <ForwardChevron />
      </Box>
      <Box sx={{ marginTop: '8px' }}>
        <NdviSparkline points={series.points} />
      </Box>
      {/* Laid out as the curve runs, oldest pass on the left, in every language. */}
      <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'space-between', marginTop: '4px' }}>
        <Typography variant="bodySmall" sx={caption}>
          {fmtDayMonth(first.date)}
        </Typography>
        <Typography variant="bodySmall" sx={caption}>
          {texts.ndviSource}
        </Typography>
        <Typography variant="bodySmall" sx={caption}>
          {texts.ndviAxisNow}
        </Typography>
      </Box>
      {(latest.ndre !== null || latest.ndmi !== null) && <NdviIndices point={latest} />}
    </PremiumCard>
  );
}

/**
 * A tile with a label, its level in words and its figure. Tiles in a row share the width equally,
 * and the level and value are cut with an ellipsis instead of wrapping, which keeps them one line
 * each on a narrow screen. The icon prop is renamed with a capital because JSX treats lowercase
 * names as HTML tags.
 */
export function IndexStat({
  icon: Icon,
  label,
  level,
  value,
  color,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly level: string;
  readonly value: string;
  readonly color: number;
}) {
  // Used for the level text alone; the icon and the pale background take the colour as given.
  const ink = useTextInk();
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        gap: '8px',
        padding: '10px',
        borderRadius: '12px',
        backgroundColor: cssColor(color, 0.08),
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: cssColor(color) }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {label}
        </Typography>
        <Typography variant="titleSmall" noWrap sx={{ fontWeight: 700, color: ink(color) }}>
          {level}
        </Typography>
        <Typography variant="bodySmall" noWrap sx={{ color: scheme.onSurfaceVariant }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** The nitrogen and water indices of the newest pass, each when it was measured. */
function NdviIndices({ point }: { readonly point: NdviPoint }) {
  // The chart renders this when at least one of the two indices is present, so the row is never
  // empty. With one index missing, the other tile takes the full width.
  const texts = useAppLocalizations();
  const { ndre, ndmi } = point;
  // Null means the pass did not measure the index. The test is against null and not for
  // truthiness, because zero is a real reading that must still get a tile.
  const ndreLevel = ndre === null ? null : ndreLevelOf(ndre);
  const ndmiLevel = ndmi === null ? null : ndmiLevelOf(ndmi);
  // Value and level are null together; checking both narrows both types for the tile.
  return (
    <Box sx={{ display: 'flex', gap: '8px', marginTop: '12px' }}>
      {ndre !== null && ndreLevel !== null && (
        <IndexStat
          icon={EnergySavingsLeaf}
          label={texts.ndviNitrogen}
          level={NdreLevelL10n.label(ndreLevel, texts)}
          value={twoDecimals(ndre)}
          color={ndreColors[ndreLevel]}
        />
      )}
      {ndmi !== null && ndmiLevel !== null && (
        <IndexStat
          icon={WaterDrop}
          label={texts.ndviWater}
          level={ndmiLevelLabel(ndmiLevel, texts)}
          value={twoDecimals(ndmi)}
          color={moistureColors[ndmiLevel]}
        />
      )}
    </Box>
  );
}

/**
 * Draws a single pass, with no history. The detail page receives the same point, so the figures on
 * the two agree.
 */
function RadarContent({ point }: { readonly point: RadarPoint }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // A soil moisture of 0.45, for instance, is moderate and picks the blue of the radar card.
  const moisture = soilMoistureLevelOf(point.soilMoisture);
  // The status comes from the fraction itself, while the tile shows a rounded percentage. A
  // fraction of 0.125 is partial flooding, and 12.5 rounds away from zero to 13%. The displayed
  // number therefore should not be used to work out the level.
  const flood = floodStatusOf(point.waterFraction);
  return (
    <PremiumCard onTap={() => navigation.push(<RadarDetailScreen point={point} />)}>
      <CardHead
        icon={Radar}
        color={radarBlue}
        title={texts.dossierRadarTitle}
        subtitle={texts.dossierRadarHint}
        end={<ForwardChevron />}
      />
      <Box sx={{ display: 'flex', gap: '8px', marginTop: '12px' }}>
        <IndexStat
          icon={Opacity}
          label={texts.radarSoilMoisture}
          level={soilLevelLabel(moisture, texts)}
          value={twoDecimals(point.soilMoisture)}
          color={moistureColors[moisture]}
        />
        <IndexStat
          icon={Waves}
          label={texts.satAlertFlooding}
          level={FloodStatusL10n.label(flood, texts)}
          value={`${roundHalfAwayFromZero(point.waterFraction * 100)}%`}
          color={floodColor(flood)}
        />
      </Box>
    </PremiumCard>
  );
}

/** The fused health of a mapped parcel with its alerts; nothing until a series has a pass. */
export function SatelliteHealthCard({ parcel }: { readonly parcel: Parcel }) {
  // An unmapped parcel gets no health card at all, where the series cards ask for a contour. No
  // hook runs in this component, so the early return cannot upset their order.
  if (parcel.points.length < minOutlineCorners) return null;
  return <HealthContent parcel={parcel} />;
}

/** A series card of a parcel without a real contour: it asks for one and sends no request. */
function UnmappedShell({ look }: { readonly look: Pick<ShellLook, 'icon' | 'color' | 'title'> }) {
  // Both series cards use the same NDVI-named message and pill here, so a change to either text
  // shows on the radar card too.
  const texts = useAppLocalizations();
  return (
    <PremiumCard>
      <CardHead
        icon={look.icon}
        color={look.color}
        title={look.title}
        subtitle={texts.dossierNdviNoPolygon}
        end={<Pill text={texts.dossierNdviBadge} color={satelliteColors.water} />}
      />
    </PremiumCard>
  );
}

/** The canopy vigour of the last 180 days, or why it cannot be shown. */
export function NdviCard({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  // A new object on each render, which is harmless because no effect depends on it: the shell logs
  // by logger and error.
  const look = {
    icon: SatelliteAlt,
    color: satelliteColors.good,
    title: texts.dossierNdviTitle,
    emptyMessage: texts.dossierNdviNoImage,
    unavailable: NdviUnavailableFailure,
  };
  // Returns before the provider is looked up and before SeriesCard mounts, so no request leaves
  // for a parcel without a real contour. The localisation hook stays above this line so that it
  // runs on both paths.
  if (parcel.points.length < minOutlineCorners) return <UnmappedShell look={look} />;
  return (
    <SeriesCard provider={parcelNdviProvider(parcel)} look={look}>
      {(series) => <NdviChart series={series} />}
    </SeriesCard>
  );
}

/** The soil moisture and flooding of the latest radar pass, or why they cannot be shown. */
export function RadarCard({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const look = {
    icon: Radar,
    color: radarBlue,
    title: texts.dossierRadarTitle,
    emptyMessage: texts.dossierRadarNoPass,
    unavailable: RadarUnavailableFailure,
  };
  // The same guard as on the NDVI card; both must keep it ahead of the provider for an unmapped
  // parcel to stay silent.
  if (parcel.points.length < minOutlineCorners) return <UnmappedShell look={look} />;
  // The content needs the newest pass and ignores older ones. A null latest makes the function
  // return false, which React draws as nothing.
  return (
    <SeriesCard provider={parcelRadarProvider(parcel)} look={look}>
      {(series) => series.latest !== null && <RadarContent point={series.latest} />}
    </SeriesCard>
  );
}
