import { roundHalfAwayFromZero } from '../text/round_half_away';

/** A cell that needs quoting: it holds a comma, a double quote or a line break. */
const needsQuotes = /[",\n\r]/;

/** A text that a spreadsheet would run as a formula rather than show. */
const formulaStart = /^[=+\-@\t\r]/;

/**
 * One cell: a number as its shortest decimal text (it stays a number for the spreadsheet), a
 * text as it is.
 */
export type CsvValue = string | number;

/** A quantity as exported: rounded to three decimals, halves away from zero (12, 2.5, 12.346). */
export function csvQuantity(value: number): number {
  return roundHalfAwayFromZero(value, 3);
}

/** The cell between double quotes, inner quotes doubled, when it needs them; otherwise as is. */
function quoted(text: string): string {
  return needsQuotes.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * The written cell. A text that begins like a formula is shown, not run: it gets a leading
 * apostrophe, which spreadsheets take as "this is text". Numbers are written as they are.
 */
export function csvCell(value: CsvValue): string {
  if (typeof value === 'number') return String(value);
  return quoted(formulaStart.test(value) ? `'${value}` : value);
}

/**
 * The CSV text of a header and its records: cells joined by ",", rows by "\r\n", no line end
 * after the last row and no byte-order mark. Without records it is the header row alone.
 */
export function csvText(
  header: readonly string[],
  records: readonly (readonly CsvValue[])[],
): string {
  return [header, ...records].map((row) => row.map(csvCell).join(',')).join('\r\n');
}
