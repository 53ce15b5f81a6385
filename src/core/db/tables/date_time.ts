/**
 * Date-times are stored as ISO-8601 text: UTC with milliseconds and a final "Z". A stored text
 * that ends in an offset (" +01:00", "+0100", "-05") is read with that offset; any other text
 * is read as UTC.
 */
export function encodeDateTime(value: Date): string {
  if (Number.isNaN(value.getTime())) throw new RangeError('Invalid date-time');
  return value.toISOString();
}

const withOffset = /^(.*[T ][\d:.]+)\s?([+-])(\d{2})(?::?(\d{2}))?$/;

export function decodeDateTime(text: string): Date {
  // The stored form, read first: a large table holds several per row, and no offset ends in "Z".
  if (text.endsWith('Z')) return readable(new Date(text), text);
  const match = withOffset.exec(text);
  const iso = match
    ? `${match[1]?.replace(' ', 'T')}${match[2]}${match[3]}:${match[4] ?? '00'}`
    : `${text}Z`;
  return readable(new Date(iso), text);
}

function readable(value: Date, text: string): Date {
  if (Number.isNaN(value.getTime())) throw new RangeError(`Unreadable date-time: ${text}`);
  return value;
}
