import type { GoogleSignInPort } from './google_sign_in_port';

/** Google sign-in for tests: every call gives `outcome` (a token, none for a cancel, or an error). */
export class MemoryGoogleSignInPort implements GoogleSignInPort {
  outcome: string | null | Error = 'google-id-token';
  calls = 0;

  async idToken(): Promise<string | null> {
    this.calls += 1;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

MemoryGoogleSignInPort satisfies new () => GoogleSignInPort;
