import type { SyncOperation } from '../db/tables/sync_operations';
import type { AppLogger } from '../observability/app_logger';
import { FormatError, isJsonObject, type JsonValue, parseJson } from '../text/json';
import { type Clock, systemClock } from '../time/clock';
import type { Backoff } from './backoff';
import type { SyncApi, SyncPushOutcome } from './sync_api';
import { parseSyncOpType, type SyncOp } from './sync_op';
import type { DueOperation, SyncQueue } from './sync_queue';

/** The counts of one drain. */
export interface SyncDrainResult {
  /** Operations marked done. */
  readonly pushed: number;
  /** Operations given a new attempt time. */
  readonly retried: number;
  /** Operations marked failed. */
  readonly failed: number;
}

/**
 * Pushes the due operations of the outbox one at a time and records each outcome. No outcome
 * stops a drain: an operation that fails only gets its own retry time, and the next one goes.
 */
export class SyncEngine {
  constructor(
    private readonly queue: SyncQueue,
    private readonly api: SyncApi,
    private readonly backoff: Backoff,
    private readonly logger: AppLogger,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Fails only when the outbox does; rows marked before that keep their new state. */
  async drainOnce(): Promise<SyncDrainResult> {
    const due = await this.queue.dueOperations(this.clock());
    const counts = { pushed: 0, retried: 0, failed: 0 };
    for (const operation of due) {
      const outcome = await this.settle(operation);
      counts[outcome]++;
    }
    return counts;
  }

  private async settle(due: DueOperation): Promise<keyof SyncDrainResult> {
    const rebuilt = rebuild(due);
    if (!rebuilt.readable) {
      // Sending it can never succeed; keeping it pending would retry it for ever.
      this.logger.log(
        'warning',
        'sync.operation.unreadable',
        { op_id: rebuilt.opId },
        { error: rebuilt.reason },
      );
      await this.queue.markFailed(rebuilt.opId);
      return 'failed';
    }
    return this.record(rebuilt.row, await this.push(rebuilt.op));
  }

  private async push(op: SyncOp): Promise<SyncPushOutcome> {
    try {
      return await this.api.push(op);
    } catch {
      return 'retry';
    }
  }

  private async record(
    row: SyncOperation,
    outcome: SyncPushOutcome,
  ): Promise<keyof SyncDrainResult> {
    switch (outcome) {
      case 'done':
        await this.queue.markDone(row.opId);
        return 'pushed';
      case 'retry': {
        const attempts = row.attempts + 1;
        const next = new Date(this.clock().getTime() + this.backoff.delayFor(attempts));
        await this.queue.markRetry(row.opId, attempts, next);
        return 'retried';
      }
      case 'refused':
        await this.queue.markFailed(row.opId);
        return 'failed';
    }
  }
}

type Rebuilt =
  | { readonly readable: true; readonly row: SyncOperation; readonly op: SyncOp }
  | { readonly readable: false; readonly opId: string; readonly reason: unknown };

/** The operation a due row holds, or why it holds none. */
function rebuild(due: DueOperation): Rebuilt {
  if (!due.readable) return due;
  const { row } = due;
  const unreadable = (reason: unknown): Rebuilt => ({ readable: false, opId: row.opId, reason });
  const type = parseSyncOpType(row.operation);
  if (!type) return unreadable(new FormatError(`unknown operation ${row.operation}`));
  let payload: JsonValue;
  try {
    payload = parseJson(row.payload);
  } catch (reason) {
    return unreadable(reason);
  }
  if (!isJsonObject(payload)) return unreadable(new FormatError('payload: object expected'));
  const op = { opId: row.opId, entityType: row.entityTable, entityId: row.entityId, type, payload };
  return { readable: true, row, op };
}
