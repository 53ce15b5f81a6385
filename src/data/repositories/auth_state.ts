import { stackOf } from '../../core/observability/text_form';
import { Failure, type FailureTexts } from '../../domain/failures';
import type { AuthSession } from '../../domain/models/auth_session';
import { diagnosticLabel } from '../auth/diagnostic_label';

/** The sign-in state: being worked out, known (a session, or none when signed out), or failed. */
export type AuthState =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly session: AuthSession | null }
  | { readonly status: 'error'; readonly error: unknown; readonly stackTrace?: string };

export const authLoading: AuthState = { status: 'loading' };

export function authData(session: AuthSession | null): AuthState {
  return { status: 'data', session };
}

export function authError(error: unknown): AuthState {
  return { status: 'error', error, stackTrace: stackOf(error) };
}

/**
 * None while the state is worked out; false after an error; otherwise whether a session is
 * there and not expired (an expired stored session counts as signed out).
 */
export function isAuthenticated(state: AuthState, now: Date = new Date()): boolean | null {
  switch (state.status) {
    case 'loading':
      return null;
    case 'error':
      return false;
    case 'data':
      return state.session !== null && !state.session.isExpired(now);
  }
}

/**
 * The text a sign-in screen shows for the state, none unless it failed: a failure's own
 * message, or the generic one with the error's label on a second line, in round brackets.
 */
export function authErrorMessage(state: AuthState, texts: FailureTexts): string | null {
  if (state.status !== 'error') return null;
  if (state.error instanceof Failure) return state.error.localizedMessage(texts);
  return `${texts.errorUnexpected}\n(${diagnosticLabel(state.error)})`;
}
