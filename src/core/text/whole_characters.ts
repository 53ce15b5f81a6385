// A character outside the Basic Multilingual Plane (an emoji, a rare ideograph) takes two UTF-16
// code units; a lone half of such a pair is not text that can be encoded.

const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** The text with each lone half of a surrogate pair replaced by "\uFFFD", the replacement mark. */
export function wellFormed(text: string): string {
  return text.replace(loneSurrogate, '\ufffd');
}

/** The first `length` code units of the text, one fewer when the cut would split a pair. */
export function leadingWhole(text: string, length: number): string {
  const cut = text.slice(0, length);
  const last = cut.charCodeAt(cut.length - 1);
  const splitsPair = cut.length < text.length && last >= 0xd800 && last <= 0xdbff;
  return splitsPair ? cut.slice(0, -1) : cut;
}

/** The last `length` code units of the text, one fewer when the cut would split a pair. */
export function trailingWhole(text: string, length: number): string {
  if (length <= 0) return '';
  const cut = text.slice(-length);
  const first = cut.charCodeAt(0);
  const splitsPair = cut.length < text.length && first >= 0xdc00 && first <= 0xdfff;
  return splitsPair ? cut.slice(1) : cut;
}
