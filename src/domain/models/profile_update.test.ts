/*
 * Follows a profile through its edit form: the choices it opens with, then the update sent after
 * some of them change. Values the form cannot list open as none, yet must go back to the backend
 * untouched. The cases therefore pair listed and unlisted values with changed and unchanged
 * choices.
 */
import { describe, expect, it } from 'vitest';
import { FarmType } from '../farm/farm_type';
import { type ProfileChoices, profileChoicesOf, profileUpdateOf } from './profile_update';
import { UserProfile } from './user_profile';

const now = new Date('2025-01-01T00:00:00.000Z');

function profile(region: string | null, farmType: string | null): UserProfile {
  return UserProfile.fromJson(
    { email: 'awa@example.gn', display_name: 'Awa', region, farm_type: farmType },
    now,
  );
}

/** The update as it reaches the wire: the farm type by its text. */
function sent(held: UserProfile, choices: Partial<ProfileChoices>) {
  // Starting from the opened choices makes each key absent from `choices` a field the user left
  // alone; an explicit null overrides the opened value and means none was picked.
  const update = profileUpdateOf(held, { ...profileChoicesOf(held), ...choices });
  return { ...update, farmType: update.farmType?.wire ?? null };
}

describe('profileChoicesOf', () => {
  // Matching is exact: 'Nzerekore' without its accents opens as none, and so does 'Kaloum', which
  // is not among the listed regions.
  it.each<[string | null, string | null, string | null, FarmType | null]>([
    ['Nzérékoré', 'cooperative', 'Nzérékoré', FarmType.cooperative],
    ['Nzerekore', 'family_farm', null, null],
    ['Kaloum', null, null, null],
    [null, 'agro_industrial', null, FarmType.agroIndustrial],
  ])('opens region %s and farm type %s as %s and %s', (region, type, shownRegion, shownType) => {
    const choices = profileChoicesOf(profile(region, type));
    expect([choices.region, choices.farmType]).toEqual([shownRegion, shownType]);
  });
});

describe('profileUpdateOf', () => {
  // The same null has two outcomes. 'Kaloum' opens as null, so a null choice is unchanged and
  // 'Kaloum' is sent back; 'Mamou' opens as itself, so null is a change and clears it.
  it.each<[string, UserProfile, Partial<ProfileChoices>, ReturnType<typeof sent>]>([
    [
      'keeps an unlisted region and farm type when only the name changes',
      profile('Kaloum', 'family_farm'),
      { displayName: ' Awa C. ' },
      { displayName: ' Awa C. ', region: 'Kaloum', farmType: 'family_farm' },
    ],
    [
      'keeps listed values left as they were, and sends an emptied name as empty',
      profile('Labé', 'individual'),
      { displayName: '' },
      { displayName: '', region: 'Labé', farmType: 'individual' },
    ],
    [
      'sends a changed region and farm type',
      profile('Kaloum', 'family_farm'),
      { region: 'Kindia', farmType: FarmType.cooperative },
      { displayName: 'Awa', region: 'Kindia', farmType: 'cooperative' },
    ],
    [
      'clears a listed region and farm type set to none',
      profile('Mamou', 'cooperative'),
      { region: null, farmType: null },
      { displayName: 'Awa', region: null, farmType: null },
    ],
    [
      'sends none for values the profile never had',
      profile(null, null),
      {},
      { displayName: 'Awa', region: null, farmType: null },
    ],
  ])('%s', (_, held, choices, expected) => {
    expect(sent(held, choices)).toEqual(expected);
  });
});
