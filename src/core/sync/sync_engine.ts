import type { SyncOperation } from '../db/tables/sync_operations';
import type { AppLogger } from '../observability/app_logger';
import { stackOf, textForm } from '../observability/text_form';
import { FormatError, isJsonObject, type JsonValue, parseJson } from '../text/json';
import { type Clock, systemClock } from '../time/clock';
import type { Backoff } from './backoff';
import { HeldRecords, type Place, recordKey } from './held_records';
import {
  holdAfter,
  holdsAt,
  LocalOutboxHold,
  type OutboxHold,
  type OutboxHoldStore,
} from './outbox_hold';
import { parentOf } from './record_parents';
import { pushRetry, type SyncApi, type SyncPushOutcome } from './sync_api';
import { parseSyncOpType, type SyncOp } from './sync_op';
import { type DueOperation, drainBatchSize, type OutboxMark, type SyncQueue } from './sync_queue';

/**
 * The most pushes one drain has in flight together: the connections a browser keeps open to one
 * host over HTTP/1.1, beyond which requests only queue in the browser.
 */
export const maxPushesInFlight = 6;

/** The counts of one drain. */
export interface SyncDrainResult {
  /** Operations marked done. */
  readonly pushed: number;
  /** Operations given a new attempt time. */
  readonly retried: number;
  /** Operations marked failed. */
  readonly failed: number;
  /**
   * Due operations left as they were because the drain stopped at a backend it could not
   * reach, or sent nothing while the outbox waits after such a drain; above 0 only then.
   */
  readonly unsent: number;
}

/**
 * Pushes the due operations of the outbox, several at once, each in its own request, and
 * records each outcome. The operations of one record go one at a time in the order queued, and
 * one that names a parent (a zone's parcel) waits while an earlier operation of the parent is
 * under way. An answer of the backend about one operation concerns that one alone: it gets its
 * own retry time or is marked failed and the others go on, except the later operations of its
 * record (and, after a create, of the records that name it), which wait for the next drain so
 * that the backend gets each record's changes in order. A backend that cannot be reached (no
 * connection, a server error, an answer that is not the backend's) ends the drain: no push
 * starts after it, every operation not answered keeps its state, and the whole outbox waits a
 * back-off that grows with each drain stopped so in a row, so that a backend that is down is
 * not sent one doomed request per operation. That wait and its count are kept in `hold`, which
 * every context draining the outbox shares: a drain that finds the wait not over sends nothing,
 * unless the device regained a connection since the stop. The outcomes of a drain are
 * recorded together once its requests are over, in one transaction; should that fail (or the
 * process end first), its operations stay pending and are pushed again, which the backend
 * answers as duplicates of those it already took. After a drain of less than a full batch (the outbox has
 * caught up) the done operations older than the outbox keeps are deleted. One drain logs one
 * warning at most for all of its retries and its stop.
 */
export class SyncEngine {
  constructor(
    private readonly queue: SyncQueue,
    private readonly api: SyncApi,
    private readonly backoff: Backoff,
    private readonly logger: AppLogger,
    private readonly clock: Clock = systemClock,
    private readonly pushesInFlight: number = maxPushesInFlight,
    private readonly hold: OutboxHoldStore = new LocalOutboxHold(),
  ) {}

  /**
   * Fails only when the outbox does; then none of this drain's outcomes is recorded.
   * `connectedAt`: when the device regained the connection that asked for this drain.
   */
  async drainOnce(connectedAt: Date | null = null): Promise<SyncDrainResult> {
    const now = this.clock();
    const hold = await this.readHold();
    const due = await this.queue.dueOperations(now);
    if (holdsAt(hold, now, connectedAt)) return countsOf([], due.length);
    // After a stopped drain one push goes alone, until the backend answers it: a backend still
    // down then costs one request per drain.
    const width = (answered: boolean) => (hold !== null && !answered ? 1 : this.pushesInFlight);
    const pushes = new DrainPushes(due, (rebuilt) => this.settle(rebuilt), width);
    await pushes.run();
    const { marks, stop } = pushes;
    await this.queue.markAll(marks);
    const result = countsOf(marks, stop === null ? 0 : due.length - marks.length);
    this.logRetries(marks, result.unsent, stop);
    const drain = { stopped: stop !== null, answered: pushes.answered, startedAt: now };
    await this.writeHold(hold, holdAfter(hold, drain, this.clock(), this.backoff));
    // Once the outbox has caught up: a long catch-up does not scan it again after each batch.
    if (stop === null && due.length < drainBatchSize) await this.deleteOldDone();
    return result;
  }

  /** The outbox's clean-up never stops a drain: its outcomes are recorded already. */
  private async deleteOldDone(): Promise<void> {
    try {
      await this.queue.deleteOldDone(this.clock());
    } catch (error) {
      this.logger.log('warning', 'sync.outbox.cleanup_failed', {}, { error });
    }
  }

  /**
   * The milliseconds until an operation is due, by this engine's clock, or until the whole
   * outbox's wait after a stopped drain ends, whichever is later; none when none waits.
   */
  async delayUntilNextDue(): Promise<number | null> {
    const now = this.clock();
    const due = await this.queue.nextDueAt(now);
    if (due === null) return null;
    const hold = await this.readHold();
    const at = hold !== null && holdsAt(hold, now, null) && hold.until > due ? hold.until : due;
    return Math.max(0, at.getTime() - now.getTime());
  }

