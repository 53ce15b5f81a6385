import { type JsonObject, optionalString } from '../core/text/json';

/** What a member of a vocabulary is stored and sent as: itself when it is a text, else its `name`. */
type Named = string | { readonly name: string };

function nameOf(member: Named): string {
  return typeof member === 'string' ? member : member.name;
}

/** The member named exactly `name` (same letters, same case); none for any other text. */
export function findMember<M extends Named>(
  members: readonly M[],
  name: string | null | undefined,
): M | undefined {
  return members.find((member) => nameOf(member) === name);
}

/** The member named exactly `name`; for any other text, the error that `refuse` makes. */
export function requireMember<M extends Named>(
  members: readonly M[],
  name: string,
  refuse: (name: string) => Error,
): M {
  const found = findMember(members, name);
  if (found === undefined) throw refuse(name);
  return found;
}

/**
 * The member named by the text under `key` of a data map; none when the key is absent, null or
 * names no member. A value that is not text is a FormatError.
 */
export function memberAt<M extends Named>(
  members: readonly M[],
  map: JsonObject,
  key: string,
): M | undefined {
  return findMember(members, optionalString(map, key));
}
