/**
 * `text` isolated left to right from the words around it (LRI … PDI), so that an amount, a
 * signed percent or a date keeps its order inside right-to-left text: "+12 %" holds no letter
 * that would tell a first-strong isolate its direction.
 */
export function isolated(text: string): string {
  return `\u2066${text}\u2069`;
}
