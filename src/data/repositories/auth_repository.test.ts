/*
 * Runs the repository against a database, preferences and a key store that the tests can look
 * into, with a scripted backend that records its requests. The sign-in tests follow one chain: the
 * backend grants a session, the owner guard wipes or keeps the device's data, the session is
 * stored, then the account's lists and tombstones are pulled. A failure before the session is
 * stored must leave the old state whole, while one in the pull is logged and the sign-in stands.
 * The sign-out tests follow the drain of queued operations, which comes before the session is
 * forgotten and whose failure does not prevent that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountRecords as records } from '../../../test_support/account_records';
import { AppLogger } from '../../core/observability/app_logger';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { drainLockProvider } from '../../core/sync/drain_lock';
import { GoogleSignInUnavailableFailure, InvalidCredentialsFailure } from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import { AuthSession } from '../../domain/models/auth_session';
import { authApiProvider } from '../api/auth_api';
import { otpApiProvider } from '../api/otp_api';
import {
  DataOwnerGuard,
  dataOwnerGuardProvider,
  OwnerChangeDeclined,
} from '../auth/data_owner_guard';
import { googleSignInPortProvider } from '../auth/google_sign_in_port';
import { unsentChangesAskerProvider } from '../auth/unsent_changes_question';
import { AuthRepository, authRepositoryProvider } from './auth_repository';
import {
  AuthTestbed,
  guestKey,
  listPaths,
  ownerKey,
  sessionAnswer,
  tombstonesPath,
} from './auth_test_support';
import { PrefsDataOwnerStorage } from './data_owner_storage';
import { parcelsRepositoryProvider } from './parcels_repository';
import { secureSessionStorage, sessionKey } from './session_storage';

/** The secure key store, noting the parcels the database holds when the session is written. */
class WatchedKeyStore extends MemorySecureKeyStore {
  /**
   * Null until a session is written, so that `[]` can only mean a write that found no parcels.
   */
  parcelsAtSessionWrite: string[] | null = null;

  /**
   * The parcels are read before the value is stored, which records what the wipe had left by then.
   * The read uses the module's `bed`, assigned once `AuthTestbed.open` has resolved, so a session
   * written during the opening would meet a missing or an already disposed testbed.
   */
  override async write(key: string, value: string): Promise<void> {
    if (key === sessionKey) this.parcelsAtSessionWrite = await bed.parcelIds();
    await super.write(key, value);
  }
}

let bed: AuthTestbed;
let keys: WatchedKeyStore;

beforeEach(async () => {
  keys = new WatchedKeyStore();
  bed = await AuthTestbed.open(keys);
});

afterEach(() => bed.dispose());

/**
 * Looked up at each call, not once at load: a test that replaces the guard or the Google port does
 * so before its first call, and the repository is then built with the replacement.
 */
const repository = () => bed.store.get(authRepositoryProvider);

async function queuedIds(): Promise<string[]> {
  // Operations marked done stay out, so an id listed here is a change still waiting to be pushed.
  const rows = await bed.db.selectWhere(bed.db.syncOperations, { status: 'pending' });
  return rows.map((row) => row.entityId);
}

async function createLocalParcel(): Promise<string> {
  // Goes through the parcels repository because that also queues an operation; a row put straight
  // into the table would leave nothing unsent to ask about.
  const parcel = await bed.store
    .get(parcelsRepositoryProvider)
    .create('Champ du bas', [
      new LatLng(9.6, -13.6),
      new LatLng(9.6, -13.5),
      new LatLng(9.7, -13.5),
    ]);
  return parcel.id;
}

/** Answers every question about unsent changes with `erase`; gives the counts asked about. */
function answerUnsent(erase: boolean): number[] {
  const asked: number[] = [];
  bed.store.get(unsentChangesAskerProvider).listen((question) => {
    // The asker also reports null, when no question is open.
    if (question === null) return;
    asked.push(question.unsent);
    question.answer(erase);
  });
  return asked;
}

