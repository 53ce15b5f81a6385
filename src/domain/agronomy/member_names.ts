import { FormatError, type JsonObject, optionalString } from '../../core/text/json';

/** The member spelled exactly `name` (same letters, same case); none for any other text. */
export function findMember<T extends string>(
  members: readonly T[],
  name: string | null | undefined,
): T | undefined {
  return members.find((member) => member === name);
}

/** The member spelled exactly `name`; a FormatError naming `what` for any other text. */
export function requireMember<T extends string>(
  members: readonly T[],
  name: string,
  what: string,
): T {
  const found = findMember(members, name);
  if (found === undefined) throw new FormatError(`${what}: unknown name "${name}"`);
  return found;
}

/**
 * The member named by the text under `key` of a data map; none when the key is absent, null or
 * names no member. A value that is not text is a FormatError.
 */
export function memberAt<T extends string>(
  members: readonly T[],
  map: JsonObject,
  key: string,
): T | undefined {
  return findMember(members, optionalString(map, key));
}
