/*
 * Checks the browser signal against a hand-made source, so the machine's real network plays no
 * part. `page` gives back the source together with the navigator and the event target behind it; a
 * test changes those and watches what the signal reports.
 */
import { describe, expect, it } from 'vitest';
import { type OnlineStatusSource, PlatformConnectivitySignal } from './connectivity_signal.web';

/** A stand-in for the page global: its network state and its `online` event. */
function page(onLine: boolean) {
  const events = new EventTarget();
  const navigator = { onLine };
  const source: OnlineStatusSource = {
    navigator,
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener),
  };
  return { source, navigator, events };
}

describe('PlatformConnectivitySignal', () => {
  it('announces each regained connection until the listener stops', () => {
    const { source, events } = page(false);
    const signal = new PlatformConnectivitySignal(source);
    let connections = 0;
    const stop = signal.onConnected(() => connections++);
    // Only the two `online` events before `stop` count, hence 2.
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    events.dispatchEvent(new Event('online'));
    stop();
    events.dispatchEvent(new Event('online'));
    expect(connections).toBe(2);
  });

  it('reads the current state from navigator.onLine', () => {
    const { source, navigator } = page(true);
    const signal = new PlatformConnectivitySignal(source);
    expect(signal.isOnline()).toBe(true);
    // Changed after the signal was built: one that copied the state in its constructor would still
    // answer true.
    navigator.onLine = false;
    expect(signal.isOnline()).toBe(false);
  });
});
