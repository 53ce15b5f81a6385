import { requireMember } from '../member_names';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

/** The crops the application knows, in catalogue order: pickers and per-crop tables follow it. */
export const crops = [
  'rice',
  'maize',
  'peanut',
  'cassava',
  'onion',
  'potato',
  'tomato',
  'coffee',
  'pineapple',
  'cashew',
  'mango',
  'plantain',
  'banana',
  'papaya',
  'chili',
  'okra',
  'eggplant',
  'sweetPotato',
  'yam',
] as const;

/** A crop, stored and sent by its member name ("rice", "sweetPotato"). */
export type Crop = (typeof crops)[number];

/** The crop stored under exactly `name`; any other text (another case, "sweet_potato") is refused. */
export function cropByName(name: string): Crop {
  return requireMember(
    crops,
    name,
    () => new InvalidArgumentError('name', `Unknown crop: "${name}"`),
  );
}
