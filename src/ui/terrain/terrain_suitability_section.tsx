/*
 * Draws the part of a terrain page that tells which crops suit the land, as two rows of chips:
 * green for the good level, orange for the moderate one. It draws nothing until the terrain
 * context holds at least one measured signal, then ranks the crops once and filters that single
 * ranking by level, so both rows keep its order. Good crops show their name alone, while moderate
 * ones go through moderateChipText, which adds a limit. The GAEZ line at the bottom looks at the
 * whole ranking, not just at the crops drawn.
 */
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import { labelsOf } from '../../domain/agronomy/agronomy_l10n';
import { CropL10n } from '../../domain/crops/crop_l10n';
import {
  type CropSuitability,
  rankCropsBySuitability,
  type SuitabilityLimit,
} from '../../domain/terrain/crop_suitability';
import type { TerrainContext } from '../../domain/terrain/terrain_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/**
 * Kept as numbers because cssColor takes a number and an optional opacity, so one constant yields
 * the text, the border and the pale fill of a chip.
 */
const green = 0xff2e9e5b;
const orange = 0xffe0822a;

/**
 * The values name entries of the localizations and are not text to show; the words are looked up
 * when limitLabel is called with the current texts.
 */
const limitLabel = labelsOf<SuitabilityLimit>({
  acidity: 'suitabilityLimitAcidity',
  alkalinity: 'suitabilityLimitAlkalinity',
  rainfall: 'suitabilityLimitRainfall',
  flooding: 'suitabilityLimitFlooding',
  slope: 'suitabilityLimitSlope',
});

/** The crops ranking rests on something measured: pH, rain, flood risk or slope. */
export function hasSuitabilitySignal(context: TerrainContext): boolean {
  // The loose comparison covers both undefined, which the optional chaining gives when a whole
  // group is absent, and null. A measured 0 mm of rain still counts as a signal, which a plain
  // truthiness test would lose.
  return (
    context.soil?.phWater != null ||
    context.climate?.annualRainfallMm != null ||
    context.water?.floodRisk != null ||
    context.relief?.slopeClass != null
  );
}

/** "Maïs · pas assez de pluie": the crop and its first limit, if any. */
export function moderateChipText(suitability: CropSuitability, texts: AppLocalizations): string {
  const crop = CropL10n.label(suitability.crop, texts);
  // Only the first limit is named, so the order of the list decides what the user reads. An empty
  // list gives undefined here and leaves the crop's name alone.
  const [first] = suitability.limits;
  return first === undefined ? crop : `${crop} · ${limitLabel(first, texts)}`;
}

/**
 * Renders a list item, so it belongs inside the list that ChipRow draws.
 */
function SuitChip({ text, color }: { readonly text: string; readonly color: number }) {
  return (
    <Box
      component="li"
      sx={{
        padding: '4px 10px',
        borderRadius: '999px',
        backgroundColor: cssColor(color, 0.12),
        border: `1px solid ${cssColor(color, 0.5)}`,
        color: cssColor(color),
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Each text doubles as the React key, so the texts of one row have to differ from each other.
 */
function ChipRow({ texts, color }: { readonly texts: readonly string[]; readonly color: number }) {
  return (
    <Box
      component="ul"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: '8px',
        rowGap: '4px',
        padding: 0,
        margin: '8px 0 0',
        listStyle: 'none',
      }}
    >
      {texts.map((text) => (
        <SuitChip key={text} text={text} color={color} />
      ))}
    </Box>
  );
}

/** The well and moderately suited crops of the land, best first; nothing without a signal. */
export function TerrainSuitabilitySection({ context }: { readonly context: TerrainContext }) {
  // Both hooks stay above the early return: React needs the same hooks in the same order on each
  // render, and a signal may appear or vanish between two renders.
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  if (!hasSuitabilitySignal(context)) return null;
  const ranking = rankCropsBySuitability(context);
  const good = ranking.filter((each) => each.level === 'good');
  const moderate = ranking.filter((each) => each.level === 'moderate');
  // A plain function and not a component: a component type created in here would be new on each
  // render, and React would remount the headings.
  const subheading = (text: string) => (
    <Typography variant="titleSmall" component="h3" sx={{ marginTop: '16px' }}>
      {text}
    </Typography>
  );
  // Without a good crop a sentence takes the place of the first row, and the moderate row can
  // still follow it.
  return (
    <Box component="section" data-testid="terrain-suitability" sx={{ marginTop: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            display: 'grid',
            placeItems: 'center',
            width: 36,
            height: 36,
            borderRadius: '10px',
            backgroundColor: cssColor(green, 0.12),
          }}
        >
          <SpaOutlined sx={{ color: cssColor(green) }} />
        </Box>
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
          {texts.terrainSuitabilityTitle}
        </Typography>
      </Box>
      <Typography variant="bodySmall" sx={{ marginTop: '4px', color: scheme.onSurfaceVariant }}>
        {texts.terrainSuitabilityIntro}
      </Typography>
      {good.length > 0 ? (
        <>
          {subheading(texts.suitabilityGood)}
          <ChipRow texts={good.map((each) => CropL10n.label(each.crop, texts))} color={green} />
        </>
      ) : (
        <Typography variant="bodyMedium" sx={{ marginTop: '16px' }}>
          {texts.terrainSuitabilityNone}
        </Typography>
      )}
      {moderate.length > 0 && (
        <>
          {subheading(texts.suitabilityModerate)}
          <ChipRow texts={moderate.map((each) => moderateChipText(each, texts))} color={orange} />
        </>
      )}
      {ranking.some((each) => each.fromGaez) && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            marginTop: '12px',
            color: scheme.onSurfaceVariant,
          }}
        >
          <VerifiedOutlined sx={{ fontSize: 16 }} />
          <Typography variant="bodySmall" sx={{ fontStyle: 'italic', color: 'inherit' }}>
            {texts.terrainSuitabilityGaez}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
