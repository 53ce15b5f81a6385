import type { SyncOperation } from '../db/tables/sync_operations';
import type { AppLogger } from '../observability/app_logger';
import { stackOf, textForm } from '../observability/text_form';
import { FormatError, isJsonObject, type JsonValue, parseJson } from '../text/json';
import { type Clock, systemClock } from '../time/clock';
import type { Backoff } from './backoff';
import { parentOf } from './record_parents';
import { pushRetry, type SyncApi, type SyncPushOutcome } from './sync_api';
import { parseSyncOpType, type SyncOp } from './sync_op';
import { type DueOperation, drainBatchSize, type OutboxMark, type SyncQueue } from './sync_queue';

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
 * those it already took. An operation that names a parent (a zone's parcel) waits too while
 * the parent's create gets a retry time. After a drain of less than a full batch (the outbox
 * has caught up) the done operations older than the outbox keeps are deleted.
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
    const held = new HeldRecords();
    for (const operation of due) {
      const rebuilt = rebuild(operation);
      const place = placeOf(rebuilt);
      if (place !== null && held.holds(place)) continue;
      const mark = await this.settle(rebuilt);
      if (mark.outcome === 'retry' && place !== null) held.retried(place);
      marks.push(mark);
      counts[countedAs[mark.outcome]]++;
    }
    await this.queue.markAll(marks);
    // Once the outbox has caught up: a long catch-up does not scan it again after each batch.
    if (due.length < drainBatchSize) await this.deleteOldDone();
    return counts;
  }

  /** The outbox's clean-up never stops a drain: its outcomes are recorded already. */
  private async deleteOldDone(): Promise<void> {
    try {
      await this.queue.deleteOldDone(this.clock());
    } catch (error) {
      this.logger.log('warning', 'sync.outbox.cleanup_failed', {}, { error });
    }
  }

  /** The milliseconds until an operation is due, by this engine's clock; none when none waits. */
  async delayUntilNextDue(): Promise<number | null> {
    const now = this.clock();
    const due = await this.queue.nextDueAt(now);
    return due === null ? null : Math.max(0, due.getTime() - now.getTime());
  }

  private async settle(rebuilt: Rebuilt): Promise<OutboxMark> {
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

/** Where an operation stands in the order of the outbox: its record, and the parent it names. */
interface Place {
  readonly record: string;
  readonly parent: string | null;
  readonly creates: boolean;
}

const recordKey = (entityType: string, entityId: string) => JSON.stringify([entityType, entityId]);

/** The place of an operation; none for one that cannot be read, which is never sent. */
function placeOf(rebuilt: Rebuilt): Place | null {
  if (!rebuilt.readable) return null;
  const { op } = rebuilt;
  const parent = parentOf(op.entityType, op.payload);
  return {
    record: recordKey(op.entityType, op.entityId),
    parent: parent === null ? null : recordKey(parent.entityType, parent.entityId),
    creates: op.type === 'create',
  };
}

/**
 * The records of one drain whose operations wait: behind one of theirs that got a retry time,
 * or behind the create of their parent that got one. A record held stays held for the drain.
 */
class HeldRecords {
  private readonly waiting = new Set<string>();
  private readonly unborn = new Set<string>();

  holds(place: Place): boolean {
    const held =
      this.waiting.has(place.record) || (place.parent !== null && this.unborn.has(place.parent));
    if (held) this.waiting.add(place.record);
    return held;
  }

  retried(place: Place): void {
    this.waiting.add(place.record);
    if (place.creates) this.unborn.add(place.record);
  }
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
