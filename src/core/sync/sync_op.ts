import type { JsonObject } from '../text/json';

/** The kinds of change, stored and sent by these names. */
export const syncOpTypes = ['create', 'update', 'delete'] as const;

export type SyncOpType = (typeof syncOpTypes)[number];

export function parseSyncOpType(name: string): SyncOpType | undefined {
  return syncOpTypes.find((type) => type === name);
}

/** One queued change of a record, as a repository hands it to the outbox. */
export interface SyncOp {
  /** A new UUID version 7, made when the change is queued: the outbox's key and order. */
  readonly opId: string;
  /** The wire name of the kind of record: a table's name or another name ("sms_preferences"). */
  readonly entityType: string;
  readonly entityId: string;
  readonly type: SyncOpType;
  /** The record in its JSON form, snake_case keys. */
  readonly payload: JsonObject;
}
