import type { SyncOp } from './sync_op';

/** The result of pushing one operation. */
export type SyncPushOutcome =
  /** Accepted, or already known to the backend: the operation is done. */
  | 'done'
  /** Not received or not taken this time: tried again after a back-off. */
  | 'retry'
  /** Refused for good: the operation is never sent again. */
  | 'refused';

/** Sends one queued operation to the backend. */
export interface SyncApi {
  /** May also fail; the engine then retries the operation. */
  push(op: SyncOp): Promise<SyncPushOutcome>;
}
