/** A cell that needs quoting: it holds a comma, a double quote or a line break. */
const needsQuotes = /[",\n\r]/;

/** The cell between double quotes, inner quotes doubled, when it needs them; otherwise as is. */
export function csvCell(value: string): string {
  return needsQuotes.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/**
 * The CSV text of a header and its records: cells joined by ",", rows by "\r\n", no line end
 * after the last row and no byte-order mark. Without records it is the header row alone.
 */
export function csvText(
  header: readonly string[],
  records: readonly (readonly string[])[],
): string {
  return [header, ...records].map((row) => row.map(csvCell).join(',')).join('\r\n');
}
