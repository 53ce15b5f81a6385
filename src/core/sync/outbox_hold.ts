import {
  type Preference,
  type PreferenceStore,
  readPreference,
  storedJson,
  writePreference,
} from '../storage/preference_store';
import { isJsonObject } from '../text/json';
import type { Backoff } from './backoff';

/**
 * The wait of the whole outbox after drains that stopped, in a row, at a backend that could not
 * be reached.
 */
export interface OutboxHold {
  /** The drains stopped so in a row: the outbox's attempt count. */
  readonly stoppedDrains: number;
  /**
   * When the last of them started: a connection regained after it ends the wait, also one
   * regained while that drain's requests hung.
   */
  readonly stoppedAt: Date;
  /** Before it, no drain sends. */
  readonly until: Date;
}

/**
 * Whether a drain starting at `now` sends nothing: the wait is not over, and no connection was
 * regained since the stop (`connectedAt`, when a regained connection asked for the drain). A
 * stop later than `now` means the clock was set back: the kept wait would outlast its back-off.
 */
export function holdsAt(hold: OutboxHold | null, now: Date, connectedAt: Date | null): boolean {
  if (hold === null || now >= hold.until || now < hold.stoppedAt) return false;
  return connectedAt === null || connectedAt <= hold.stoppedAt;
}

/**
 * The wait after a drain that started at `drain.startedAt` and ended at `now`: none after one
 * that did not stop. The back-off counts from the end; a connection regained since the start ends
 * it, as that drain's requests may have failed before the link came back. A drain that had
 * answers of the backend before it stopped starts the count again: the link is poor, the backend
 * is not down.
 */
export function holdAfter(
  previous: OutboxHold | null,
  drain: { readonly stopped: boolean; readonly answered: boolean; readonly startedAt: Date },
  now: Date,
  backoff: Backoff,
): OutboxHold | null {
  if (!drain.stopped) return null;
  const stoppedDrains = drain.answered ? 1 : (previous?.stoppedDrains ?? 0) + 1;
  const until = new Date(now.getTime() + backoff.delayFor(stoppedDrains));
  return { stoppedDrains, stoppedAt: drain.startedAt, until };
}

/**
 * Where the outbox's wait is kept. The drains read and write it under the drain lock, so that
 * every context draining the outbox waits the same wait on the same count.
 */
export interface OutboxHoldStore {
  read(): Promise<OutboxHold | null>;
  write(hold: OutboxHold | null): Promise<void>;
}

/** The wait of one engine alone, for a context whose drains no other one follows. */
export class LocalOutboxHold implements OutboxHoldStore {
  private hold: OutboxHold | null = null;

  async read(): Promise<OutboxHold | null> {
    return this.hold;
  }

  async write(hold: OutboxHold | null): Promise<void> {
    this.hold = hold;
  }
}

export const outboxHoldPreference: Preference<OutboxHold> = {
  key: 'quilmarota.sync.outbox_hold',
  whenAbsent: null,
  parse: (stored) => {
    const value = storedJson(stored);
    if (!isJsonObject(value)) return null;
    const { stopped_drains: stoppedDrains, stopped_at: stoppedAt, until } = value;
    if (typeof stoppedDrains !== 'number' || typeof stoppedAt !== 'number') return null;
    if (typeof until !== 'number') return null;
    return { stoppedDrains, stoppedAt: new Date(stoppedAt), until: new Date(until) };
  },
  format: (hold) =>
    JSON.stringify({
      stopped_drains: hold.stoppedDrains,
      stopped_at: hold.stoppedAt.getTime(),
      until: hold.until.getTime(),
    }),
};

/** The wait in the preferences, which every tab of the origin shares. */
export class PrefsOutboxHold implements OutboxHoldStore {
  constructor(private readonly preferences: PreferenceStore) {}

  read(): Promise<OutboxHold | null> {
    return readPreference(this.preferences, outboxHoldPreference);
  }

  write(hold: OutboxHold | null): Promise<void> {
    return hold === null
      ? this.preferences.remove(outboxHoldPreference.key)
      : writePreference(this.preferences, outboxHoldPreference, hold);
  }
}

LocalOutboxHold satisfies new () => OutboxHoldStore;
