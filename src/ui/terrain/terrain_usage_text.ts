import type { TerrainContext } from '../../domain/terrain/terrain_context';
import { LandCoverClassL10n } from '../../domain/terrain/terrain_l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * What the land-use history says, paragraphs joined by a blank line; none without a prior cover
 * or a first year. The years count from the given current calendar year and only when above 0.
 */
export function terrainUsageText(
  context: TerrainContext,
  texts: AppLocalizations,
  currentYear: number,
): string | null {
  const usage = context.usage;
  if (usage === null) return null;
  const paragraphs: string[] = [];
  const prior = usage.priorLandCover;
  if (prior !== null) {
    paragraphs.push(
      prior === 'cropland'
        ? texts.terrainExplainUsageLongCultivated
        : texts.terrainExplainUsageConverted(LandCoverClassL10n.label(prior, texts)),
    );
  }
  const since = usage.cultivatedSinceYear;
  if (since !== null && currentYear - since > 0) {
    paragraphs.push(texts.terrainExplainUsageCultivatedYears(currentYear - since));
  }
  return paragraphs.length === 0 ? null : paragraphs.join('\n\n');
}
