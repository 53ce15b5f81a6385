/*
 * Holds an online flag and a set of listeners; `connect` sets the flag before calling them, so a
 * listener that asks `isOnline` gets true.
 */
import type { ConnectivitySignal } from './connectivity_signal';

/** A network that tests switch by hand: `connect` announces a regained connection. */
export class MemoryConnectivitySignal implements ConnectivitySignal {
  private readonly listeners = new Set<() => void>();

  constructor(private online = true) {}

  onConnected(listener: () => void): () => void {
    // A fresh closure per call lets one function subscribe twice, each stop removing only its own
    // entry.
    const subscription = () => listener();
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  }

  isOnline(): boolean {
    return this.online;
  }

  connect(): void {
    this.online = true;
    // The copy keeps listeners added during the round out of it.
    for (const listener of [...this.listeners]) listener();
  }

  disconnect(): void {
    this.online = false;
  }
}

MemoryConnectivitySignal satisfies new () => ConnectivitySignal;
