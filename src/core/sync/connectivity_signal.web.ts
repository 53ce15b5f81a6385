import type { ConnectivitySignal } from './connectivity_signal';

/** What the signal needs of the page or worker global. */
export interface OnlineStatusSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
}

/**
 * The browser's view of the network: `navigator.onLine` and its `online` event, which fires
 * each time the device regains a connection.
 */
export class PlatformConnectivitySignal implements ConnectivitySignal {
  constructor(private readonly source: OnlineStatusSource = globalThis) {}

  onConnected(listener: () => void): () => void {
    const onOnline = () => listener();
    this.source.addEventListener('online', onOnline);
    return () => this.source.removeEventListener('online', onOnline);
  }

  isOnline(): boolean {
    return this.source.navigator.onLine;
  }
}

PlatformConnectivitySignal satisfies new () => ConnectivitySignal;
