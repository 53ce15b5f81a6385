import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import {
  type AuthController,
  authControllerProvider,
  authStateProvider,
} from '../../data/repositories/auth_controller';
import { authErrorMessage } from '../../data/repositories/auth_state';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** The sign-in state as the sign-in pages show it. */
export interface SignInStatus {
  readonly controller: AuthController;
  /** A sign-in (or the read of the stored session) is running. */
  readonly busy: boolean;
  /** Why the last sign-in failed, in the current language; none unless it did. */
  readonly errorText: string | null;
}

export function useSignIn(): SignInStatus {
  const texts = useAppLocalizations();
  const controller = useAtomValue(authControllerProvider);
  const state = useAtomValue(authStateProvider);
  return {
    controller,
    busy: state.status === 'loading',
    errorText: authErrorMessage(state, texts),
  };
}

/** Whether the calling view is still on screen, for work that ends after it may have closed. */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
