/*
 * Runs registerForumBackgroundSync against a hand-built environment and checks what gets
 * registered. The helper turns a Setup into fake service worker, permission and periodic sync
 * objects, and returns the array that the fake register call fills. A test therefore awaits the
 * function first and reads that array afterwards.
 */
import { describe, expect, it } from 'vitest';
import { type BackgroundSyncEnvironment, registerForumBackgroundSync } from './background_sync';

/**
 * A field left out means the favourable case: supported, registered, active, permission granted
 * and no tags yet. Each test names only the condition it changes.
 */
interface Setup {
  readonly supported?: boolean;
  readonly registered?: boolean;
  readonly active?: boolean;
  readonly periodicSync?: boolean;
  readonly permission?: PermissionState | 'unknown';
  readonly tags?: string[];
  readonly failWith?: Error;
}

function environment(setup: Setup = {}) {
  const registrations: [string, { minInterval?: number } | undefined][] = [];
  const periodicSync = {
    getTags: async () => setup.tags ?? [],
    register: async (tag: string, options?: { minInterval?: number }) => {
      if (setup.failWith) throw setup.failWith;
      registrations.push([tag, options]);
    },
  };
  // Without periodic sync the key is left out altogether, because the code tests for it with `in`,
  // which would still find a key holding undefined.
  const registration = {
    active: setup.active === false ? null : {},
    ...(setup.periodicSync === false ? {} : { periodicSync }),
  };
  const serviceWorker = {
    getRegistration: async () => (setup.registered === false ? undefined : registration),
  };
  const permissions = {
    query: async ({ name }: { name: string }) => {
      // Any other permission name throws too, so a misspelt name in the code would read as not
      // granted and fail the first test.
      if (setup.permission === 'unknown' || name !== 'periodic-background-sync') {
        throw new TypeError(`unknown permission ${name}`);
      }
      return { state: setup.permission ?? 'granted' };
    },
  };
  const env = {
    serviceWorker: setup.supported === false ? undefined : serviceWorker,
    permissions,
  } as unknown as BackgroundSyncEnvironment;
  return { env, registrations };
}

describe('registerForumBackgroundSync', () => {
  it('registers the forum task every 15 minutes at most', async () => {
    const { env, registrations } = environment();
    await registerForumBackgroundSync(env);
    // The interval is in milliseconds: 15 × 60 × 1000 = 900,000.
    expect(registrations).toEqual([['quilmarota.forum.sync', { minInterval: 900_000 }]]);
  });

  it('keeps a task already registered', async () => {
    const { env, registrations } = environment({ tags: ['quilmarota.forum.sync'] });
    await registerForumBackgroundSync(env);
    expect(registrations).toEqual([]);
  });

  it.each<[string, Setup]>([
    ['without service worker support', { supported: false }],
    ['while no worker is registered', { registered: false }],
    ['while the worker is not active yet', { active: false }],
    ['without periodic sync', { periodicSync: false }],
    ['when the permission is refused', { permission: 'denied' }],
    ['when the permission is still to be asked', { permission: 'prompt' }],
    ['when the browser does not know the permission', { permission: 'unknown' }],
  ])('does nothing, without failing, %s', async (_, setup) => {
    const { env, registrations } = environment(setup);
    await expect(registerForumBackgroundSync(env)).resolves.toBeUndefined();
    expect(registrations).toEqual([]);
  });

  it('lets a failure of the registration itself pass', async () => {
    const failure = new DOMException('not allowed', 'NotAllowedError');
    const { env } = environment({ failWith: failure });
    // toBe asks for the very same error object, so wrapping it would fail here.
    await expect(registerForumBackgroundSync(env)).rejects.toBe(failure);
  });
});
