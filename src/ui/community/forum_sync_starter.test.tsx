// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { connectivitySignalProvider } from '../../core/sync/connectivity_signal';
import { MemoryConnectivitySignal } from '../../core/sync/connectivity_signal.memory';
import {
  type ForumSyncService,
  forumSyncServiceProvider,
} from '../../data/repositories/forum_sync_service';
import { ForumSyncStarter } from './forum_sync_starter';

afterEach(cleanup);

/** A pull that counts its runs and answers each with `outcome`. */
class CountingSync {
  runs = 0;
  /**
   * Read at each call, so a test can let the pull at mount succeed and make later ones fail by
   * assigning another function.
   */
  outcome: () => Promise<boolean> = async () => true;

  syncDown(): Promise<boolean> {
    this.runs += 1;
    return this.outcome();
  }
}

/**
 * Renders the starter on in-memory parts, with the connectivity signal created as false. `render`
 * flushes effects before it returns, so `runs` is already 1 when a test receives `sync`.
 */
function setUp() {
  const sync = new CountingSync();
  const connectivity = new MemoryConnectivitySignal(false);
  const logs = new MemoryLogSink();
  const store = createStore();
  store.set(appLoggerProvider, new AppLogger('debug', [logs]));
  // The starter calls nothing but `syncDown` on the service, so a stub with that one method is
  // enough.
  store.set(forumSyncServiceProvider, sync as unknown as ForumSyncService);
  store.set(connectivitySignalProvider, connectivity);
  const view = render(
    <Provider store={store}>
      <ForumSyncStarter>
        <p>Accueil</p>
      </ForumSyncStarter>
    </Provider>,
  );
  return { sync, connectivity, view, logs };
}

/**
 * The own property shadows the read-only getter on the document's prototype, and `configurable`
 * lets the next call redefine it. The value is set before the event because the listener reads it
 * while handling the event.
 */
function showPage(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('ForumSyncStarter', () => {
  it('shows its child unchanged and pulls once after the first render', () => {
    const { sync } = setUp();
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(sync.runs).toBe(1);
  });

  it('pulls at each regained connection and each return to the foreground', () => {
    // One run at mount and two connections make 3; `hidden` fires the event but adds none, and
    // `visible` brings the count to 4.
    const { sync, connectivity } = setUp();
    act(() => connectivity.connect());
    act(() => connectivity.connect());
    act(() => showPage('hidden'));
    expect(sync.runs).toBe(3);
    act(() => showPage('visible'));
    expect(sync.runs).toBe(4);
  });

  it('leaves no rejection unhandled and logs an error that is not a Failure', async () => {
    const { sync, connectivity, logs } = setUp();
    let settled = 0;
    // Replaced after the mount pull has used the default outcome, so the connection below causes
    // the one failing run and `settled` ends at 1.
    sync.outcome = async () => {
      settled += 1;
      throw new Error('bad page');
    };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    act(() => connectivity.connect());
    await act(async () => {});
    // Node reports an unhandled rejection once the microtasks have drained, so the test waits for
    // a later turn of the event loop before taking its listener off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', onUnhandled);
    expect(settled).toBe(1);
    expect(unhandled).toEqual([]);
    expect(logs.withMessage('forum.sync.failed')).toHaveLength(1);
  });

  it('stops listening once gone', () => {
    const { sync, connectivity, view } = setUp();
    view.unmount();
    // Both triggers fire after the unmount; the count stays at the 1 run made at mount.
    connectivity.connect();
    showPage('visible');
    expect(sync.runs).toBe(1);
  });
});
