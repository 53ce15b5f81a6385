/*
 * Checks which events the installed handlers answer, without a running service worker. FakeScope
 * keeps the listeners by event type, and each test installs the handlers first, then dispatches
 * events and counts the effects.
 */
import { describe, expect, it } from 'vitest';
import { type BackgroundScope, installBackgroundHandlersWith } from './sw_background';

/** A service worker global that hands its events to the listeners added. */
class FakeScope implements BackgroundScope {
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();

  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  dispatch(type: string, fields: Record<string, unknown>): void {
    // A plain Event has no `tag`, `waitUntil` or `notification`, and the handlers' guards look for
    // them with `in`, so they are copied onto the event object itself.
    const event = Object.assign(new Event(type), fields);
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

describe('installBackgroundHandlersWith', () => {
  it('runs the periodic work for the forum task and keeps the worker alive until it ends', async () => {
    const scope = new FakeScope();
    let runs = 0;
    installBackgroundHandlersWith(scope, async () => {
      runs += 1;
    });
    const held: Promise<unknown>[] = [];
    scope.dispatch('periodicsync', {
      tag: 'quilmarota.forum.sync',
      waitUntil: (p: Promise<unknown>) => held.push(p),
    });
    scope.dispatch('periodicsync', {
      tag: 'another.task',
      waitUntil: (p: Promise<unknown>) => held.push(p),
    });
    // `waitUntil` is the handler's only use of the work's promise, so one held promise for two
    // events means the other tag was passed over.
    expect(held).toHaveLength(1);
    await Promise.all(held);
    expect(runs).toBe(1);
  });

  it('dismisses a tapped notification and does nothing else', () => {
    const scope = new FakeScope();
    installBackgroundHandlersWith(scope, async () => {});
    let closed = 0;
    scope.dispatch('notificationclick', { notification: { close: () => (closed += 1) } });
    expect(closed).toBe(1);
  });
});
