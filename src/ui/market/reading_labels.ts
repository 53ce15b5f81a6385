import { CalendarDay } from '../../core/time/calendar_day';
import { crops } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { findMember } from '../../domain/member_names';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** A crop as the backend sent it: the crop's label when it names one, else the text as it came. */
export function readingCropLabel(crop: string, texts: AppLocalizations): string {
  const known = findMember(crops, crop);
  return known === undefined ? crop : CropL10n.label(known, texts);
}

/** A price as plain decimal digits and " GNF", whatever the display currency. */
export function plainGnf(priceGnf: number): string {
  return `${priceGnf} GNF`;
}

/** The device's calendar day of `time`, as "2025-03-07": when the backend got a reading. */
export function localDayText(time: Date): string {
  return CalendarDay.localDayOf(time).text;
}

/**
 * The day of a stored observation time, read in UTC as it is stored: a picked day, kept as its
 * UTC midnight, shows as the day picked wherever the device is.
 */
export function storedDayText(time: Date): string {
  return time.toISOString().slice(0, 10);
}

/** A person as the backend names them: the name when it holds more than blanks, else the part of the e-mail address before its first at sign. */
export function personLabel(name: string | null, email: string): string {
  if (name !== null && name.trim() !== '') return name;
  const at = email.indexOf('@');
  return at === -1 ? email : email.slice(0, at);
}
