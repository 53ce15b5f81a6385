import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { OutbreakAlert } from '../outbreaks/outbreak_alert';
import { type FarmAlert, outbreakFarmAlert } from './farm_alert';
import {
  FarmAlertSeverityL10n,
  farmAlertIcon,
  farmAlertMessage,
  outbreakLabelText,
} from './farm_alert_l10n';

const en = new AppLocalizationsEn();

/**
 * Only the label and the distance reach the message, so the other arguments are arbitrary; the
 * level 'alert' makes the severity 'warning'.
 */
function outbreak(label: string, distanceKm: number): FarmAlert {
  return outbreakFarmAlert(
    new OutbreakAlert('ob', label, 'alert', distanceKm, 9.5, -13.7, new Date(0), undefined),
  );
}

const harvest: FarmAlert = {
  kind: 'harvest',
  severity: 'info',
  parcelName: 'A',
  crop: 'rice',
  days: 5,
};

describe('farmAlertMessage', () => {
  // The explicit tuple type makes the compiler check each literal as a FarmAlert; otherwise kind
  // would widen to string and no longer select a variant. The two outbreak distances show the
  // rounding: 12.6 reads 13, and the half in 2.5 goes up to 3.
  it.each<[string, FarmAlert, string]>([
    ['weather', { kind: 'weather', severity: 'critical', weatherAlert: 'heavyRain' }, 'Heavy rain'],
    [
      'disease risk',
      {
        kind: 'diseaseRisk',
        severity: 'critical',
        parcelName: 'A',
        crop: 'tomato',
        disease: 'lateBlight',
        riskLevel: 'high',
      },
      'Risk of late blight on Tomato: high — monitor / treat',
    ],
    [
      'stage',
      {
        kind: 'cropStage',
        severity: 'info',
        parcelName: 'A',
        crop: 'maize',
        stage: 'flowering',
        days: 3,
      },
      'Maize: Flowering in 3d',
    ],
    ['harvest', harvest, 'Rice: harvest estimated in 5d'],
    [
      'outbreak',
      outbreak('cmd', 12.6),
      '⚠️ Cassava mosaic (CMD) reported ~13 km from your plots. Inspect your plants this week.',
    ],
    [
      'outbreak of an unknown code',
      outbreak('blight', 2.5),
      '⚠️ blight reported ~3 km from your plots. Inspect your plants this week.',
    ],
  ])('of a %s alert', (_case, alert, message) => {
    expect(farmAlertMessage(alert, en)).toBe(message);
  });

  it('is written in the user’s language', () => {
    expect(farmAlertMessage(harvest, new AppLocalizationsFr())).toContain('Riz');
  });
});

describe('outbreakLabelText', () => {
  // Codes match by exact case: 'CMD' is not 'cmd', so it is treated as unknown and comes back as
  // it is.
  it.each([
    ['cmd', 'Cassava mosaic (CMD)'],
    ['cbsd', 'Cassava brown streak (CBSD)'],
    ['CMD', 'CMD'],
  ])('%s reads %s', (code, label) => {
    expect(outbreakLabelText(en, code)).toBe(label);
  });
});

describe('farmAlertIcon', () => {
  // For weather the icon depends on which weather alert it is, not on its severity: heavy rain and
  // strong wind are both critical yet differ.
  it.each<[FarmAlert, string]>([
    [{ kind: 'weather', severity: 'critical', weatherAlert: 'heavyRain' }, 'water_drop_outlined'],
    [{ kind: 'weather', severity: 'critical', weatherAlert: 'strongWind' }, 'air'],
    [{ kind: 'weather', severity: 'warning', weatherAlert: 'drought' }, 'sunny'],
    [
      { kind: 'weather', severity: 'warning', weatherAlert: 'extremeTemperature' },
      'thermostat_outlined',
    ],
    [harvest, 'agriculture_outlined'],
    [outbreak('cmd', 1), 'radar_outlined'],
  ])('of %o is %s', (alert, icon) => {
    expect(farmAlertIcon(alert)).toBe(icon);
  });
});

describe('FarmAlertSeverityL10n', () => {
  // The const assertion keeps each severity a literal type, which label and color require. The
  // severity 'warning' is worded "Moderate" in English, so the label cannot be derived from the
  // member name.
  it.each([
    ['info', 'Info', 0xff149fc4],
    ['warning', 'Moderate', 0xffde9a24],
    ['critical', 'Critical', 0xffd9503b],
  ] as const)('%s reads %s in its colour', (severity, label, color) => {
    expect(FarmAlertSeverityL10n.label(severity, en)).toBe(label);
    expect(FarmAlertSeverityL10n.color(severity)).toBe(color);
  });
});
