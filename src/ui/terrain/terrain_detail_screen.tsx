/*
 * Turns a parcel's terrain context into a page of explained cards. Two builders, one for the soil
 * and one for the place, read the context and return plain card records, skipping a subject whose
 * class or figure is unknown. The screen joins the two lists in that order and renders them, or a
 * no-data text when both are empty. The suitability section and the note on sources follow in
 * either case. Nothing is loaded here: the context comes in complete as a property, and the
 * current year is read once per render and handed down.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import CompostOutlined from '@mui/icons-material/CompostOutlined';
import ForestOutlined from '@mui/icons-material/ForestOutlined';
import GrainOutlined from '@mui/icons-material/GrainOutlined';
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LandscapeOutlined from '@mui/icons-material/LandscapeOutlined';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import ParkOutlined from '@mui/icons-material/ParkOutlined';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WaterOutlined from '@mui/icons-material/WaterOutlined';
import WavesOutlined from '@mui/icons-material/WavesOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { SoilPhClassL10n, SoilTextureL10n } from '../../domain/agronomy/agronomy_l10n';
import type { FloodRisk, LandCoverClass } from '../../domain/terrain/terrain_classes';
import type { TerrainContext } from '../../domain/terrain/terrain_context';
import {
  FloodRiskL10n,
  LandCoverClassL10n,
  RainfallRegimeL10n,
  SlopeClassL10n,
  SlopeExplainL10n,
  SoilOrganicClassL10n,
  SoilOrganicExplainL10n,
  SoilPhExplainL10n,
  SoilTextureExplainL10n,
} from '../../domain/terrain/terrain_l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ExplainCard } from '../monitoring/explain_card';
import { GaugeDial } from '../monitoring/gauge_dial';
import { SoilTextureTriangle } from '../monitoring/soil_texture_triangle';
import { UsageTimeline } from '../monitoring/usage_timeline';
import { PageAppBar } from '../shared/page_app_bar';
import { TerrainSuitabilitySection } from './terrain_suitability_section';
import { terrainUsageText } from './terrain_usage_text';

/**
 * Colours are kept as numbers, the form the card records and the dials take; cssColor converts
 * them where a style needs CSS.
 */
const green = 0xff2e9e5b;
const orange = 0xffe0822a;
const red = 0xffd9503b;
const blue = 0xff1c6fb0;
const earthBrown = 0xff7a5640;
const navy = 0xff15324c;
/**
 * Symmetric, because a pH can be bad at both ends and the good range lies in the middle. The order
 * matters: the bands follow the dial from its low end to its high end.
 */
const phBands = [red, orange, green, orange, red] as const;
/**
 * Runs one way only, from good to bad, as more frequent water means more risk.
 */
const floodBands = [green, orange, red] as const;
/**
 * Uses the colours of floodBands in the same order, so the card's accent matches the dial. The
 * Record type forces an entry for a new risk level.
 */
const floodColors: Readonly<Record<FloodRisk, number>> = {
  low: green,
  moderate: orange,
  high: red,
};
// The first year of the land-cover record the history compares with.
const usageStartYear = '1992';

/**
 * Serves both ends of the usage timeline. A land cover class added to the type does not compile
 * until it has an icon here.
 */
const coverIcons: Readonly<Record<LandCoverClass, SvgIconComponent>> = {
  cropland: AgricultureOutlined,
  grassland: GrassOutlined,
  treeCover: ForestOutlined,
  shrubland: ParkOutlined,
  wetland: WaterOutlined,
  water: WaterDropOutlined,
  bareland: LandscapeOutlined,
  builtUp: LocationCityOutlined,
};

/**
 * What a builder hands to the screen. The key becomes the React key, so it must be unique across
 * both builders, not just within one. The content is the optional drawing passed as the card's
 * children.
 */
interface TerrainCard {
  readonly key: string;
  readonly icon: SvgIconComponent;
  readonly color: number;
  readonly title: string;
  readonly text: string;
  readonly content?: ReactNode;
}

/** "Texture : Limoneux": a key, " : ", then its value. */
const keyed = (key: string, value: string) => `${key} : ${value}`;
/**
 * Halves go away from zero: 2.5 gives "3" and 1499.5 gives "1500". Only the text is rounded; the
 * dials get the raw figure.
 */
const whole = (value: number) => String(roundHalfAwayFromZero(value));
/**
 * toFixed keeps the decimal after the rounding, so a pH of 7 reads "7.0" and not "7".
 */