describe('AuthRepository sign-in', () => {
  it('wipes another owner once the user lets its unsent change go, stores the session, pulls with its token, then deletes', async () => {
    bed.preferences.entries.set(ownerKey, 'u0');
    await createLocalParcel();
    const asked = answerUnsent(true);
    bed.signInAs('token-u1', 'u1');
    // The list brings p1 and p2 and the tombstones name p2: p1 alone is left, provided the
    // deletions are applied after the lists. The other way round, p2 would come back.
    bed.serveLists({
      '/api/v1/sync/parcels': { json: [records.parcel('p1'), records.parcel('p2')] },
      [tombstonesPath]: { json: [{ entity_type: 'parcels', entity_id: 'p2' }] },
    });

    const session = await repository().login('ana@example.org', 'secret-pw');

    expect(session.ownerId).toBe('u1');
    expect(bed.backend.requestsTo('POST', '/api/v1/auth/login')[0]?.body).toEqual({
      email: 'ana@example.org',
      password: 'secret-pw',
    });
    // The wipe was done before the session was written; the old account's outbox went with it.
    expect(keys.parcelsAtSessionWrite).toEqual([]);
    expect(bed.preferences.entries.get(ownerKey)).toBe('u1');
    expect((await bed.storedSession())?.accessToken).toBe('token-u1');
    // Leaves out the login request itself, sent before there was a token to carry.
    const afterSignIn = bed.backend.requests.slice(1);
    expect(afterSignIn.map((request) => request.path)).toEqual([...listPaths, tombstonesPath]);
    expect(afterSignIn.every((r) => r.headers.authorization === 'Bearer token-u1')).toBe(true);
    expect(await bed.parcelIds()).toEqual(['p1']);
    expect(await queuedIds()).toEqual([]);
    expect(asked).toEqual([1]);
  });

  it('keeps everything and stores no session when the user keeps the unsent changes', async () => {
    bed.preferences.entries.set(ownerKey, 'u0');
    const local = await createLocalParcel();
    const asked = answerUnsent(false);
    bed.signInAs('token-u1', 'u1');
    bed.serveLists();
    await expect(repository().login('ana@example.org', 'pw')).rejects.toBeInstanceOf(
      OwnerChangeDeclined,
    );
    expect(asked).toEqual([1]);
    expect(await bed.parcelIds()).toEqual([local]);
    expect(await queuedIds()).toEqual([local]);
    expect(bed.preferences.entries.get(ownerKey)).toBe('u0');
    expect(await bed.storedSession()).toBeNull();
    // No list was asked for: the refusal stops the sign-in before records of u1 could mix with
    // those of u0.
    expect(bed.backend.requestsTo('GET', '/api/v1/sync/parcels')).toEqual([]);
  });

  it('keeps the data of the same account across sign-outs, and wipes it for another', async () => {
    bed.signInAs('token-a', 'u1');
    bed.serveLists();
    // Pushes do not get through: the change stays queued.
    bed.backend.on('POST', '/api/v1/sync', { status: 503, json: { detail: 'later' } });
    await repository().login('ana@example.org', 'pw');
    const local = await createLocalParcel();

    await repository().logout();
    await repository().login('ana@example.org', 'pw');
    expect(await bed.parcelIds()).toEqual([local]);
    expect(await queuedIds()).toEqual([local]);
    // This is the value of the second login, which overwrote that of the first: the parcel was
    // there when the session was written, so the same owner caused no wipe.
    expect(keys.parcelsAtSessionWrite).toEqual([local]);

    const forumKeys = [
      'quilmarota.forum.topics_cursor',
      'quilmarota.forum.posts_cursor',
      'quilmarota.community.display_name',
      'quilmarota.forum.unsent_photos',
    ];
    for (const key of forumKeys) bed.preferences.entries.set(key, 'kept by u1');
    // Listens from here on, so the one question counted below belongs to the sign-in of u2.
    const asked = answerUnsent(true);
    bed.signInAs('token-b', 'u2');
    await repository().login('bea@example.org', 'pw');
    expect(await bed.parcelIds()).toEqual([]);
    expect(await queuedIds()).toEqual([]);
    expect(bed.preferences.entries.get(ownerKey)).toBe('u2');
    expect(asked).toEqual([1]);
    // The forum's cursors, pseudonym and unsent photos go with the tables.
    expect(forumKeys.filter((key) => bed.preferences.entries.has(key))).toEqual([]);
  });

  it('wipes and removes the owner for a session without owner id, every time', async () => {
    bed.preferences.entries.set(ownerKey, 'u1');
    await createLocalParcel();
    const asked = answerUnsent(true);
    bed.signInAs('token-anonymous');
    bed.serveLists();
    const session = await repository().login('x@example.org', 'pw');
    expect(session.ownerId).toBeUndefined();
    // The old owner is removed, not left at u1; otherwise a later sign-in of u1 would take this
    // account's data for its own.
    expect(bed.preferences.entries.has(ownerKey)).toBe(false);
    expect(await bed.parcelIds()).toEqual([]);

    // An account nobody can name is never the one already there: its unsent change is asked about.
    await repository().logout();
    // The first wipe emptied the outbox, so this parcel is the one change behind the second count:
    // `[1, 1]`, not `[1, 2]`.
    await createLocalParcel();
    await repository().login('x@example.org', 'pw');
    expect(await bed.parcelIds()).toEqual([]);
    expect(asked).toEqual([1, 1]);
  });

  it('signs in with what the pull stored when the pull fails', async () => {
    bed.signInAs('token-u1', 'u1');
    // The parcel p1 is saved although the events list fails: what one list brought is kept, not
    // rolled back.
    bed.serveLists({
      '/api/v1/sync/parcels': { json: [records.parcel('p1')] },
      '/api/v1/sync/events': { status: 500, json: { detail: 'down' } },
    });
    const session = await repository().login('ana@example.org', 'pw');
    expect(session.accessToken).toBe('token-u1');
    expect((await bed.storedSession())?.accessToken).toBe('token-u1');
    expect(await bed.parcelIds()).toEqual(['p1']);
    // The tombstones come last and are not asked for once a list has failed.
    expect(bed.backend.requestsTo('GET', tombstonesPath)).toEqual([]);
    expect(bed.logs.withMessage('auth.pull.error').map((entry) => entry.level)).toEqual([
      'warning',
    ]);
  });

  it('stores neither session nor owner when the wipe fails', async () => {
    bed.preferences.entries.set(ownerKey, 'u0');
    bed.store.set(
      dataOwnerGuardProvider,
      new DataOwnerGuard({
        owners: new PrefsDataOwnerStorage(bed.preferences),
        wipe: () => Promise.reject(new Error('database is locked')),
        // With nothing unsent no question is due. Were one asked, `confirmErase` would decline it
        // and the error would no longer be the wipe's.
        unsentCount: async () => 0,
        confirmErase: async () => false,
      }),
    );
    bed.signInAs('token-u1', 'u1');
    bed.serveLists();
    await expect(repository().login('ana@example.org', 'pw')).rejects.toThrow('database is locked');
    expect(await bed.storedSession()).toBeNull();
    // Were u1 noted before the wipe succeeded, its next sign-in would take the leftover records of
    // u0 for its own.
    expect(bed.preferences.entries.get(ownerKey)).toBe('u0');
    expect(bed.backend.requestsTo('GET', '/api/v1/sync/parcels')).toEqual([]);
  });

  it('changes nothing when the backend refuses the sign-in', async () => {
    bed.preferences.entries.set(ownerKey, 'u0');
    await createLocalParcel();
    bed.backend.on('POST', '/api/v1/auth/login', { status: 401, json: { detail: 'bad' } });
    await expect(repository().login('ana@example.org', 'wrong')).rejects.toBeInstanceOf(
      InvalidCredentialsFailure,
    );
    expect(await bed.parcelIds()).toHaveLength(1);
    expect(bed.preferences.entries.get(ownerKey)).toBe('u0');
    expect(await bed.storedSession()).toBeNull();
  });

  // Each row holds the method's name for the title, its endpoint, the exact body expected and the
  // call. What follows the backend's answer is the same for the three, so one body of checks
  // serves them.
  it.each<[string, string, Record<string, string>, (r: AuthRepository) => Promise<unknown>]>([
    [
      'register',
      '/api/v1/auth/register',
      { email: 'new@example.org', password: 'pw-new' },
      (r) => r.register('new@example.org', 'pw-new'),
    ],
    [
      'loginWithOtp',
      '/api/v1/auth/otp/verify',
      { challenge_id: 'ch-1', code: '123456' },
      (r) => r.loginWithOtp('ch-1', '123456'),
    ],
    [
      'signInWithGoogle',
      '/api/v1/auth/google',
      { idToken: 'google-id-token' },
      (r) => r.signInWithGoogle(),
    ],
  ])('%s establishes the session it obtains', async (_, path, body, signIn) => {
    bed.backend.on('POST', path, sessionAnswer('token-u3', 'u3'));
    bed.serveLists();
    await signIn(repository());
    expect(bed.backend.requestsTo('POST', path)[0]?.body).toEqual(body);
    expect((await bed.storedSession())?.ownerId).toBe('u3');
    expect(bed.preferences.entries.get(ownerKey)).toBe('u3');
    // Tombstones close the pull, so one request for them shows that it ran to its end, once.
    expect(bed.backend.requestsTo('GET', tombstonesPath)).toHaveLength(1);
  });

  it('gives none and changes nothing when the Google prompt is closed', async () => {
    bed.google.outcome = null;
    expect(await repository().signInWithGoogle()).toBeNull();
    expect(bed.backend.requests).toEqual([]);
    expect(bed.preferences.entries.has(ownerKey)).toBe(false);
    expect(await bed.storedSession()).toBeNull();
  });

  it('fails Google sign-in at once without a Google port', async () => {
    bed.store.set(googleSignInPortProvider, null);
    await expect(repository().signInWithGoogle()).rejects.toBeInstanceOf(
      GoogleSignInUnavailableFailure,
    );
    expect(bed.backend.requests).toEqual([]);
  });
});

