/*
 * Shows what is known about a parcel's land as a card on its dossier. The exported card first
 * checks that the parcel has enough outline corners, and only then mounts the inner card, which
 * reads the terrain stream. Loading, failure and an empty context are drawn as a bare head; a
 * filled context is turned into tiles, laid out two to a row, and the whole card opens the detail
 * screen. Tile building is a pure function of context and texts, so it can be tested without
 * rendering.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CompostOutlined from '@mui/icons-material/CompostOutlined';
import GrainOutlined from '@mui/icons-material/GrainOutlined';
import LandscapeOutlined from '@mui/icons-material/LandscapeOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WavesOutlined from '@mui/icons-material/WavesOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { useStreamState } from '../../core/providers/stream_state';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { parcelTerrainProvider } from '../../data/api/terrain_api';
import { SoilPhClassL10n, SoilTextureL10n } from '../../domain/agronomy/agronomy_l10n';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { SoilPhClass } from '../../domain/agronomy/soil_test_details';
import { Failure, TerrainContextUnavailableFailure } from '../../domain/failures';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import type { Parcel } from '../../domain/models/parcel';
import type {
  FloodRisk,
  RainfallRegime,
  SlopeClass,
  SoilOrganicClass,
} from '../../domain/terrain/terrain_classes';
import type { TerrainContext } from '../../domain/terrain/terrain_context';
import {
  FloodRiskL10n,
  LandCoverClassL10n,
  RainfallRegimeL10n,
  SlopeClassL10n,
  SoilOrganicClassL10n,
} from '../../domain/terrain/terrain_l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ForwardChevron } from '../journal/journal_forward_chevron';
import { CardHead, IndexStat, Pill } from '../satellite/satellite_cards';
import { failureMessage } from '../shared/failure_message';
import { useShellNavigation } from '../shell/shell_navigation';
import { TerrainDetailScreen } from '../terrain/terrain_detail_screen';

const { green, orange, red, blue, brown } = levelColors;
const lightBlue = 0xff149fc4;

/**
 * Colour by class, with both ends of the pH scale red and the middle green. The Record type makes
 * the compiler demand an entry for every class here and in the tables below, so a lookup by class
 * needs no fallback.
 */
const phColors: Readonly<Record<SoilPhClass, number>> = {
  veryAcidic: red,
  acidic: orange,
  neutral: green,
  alkaline: orange,
  veryAlkaline: red,
};
const organicColors: Readonly<Record<SoilOrganicClass, number>> = {
  low: orange,
  medium: lightBlue,
  high: green,
};
const slopeColors: Readonly<Record<SlopeClass, number>> = {
  flat: green,
  gentle: green,
  moderate: orange,
  steep: red,
};
const rainfallColors: Readonly<Record<RainfallRegime, number>> = {
  arid: red,
  semiArid: orange,
  subHumid: lightBlue,
  humid: blue,
};
const floodColors: Readonly<Record<FloodRisk, number>> = {
  low: green,
  moderate: orange,
  high: red,
};

/**
 * One fact ready to draw. TerrainGrid spreads the whole object into IndexStat, so these field
 * names must match that component's props. The label also serves as the React key, so two tiles in
 * one list must not share it.
 */
export interface TerrainTile {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly level: string;
  readonly value: string;
  readonly color: number;
}

/**
 * Text of a figure without decimals, for display alone: 9.6 gives "10" and 1499.6 gives "1500".
 * Classes are read from the context and never worked out from this text.
 */
const whole = (value: number) => String(roundHalfAwayFromZero(value));

/** The facts of the land, in their order, each only when its class is known. */
export function terrainTiles(context: TerrainContext, texts: AppLocalizations): TerrainTile[] {
  // The order of the blocks below is the order on screen, since each one pushes at most one tile
  // and nothing is sorted afterwards.
  const tiles: TerrainTile[] = [];
  const { soil, relief, cover, climate, water } = context;
  // The optional chain yields undefined when the whole soil group is absent; "?? null" folds that
  // into null, so the single check below covers a missing group and a missing value alike. The
  // other facts use the same pattern.
  const texture = soil?.texture ?? null;
  if (texture !== null) {
    tiles.push({
      icon: GrainOutlined,
      label: texts.terrainTextureLabel,
      level: SoilTextureL10n.label(texture, texts),
      value: '',
      color: brown,
    });
  }
  const ph = soil?.phWater ?? null;
  const phClass = soil?.phClass ?? null;
  // Both are needed: the figure is printed, while the class picks the wording and the colour.
  // Rounding touches only the printed figure, so a pH of 7.49 shows "7.5" with the neutral label
  // and green.
  if (ph !== null && phClass !== null) {
    tiles.push({
      icon: ScienceOutlined,
      label: texts.terrainPhLabel,
      level: SoilPhClassL10n.label(phClass, texts),
      value: roundHalfAwayFromZero(ph, 1).toFixed(1),
      color: phColors[phClass],
    });
  }
  const carbon = soil?.organicCarbonGPerKg ?? null;
  const organic = soil?.organicClass ?? null;
  if (carbon !== null && organic !== null) {
    tiles.push({
      icon: CompostOutlined,
      label: texts.terrainOrganicLabel,
      level: SoilOrganicClassL10n.label(organic, texts),
      value: `${whole(carbon)} g/kg`,
      color: organicColors[organic],
    });
  }
  const slope = relief?.slopePercent ?? null;
  const slopeClass = relief?.slopeClass ?? null;
  if (slope !== null && slopeClass !== null) {
    tiles.push({
      icon: TerrainOutlined,
      label: texts.terrainSlopeLabel,
      level: SlopeClassL10n.label(slopeClass, texts),
      value: `${whole(slope)}%`,
      color: slopeColors[slopeClass],
    });
  }
  const landCover = cover?.landCover ?? null;
  // Land cover is a class without a measured figure, so one check is enough, and the tile is green
  // whatever the class.
  if (landCover !== null) {
    tiles.push({
      icon: PublicOutlined,
      label: texts.terrainCoverLabel,
      level: LandCoverClassL10n.label(landCover, texts),
      value: '',
      color: green,
    });
  }
  const rainfall = climate?.annualRainfallMm ?? null;
  const regime = climate?.regime ?? null;
  // A rainfall of 1499.6 prints "1500 mm" but keeps the regime held by the context, subHumid, and
  // so that regime's colour.
  if (rainfall !== null && regime !== null) {
    tiles.push({
      icon: WaterDropOutlined,
      label: texts.terrainClimateLabel,
      level: RainfallRegimeL10n.label(regime, texts),
      value: `${whole(rainfall)} mm`,
      color: rainfallColors[regime],
    });
  }
  const occurrence = water?.occurrencePct ?? null;
  const risk = water?.floodRisk ?? null;
  // The share of occurrence is printed and the flood risk chooses the colour: 25 gives "25%" in
  // red, 4.9 gives "5%" in green.
  if (occurrence !== null && risk !== null) {
    tiles.push({
      icon: WavesOutlined,
      label: texts.terrainWaterLabel,
      level: FloodRiskL10n.label(risk, texts),
      value: `${whole(occurrence)}%`,
      color: floodColors[risk],
    });
  }
  return tiles;
}

