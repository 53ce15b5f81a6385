/*
 * Explains a parcel's satellite health as a page of cards, worked out from an NDVI series and a
 * radar series. Both series go through the same two domain functions, one giving the overall
 * verdict and the other the list of alerts. The verdict picks the colour, heading and text of the
 * first card, while the two factor cards that follow have fixed texts. The alerts come last before
 * the sources, one card per alert in the order received.
 */
import EnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import Radar from '@mui/icons-material/Radar';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { fusedHealth, satelliteAlerts } from '../../domain/satellite/satellite_health';
import { SatelliteAlertTypeL10n, SatelliteHealthL10n } from '../../domain/satellite/satellite_l10n';
import type { NdviSeries, RadarSeries } from '../../domain/satellite/satellite_series';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ExplainCard } from '../monitoring/explain_card';
import {
  DetailIntro,
  DetailPage,
  DetailSources,
  healthColor,
  satelliteColors,
  severityColor,
} from './satellite_detail_parts';

/**
 * Both series are required props but may be null, so a caller has to say outright that one is
 * absent. The nulls are passed on as they are to the health and alert functions.
 */
export interface SatelliteHealthDetailScreenProps {
  readonly ndvi: NdviSeries | null;
  readonly radar: RadarSeries | null;
}

/** The fused health of a parcel in plain words: the verdict, what it rests on, each alert. */
export function SatelliteHealthDetailScreen({ ndvi, radar }: SatelliteHealthDetailScreenProps) {
  const texts = useAppLocalizations();
  // Worked out on each render from the props, with no state kept, so the verdict and the alerts
  // below come from the same pair of series.
  const health = fusedHealth(ndvi, radar);
  // The alert type serves as the React key of its card, so the list must not hold the same type
  // twice. An empty list simply leaves the sources right after the radar card.
  const alerts = satelliteAlerts(ndvi, radar);
  return (
    <DetailPage title={texts.satHealthDetailTitle}>
      <DetailIntro text={texts.satHealthDetailIntro} />
      <ExplainCard
        icon={HealthAndSafety}
        color={healthColor(health)}
        title={texts.satHealthStateHeading(SatelliteHealthL10n.label(health, texts))}
        text={SatelliteHealthL10n.explanation(health, texts)}
      />
      <ExplainCard
        icon={EnergySavingsLeaf}
        color={satelliteColors.good}
        title={texts.satHealthNdviFactorHeading}
        text={texts.satHealthNdviFactor}
      />
      <ExplainCard
        icon={Radar}
        color={satelliteColors.water}
        title={texts.satHealthRadarFactorHeading}
        text={texts.satHealthRadarFactor}
      />
      {alerts.map((alert) => (
        <ExplainCard
          key={alert.type}
          icon={WarningRounded}
          color={severityColor(alert.severity)}
          title={SatelliteAlertTypeL10n.label(alert.type, texts)}
          text={SatelliteAlertTypeL10n.explanation(alert.type, texts)}
        />
      ))}
      <DetailSources text={texts.satHealthDetailSources} />
    </DetailPage>
  );
}
