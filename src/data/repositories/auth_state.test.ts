/*
 * Checks how a sign-in state is read, first as yes, no or not yet known, then as the text a screen
 * shows. The states are built with the module's own constructors and handed straight to the two
 * functions, so no repository or storage takes part. Expiry is judged against a fixed instant,
 * which keeps the results the same on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/text/json';
import { InvalidCredentialsFailure, NetworkFailure } from '../../domain/failures';
import { AuthSession } from '../../domain/models/auth_session';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import {
  type AuthState,
  authData,
  authError,
  authErrorMessage,
  authLoading,
  isAuthenticated,
} from './auth_state';

/**
 * Passed explicitly, because `isAuthenticated` otherwise takes the current time and would find
 * these March 2025 sessions expired.
 */
const now = new Date('2025-03-01T12:00:00.000Z');
const sessionUntil = (iso: string) => authData(new AuthSession('t', new Date(iso), 'u1'));

describe('isAuthenticated', () => {
  // The expiry instant itself still counts as valid: 11:59:59.999 is out, 12:00:00.000 equals
  // `now` and is in. Loading must give null, not false, so that a caller can tell waiting from
  // signed out.
  it.each<[string, AuthState, boolean | null]>([
    ['loading', authLoading, null],
    ['an error', authError(new NetworkFailure()), false],
    ['signed out', authData(null), false],
    ['a session expired a millisecond ago', sessionUntil('2025-03-01T11:59:59.999Z'), false],
    ['a session expiring now', sessionUntil('2025-03-01T12:00:00.000Z'), true],
    ['a valid session', sessionUntil('2025-03-02T00:00:00.000Z'), true],
  ])('of %s is %s', (_, state, expected) => {
    expect(isAuthenticated(state, now)).toBe(expected);
  });
});

describe('authErrorMessage', () => {
  const fr = new AppLocalizationsFr();

  it.each([authLoading, authData(null)])('is none outside the error state', (state) => {
    expect(authErrorMessage(state, fr)).toBeNull();
  });

  it('is the localized message of a failure', () => {
    const state = authError(new InvalidCredentialsFailure());
    expect(authErrorMessage(state, fr)).toBe('Identifiants incorrects.');
    expect(authErrorMessage(state, new AppLocalizationsEn())).toBe(
      new AppLocalizationsEn().errorInvalidCredentials,
    );
  });

  it('is the generic text and the label in brackets for any other error', () => {
    const state = authError(new FormatError('access_token missing'));
    expect(authErrorMessage(state, fr)).toBe(
      'Quelque chose a mal tourné. Réessaie.\n(FormatError: access_token missing)',
    );
  });
});
