/**
 * `text` isolated from the words around it (first-strong isolate … pop), so that an amount, a
 * date or a Latin name keeps its own order inside right-to-left text; nothing shows of the marks.
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}
