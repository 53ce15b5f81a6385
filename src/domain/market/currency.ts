import { groupDigits } from '../../core/text/bidi_text';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';

type CurrencyName = 'gnf' | 'xof' | 'eur' | 'usd';

/**
 * A display currency. Amounts are always held in whole Guinean francs; another currency is
 * only a way of showing them, at fixed indicative rates.
 */
export class Currency {
  static readonly gnf = new Currency('gnf', 'GNF', 1.0, 0);
  static readonly xof = new Currency('xof', 'FCFA', 14.8, 0);
  static readonly eur = new Currency('eur', 'EUR', 9700.0, 2);
  static readonly usd = new Currency('usd', 'USD', 8600.0, 2);

  static readonly values: readonly Currency[] = [
    Currency.gnf,
    Currency.xof,
    Currency.eur,
    Currency.usd,
  ];

  private constructor(
    /** The stored form. */
    readonly name: CurrencyName,
    readonly label: string,
    readonly gnfPerUnit: number,
    readonly decimals: number,
  ) {
    Object.freeze(this);
  }

  /** The currency stored under `name`, or none for anything that is not exactly a member name. */
  static byName(name: string | null | undefined): Currency | null {
    return Currency.values.find((currency) => currency.name === name) ?? null;
  }

  toString(): string {
    return `Currency.${this.name}`;
  }
}

/** `toFixed` rounds the exact value of the double to the nearest, ties going up. */
function numberText(magnitude: number, decimals: number): string {
  if (decimals === 0) return groupDigits(String(roundHalfAwayFromZero(magnitude)));
  const [whole = '0', fraction = ''] = magnitude.toFixed(decimals).split('.');
  return `${groupDigits(whole)},${fraction}`;
}

/**
 * The display text of an amount of whole francs in a currency: digit groups split by a narrow
 * no-break space, a decimal comma, a space and the label ("1 272,75 EUR"). The sign is taken
 * before rounding, so −1 franc reads "-0,00 EUR".
 */
export function formatMoney(amountGnf: number, currency: Currency): string {
  const quotient = amountGnf / currency.gnfPerUnit;
  const sign = quotient < 0 ? '-' : '';
  return `${sign}${numberText(Math.abs(quotient), currency.decimals)} ${currency.label}`;
}

/** Francs whatever the display currency (receipts and escrow payments). */
export function formatGnf(amountGnf: number): string {
  return formatMoney(amountGnf, Currency.gnf);
}
