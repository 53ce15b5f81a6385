/**
 * One provider per key, made by `make` on first use and kept while the application runs; keys
 * with the same `keyOf` text share their provider.
 */
export function providerFamily<K, P>(
  keyOf: (key: K) => string,
  make: (key: K, text: string) => P,
): (key: K) => P {
  const members = new Map<string, P>();
  return (key) => {
    const text = keyOf(key);
    let member = members.get(text);
    if (member === undefined) {
      member = make(key, text);
      members.set(text, member);
    }
    return member;
  };
}
