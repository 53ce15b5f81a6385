import { FormatError } from '../../core/text/json';
import { requireMember } from '../member_names';

/** The kinds of farm input; stored and sent by these names, in this order. */
export const inputCategories = ['fertilizer', 'pesticide', 'herbicide', 'seed', 'other'] as const;
export type InputCategory = (typeof inputCategories)[number];

/** The category stored under `name`; a FormatError for anything that is not exactly a member name. */
export function inputCategoryNamed(name: string): InputCategory {
  return requireMember(
    inputCategories,
    name,
    () => new FormatError(`Unknown input category: ${name}`),
  );
}
