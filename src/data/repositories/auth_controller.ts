import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { StateHolder } from '../../core/providers/state_holder';
import { streamProvider } from '../../core/providers/stream_provider';
import { Failure } from '../../domain/failures';
import type { AuthSession } from '../../domain/models/auth_session';
import { OwnerChangeDeclined } from '../auth/data_owner_guard';
import { type AuthRepository, authRepositoryProvider } from './auth_repository';
import { type AuthState, authData, authError, authLoading } from './auth_state';

/**
 * The sign-in state that screens and the router watch, and the actions that change it. A
 * sign-in stays loading until the account's records are pulled; its failure becomes the error
 * state (never a rejection), shown through `authErrorMessage`.
 */
export class AuthController extends StateHolder<AuthState> {
  /** Set once an action has run: the start-up read then no longer decides the state. */
  private acted = false;
  private read = false;

  constructor(
    private readonly repository: AuthRepository,
    private readonly logger: AppLogger,
  ) {
    super(authLoading);
  }

  /** Reads the stored session once, at the controller's creation. */
  async restore(): Promise<void> {
    let restored: AuthState;
    try {
      restored = authData(await this.repository.currentSession());
    } catch (error) {
      this.logUnexpected(error);
      restored = authError(error);
    }
    this.read = true;
    if (!this.acted) this.setState(restored);
  }

  /**
   * Whether the stored session is known by now. After that, a loading state is a sign-in at
   * work, during which the user is still signed out.
   */
  get settled(): boolean {
    return this.read || this.acted;
  }

  login(email: string, password: string): Promise<void> {
    return this.signIn(() => this.repository.login(email, password));
  }

  register(email: string, password: string): Promise<void> {
    return this.signIn(() => this.repository.register(email, password));
  }

  loginWithOtp(challengeId: string, code: string): Promise<void> {
    return this.signIn(() => this.repository.loginWithOtp(challengeId, code));
  }

  /** A cancelled Google prompt ends signed out, with no error. */
  signInWithGoogle(): Promise<void> {
    return this.signIn(() => this.repository.signInWithGoogle());
  }

  /**
   * Stays in the current state until the session is forgotten, then signed out. Only a failure
   * to delete the stored session reaches the caller, the state unchanged.
   */
  async logout(): Promise<void> {
    this.acted = true;
    await this.repository.logout();
    this.setState(authData(null));
  }

  private async signIn(action: () => Promise<AuthSession | null>): Promise<void> {
    this.acted = true;
    this.setState(authLoading);
    try {
      this.setState(authData(await action()));
    } catch (error) {
      // The user chose to keep the changes the sign-in would have erased: still signed out.
      if (error instanceof OwnerChangeDeclined) return this.setState(authData(null));
      this.logUnexpected(error);
      this.setState(authError(error));
    }
  }

  /** A failure is an answer the screen explains; anything else is worth a look. */
  private logUnexpected(error: unknown): void {
    if (!(error instanceof Failure)) this.logger.log('error', 'auth.error', {}, { error });
  }
}

/** Created on first use, which starts the read of the stored session. */
export const authControllerProvider = provider<AuthController>('authControllerProvider', (get) => {
  const controller = new AuthController(get(authRepositoryProvider), get(appLoggerProvider));
  void controller.restore();
  return controller;
});

/** The sign-in state, for screens. */
export const authStateProvider = streamProvider<AuthState>('authStateProvider', (get) =>
  get(authControllerProvider).watch(),
);
