import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { provider } from '../../core/providers/provider';
import { Backoff } from '../../core/sync/backoff';
import { drainLockProvider } from '../../core/sync/drain_lock';
import { SyncEngine } from '../../core/sync/sync_engine';
import { type SyncQueue, syncQueueProvider } from '../../core/sync/sync_queue';
import { systemClock } from '../../core/time/clock';
import { GoogleSignInUnavailableFailure } from '../../domain/failures';
import type { AuthSession } from '../../domain/models/auth_session';
import type { OtpChallenge } from '../../domain/models/otp_challenge';
import { type ApiClient, apiClientProvider } from '../api/api_client';
import { type AuthApi, authApiProvider } from '../api/auth_api';
import { type OtpApi, otpApiProvider } from '../api/otp_api';
import { HttpSyncApi } from '../api/sync_api';
import { type DataOwnerGuard, dataOwnerGuardProvider } from '../auth/data_owner_guard';
import { type GoogleSignInPort, googleSignInPortProvider } from '../auth/google_sign_in_port';
import { currentAuthorIdProvider } from './current_author_id';
import { type SessionStorage, sessionStorageProvider } from './session_storage';

export interface AuthRepositoryParts {
  readonly authApi: AuthApi;
  readonly otpApi: OtpApi;
  readonly sessions: SessionStorage;
  /** None where Google sign-in cannot run on the device. */
  readonly google: GoogleSignInPort | null;
  readonly guard: DataOwnerGuard;
  /** Run after every sign-in, once the session is stored: the pull of the account's records. */
  readonly pull?: () => Promise<void>;
  /** Run at sign-out, before the session is forgotten: one push of the outbox. */
  readonly drain?: () => Promise<void>;
  readonly logger: AppLogger;
}

/**
 * Who is signed in. Every sign-in makes the database the account's own (wiping another owner's
 * records), stores the session, then pulls the account's records; sign-out pushes what is queued
 * and forgets the session, keeping the records for the same account's return.
 */
export class AuthRepository {
  constructor(private readonly parts: AuthRepositoryParts) {}

  async login(email: string, password: string): Promise<AuthSession> {
    return this.establish(await this.parts.authApi.login(email, password));
  }

  async register(email: string, password: string): Promise<AuthSession> {
    return this.establish(await this.parts.authApi.register(email, password));
  }

  async loginWithOtp(challengeId: string, code: string): Promise<AuthSession> {
    return this.establish(await this.parts.otpApi.verifyOtp(challengeId, code));
  }

  /** Sends a code to the phone; nothing else changes. */
  requestOtp(phone: string): Promise<OtpChallenge> {
    return this.parts.otpApi.requestOtp(phone);
  }

  /** None when the user closes Google's prompt without choosing an account: nothing changes. */
  async signInWithGoogle(): Promise<AuthSession | null> {
    const { google, authApi } = this.parts;
    if (!google) throw new GoogleSignInUnavailableFailure();
    const token = await google.idToken();
    if (token === null) return null;
    return this.establish(await authApi.google(token));
  }

  currentSession(): Promise<AuthSession | null> {
    return this.parts.sessions.read();
  }

  /**
   * A failed drain does not keep the user signed in: what it could not push stays queued. The
   * owner of the data and the guest flag stay as they are.
   */
  async logout(): Promise<void> {
    const { drain, sessions } = this.parts;
    if (drain) await this.ignoring('auth.logout.drain.error', drain);
    await sessions.delete();
  }

  /**
   * The owner first (a wipe completes before anything else), then the session, from which the
   * pull's requests take their token. A failure of the owner switch or of the session write
   * ends the sign-in with the session not stored; a failed pull leaves the user signed in with
   * whatever it stored.
   */
  private async establish(session: AuthSession): Promise<AuthSession> {
    const { guard, sessions, pull } = this.parts;
    await guard.switchTo(session.ownerId ?? null, () => sessions.write(session));
    if (pull) await this.ignoring('auth.pull.error', pull);
    return session;
  }

  private async ignoring(message: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.parts.logger.log('warning', message, {}, { error, stackTrace: stackOf(error) });
    }
  }
}

/**
 * How long the sign-out waits for the drain under way: a tab stuck inside its drain must not
 * keep the user signed in. Past it the sign-out pushes nothing; what is queued stays queued.
 */
export const signOutDrainWaitMs = 30_000;

/**
 * One push of the due operations, with an engine of its own, once the drain under way (the
 * scheduler's, here or in another tab) has recorded its outcomes: together both would push the
 * operations both found due. It runs no after-drain step.
 */
async function drainOutboxOnce(
  queue: SyncQueue,
  client: ApiClient,
  deviceId: string,
  logger: AppLogger,
): Promise<void> {
  const backoff = new Backoff({ base: 1000, max: 300_000, factor: 2.0, jitter: 0.2 });
  const engine = new SyncEngine(
    queue,
    new HttpSyncApi(client, deviceId),
    backoff,
    logger,
    systemClock,
  );
  await engine.drainOnce();
}

export const authRepositoryProvider = provider<AuthRepository>('authRepositoryProvider', (get) => {
  const queue = get(syncQueueProvider);
  const client = get(apiClientProvider);
  const deviceId = get(currentAuthorIdProvider);
  const logger = get(appLoggerProvider);
  const drainLock = get(drainLockProvider);
  return new AuthRepository({
    authApi: get(authApiProvider),
    otpApi: get(otpApiProvider),
    sessions: get(sessionStorageProvider),
    google: get(googleSignInPortProvider),
    guard: get(dataOwnerGuardProvider),
    // The pull's code (every repository it writes through) comes with the first sign-in, not
    // with the first screen.
    pull: async () => {
      const { accountDownSyncProvider } = await import('./account_down_sync');
      return get(accountDownSyncProvider).pull();
    },
    drain: () =>
      drainLock.hold(
        () => drainOutboxOnce(queue, client, deviceId, logger),
        AbortSignal.timeout(signOutDrainWaitMs),
      ),
    logger,
  });
});
