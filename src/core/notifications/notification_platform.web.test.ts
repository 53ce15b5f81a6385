import { describe, expect, it } from 'vitest';
import {
  type NotificationPermissionApi,
  pageRegistrationSource,
  WebNotificationPlatform,
} from './notification_platform.web';

/** A registration that records what it is asked to show. */
function fakeRegistration(active = true) {
  const shown: { title: string; options: NotificationOptions | undefined }[] = [];
  // Has just the members the platform code reads: `active` decides whether to wait, `scope` is the
  // base of the icon's address, and `showNotification` receives the result. The cast covers the
  // rest of the browser type.
  const registration = {
    active: active ? {} : null,
    scope: 'https://kalimbora.example/',
    async showNotification(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    },
  } as unknown as ServiceWorkerRegistration;
  return { registration, shown };
}

/**
 * Without `requestPermission`, as inside a service worker.
 */
const granted: NotificationPermissionApi = { permission: 'granted' };

describe('WebNotificationPlatform', () => {
  it('shows through the registration with the title, the body and the tag', async () => {
    const { registration, shown } = fakeRegistration();
    const platform = new WebNotificationPlatform(async () => registration, granted);
    await platform.show({
      tag: 'forum_replies:7',
      title: 'Awa a répondu',
      body: 'Riz',
      payload: 't1',
    });
    expect(shown).toHaveLength(1);
    expect(shown[0]?.title).toBe('Awa a répondu');
    // A partial match, because the options also carry a timestamp taken from the current time. The
    // icon's address is the relative icon path resolved against the fake scope.
    expect(shown[0]?.options).toMatchObject({
      tag: 'forum_replies:7',
      body: 'Riz',
      icon: 'https://kalimbora.example/icons/icon-192.png',
      data: { channel: 'forum_replies', payload: 't1' },
      renotify: true,
      silent: false,
    });
  });

  // A source that gives null makes `show` return quietly; it is not an error.
  it('shows nothing while no worker serves the app', async () => {
    const platform = new WebNotificationPlatform(async () => null, granted);
    await expect(
      platform.show({ tag: 't', title: 'T', body: 'B', payload: '' }),
    ).resolves.toBeUndefined();
  });

  // Support needs both constructor arguments. An explicit undefined for the second makes the
  // default parameter look up the global `Notification`, so the last case relies on running where
  // that global does not exist.
  it.each<[string, WebNotificationPlatform, boolean]>([
    [
      'with a registration and the Notification API',
      new WebNotificationPlatform(async () => null, granted),
      true,
    ],
    ['without service worker support', new WebNotificationPlatform(null, granted), false],
    [
      'without the Notification API',
      new WebNotificationPlatform(async () => null, undefined),
      false,
    ],
  ])('has a service %s: %s', (_, platform, supported) => {
    expect(platform.supported).toBe(supported);
  });

  it('asks through the Notification API, or gives the state where it cannot ask', async () => {
    let asked = 0;
    const asking: NotificationPermissionApi = {
      permission: 'default',
      requestPermission: async () => {
        asked += 1;
        return 'granted';
      },
    };
    // The result comes from the prompt's answer; the fake's own `permission` stays default
    // throughout.
    expect(await new WebNotificationPlatform(async () => null, asking).requestPermission()).toBe(
      'granted',
    );
    expect(asked).toBe(1);
    // With no way to ask, the platform falls back to the current state.
    const worker: NotificationPermissionApi = { permission: 'denied' };
    expect(await new WebNotificationPlatform(async () => null, worker).requestPermission()).toBe(
      'denied',
    );
  });
});

describe('pageRegistrationSource', () => {
  function container(
    registered: ServiceWorkerRegistration | undefined,
    ready: ServiceWorkerRegistration,
  ) {
    return {
      getRegistration: async () => registered,
      ready: Promise.resolve(ready),
    } as unknown as ServiceWorkerContainer;
  }

  it('is none without service worker support', () => {
    expect(pageRegistrationSource(undefined)).toBeNull();
  });

  it('gives none while no worker is registered, without waiting for one', async () => {
    // `ready` never settles here, as in a browser where no worker gets registered. Code that
    // awaited it would hang until the test timed out.
    const never = { getRegistration: async () => undefined, ready: new Promise(() => {}) };
    const source = pageRegistrationSource(never as unknown as ServiceWorkerContainer);
    expect(await source?.()).toBeNull();
  });

  it('gives an active registration at once, and waits for one still installing', async () => {
    const active = fakeRegistration().registration;
    // The container's `ready` is a different object, so the identity check proves the active
    // registration itself was returned.
    expect(
      await pageRegistrationSource(container(active, fakeRegistration().registration))?.(),
    ).toBe(active);
    // A registration whose `active` is null leads to `ready`, again told apart by identity.
    const installing = fakeRegistration(false).registration;
    const ready = fakeRegistration().registration;
    expect(await pageRegistrationSource(container(installing, ready))?.()).toBe(ready);
  });
});
