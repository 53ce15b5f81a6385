/*
 * Checks how the role kept on a device follows the account role that the profile request brings
 * back. A case sets the backend's answer, builds a store over in-memory preferences, binds, and
 * waits for the answer to settle before it reads the role and the recorded writes. The answer is
 * set before the binding starts, since listening is what requests the profile. Request counts are
 * checked where an unchanged role could also mean that no profile was asked for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend } from '../../../test_support/contract_backend';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import {
  accountApiProvider,
  accountProfileProvider,
  HttpAccountApi,
} from '../../data/api/account_api';
import { UserRole } from '../../domain/market/user_role';
import { observeWrites, settle, storeOver } from '../settings/controller_test_support';
import { roleControllerProvider } from '../settings/role_controller';
import {
  accountRoleBinderProvider,
  bindAccountRole,
  type ProviderStore,
} from './account_role_binder';

const mePath = '/api/v1/auth/me';
/**
 * The preference entry that holds the role by its name, as the table's last expectation reads it.
 */
const roleKey = 'quilmarota.ui.role';

let backend: ContractBackend;

// A backend for each test, so that request counts start at zero.
beforeEach(async () => {
  backend = await ContractBackend.start();
});

afterEach(async () => {
  await backend.stop();
});

function answerAccountRole(accountRole: string): void {
  backend.on('GET', mePath, {
    json: { id: 'u1', email: 'awa@example.org', account_role: accountRole },
  });
}

/** A container whose role controller is watched and has read `storedRole`. */
async function deviceStore(storedRole?: string) {
  const preferences = new MemoryPreferenceStore();
  // With no argument the entry is absent, and the controller then starts as producer.
  if (storedRole !== undefined) preferences.entries.set(roleKey, storedRole);
  const store = storeOver(preferences);
  store.set(accountApiProvider, new HttpAccountApi(await backendClient(backend)));
  store.sub(roleControllerProvider, () => {});
  await settle();
  // Watching starts once the stored role has been read, so the list covers only what the test
  // itself brings about.
  const writtenRoles = observeWrites(preferences, () => store.get(roleControllerProvider));
  return { store, preferences, writtenRoles };
}

/** Lets the profile request and what follows from its answer run. */
async function profileAnswered(store: ProviderStore): Promise<void> {
  // A refused request rejects here too; swallowing it lets the 401 case go on to its expectations.
  await store.get(accountProfileProvider).catch(() => undefined);
  await settle();
}

function profileRequests(): number {
  return backend.requestsTo('GET', mePath).length;
}

describe('bindAccountRole', () => {
  // Each row gives the stored role, the account role, the role expected and the writes expected.
  // `collector` on a fresh device writes the agent once, while `Collector` matches nothing and
  // leaves the producer. A supervisor already stored is not written again.
  it.each<[string | undefined, string, UserRole, UserRole[]]>([
    [undefined, 'collector', UserRole.agent, [UserRole.agent]],
    [undefined, 'supervisor', UserRole.supervisor, [UserRole.supervisor]],
    [undefined, 'farmer', UserRole.producer, []],
    [undefined, 'Collector', UserRole.producer, []],
    [undefined, 'admin', UserRole.producer, []],
    ['agent', 'supervisor', UserRole.supervisor, [UserRole.supervisor]],
    ['agent', 'farmer', UserRole.agent, []],
    ['supervisor', 'supervisor', UserRole.supervisor, []],
  ])(
    'with the role %s stored, an account role %j makes the user %s',
    async (stored, accountRole, role, written) => {
      answerAccountRole(accountRole);
      const { store, preferences, writtenRoles } = await deviceStore(stored);
      bindAccountRole(store);
      await profileAnswered(store);
      expect(store.get(roleControllerProvider)).toBe(role);
      expect(writtenRoles).toEqual(written);
      // Without a write the entry stays as it was: a stored `agent` survives a farmer profile.
      expect(preferences.entries.get(roleKey)).toBe(written.at(-1)?.name ?? stored);
    },
  );

  it('keeps the agent when a later profile says farmer', async () => {
    answerAccountRole('collector');
    const { store } = await deviceStore();
    bindAccountRole(store);
    await profileAnswered(store);
    answerAccountRole('farmer');
    store.set(accountProfileProvider);
    await profileAnswered(store);
    // Two requests show that the farmer profile was really asked for.
    expect(profileRequests()).toBe(2);
    expect(store.get(roleControllerProvider)).toBe(UserRole.agent);
  });

  it('leaves the role alone when the profile cannot be read', async () => {
    backend.on('GET', mePath, { status: 401 });
    const { store, writtenRoles } = await deviceStore('supervisor');
    bindAccountRole(store);
    await profileAnswered(store);
    expect(profileRequests()).toBe(1);
    expect(store.get(roleControllerProvider)).toBe(UserRole.supervisor);
    expect(writtenRoles).toEqual([]);
  });

  it('does not act again on the profile that an earlier listening saw', async () => {
    answerAccountRole('collector');
    const { store } = await deviceStore();
    const stop = bindAccountRole(store);
    await profileAnswered(store);
    stop();
    expect(store.get(roleControllerProvider)).toBe(UserRole.agent);
    // A role changed by hand tells the two listenings apart: acting again on the old profile would
    // bring the agent back.
    await store.set(roleControllerProvider, UserRole.producer);
    bindAccountRole(store);
    await settle();
    expect(store.get(roleControllerProvider)).toBe(UserRole.producer);
    // A fresh request does count as a new profile, even with the same account role in it.
    store.set(accountProfileProvider);
    await profileAnswered(store);
    expect(store.get(roleControllerProvider)).toBe(UserRole.agent);
  });

  it('does nothing with an answer that comes after it stopped', async () => {
    answerAccountRole('collector');
    const { store } = await deviceStore();
    const stop = bindAccountRole(store);
    stop();
    await profileAnswered(store);
    expect(profileRequests()).toBe(1);
    expect(store.get(roleControllerProvider)).toBe(UserRole.producer);
  });
});

describe('accountRoleBinderProvider', () => {
  it('binds nothing and requests no profile until start-up replaces it', async () => {
    answerAccountRole('collector');
    const { store } = await deviceStore();
    // The default binder still has to return a function, as `stop` is called below.
    const stop = store.get(accountRoleBinderProvider)(store);
    await settle();
    stop();
    expect(profileRequests()).toBe(0);
    expect(store.get(roleControllerProvider)).toBe(UserRole.producer);
  });
});
