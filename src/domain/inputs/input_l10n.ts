import type { AppLocalizations, PlainTextKey } from '../../l10n/app_localizations';
import { labelsOf } from '../agronomy/agronomy_l10n';
import { levelColors } from '../agronomy/level_colors';
import type { InputCategory } from './input_category';
import type { InputUnit } from './input_unit';
import type { MovementType } from './movement_type';
import { formatStock, type StockAlert } from './stock_alert';

/** 32-bit ARGB of a warning alert; critical alerts share the monitoring red. */
const warningAmber = 0xffde9a24;

export const InputCategoryL10n = {
  label: labelsOf<InputCategory>({
    fertilizer: 'categoryFertilizer',
    pesticide: 'categoryPesticide',
    herbicide: 'categoryHerbicide',
    seed: 'categorySeed',
    other: 'categoryOther',
  }),
};

/** Short unit words, written after a number with one blank between. */
export const InputUnitL10n = {
  label: labelsOf<InputUnit>({
    kilogram: 'unitKg',
    liter: 'unitLiters',
    gram: 'unitGram',
    milliliter: 'unitMilliliter',
    piece: 'unitPiece',
    bag: 'unitBag',
  }),
};

export const MovementTypeL10n = {
  // An adjustment adds to the stock, so it is labelled as an entry.
  label: labelsOf<MovementType>({
    entry: 'actionRecordEntry',
    exit: 'actionRecordExit',
    adjustment: 'actionRecordEntry',
  }),
};

const alertColors: Readonly<Record<StockAlert, number>> = {
  outOfStock: levelColors.red,
  lowStock: warningAmber,
  expired: levelColors.red,
  expiringSoon: warningAmber,
};

export const StockAlertL10n = {
  label: labelsOf<StockAlert>({
    outOfStock: 'alertOutOfStock',
    lowStock: 'alertLowStock',
    expired: 'alertExpired',
    expiringSoon: 'alertExpiringSoon',
  }),
  color: (alert: StockAlert): number => alertColors[alert],
};

/** A quantity of a product as shown: its number, a blank, then its unit's short word. */
export function stockText(
  value: number,
  unit: InputUnit,
  texts: Pick<AppLocalizations, PlainTextKey>,
): string {
  return `${formatStock(value)} ${InputUnitL10n.label(unit, texts)}`;
}