/** Two tiles a row; a lone last tile keeps half the width. */
function TerrainGrid({ tiles }: { readonly tiles: readonly TerrainTile[] }) {
  const rows: TerrainTile[][] = [];
  // slice stops at the end of the list, so five tiles make rows of 2, 2 and 1, and an empty list
  // makes none. The row of one gets an empty flex box beside it as a filler.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', marginTop: '12px' }}>
      {rows.map((row) => (
        <Box key={row[0]?.label} sx={{ display: 'flex', gap: '8px' }}>
          {row.map((tile) => (
            <IndexStat key={tile.label} {...tile} />
          ))}
          {row.length === 1 && <Box sx={{ flex: 1 }} />}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Head-only card for the states that have no tiles to show. It has no tap handler, so the detail
 * screen cannot be opened from it.
 */
function TerrainShell({ message, end }: { readonly message?: string; readonly end?: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <PremiumCard>
      <CardHead
        icon={LandscapeOutlined}
        color={brown}
        title={texts.dossierTerrainTitle}
        subtitle={message}
        end={end}
      />
    </PremiumCard>
  );
}

/**
 * Must be mounted only for a parcel with a usable outline, because rendering it reads the terrain
 * provider. All hooks stand above the first return, since React needs them called in the same
 * order on every render.
 */
function TerrainCard({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const logger = useAtomValue(appLoggerProvider);
  const terrain = useStreamState(parcelTerrainProvider(parcel));
  // Taken out of the state so that the effect below depends on the error itself: a render that
  // brings the same error object does not log it again.
  const failed = terrain.status === 'error' ? terrain.error : null;
  useEffect(() => {
    // A Failure is an expected outcome that the card already explains through failureMessage, so
    // just the other errors go to the log.
    if (failed !== null && !(failed instanceof Failure)) {
      logger.error('terrain.context.error', failed, stackOf(failed));
    }
  }, [logger, failed]);
  if (terrain.status === 'loading') {
    return (
      <TerrainShell
        end={<CircularProgress size={18} thickness={4.4} aria-label={texts.dossierTerrainTitle} />}
      />
    );
  }
  if (terrain.status === 'error') {
    // For an unavailable context the head also carries a pill. With any other error the &&
    // expression gives false, which React renders as nothing.
    const { error } = terrain;
    return (
      <TerrainShell
        message={failureMessage(error, texts)}
        end={
          error instanceof TerrainContextUnavailableFailure && (
            <Pill text={texts.dossierNdviBadge} color={brown} />
          )
        }
      />
    );
  }
  const context = terrain.value;
  // A successful load may still hold no facts. The head then stands alone, without the chevron,
  // the grid or the way to the detail screen.
  if (context.isEmpty) return <TerrainShell message={texts.dossierTerrainSubtitle} />;
  // The detail screen is handed the context already loaded here, so it shows the same facts as the
  // tiles.
  return (
    <PremiumCard onTap={() => navigation.push(<TerrainDetailScreen context={context} />)}>
      <CardHead
        icon={LandscapeOutlined}
        color={brown}
        title={texts.dossierTerrainTitle}
        subtitle={texts.dossierTerrainSubtitle}
        end={<ForwardChevron />}
      />
      <TerrainGrid tiles={terrainTiles(context, texts)} />
    </PremiumCard>
  );
}

/** The open-data facts of a mapped parcel's land; nothing, and no request, without a contour. */
export function TerrainContextCard({ parcel }: { readonly parcel: Parcel }) {
  // This check lives in its own component because hooks cannot be skipped conditionally: returning
  // here keeps TerrainCard unmounted, and so its provider unread.
  if (parcel.points.length < minOutlineCorners) return null;
  return <TerrainCard parcel={parcel} />;
}
