import type { SyncOp } from './sync_op';

/** The result of pushing one operation; a failure says why, for the outbox and the log. */
export type SyncPushOutcome =
  /** Accepted, or already known to the backend: the operation is done. */
  | { readonly kind: 'done' }
  /** The backend's answer about this operation: not taken this time, tried again after a back-off. */
  | { readonly kind: 'retry'; readonly reason: string }
  /**
   * The backend was not reached (no connection, a server error, a portal's page): nothing is
   * known of this operation, and the others would meet the same.
   */
  | { readonly kind: 'unreachable'; readonly reason: string }
  /** Refused for good by the backend itself: the operation is never sent again. */
  | { readonly kind: 'refused'; readonly reason: string };

export const pushDone: SyncPushOutcome = { kind: 'done' };

export function pushRetry(reason: string): SyncPushOutcome {
  return { kind: 'retry', reason };
}

export function pushUnreachable(reason: string): SyncPushOutcome {
  return { kind: 'unreachable', reason };
}

export function pushRefused(reason: string): SyncPushOutcome {
  return { kind: 'refused', reason };
}

/** Sends one queued operation to the backend. */
export interface SyncApi {
  /**
   * Fails only on an error of our own (a bug, not the network): the engine logs it as an error
   * and retries the operation.
   */
  push(op: SyncOp): Promise<SyncPushOutcome>;
}
