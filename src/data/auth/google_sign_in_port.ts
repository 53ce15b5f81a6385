import { provider } from '../../core/providers/provider';

/** The platform's interactive Google sign-in, giving the identity token the backend checks. */
export interface GoogleSignInPort {
  /**
   * Lets the user choose a Google account; none when the user cancels or no token is given.
   * Fails with `GoogleSignInUnavailableFailure` where Google sign-in cannot run.
   */
  idToken(): Promise<string | null>;
}

/**
 * The Google sign-in of the device, or none, which makes Google sign-in unavailable. Start-up
 * binds the web adapter with the configured client id.
 */
export const googleSignInPortProvider = provider<GoogleSignInPort | null>(
  'googleSignInPortProvider',
  () => null,
);