const oneDecimal = (value: number) => roundHalfAwayFromZero(value, 1).toFixed(1);
/**
 * Holds a dial's value within 0 to 1, so a figure beyond the scale rests at an end: -0.2 gives 0
 * and 1.4 gives 1.
 */
const clamped = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The width is a wish and not a minimum: on a narrower page maxWidth lets the drawing shrink, and
 * the automatic margins centre it when there is room.
 */
function Centred({ width, children }: { readonly width: number; readonly children: ReactNode }) {
  return <Box sx={{ width, maxWidth: '100%', marginInline: 'auto' }}>{children}</Box>;
}

/** The soil and place cards, in their order, each only when its class is known. */
function soilCards(context: TerrainContext, texts: AppLocalizations): TerrainCard[] {
  const cards: TerrainCard[] = [];
  const soil = context.soil;
  // The fallback turns the undefined of an absent soil into null, so one comparison covers both an
  // absent soil and an unknown class. The other cards use the same pattern.
  const texture = soil?.texture ?? null;
  // The soil is tested beside the texture so that the compiler knows it is present when its shares
  // are read below. A share that is missing is drawn as 0.
  if (soil !== null && texture !== null) {
    cards.push({
      key: 'texture',
      icon: GrainOutlined,
      color: earthBrown,
      title: keyed(texts.terrainTextureLabel, SoilTextureL10n.label(texture, texts)),
      text: SoilTextureExplainL10n.explanation(texture, texts),
      content: (
        <Centred width={240}>
          <SoilTextureTriangle
            sand={soil.sandPct ?? 0}
            silt={soil.siltPct ?? 0}
            clay={soil.clayPct ?? 0}
            sandLabel={texts.terrainSand}
            siltLabel={texts.terrainSilt}
            clayLabel={texts.terrainClay}
            accentColor={earthBrown}
          />
        </Centred>
      ),
    });
  }
  const phClass = soil?.phClass ?? null;
  // The loose comparison rejects null and undefined but lets 0 through, where a plain truth test
  // would drop a real zero. The class alone is not enough, since the title and the dial need the
  // figure.
  if (soil?.phWater != null && phClass !== null) {
    // One string for the title and the dial's label, so the two cannot show different roundings.
    const ph = oneDecimal(soil.phWater);
    // The dial covers pH 4 to 9, five units wide: 4 sits at 0, 6.5 at 0.5 and 9 at 1. A pH of 3
    // gives -0.2 and is held at 0, though the label still says 3.0.
    cards.push({
      key: 'ph',
      icon: ScienceOutlined,
      color: orange,
      title: `${keyed(texts.terrainPhLabel, SoilPhClassL10n.label(phClass, texts))} (${ph})`,
      text: SoilPhExplainL10n.explanation(phClass, texts),
      content: (
        <Centred width={220}>
          <GaugeDial
            value={clamped((soil.phWater - 4) / 5)}
            label={ph}
            bandColors={phBands}
            markerColor={navy}
          />
        </Centred>
      ),
    });
  }
  const organic = soil?.organicClass ?? null;
  // No dial here: the figure appears only in the title, rounded to a whole number, so 12.5 reads
  // as 13 g/kg.
  if (soil?.organicCarbonGPerKg != null && organic !== null) {
    cards.push({
      key: 'organic',
      icon: CompostOutlined,
      color: green,
      title: `${keyed(texts.terrainOrganicLabel, SoilOrganicClassL10n.label(organic, texts))} (${whole(soil.organicCarbonGPerKg)} g/kg)`,
      text: SoilOrganicExplainL10n.explanation(organic, texts),
    });
  }
  return cards;
}

/**
 * Builds the cards on the place, in display order. The year is a parameter so that the history
 * text and the right end of the timeline agree on what the present is.
 */
