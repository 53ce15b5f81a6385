import type { SyncOperation } from '../db/tables/sync_operations';
import type { AppLogger } from '../observability/app_logger';
import { stackOf, textForm } from '../observability/text_form';
import { FormatError, isJsonObject, type JsonValue, parseJson } from '../text/json';
import { type Clock, systemClock } from '../time/clock';
import type { Backoff } from './backoff';
import { pushRetry, type SyncApi, type SyncPushOutcome } from './sync_api';
import { parseSyncOpType, type SyncOp } from './sync_op';
import type { DueOperation, OutboxMark, SyncQueue } from './sync_queue';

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
 * stops a drain: an operation that fails only gets its own retry time, and the next one goes,
 * except the later operations of the same record, which wait for it so that the backend gets
 * each record's changes in order. The outcomes of a drain are recorded together once its
 * requests are over, in one transaction; should that fail (or the process end first), its
 * operations stay pending and are pushed again, which the backend answers as duplicates of
 * those it already took.
 */
export class SyncEngine {
  constructor(
    private readonly queue: SyncQueue,
    private readonly api: SyncApi,
    private readonly backoff: Backoff,
    private readonly logger: AppLogger,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Fails only when the outbox does; then none of this drain's outcomes is recorded. */
  async drainOnce(): Promise<SyncDrainResult> {
    const due = await this.queue.dueOperations(this.clock());
    const counts = { pushed: 0, retried: 0, failed: 0 };
    const marks: OutboxMark[] = [];
    const waiting = new Set<string>();
    for (const operation of due) {
      const record = recordOf(operation);
      if (record !== null && waiting.has(record)) continue;
      const mark = await this.settle(operation);
      if (mark.outcome === 'retry' && record !== null) waiting.add(record);
      marks.push(mark);
      counts[countedAs[mark.outcome]]++;
    }
    await this.queue.markAll(marks);
    return counts;
  }

  /** The milliseconds until an operation is due, by this engine's clock; none when none waits. */
  async delayUntilNextDue(): Promise<number | null> {
    const now = this.clock();
    const due = await this.queue.nextDueAt(now);
    return due === null ? null : Math.max(0, due.getTime() - now.getTime());
  }

  private async settle(due: DueOperation): Promise<OutboxMark> {
    const rebuilt = rebuild(due);
    if (!rebuilt.readable) {
      // Sending it can never succeed; keeping it pending would retry it for ever.
      this.logger.log(
        'warning',
        'sync.operation.unreadable',
        { op_id: rebuilt.opId },
        { error: rebuilt.reason },
      );
      return { outcome: 'failed', opId: rebuilt.opId, reason: textForm(rebuilt.reason) };
    }
    const mark = this.markFor(rebuilt.row, await this.push(rebuilt.op));
    if (mark.outcome !== 'done') this.logFailure(rebuilt.row, mark);
    return mark;
  }

  /** An error of our own is a bug: logged as one, and the operation kept for a retry. */
  private async push(op: SyncOp): Promise<SyncPushOutcome> {
    try {
      return await this.api.push(op);
    } catch (error) {
      this.logger.error('sync.push.error', error, stackOf(error), { op_id: op.opId });
      return pushRetry(`error ${textForm(error)}`);
    }
  }

  private markFor(row: SyncOperation, outcome: SyncPushOutcome): OutboxMark {
    switch (outcome.kind) {
      case 'done':
        return { outcome: 'done', opId: row.opId };
      case 'retry': {
        const attempts = row.attempts + 1;
        const nextAttemptAt = new Date(this.clock().getTime() + this.backoff.delayFor(attempts));
        return {
          outcome: 'retry',
          opId: row.opId,
          attempts,
          nextAttemptAt,
          reason: outcome.reason,
        };
      }
      case 'refused':
        return { outcome: 'failed', opId: row.opId, reason: outcome.reason };
    }
  }

  private logFailure(row: SyncOperation, mark: Exclude<OutboxMark, { outcome: 'done' }>): void {
    this.logger.log('warning', mark.outcome === 'retry' ? 'sync.push.retry' : 'sync.push.refused', {
      event_kind: 'sync_failure',
      op_id: row.opId,
      entity_type: row.entityTable,
      entity_id: row.entityId,
      ...(mark.outcome === 'retry' ? { attempts: mark.attempts } : {}),
      reason: mark.reason,
    });
  }
}

/** The record an operation changes, as one key; none for a row that cannot be read. */
function recordOf(due: DueOperation): string | null {
  return due.readable ? JSON.stringify([due.row.entityTable, due.row.entityId]) : null;
}

const countedAs: Readonly<Record<OutboxMark['outcome'], keyof SyncDrainResult>> = {
  done: 'pushed',
  retry: 'retried',
  failed: 'failed',
};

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