  /** A store that cannot be read leaves the drains to go on as if nothing waited. */
  private async readHold(): Promise<OutboxHold | null> {
    try {
      return await this.hold.read();
    } catch (error) {
      this.logger.log('warning', 'sync.outbox.hold_unreadable', {}, { error });
      return null;
    }
  }

  /** Written only when it changes: most drains find no wait and leave none. */
  private async writeHold(previous: OutboxHold | null, next: OutboxHold | null): Promise<void> {
    if (previous === null && next === null) return;
    try {
      await this.hold.write(next);
    } catch (error) {
      this.logger.log('warning', 'sync.outbox.hold_unwritable', {}, { error });
    }
  }

  private async settle(rebuilt: Rebuilt): Promise<Settled> {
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
    const settled = this.markFor(rebuilt.row, await this.push(rebuilt.op));
    if (settled.outcome === 'failed') this.logRefusal(rebuilt.row, settled.reason);
    return settled;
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

  private markFor(row: SyncOperation, outcome: SyncPushOutcome): Settled {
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
      case 'unreachable':
        return { outcome: 'unreachable', reason: outcome.reason };
      case 'refused':
        return { outcome: 'failed', opId: row.opId, reason: outcome.reason };
    }
  }

  /** A refusal is final, so each is told once, with its record. */
  private logRefusal(row: SyncOperation, reason: string): void {
    this.logger.log('warning', 'sync.push.refused', {
      event_kind: 'sync_failure',
      op_id: row.opId,
      entity_type: row.entityTable,
      entity_id: row.entityId,
      reason,
    });
  }

  /**
   * One warning for the drain's retries and its stop, with their counts and a reason (the
   * stop's, else the first retry's):
   * an offline week would otherwise fill the error reports with copies of one failure.
   */
  private logRetries(marks: readonly OutboxMark[], unsent: number, stop: string | null): void {
    const retries = marks.filter((mark) => mark.outcome === 'retry');
    const reason = stop ?? retries[0]?.reason;
    if (reason === undefined) return;
    this.logger.log('warning', 'sync.push.retry', {
      event_kind: 'sync_failure',
      retried: retries.length,
      unsent,
      reason,
    });
  }
}

/** What became of one due operation: a mark to record, or the stop of the drain. */
type Settled = OutboxMark | { readonly outcome: 'unreachable'; readonly reason: string };

function countsOf(marks: readonly OutboxMark[], unsent: number): SyncDrainResult {
  const counts = { pushed: 0, retried: 0, failed: 0, unsent };
  for (const mark of marks) counts[countedAs[mark.outcome]]++;
  return counts;
}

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

/** One due operation of a drain, and how far its push has gone. */
interface DrainItem {
  readonly index: number;
  readonly rebuilt: Rebuilt;
  readonly place: Place | null;
  state: 'waiting' | 'flying' | 'over';
}

/**
 * The pushes of one drain: up to `width` at once, in the order of the outbox, none of a record
 * while an earlier operation of it (or of its parent) is under way or waits, and no new one
 * once one has found the backend unreachable; the pushes under way then end, and their
 * answers count.
 */
class DrainPushes {
  private readonly items: DrainItem[];
  private readonly held = new HeldRecords();
  private readonly flying = new Map<number, Promise<void>>();
  private readonly settled = new Map<number, OutboxMark>();
  /** Why the backend could not be reached, once a push found it so. */
  stop: string | null = null;
  /** Whether the backend answered one push. */
  answered = false;

  constructor(
    due: readonly DueOperation[],
    private readonly settle: (rebuilt: Rebuilt) => Promise<Settled>,
    private readonly width: (answered: boolean) => number,
  ) {
    this.items = due.map((operation, index) => {
      const rebuilt = rebuild(operation);
      return { index, rebuilt, place: placeOf(rebuilt), state: 'waiting' };
    });
  }

  /** The marks of the operations settled, in the order of the outbox. */
  get marks(): OutboxMark[] {
    return [...this.settled.entries()].sort(([a], [b]) => a - b).map(([, mark]) => mark);
  }

  async run(): Promise<void> {
    this.launch();
    while (this.flying.size > 0) {
      await Promise.race(this.flying.values());
      this.launch();
    }
  }

  private launch(): void {
    // The records with an operation under way or waiting before the one looked at.
    const busy = new Set<string>();
    for (const item of this.items) {
      if (this.stop !== null || this.flying.size >= this.width(this.answered)) return;
      if (item.state === 'over') continue;
      const { place } = item;
      if (place !== null) {
        const blocked = busy.has(place.record) || (place.parent !== null && busy.has(place.parent));
        if (!blocked && item.state === 'waiting' && this.held.holds(place)) {
          item.state = 'over';
          continue;
        }
        busy.add(place.record);
        if (blocked) continue;
      }
      if (item.state === 'waiting') this.start(item);
    }
  }

  private start(item: DrainItem): void {
    item.state = 'flying';
    const flight = this.settle(item.rebuilt).then((settled) => {
      this.flying.delete(item.index);
      item.state = 'over';
      if (settled.outcome === 'unreachable') {
        this.stop ??= settled.reason;
        return;
      }
      if (item.rebuilt.readable) this.answered = true;
      if (settled.outcome === 'retry' && item.place !== null) this.held.retried(item.place);
      this.settled.set(item.index, settled);
    });
    this.flying.set(item.index, flight);
  }
}

const countedAs: Readonly<Record<OutboxMark['outcome'], Exclude<keyof SyncDrainResult, 'unsent'>>> =
  {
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