describe('AuthRepository.logout', () => {
  it('pushes each due operation once under the device id, then forgets the session only', async () => {
    bed.signInAs('token-u1', 'u1');
    bed.serveLists();
    await repository().login('ana@example.org', 'pw');
    bed.preferences.entries.set(guestKey, false);
    const accepted = await createLocalParcel();
    const refused = await createLocalParcel();
    // Picks the answer by the parcel named in the body, not by turn, so the test holds whichever
    // is pushed first.
    bed.backend.on('POST', '/api/v1/sync', (request) => {
      const body = JSON.stringify(request.body);
      return body.includes(accepted)
        ? { json: { results: [{ status: 'accepted' }] } }
        : { status: 500, json: { detail: 'boom' } };
    });

    await repository().logout();

    const pushes = bed.backend.requestsTo('POST', '/api/v1/sync');
    expect(pushes).toHaveLength(2);
    expect(pushes.map((push) => (push.body as { device_id: string }).device_id)).toEqual([
      'device-1',
      'device-1',
    ]);
    // The push needs the token, which is why the session is forgotten after the drain.
    expect(pushes[0]?.headers.authorization).toBe('Bearer token-u1');
    expect(await queuedIds()).toEqual([refused]);
    expect(keys.entries.has(sessionKey)).toBe(false);
    // The owner outlives the session: by it the same account finds its data again, and another
    // account is recognised as another.
    expect(bed.preferences.entries.get(ownerKey)).toBe('u1');
    expect(bed.preferences.entries.get(guestKey)).toBe(false);
    expect(await bed.parcelIds()).toHaveLength(2);
  });

  it('waits for a drain under way and pushes nothing it has pushed', async () => {
    bed.signInAs('token-u1', 'u1');
    bed.serveLists();
    await repository().login('ana@example.org', 'pw');
    const parcel = await createLocalParcel();
    bed.backend.on('POST', '/api/v1/sync', () => ({ json: { results: [{ status: 'accepted' }] } }));
    // The scheduler's drain, here or in another tab, has pushed the parcel and not yet marked it.
    let marked!: () => void;
    const scheduled = bed.store.get(drainLockProvider).hold(async () => {
      await new Promise<void>((resolve) => {
        marked = resolve;
      });
      await bed.db.run("UPDATE sync_operations SET status = 'done' WHERE entity_id = ?", [parcel]);
    });
    // `marked` is set inside the lock, so from here the lock is surely held and the sign-out must
    // queue behind it.
    await vi.waitFor(() => expect(marked).toBeDefined());

    const signedOut = repository().logout();
    // Leaves time for a push that did not wait for the lock to show up. Were the lock released at
    // once, the operation could be done before such a push was tried.
    await new Promise((resolve) => setTimeout(resolve, 50));
    marked();
    await Promise.all([scheduled, signedOut]);

    // The sign-out read the queue after the lock was free, when the operation was already done.
    // Reading it earlier would have pushed the parcel a second time.
    expect(bed.backend.requestsTo('POST', '/api/v1/sync')).toEqual([]);
    expect(keys.entries.has(sessionKey)).toBe(false);
  });

  it('forgets the session even when the drain fails', async () => {
    const sessions = secureSessionStorage(keys);
    await sessions.write(new AuthSession('token-u1', new Date('2099-01-01T00:00:00.000Z'), 'u1'));
    const repo = new AuthRepository({
      authApi: bed.store.get(authApiProvider),
      otpApi: bed.store.get(otpApiProvider),
      sessions,
      google: null,
      guard: bed.store.get(dataOwnerGuardProvider),
      drain: () => Promise.reject(new Error('disk I/O error')),
      logger: new AppLogger('debug', [bed.logs]),
    });
    // Resolves although the drain rejected: the error is logged and goes no further, or a broken
    // database could keep the user signed in.
    await repo.logout();
    expect(keys.entries.has(sessionKey)).toBe(false);
    expect(bed.logs.withMessage('auth.logout.drain.error')).toHaveLength(1);
  });
});
