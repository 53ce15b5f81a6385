/*
 * Explains a single optical pass as a column of cards, one per vegetation index. Each index is
 * used twice: a level function turns it into a level whose localized label goes in the heading,
 * and `twoDecimals` formats the number beside it. The screen loads nothing itself and draws only
 * the pass it is given.
 */
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import Grass from '@mui/icons-material/Grass';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { NdmiLevelL10n, NdreLevelL10n, NdviVigorL10n } from '../../domain/satellite/satellite_l10n';
import { ndmiLevelOf, ndreLevelOf, ndviVigorOf } from '../../domain/satellite/satellite_levels';
import type { NdviPoint } from '../../domain/satellite/satellite_series';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ExplainCard } from '../monitoring/explain_card';
import {
  DetailIntro,
  DetailPage,
  DetailSources,
  levelHeading,
  satelliteColors,
  twoDecimals,
} from './satellite_detail_parts';

export interface NdviDetailScreenProps {
  /** The newest optical pass of the parcel's series. */
  readonly latest: NdviPoint;
}

/** The vegetation indices of the newest optical pass, each with what it means. */
export function NdviDetailScreen({ latest }: NdviDetailScreenProps) {
  const texts = useAppLocalizations();
  // A pass may lack `ndre` or `ndmi`, and the card of a missing one is left out. Both are compared
  // with null, so an index of exactly 0 keeps its card. Levels are taken from the unrounded
  // values; rounding touches only the printed number.
  const { ndvi, ndre, ndmi } = latest;
  return (
    <DetailPage title={texts.ndviDetailTitle}>
      <DetailIntro text={texts.ndviDetailIntro} />
      <ExplainCard
        icon={EnergySavingsLeaf}
        color={satelliteColors.good}
        title={levelHeading(
          texts.ndviDetailTitle,
          NdviVigorL10n.label(ndviVigorOf(ndvi), texts),
          twoDecimals(ndvi),
        )}
        text={texts.ndviVigorExplain}
      />
      {ndre !== null && (
        <ExplainCard
          icon={Grass}
          color={satelliteColors.good}
          title={levelHeading(
            texts.ndviNitrogen,
            NdreLevelL10n.label(ndreLevelOf(ndre), texts),
            twoDecimals(ndre),
          )}
          text={texts.ndviAzoteExplain}
        />
      )}
      {ndmi !== null && (
        <ExplainCard
          icon={WaterDrop}
          color={satelliteColors.water}
          title={levelHeading(
            texts.ndviWater,
            NdmiLevelL10n.label(ndmiLevelOf(ndmi), texts),
            twoDecimals(ndmi),
          )}
          text={texts.ndviEauExplain}
        />
      )}
      <DetailSources text={texts.ndviDetailSources} />
    </DetailPage>
  );
}
