import type { FarmType } from '../farm/farm_type';
import { GuineaRegion } from '../geo/guinea_region';
import type { UserProfile } from './user_profile';

/** A farm type as it travels: a listed type, or the backend's own text sent back unchanged. */
export type FarmTypeWire = Pick<FarmType, 'wire'>;

/** The editable part of the profile; none clears a value on the backend. */
export interface ProfileUpdate {
  readonly displayName: string | null;
  readonly farmType: FarmTypeWire | null;
  readonly region: string | null;
}

/** The regions the profile offers, by display name (accents included) and in this order. */
export const profileRegions: readonly string[] = [
  GuineaRegion.boke,
  GuineaRegion.conakry,
  GuineaRegion.faranah,
  GuineaRegion.kankan,
  GuineaRegion.kindia,
  GuineaRegion.labe,
  GuineaRegion.mamou,
  GuineaRegion.nzerekore,
].map((region) => region.displayName);

/** The profile's region when it is exactly one of the listed ones, else none. */
export function knownRegion(region: string | null): string | null {
  return region !== null && profileRegions.includes(region) ? region : null;
}

/** What the profile form holds: the name as typed and the two choices. */
export interface ProfileChoices {
  readonly displayName: string;
  readonly region: string | null;
  readonly farmType: FarmType | null;
}

/** The form as it opens on `profile`: a region or farm type it does not list shows as none. */
export function profileChoicesOf(profile: UserProfile): ProfileChoices {
  return {
    displayName: profile.displayName ?? '',
    region: knownRegion(profile.region),
    farmType: profile.farmType,
  };
}

/**
 * What saving the form sends: the name as typed; a choice the user left as it opened goes back
 * as the profile held it (a prefecture's name, a farm type this client does not list), so that
 * saving the name never clears them; a changed choice sends its new value or none.
 */
export function profileUpdateOf(profile: UserProfile, choices: ProfileChoices): ProfileUpdate {
  const opened = profileChoicesOf(profile);
  const keptFarmType =
    profile.farmTypeText === null ? null : (profile.farmType ?? { wire: profile.farmTypeText });
  return {
    displayName: choices.displayName,
    region: choices.region === opened.region ? profile.region : choices.region,
    farmType: choices.farmType === opened.farmType ? keptFarmType : choices.farmType,
  };
}
