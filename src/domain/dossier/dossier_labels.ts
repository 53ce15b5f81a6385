import type { AppLocalizations } from '../../l10n/app_localizations';
import type { NdmiLevel, SoilMoistureLevel } from '../satellite/satellite_levels';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "07/03": the day and month of `date` in UTC, as the dossier's charts caption a pass. */
export function fmtDayMonth(date: Date): string {
  return `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}`;
}

/** The radar's soil moisture in the words the dossier's cards share with the index cards. */
export function soilLevelLabel(level: SoilMoistureLevel, texts: AppLocalizations): string {
  if (level === 'dry') return texts.ndmiLevelDry;
  return level === 'moderate' ? texts.ndreLevelModerate : texts.soilMoistureWet;
}

/** The canopy water index in the dossier's words: its moderate level reads as the NDRE's. */
export function ndmiLevelLabel(level: NdmiLevel, texts: AppLocalizations): string {
  if (level === 'dry') return texts.ndmiLevelDry;
  return level === 'moderate' ? texts.ndreLevelModerate : texts.ndmiLevelMoist;
}
