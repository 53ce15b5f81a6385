/*
 * Drives the registration with an in-memory container that records each accepted call, and with
 * explicit build settings in place of the real build's. The cases cover the script address and
 * options sent, the two situations that give null, and a refusal that reaches the caller as a
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { registerServiceWorker } from './service_worker_registration';
import { MemoryServiceWorkerContainer } from './service_worker_registration.memory';

const production = { built: true, basePath: '/' };

describe('registerServiceWorker', () => {
  it('registers the built worker as an ES module over the whole application', async () => {
    const container = new MemoryServiceWorkerContainer();
    const registration = await registerServiceWorker(container, production);
    expect(container.registered).toEqual([
      { scriptUrl: '/sw.js', options: { type: 'module', scope: '/' } },
    ]);
    // The memory container resolves the scope '/' against its own fixed origin, which is where
    // this address comes from.
    expect(registration?.scope).toBe('http://127.0.0.1/');
  });

  it('finds the worker under the base path the application is served from', async () => {
    const container = new MemoryServiceWorkerContainer();
    // The final slash matters: the script's address is the base path with `sw.js` joined directly
    // to it.
    await registerServiceWorker(container, { built: true, basePath: '/kalimbora/' });
    expect(container.registered).toEqual([
      { scriptUrl: '/kalimbora/sw.js', options: { type: 'module', scope: '/kalimbora/' } },
    ]);
  });

  it.each([
    { case: 'a development server, which serves no worker', container: true, built: false },
    { case: 'a browser without service workers', container: false, built: true },
  ])('gives null for $case', async ({ container, built }) => {
    const platform = new MemoryServiceWorkerContainer();
    // Passing undefined brings in the default parameter, which looks for the page's own container.
    // The second case therefore relies on the test environment having no
    // `navigator.serviceWorker`.
    const registration = await registerServiceWorker(container ? platform : undefined, {
      built,
      basePath: '/',
    });
    expect(registration).toBeNull();
    // In the development case the container is passed, so an empty record shows that `built` is
    // checked before registering.
    expect(platform.registered).toEqual([]);
  });

  it('passes a refused registration to the caller', async () => {
    const container = new MemoryServiceWorkerContainer();
    // The container throws this before recording anything, and as its method is async the caller
    // sees a rejected promise.
    container.failWith = new TypeError('Failed to register a ServiceWorker');
    await expect(registerServiceWorker(container, production)).rejects.toThrow(
      'Failed to register a ServiceWorker',
    );
  });
});
