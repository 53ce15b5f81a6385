import { mustOverrideProvider } from '../providers/provider';

/** Network reachability of the device. */
export interface ConnectivitySignal {
  /**
   * Calls `listener` each time the device becomes connected after a change; gives the function
   * that stops listening.
   */
  onConnected(listener: () => void): () => void;
  /** Whether the device has a connection now. */
  isOnline(): boolean;
}

export const connectivitySignalProvider = mustOverrideProvider<ConnectivitySignal>(
  'connectivitySignalProvider',
  'connectivitySignalProvider doit être surchargé (signal du navigateur au démarrage, signal mémoire en test).',
);
