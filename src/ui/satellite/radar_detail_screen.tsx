/*
 * Explains a single radar pass with two cards, soil moisture and flooding. Both values are turned
 * into a level with a localized label, but moisture is printed as a plain number with two decimals
 * and the water share as a whole percentage. The pass comes from the caller; nothing is loaded
 * here.
 */
import Opacity from '@mui/icons-material/Opacity';
import Waves from '@mui/icons-material/Waves';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { FloodStatusL10n, SoilMoistureLevelL10n } from '../../domain/satellite/satellite_l10n';
import { floodStatusOf, soilMoistureLevelOf } from '../../domain/satellite/satellite_levels';
import type { RadarPoint } from '../../domain/satellite/satellite_series';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ExplainCard } from '../monitoring/explain_card';
import {
  DetailIntro,
  DetailPage,
  DetailSources,
  floodColor,
  levelHeading,
  satelliteColors,
  twoDecimals,
} from './satellite_detail_parts';

export interface RadarDetailScreenProps {
  /** The radar pass shown. */
  readonly point: RadarPoint;
}

/** One radar pass in plain words: the soil moisture and the share of the parcel under water. */
export function RadarDetailScreen({ point }: RadarDetailScreenProps) {
  const texts = useAppLocalizations();
  // Worked out once because the flood card needs it for both its colour and its label, which
  // therefore agree. It is judged on the raw fraction, not the printed percentage: 0.125 gives
  // 12.5 and reads 13%.
  const flood = floodStatusOf(point.waterFraction);
  return (
    <DetailPage title={texts.radarDetailTitle}>
      <DetailIntro text={texts.radarDetailIntro} />
      <ExplainCard
        icon={Opacity}
        color={satelliteColors.water}
        title={levelHeading(
          texts.radarSoilMoisture,
          SoilMoistureLevelL10n.label(soilMoistureLevelOf(point.soilMoisture), texts),
          twoDecimals(point.soilMoisture),
        )}
        text={texts.radarMoistureExplain}
      />
      <ExplainCard
        icon={Waves}
        color={floodColor(flood)}
        title={levelHeading(
          texts.radarFlooding,
          FloodStatusL10n.label(flood, texts),
          `${roundHalfAwayFromZero(point.waterFraction * 100)}%`,
        )}
        text={texts.radarFloodExplain}
      />
      <DetailSources text={texts.radarDetailSources} />
    </DetailPage>
  );
}
