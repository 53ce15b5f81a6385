// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredModule, useLoadWhenIdle } from './deferred_module';

afterEach(cleanup);

const code = { page: 'dossier' };

describe('deferredModule', () => {
  it('fetches once for every caller and then holds the module', async () => {
    const fetch = vi.fn(async () => code);
    const module = deferredModule(fetch);
    expect(module.current()).toBeNull();
    // Both calls are made before the fetch settles: the first stores its promise and the second
    // gets that same one.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(code);
    expect(second).toBe(code);
    expect(module.current()).toBe(code);
    // A call after the module has come reuses the settled promise, so the count stays at 1.
    await module.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<typeof code>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(code);
    const module = deferredModule(fetch);
    await expect(module.load()).rejects.toThrow(TypeError);
    // The failure clears the stored promise and leaves no module, so the next `load` calls `fetch`
    // a second time and gets the code.
    expect(module.current()).toBeNull();
    expect(await module.load()).toBe(code);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

function Loading({ ready, fetch }: { ready: boolean; fetch: () => Promise<unknown> }) {
  // The hook's effect depends on the module's identity. A module made anew on each render would
  // restart the effect and lose what was loaded, hence the lookup by fetch function.
  useLoadWhenIdle(deferredModuleOf(fetch), ready);
  return null;
}

// One module per fetch function, as a screen keeps one at module level.
const modules = new WeakMap<() => Promise<unknown>, ReturnType<typeof deferredModule>>();
function deferredModuleOf(fetch: () => Promise<unknown>) {
  const known = modules.get(fetch);
  if (known !== undefined) return known;
  const made = deferredModule(fetch);
  modules.set(fetch, made);
  return made;
}

describe('useLoadWhenIdle', () => {
  it('waits for the view to be ready, then fetches once', async () => {
    vi.useFakeTimers();
    try {
      const fetch = vi.fn(async () => code);
      const { rerender } = render(<Loading ready={false} fetch={fetch} />);
      // Runs whatever the hook has scheduled, so an uncalled fetch shows that it scheduled nothing
      // while not ready.
      vi.runAllTimers();
      expect(fetch).not.toHaveBeenCalled();
      rerender(<Loading ready fetch={fetch} />);
      vi.runAllTimers();
      // The fetch settles in a promise callback, after the timers have run; the module must be
      // held before `ready` is switched again below.
      await vi.waitFor(() => expect(deferredModuleOf(fetch).current()).toBe(code));
      // Switching `ready` off and on reruns the effect, which returns early because the module is
      // already held.
      rerender(<Loading ready={false} fetch={fetch} />);
      rerender(<Loading ready fetch={fetch} />);
      vi.runAllTimers();
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since the next test waits in real time.
      vi.useRealTimers();
    }
  });

  it('leaves a failed fetch unreported, for the tap to try again', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('offline');
    });
    // The hook swallows the rejection; without that, the test run would report it as unhandled.
    render(<Loading ready fetch={fetch} />);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Nothing is held after the failure, so a later `load` would fetch again.
    expect(deferredModuleOf(fetch).current()).toBeNull();
  });
});
