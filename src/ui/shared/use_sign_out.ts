import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { authControllerProvider } from '../../data/repositories/auth_controller';
import { guestModeControllerProvider } from '../../data/repositories/guest_mode_controller';

/** Leaves guest mode, then signs out; neither is awaited: the router leaves once the state changes. */
export function useSignOut(): () => void {
  const guestMode = useAtomValue(guestModeControllerProvider);
  const auth = useAtomValue(authControllerProvider);
  return useCallback(() => {
    void guestMode.exit();
    void auth.logout();
  }, [guestMode, auth]);
}
