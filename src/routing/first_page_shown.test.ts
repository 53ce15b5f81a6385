/*
 * Checks that the promise from firstPageShown stays pending while a redirect and a held loader
 * run, and that it resolves for a router already idle, with hasSettled turning pending or resolved
 * into a boolean.
 */
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { firstPageShown } from './first_page_shown';

/** Whether `promise` has settled once pending tasks have run. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // Promise callbacks run before the next timer task, so a promise already resolved has set the
  // flag by the time this wait ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('firstPageShown', () => {
  it('waits for the first navigation and its redirect to end', async () => {
    // The Promise executor runs synchronously, so release already holds the real resolver before
    // the router starts its loaders.
    let release = () => {};
    const landing = new Promise<void>((resolve) => {
      release = resolve;
    });
    const router = createMemoryRouter(
      [
        {
          path: '/',
          loader: () => new Response(null, { status: 302, headers: { Location: '/login' } }),
        },
        {
          path: '/login',
          loader: async () => {
            await landing;
            return null;
          },
        },
      ],
      { initialEntries: ['/'] },
    );
    const shown = firstPageShown(router);
    expect(await hasSettled(shown)).toBe(false);
    release();
    expect(await hasSettled(shown)).toBe(true);
    expect(router.state.location.pathname).toBe('/login');
    router.dispose();
  });

  it('settles at once for a router that has shown its page', async () => {
    const router = createMemoryRouter([{ path: '/', element: null }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await hasSettled(firstPageShown(router))).toBe(true);
    router.dispose();
  });
});
