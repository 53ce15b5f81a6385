/*
 * Turns a farm alert into what the user sees: an icon name, one line of text, and a label and
 * colour for its severity. Both functions that take a whole alert switch on its kind, which also
 * tells the compiler which fields it carries. The words come from the AppLocalizations passed in,
 * so the same alert can be shown in another language without being rebuilt.
 */
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CropDiseaseL10n, DiseaseRiskLevelL10n, WeatherAlertL10n } from '../agronomy/advice_l10n';
import { labelsOf } from '../agronomy/agronomy_l10n';
import { CropL10n, CropStageTypeL10n } from '../crops/crop_l10n';
import type { WeatherAlert } from '../weather/weather_alerts';
import type { FarmAlert, FarmAlertSeverity } from './farm_alert';

/** A Material icon by its Material name; "_outlined" marks the outlined variant. */
export type FarmAlertIconName =
  | 'water_drop_outlined'
  | 'air'
  | 'sunny'
  | 'thermostat_outlined'
  | 'coronavirus_outlined'
  | 'timeline_outlined'
  | 'agriculture_outlined'
  | 'radar_outlined';

/**
 * The Record type demands an icon for each weather alert, so adding one to WeatherAlert fails to
 * compile until it is listed here.
 */
const weatherIcons: Readonly<Record<WeatherAlert, FarmAlertIconName>> = {
  heavyRain: 'water_drop_outlined',
  strongWind: 'air',
  drought: 'sunny',
  extremeTemperature: 'thermostat_outlined',
};

export function farmAlertIcon(alert: FarmAlert): FarmAlertIconName {
  // There is no default on purpose to keep: with strict null checks, a new alert kind without a
  // case is a compile error instead of an undefined icon.
  switch (alert.kind) {
    case 'weather':
      return weatherIcons[alert.weatherAlert];
    case 'diseaseRisk':
      return 'coronavirus_outlined';
    case 'cropStage':
      return 'timeline_outlined';
    case 'harvest':
      return 'agriculture_outlined';
    case 'outbreak':
      return 'radar_outlined';
  }
}

/** The display name of an outbreak's disease code; an unknown code is shown as it is. */
export function outbreakLabelText(texts: AppLocalizations, code: string): string {
  // The comparison is case-sensitive, so "CMD" falls through and is shown unchanged. Note that
  // texts comes first here but last in farmAlertMessage.
  if (code === 'cmd') return texts.diagnosisLabelMosaic;
  if (code === 'cbsd') return texts.diagnosisLabelBrownStreak;
  return code;
}

/** The one-line text of an alert. */
export function farmAlertMessage(alert: FarmAlert, texts: AppLocalizations): string {
  switch (alert.kind) {
    case 'weather':
      return WeatherAlertL10n.label(alert.weatherAlert, texts);
    case 'diseaseRisk':
      // The arguments go level, disease, crop, while the English sentence names the disease first:
      // the order of the call is not that of the words.
      return texts.alertDiseaseRisk(
        DiseaseRiskLevelL10n.label(alert.riskLevel, texts),
        CropDiseaseL10n.label(alert.disease, texts),
        CropL10n.label(alert.crop, texts),
      );
    case 'cropStage':
      return texts.alertCropStage(
        CropL10n.label(alert.crop, texts),
        CropStageTypeL10n.label(alert.stage, texts),
        String(alert.days),
      );
    case 'harvest':
      return texts.alertHarvest(CropL10n.label(alert.crop, texts), String(alert.days));
    case 'outbreak':
      // The distance is rounded to whole kilometres, halves away from zero: 12.6 gives "13" and
      // 2.5 gives "3". Anything under 0.5 km reads "0".
      return texts.alertOutbreak(
        outbreakLabelText(texts, alert.outbreak.label),
        String(roundHalfAwayFromZero(alert.outbreak.distanceKm)),
      );
  }
}

/**
 * The leading ff is the alpha byte, so each colour is fully opaque.
 */
const severityColors: Readonly<Record<FarmAlertSeverity, number>> = {
  info: 0xff149fc4,
  warning: 0xffde9a24,
  critical: 0xffd9503b,
};

/**
 * The strings are keys of the localized texts, not the labels themselves; label looks the text up
 * for a severity and a language.
 */
export const FarmAlertSeverityL10n = {
  label: labelsOf<FarmAlertSeverity>({
    info: 'alertSeverityInfo',
    warning: 'alertSeverityWarning',
    critical: 'alertSeverityCritical',
  }),
  /** ARGB. */
  color: (severity: FarmAlertSeverity): number => severityColors[severity],
};
