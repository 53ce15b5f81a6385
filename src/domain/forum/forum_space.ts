import { requireMember } from '../member_names';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

/** The discussion spaces, in declaration order. */
export const forumSpaces = [
  'crops',
  'livestock',
  'market',
  'techniques',
  'plantHealth',
  'waterIrrigation',
  'equipment',
] as const;

/** A discussion space, stored and sent by its member name. */
export type ForumSpace = (typeof forumSpaces)[number];

/** The space named exactly `name`; any other text is refused, and so is the record holding it. */
export function forumSpaceByName(name: string): ForumSpace {
  return requireMember(
    forumSpaces,
    name,
    () => new InvalidArgumentError('space', `Unknown forum space: "${name}"`),
  );
}
