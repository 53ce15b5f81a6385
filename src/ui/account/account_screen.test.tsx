// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { type AccountApi, accountApiProvider } from '../../data/api/account_api';
import {
  secureSessionStorage,
  sessionStorageProvider,
} from '../../data/repositories/session_storage';
import {
  NetworkFailure,
  ServerFailure,
  UnexpectedFailure,
  WrongCurrentPasswordFailure,
} from '../../domain/failures';
import { UserRole } from '../../domain/market/user_role';
import type { ProfileUpdate } from '../../domain/models/profile_update';
import { UserProfile } from '../../domain/models/user_profile';
import { choose, field, fr, typeInto } from '../journal/form_test_support.testing';
import { roleControllerProvider } from '../settings/role_controller';
import { PageBench } from '../shell/page_bench.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { AccountScreen } from './account_screen';
import { ChangePasswordScreen } from './change_password_screen';
import { ProfileEditScreen } from './profile_edit_screen';

/**
 * A fixed time for the bench and for parsing profiles, so that results do not depend on the day
 * the tests run.
 */
const now = new Date('2025-03-07T10:00:00.000Z');

/**
 * The given fields are spread last, so they win over the defaults. The default creation date, 10
 * May 2024, is the one the header test looks for as "mai 2024".
 */
function profileOf(fields: Record<string, string | null>): UserProfile {
  return UserProfile.fromJson(
    { id: 'u1', email: 'awa.camara@example.gn', created_at: '2024-05-10T09:00:00.000Z', ...fields },
    now,
  );
}

/** An account service whose answers the test hands out one at a time. */
class ScriptedAccountApi implements AccountApi {
  /**
   * What the page sent, in order. Tests assert on this, since the profile returned by
   * updateProfile does not reflect the update.
   */
  readonly updates: ProfileUpdate[] = [];
  readonly passwords: [string, string][] = [];
  /**
   * Loads asked for and not yet answered, oldest first; each entry settles the promise of one
   * getMe call.
   */
  private readonly loads: ((answer: () => UserProfile) => void)[] = [];
  /**
   * Succeeds unless a test replaces it with a function that throws.
   */
  passwordAnswer: () => Promise<void> = async () => {};