function placeCards(context: TerrainContext, texts: AppLocalizations, year: number): TerrainCard[] {
  const cards: TerrainCard[] = [];
  const { relief, cover, climate, water, usage } = context;
  const slope = relief?.slopeClass ?? null;
  // A slope of 0 is a real figure for flat ground and still gets its card; only a missing one is
  // skipped.
  if (relief?.slopePercent != null && slope !== null) {
    cards.push({
      key: 'slope',
      icon: TerrainOutlined,
      color: blue,
      title: `${keyed(texts.terrainSlopeLabel, SlopeClassL10n.label(slope, texts))} (${whole(relief.slopePercent)}%)`,
      text: SlopeExplainL10n.explanation(slope, texts),
    });
  }
  // Kept for two uses: this card, and the present end of the usage timeline further down.
  const landCover = cover?.landCover ?? null;
  if (landCover !== null) {
    // The same label fills the title and the explaining sentence, so both name the cover alike.
    const label = LandCoverClassL10n.label(landCover, texts);
    cards.push({
      key: 'cover',
      icon: PublicOutlined,
      color: green,
      title: keyed(texts.terrainCoverLabel, label),
      text: texts.terrainExplainCover(label),
    });
  }
  const regime = climate?.regime ?? null;
  // Both the figure and its regime are required, because the title shows them side by side.
  if (climate?.annualRainfallMm != null && regime !== null) {
    cards.push({
      key: 'climate',
      icon: WaterDropOutlined,
      color: blue,
      title: `${keyed(texts.terrainClimateLabel, RainfallRegimeL10n.label(regime, texts))} (${whole(climate.annualRainfallMm)} mm)`,
      text: RainfallRegimeL10n.explanation(regime, texts),
    });
  }
  const flood = water?.floodRisk ?? null;
  if (water?.occurrencePct != null && flood !== null) {
    // Rounded but not clamped, and shared by the title and the dial: an occurrence of 140 reads
    // "140%" while the marker rests at the end of the scale.
    const percent = `${whole(water.occurrencePct)}%`;
    // The one card whose colour depends on its value: it follows the risk.
    cards.push({
      key: 'water',
      icon: WavesOutlined,
      color: floodColors[flood],
      title: `${keyed(texts.terrainWaterLabel, FloodRiskL10n.label(flood, texts))} (${percent})`,
      text: FloodRiskL10n.explanation(flood, texts),
      content: (
        <Centred width={220}>
          <GaugeDial
            value={clamped(water.occurrencePct / 100)}
            label={percent}
            bandColors={floodBands}
            markerColor={navy}
          />
        </Centred>
      ),
    });
  }
  // The text decides whether there is a history card at all; it is null when there is nothing to
  // tell.
  const usageText = terrainUsageText(context, texts, year);
  const prior = usage?.priorLandCover ?? null;
  if (usageText !== null) {
    // The timeline is an extra that needs both the earlier and the present cover, as each end
    // shows a label and an icon. With one of them missing the card keeps its text alone. An
    // earlier cover of cropland is not marked as converted, while treeCover is.
    cards.push({
      key: 'usage',
      icon: HistoryOutlined,
      color: earthBrown,
      title: texts.terrainUsageLabel,
      text: usageText,
      content:
        prior !== null && landCover !== null ? (
          <UsageTimeline
            startYear={usageStartYear}
            startLabel={LandCoverClassL10n.label(prior, texts)}
            startIcon={coverIcons[prior]}
            endYear={String(year)}
            endLabel={LandCoverClassL10n.label(landCover, texts)}
            endIcon={coverIcons[landCover]}
            converted={prior !== 'cropland'}
            conversionText={texts.terrainUsageConversion}
          />
        ) : undefined,
    });
  }
  return cards;
}

/** What the open data sets say of the parcel's ground, explained, and the crops it suits. */
export function TerrainDetailScreen({ context }: { readonly context: TerrainContext }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const year = new Date().getFullYear();
  // This order is the order on the page: texture, pH and organic carbon, then slope, cover,
  // climate, water and usage.
  const cards = [...soilCards(context, texts), ...placeCards(context, texts, year)];
  // The intro, the suitability section and the sources do not depend on the cards, so they stay
  // when the list is empty. In the mapping, key and content are taken out of the record first:
  // React wants the key given directly, and the content goes in as children.
  return (
    <>
      <PageAppBar title={texts.terrainDetailTitle} leading />
      <Box
        component="main"
        sx={{ padding: '16px', paddingBottom: 'calc(16px + env(safe-area-inset-bottom))' }}
      >
        <Box
          sx={{
            display: 'flex',
            gap: '12px',
            alignItems: 'flex-start',
            padding: '12px 16px',
            marginBottom: '16px',
            borderRadius: '16px',
            backgroundColor: cssColor(earthBrown, 0.1),
          }}
        >
          <InfoOutlined sx={{ color: cssColor(earthBrown) }} />
          <Typography variant="bodyMedium">{texts.terrainDetailIntro}</Typography>
        </Box>
        {cards.length === 0 ? (
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            {texts.terrainDetailNoData}
          </Typography>
        ) : (
          cards.map(({ key, content, ...card }) => (
            <ExplainCard key={key} {...card}>
              {content}
            </ExplainCard>
          ))
        )}
        <TerrainSuitabilitySection context={context} />
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ marginTop: '24px', fontStyle: 'italic', color: scheme.onSurfaceVariant }}
        >
          {texts.terrainDetailSources}
        </Typography>
      </Box>
    </>
  );
}
