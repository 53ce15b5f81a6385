/**
 * A number, measure or Latin name kept in its own left-to-right run, so that inside Arabic text
 * "3 004" does not read "004 3" (U+2066 left-to-right isolate … U+2069 pop directional isolate).
 */
export function isolatedLtr(text: string): string {
  return `\u2066${text}\u2069`;
}