  /**
   * The promise stays pending until answerLoad reaches it, which lets a test look at the page
   * while a load is under way.
   */
  getMe(): Promise<UserProfile> {
    return new Promise((resolve, reject) => {
      this.loads.push((answer) => {
        // The answer is a function so that a test can script a failure by throwing; without this
        // catch the error would escape into answerLoad and the page would wait for ever.
        try {
          resolve(answer());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  /**
   * Waits for the page to ask before answering, so a test may call this straight after a render or
   * a click. Running the answer inside act lets React apply the resulting updates before the test
   * goes on.
   */
  async answerLoad(answer: () => UserProfile): Promise<void> {
    await waitFor(() => expect(this.loads.length).toBeGreaterThan(0));
    await act(async () => this.loads.shift()?.(answer));
  }

  async updateProfile(update: ProfileUpdate): Promise<UserProfile> {
    this.updates.push(update);
    return profileOf({});
  }

  /**
   * Records the attempt before answering, so refused changes are counted too.
   */
  changePassword(current: string, next: string): Promise<void> {
    this.passwords.push([current, next]);
    return this.passwordAnswer();
  }
}

let bench: PageBench;
let api: ScriptedAccountApi;

// The providers are set before any page is shown, so the first load already goes to the scripted
// service. A new service for each test also keeps replaced methods from leaking into the next one.
beforeEach(() => {
  bench = new PageBench(now);
  api = new ScriptedAccountApi();
  bench.store.set(accountApiProvider, api);
  bench.store.set(sessionStorageProvider, secureSessionStorage(new MemorySecureKeyStore()));
});

afterEach(() => bench.dispose());

/**
 * The snack bar wrapper gives the pages somewhere to show their saved and failed messages, which
 * the tests look for on screen.
 */
function show(page: React.ReactNode): void {
  bench.show(withSnackBar(page));
}

describe('AccountScreen', () => {
  // Goes through three loads in turn: a known failure, an error of another kind, then a profile.
  it('shows progress only on the first load, and keeps the error view while a retry loads', async () => {
    show(<AccountScreen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await api.answerLoad(() => {
      throw new NetworkFailure();
    });
    expect(await screen.findByText(fr.errorNetwork)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: fr.actionRetry }));
    // The retry has been asked for but not answered, so these two checks see the page between
    // results: the old error is still there and no progress has replaced it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(fr.errorNetwork)).toBeTruthy();
    await api.answerLoad(() => {
      // A TypeError is not a Failure and has no message for the user, so the page falls back to
      // its general load error.
      throw new TypeError('not a failure');
    });
    expect(await screen.findByText(fr.accountLoadError)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: fr.actionRetry }));
    await api.answerLoad(() => profileOf({ display_name: 'Awa Camara' }));
    const header = await screen.findByTestId('account-header');
    // The initials come from the display name: "Awa Camara" gives "AC".
    expect(within(header).getByText('AC')).toBeTruthy();
    expect(within(header).getByText('Awa Camara')).toBeTruthy();
    expect(within(header).getByText(/mai 2024/)).toBeTruthy();
  });

  it.each<[UserRole, string]>([
    [UserRole.producer, fr.roleProducer],
    [UserRole.agent, fr.roleAgent],
    [UserRole.supervisor, fr.roleSupervisor],
  ])('names the role %s on its chip', async (role, label) => {
    // The role is set in its controller and the profile below carries none, so the chip's label
    // can only follow the controller.
    await bench.store.set(roleControllerProvider, role);
    show(<AccountScreen />);
    await api.answerLoad(() => profileOf({}));
    expect((await screen.findByTestId('account-role')).textContent).toBe(label);
  });

  it('leads to the profile, the password, the settings and the billing pages', async () => {
    show(<AccountScreen />);
    await api.answerLoad(() => profileOf({}));
    // Each title is looked up on the account page again after the previous click, so the loop
    // relies on that page staying shown while the bench records the pushes.
    for (const title of [
      fr.accountProfileTitle,
      fr.passwordChangeTitle,
      fr.settingsTitle,
      fr.accountBilling,
    ]) {
      fireEvent.click(await screen.findByText(title));
    }
    expect(bench.navigation.pushed).toHaveLength(4);
  });
});

describe('ProfileEditScreen', () => {
  // Neither stored value is among the choices, so both selects read as empty. Saving must still
  // send "Kaloum" and "family_farm", or editing the name would erase them. The name itself goes
  // out with its spaces.
  it('opens an unlisted region as "Not set", and sends it back unchanged with a new name', async () => {
    show(<ProfileEditScreen profile={profileOf({ region: 'Kaloum', farm_type: 'family_farm' })} />);
    expect(field<HTMLSelectElement>(fr.fieldRegion).value).toBe('');
    expect(field<HTMLSelectElement>(fr.fieldFarmType).value).toBe('');
    typeInto(fr.fieldDisplayName, ' Awa ');
    fireEvent.click(screen.getByRole('button', { name: fr.actionSave }));
    await waitFor(() => expect(bench.navigation.pops).toBe(1));
    // The farm type is an object, so it is reduced to its wire value for a plain comparison.
    expect(api.updates.map((update) => ({ ...update, farmType: update.farmType?.wire }))).toEqual([
      { displayName: ' Awa ', region: 'Kaloum', farmType: 'family_farm' },
    ]);
    expect(await screen.findByText(fr.profileSaved)).toBeTruthy();
  });

  // The stored region is selected only if it equals a listed one to the letter, accents included.
  it('compares regions exactly, accents included, and sends a changed choice', async () => {
    show(<ProfileEditScreen profile={profileOf({ region: 'Nzérékoré' })} />);
    expect(field<HTMLSelectElement>(fr.fieldRegion).value).toBe('Nzérékoré');
    choose(fr.fieldRegion, 'Labé');
    choose(fr.fieldFarmType, 'cooperative');
    fireEvent.click(screen.getByRole('button', { name: fr.actionSave }));
    await waitFor(() => expect(api.updates).toHaveLength(1));
    expect(api.updates[0]?.region).toBe('Labé');
    expect(api.updates[0]?.farmType?.wire).toBe('cooperative');
  });

  it('says a failed save at the bottom and keeps the page with what was typed', async () => {
    // Replaces the method on this test's own service object, so nothing is recorded in updates
    // here.
    api.updateProfile = async () => {
      throw new ServerFailure();
    };
    show(<ProfileEditScreen profile={profileOf({ display_name: 'Awa' })} />);
    typeInto(fr.fieldDisplayName, 'Awa C.');
    fireEvent.click(screen.getByRole('button', { name: fr.actionSave }));
    expect(await screen.findByText(fr.errorServer)).toBeTruthy();
    expect(field(fr.fieldDisplayName).value).toBe('Awa C.');
    // No pop means the page stayed open, and the typed name with it.
    expect(bench.navigation.pops).toBe(0);
  });
});

describe('ChangePasswordScreen', () => {
  // Fills the three fields and submits at once, so a test must set passwordAnswer before calling
  // it.
  function fill(current: string, next: string, confirmation: string): void {
    typeInto(fr.passwordCurrentLabel, current);
    typeInto(fr.passwordNewLabel, next);
    typeInto(fr.passwordConfirmLabel, confirmation);
    fireEvent.click(screen.getByRole('button', { name: fr.passwordChangeTitle }));
  }

  // The emoji takes two UTF-16 units, so the second password has 6 + 2 = 8 units for 7 characters.
  // That case expects the mismatch message and not the one for a rejected password, whereas the
  // plain 7-letter password is rejected although its confirmation agrees.
  it.each<[string, string, string, string]>([
    ['7 characters', 'abcdefg', 'abcdefg', fr.errorPasswordRejected],
    [
      '7 characters in 8 UTF-16 units, unconfirmed',
      'abcdef🌾',
      'abcdef',
      fr.passwordConfirmMismatch,
    ],
    ['8 characters and another confirmation', 'abcdefgh', 'abcdefgi', fr.passwordConfirmMismatch],
  ])('refuses %s before any request', (_, next, confirmation, message) => {
    show(<ChangePasswordScreen />);
    fill('old-secret', next, confirmation);
    // Read without waiting: the refusal must be on screen as soon as the click has been handled.
    expect(screen.getByTestId('pwd-error').textContent).toBe(message);
    expect(api.passwords).toEqual([]);
  });

  it('obscures the three fields, sends eight spaces as typed, and closes once changed', async () => {
    show(<ChangePasswordScreen />);
    for (const label of [fr.passwordCurrentLabel, fr.passwordNewLabel, fr.passwordConfirmLabel]) {
      expect(field(label).type).toBe('password');
    }
    // Eight spaces make a password of accepted length. Trimming them anywhere on the way would
    // either refuse it or send something else.
    fill('old-secret', '        ', '        ');
    await waitFor(() => expect(bench.navigation.pops).toBe(1));
    expect(api.passwords).toEqual([['old-secret', '        ']]);
    expect(await screen.findByText(fr.passwordChangedOk)).toBeTruthy();
  });

  // The errors are given as functions, so each is created when the service is called. The last one
  // is not a Failure and must end in the same general message as an unexpected answer.
  it.each<[string, () => Error, string]>([
    [
      'a wrong current password',
      () => new WrongCurrentPasswordFailure(),
      fr.errorWrongCurrentPassword,
    ],
    ['an unexpected answer', () => new UnexpectedFailure(), fr.errorUnexpected],
    ['an error that is no failure', () => new TypeError('boom'), fr.errorUnexpected],
  ])('shows %s under the fields and lets the user try again', async (_, error, message) => {
    api.passwordAnswer = async () => {
      throw error();
    };
    show(<ChangePasswordScreen />);
    fill('old-secret', 'new-secret', 'new-secret');
    await waitFor(() => expect(screen.getByTestId('pwd-error').textContent).toBe(message));
    const submit = screen.getByRole<HTMLButtonElement>('button', { name: fr.passwordChangeTitle });
    // The button must be usable again after the failure, or the user could not correct the
    // password and resend.
    expect(submit.disabled).toBe(false);
    // Turning all the entries into one string lets the checks reach nested fields as well as
    // messages: neither password may appear in the logs.
    const logged = JSON.stringify(bench.logs.entries);
    expect(logged).not.toContain('old-secret');
    expect(logged).not.toContain('new-secret');
  });
});
