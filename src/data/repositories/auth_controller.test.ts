/*
 * Checks how the controller turns stored sessions, sign-ins and sign-outs into states, with
 * scripted answers from the backend, key store and Google prompt. Getting the controller from the
 * testbed's store also starts its read of the stored session, so what that read should find is put
 * in place first. A sign-in called in the same tick outruns the read, whose result is then
 * dropped. Listeners are attached just before the action under test, because they hear changes and
 * not the state already held.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../../core/observability/app_logger';
import { InvalidCredentialsFailure } from '../../domain/failures';
import { AuthSession } from '../../domain/models/auth_session';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { authApiProvider } from '../api/auth_api';
import { otpApiProvider } from '../api/otp_api';
import { dataOwnerGuardProvider } from '../auth/data_owner_guard';
import { AuthController, authControllerProvider, authStateProvider } from './auth_controller';
import { AuthRepository } from './auth_repository';
import { type AuthState, authErrorMessage, isAuthenticated } from './auth_state';
import { AuthTestbed, sessionAnswer } from './auth_test_support';
import { secureSessionStorage } from './session_storage';

let bed: AuthTestbed;

beforeEach(async () => {
  bed = await AuthTestbed.open();
});

afterEach(() => bed.dispose());

const fr = new AppLocalizationsFr();

/** The states the controller goes through from now on. */
function statesOf(controller: AuthController): AuthState[] {
  const seen: AuthState[] = [];
  controller.listen((state) => seen.push(state));
  return seen;
}

const statuses = (states: readonly AuthState[]) => states.map((state) => state.status);

/** Resolves once the controller's state is no longer loading. */
function settled(controller: AuthController): Promise<AuthState> {
  // Looks at changes, not at the state already held: called on a controller that has left loading,
  // it waits for the next change and may never resolve. Call it in the same tick as the
  // controller's creation.
  return new Promise((resolve) => {
    const stop = controller.listen((state) => {
      if (state.status !== 'loading') {
        stop();
        resolve(state);
      }
    });
  });
}

