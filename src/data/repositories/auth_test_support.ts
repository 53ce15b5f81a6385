/*
 * Builds a sign-in environment for tests and gives them handles on its edges. `open` creates the
 * folder, database and backend, and the constructor binds them, with the memory stores, into one
 * provider store from which a test takes the services it exercises. Tests then script the
 * backend's replies, run a sign-in and inspect what reached the keys, the preferences, the logs or
 * the database. Each testbed must be disposed of, since it holds a running backend and an open
 * database file.
 */
import { createStore } from 'jotai';
import { ContractBackend, type ContractReply } from '../../../test_support/contract_backend';
import { openTempDatabase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { appConfigProvider } from '../../config/app_config';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { preferenceStoreProvider } from '../../core/storage/preference_store';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { googleSignInPortProvider } from '../auth/google_sign_in_port';
import { MemoryGoogleSignInPort } from '../auth/google_sign_in_port.memory';
import { currentAuthorIdProvider } from './current_author_id';
import { secureSessionStorage, sessionStorageProvider } from './session_storage';

export const ownerKey = 'quilmarota.data.owner';
export const guestKey = 'quilmarota.auth.guest';

/**
 * `serveLists` answers these paths together with the tombstones path, so a list added to the
 * account's pull needs its path here too.
 */
export const listPaths = [
  '/api/v1/sync/parcels',
  '/api/v1/sync/crops',
  '/api/v1/sync/events',
  '/api/v1/sync/parcel-zones',
  '/api/v1/sync/finance',
  '/api/v1/sync/assets',
  '/api/v1/sync/inputs',
  '/api/v1/sync/stock-movements',
] as const;

export const tombstonesPath = '/api/v1/sync/tombstones';

/**
 * The services of the sign-in on real parts: an encrypted database on a temporary file, the
 * contract backend, memory preference and key stores, and a provider container over them.
 */
export class AuthTestbed {
  readonly logs = new MemoryLogSink();
  readonly preferences = new MemoryPreferenceStore();
  readonly google = new MemoryGoogleSignInPort();
  readonly store = createStore();

  /**
   * Private because the backend has to be started asynchronously first: its `baseUrl` goes into
   * the configuration bound below.
   */
  private constructor(
    private readonly folder: TempFolder,
    readonly db: AppDatabase,
    readonly backend: ContractBackend,
    readonly keys: MemorySecureKeyStore,
  ) {
    // The bindings are set before a test can read any provider, so services built from this store
    // find the test parts. The field initialisers above have already run at this point.
    this.store.set(appDatabaseProvider, db);
    this.store.set(preferenceStoreProvider, this.preferences);
    this.store.set(sessionStorageProvider, secureSessionStorage(keys));
    this.store.set(appConfigProvider, {
      apiBaseUrl: backend.baseUrl,
      googleServerClientId: '',
      buildLabel: '',
    });
    this.store.set(appLoggerProvider, new AppLogger('debug', [this.logs]));
    this.store.set(currentAuthorIdProvider, 'device-1');
    this.store.set(googleSignInPortProvider, this.google);
  }

  /**
   * Passing the keys of an earlier testbed carries its stored session into a new one, as after a
   * restart of the app; the database and the preferences still start afresh.
   */
  static async open(keys = new MemorySecureKeyStore()): Promise<AuthTestbed> {
    const folder = new TempFolder();
    return new AuthTestbed(folder, openTempDatabase(folder), await ContractBackend.start(), keys);
  }

  /**
   * The database is closed before the folder holding its file is removed.
   */
  async dispose(): Promise<void> {
    await this.backend.stop();
    await this.db.close();
    this.folder.dispose();
  }

  /** Answers the e-mail sign-in with a session of `token`, for the account `ownerId`. */
  signInAs(token: string, ownerId?: string): void {
    // Without `ownerId` the answer has no `user` at all, which covers an account the backend does
    // not identify.
    this.backend.on('POST', '/api/v1/auth/login', sessionAnswer(token, ownerId));
  }

  /** The account's lists and deletions, empty unless given. */
  serveLists(replies: Readonly<Record<string, ContractReply>> = {}): void {
    // Replies are looked up by path; a key that is not among these paths is never served.
    for (const path of [...listPaths, tombstonesPath]) {
      this.backend.on('GET', path, replies[path] ?? { json: [] });
    }
  }

  /**
   * Reads through a new storage over the same keys, so the result is what was really written and
   * not something an earlier storage instance remembers.
   */
  storedSession() {
    return secureSessionStorage(this.keys).read();
  }

  /**
   * Ordered by id, so expectations do not depend on the order in which the records arrived.
   */
  async parcelIds(): Promise<string[]> {
    return (await this.db.selectWhere(this.db.parcels, {}, { field: 'id' })).map((row) => row.id);
  }
}

/**
 * The far expiry keeps the session valid whenever the tests run.
 */
export function sessionAnswer(token: string, ownerId?: string): ContractReply {
  return {
    json: {
      access_token: token,
      expires_at: '2099-01-01T00:00:00.000Z',
      ...(ownerId === undefined ? {} : { user: { id: ownerId } }),
    },
  };
}
