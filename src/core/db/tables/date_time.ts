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
  const match = withOffset.exec(text);
  const iso = match
    ? `${match[1]?.replace(' ', 'T')}${match[2]}${match[3]}:${match[4] ?? '00'}`
    : text.endsWith('Z')
      ? text
      : `${text}Z`;
  const value = new Date(iso);
  if (Number.isNaN(value.getTime())) throw new RangeError(`Unreadable date-time: ${text}`);
  return value;
}