describe('AuthController', () => {
  it('starts loading, then holds the stored session', async () => {
    await secureSessionStorage(bed.keys).write(
      new AuthSession('stored', new Date('2099-01-01T00:00:00.000Z'), 'u1'),
    );
    const controller = bed.store.get(authControllerProvider);
    // Read before any await: the stored session arrives asynchronously, so the controller still
    // holds its initial state.
    expect(controller.state.status).toBe('loading');
    // Null stands for not known yet, apart from false, which the error state gives in the next
    // test.
    expect(isAuthenticated(controller.state)).toBeNull();
    const state = await settled(controller);
    expect(state.status === 'data' && state.session?.accessToken).toBe('stored');
    expect(isAuthenticated(state)).toBe(true);
  });

  it('ends in the error state when the stored session cannot be read', async () => {
    bed.keys.failWith = new Error('key store locked');
    const state = await settled(bed.store.get(authControllerProvider));
    expect(state.status).toBe('error');
    expect(isAuthenticated(state)).toBe(false);
    expect(authErrorMessage(state, fr)).toBe(
      'Quelque chose a mal tourné. Réessaie.\n(Error: key store locked)',
    );
  });

  it('stays loading until the pull is done, then holds the new session', async () => {
    bed.signInAs('token-u1', 'u1');
    let finishPull = () => {};
    const pulling = new Promise<void>((resolve) => {
      finishPull = resolve;
    });
    let pullStarted = () => {};
    const started = new Promise<void>((resolve) => {
      pullStarted = resolve;
    });
    // Built by hand to put a pull in place that the test starts and ends itself.
    const repository = new AuthRepository({
      authApi: bed.store.get(authApiProvider),
      otpApi: bed.store.get(otpApiProvider),
      sessions: secureSessionStorage(bed.keys),
      google: null,
      guard: bed.store.get(dataOwnerGuardProvider),
      pull: () => {
        pullStarted();
        return pulling;
      },
      logger: new AppLogger('debug', [bed.logs]),
    });
    // Made without the provider, so `restore` never runs and the states seen come from `login`
    // alone.
    const controller = new AuthController(repository, new AppLogger('debug', [bed.logs]));
    const seen = statesOf(controller);

    const signingIn = controller.login('ana@example.org', 'pw');
    // Without this wait the next check could pass before the pull had begun; here the login is
    // known to be held up by it.
    await started;
    expect(controller.state.status).toBe('loading');
    finishPull();
    await signingIn;

    // The sign-in sets loading again on a controller that began loading, and the listener is told
    // all the same.
    expect(statuses(seen)).toEqual(['loading', 'data']);
    expect(isAuthenticated(controller.state)).toBe(true);
  });

  it('ends signed in when the pull fails', async () => {
    bed.signInAs('token-u1', 'u1');
    bed.serveLists({ '/api/v1/sync/parcels': { status: 500, json: { detail: 'down' } } });
    const controller = bed.store.get(authControllerProvider);
    await controller.login('ana@example.org', 'pw');
    expect(controller.state.status === 'data' && controller.state.session?.ownerId).toBe('u1');
  });

  it('holds a refused sign-in as an error with its message, and logs only unexpected errors', async () => {
    // Two refusals of different kinds: the 401 becomes a `Failure`, which is not logged, while the
    // OTP answer ends in a `FormatError`, which is.
    bed.backend.on('POST', '/api/v1/auth/login', { status: 401, json: { detail: 'bad' } });
    bed.backend.on('POST', '/api/v1/auth/otp/verify', { json: { access_token: '' } });
    const controller = bed.store.get(authControllerProvider);

    await controller.login('ana@example.org', 'wrong');
    expect(controller.state.status === 'error' && controller.state.error).toBeInstanceOf(
      InvalidCredentialsFailure,
    );
    expect(authErrorMessage(controller.state, fr)).toBe('Identifiants incorrects.');
    // Has to come before the second sign-in, which adds the one entry counted at the end.
    expect(bed.logs.withMessage('auth.error')).toEqual([]);

    await controller.loginWithOtp('ch-1', '000000');
    expect(authErrorMessage(controller.state, fr)).toBe(
      'Quelque chose a mal tourné. Réessaie.\n(FormatError: access_token missing)',
    );
    expect(bed.logs.withMessage('auth.error')).toHaveLength(1);
  });

  it('ends signed out with no error text when the Google prompt is closed', async () => {
    // The repository gives null for a closed prompt, and the controller holds that as data without
    // a session.
    bed.google.outcome = null;
    const controller = bed.store.get(authControllerProvider);
    const seen = statesOf(controller);
    await controller.signInWithGoogle();
    expect(statuses(seen)).toEqual(['loading', 'data']);
    expect(controller.state).toEqual({ status: 'data', session: null });
    expect(authErrorMessage(controller.state, fr)).toBeNull();
  });

  it('signs out straight to no session, without a loading state', async () => {
    bed.backend.on('POST', '/api/v1/auth/register', sessionAnswer('token-u2', 'u2'));
    bed.serveLists();
    const controller = bed.store.get(authControllerProvider);
    await controller.register('new@example.org', 'pw');
    // Attached after the registration, so that its loading and data states stay out of the list.
    const seen = statesOf(controller);
    await controller.logout();
    expect(seen).toEqual([{ status: 'data', session: null }]);
    expect(await bed.storedSession()).toBeNull();
  });

  it('serves its state to screens through the state provider', async () => {
    bed.signInAs('token-u1', 'u1');
    bed.serveLists();
    const current = (): AuthState => {
      // A stream provider can give a promise while it has no value; the throw narrows the type and
      // would reveal a state that did not come at once.
      const value = bed.store.get(authStateProvider);
      if (value instanceof Promise) throw new Error('the state is there from the start');
      return value;
    };
    const seen: AuthState[] = [];
    bed.store.sub(authStateProvider, () => seen.push(current()));
    await bed.store.get(authControllerProvider).login('ana@example.org', 'pw');
    expect(statuses(seen).at(-1)).toBe('data');
    expect(isAuthenticated(current())).toBe(true);
  });
});
