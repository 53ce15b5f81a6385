/*
 * Covers the outbox's wait from three sides: when it holds a drain back, how it follows from a
 * drain's outcome, and how it is kept in the preferences. Times are offsets from one fixed instant
 * and the back-off draws a constant, so the expected values are exact.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../storage/preference_store.memory';
import { Backoff } from './backoff';
import {
  holdAfter,
  holdsAt,
  type OutboxHold,
  outboxHoldPreference,
  PrefsOutboxHold,
} from './outbox_hold';

const at = (ms: number) => new Date(Date.UTC(2026, 0, 5) + ms);
const hold: OutboxHold = { stoppedDrains: 2, stoppedAt: at(0), until: at(2000) };

describe('holdsAt', () => {
  // `until` is exclusive: 1999 still waits, 2000 does not. A connection must be strictly later
  // than the stop to end the wait, so one at 0 changes nothing and one at 1 ends it.
  it.each([
    ['no wait', null, 1000, null, false],
    ['a wait not over', hold, 1999, null, true],
    ['a wait over', hold, 2000, null, false],
    ['a clock set back before the stop', hold, -1, null, false],
    ['a connection regained at or before the stop', hold, 1000, at(0), true],
    ['a connection regained after the stop', hold, 1000, at(1), false],
  ] as const)('%s: %s', (_, held, now, connectedAt, holds) => {
    expect(holdsAt(held, at(now), connectedAt)).toBe(holds);
  });
});

describe('holdAfter', () => {
  // A draw of 0.5 cancels the jitter: the delay is 1000 ms for count 1 and 4000 ms for count 3.
  const backoff = new Backoff({ random: () => 0.5 });

  it.each([
    ['a drain that did not stop', hold, { stopped: false, answered: true }, null],
    ['a first stop', null, { stopped: true, answered: false }, 1],
    ['a stop in a row', hold, { stopped: true, answered: false }, 3],
    ['a stop after answers', hold, { stopped: true, answered: true }, 1],
  ] as const)('%s', (_, previous, outcome, stoppedDrains) => {
    // Start and end differ so that mixing them up shows: for the third stop in a row, `stoppedAt`
    // is 1000 and `until` is 5000 + 4000 = 9000.
    const next = holdAfter(previous, { ...outcome, startedAt: at(1000) }, at(5000), backoff);
    expect(next).toEqual(
      stoppedDrains === null
        ? null
        : {
            stoppedDrains,
            stoppedAt: at(1000),
            until: at(5000 + backoff.delayFor(stoppedDrains)),
          },
    );
  });
});

describe('PrefsOutboxHold', () => {
  it('keeps the wait for every reader of the store, and removes it once over', async () => {
    const preferences = new MemoryPreferenceStore();
    await new PrefsOutboxHold(preferences).write(hold);
    // A second instance reads, so the value must have come through the store, its numbers turned
    // back into dates.
    expect(await new PrefsOutboxHold(preferences).read()).toEqual(hold);
    await new PrefsOutboxHold(preferences).write(null);
    expect(preferences.entries.size).toBe(0);
  });

  // The last two rows are JSON objects that fail the number check on `stopped_at`: absent in one,
  // a text in the other.
  it.each([
    ['not a text', true],
    ['not JSON', '{'],
    ['not an object', '[]'],
    ['a field missing', '{"stopped_drains":1,"until":0}'],
    ['a field of another kind', '{"stopped_drains":1,"stopped_at":"0","until":0}'],
  ])('reads a stored value that is %s as no wait', async (_, stored) => {
    const preferences = new MemoryPreferenceStore();
    preferences.entries.set(outboxHoldPreference.key, stored);
    expect(await new PrefsOutboxHold(preferences).read()).toBeNull();
  });
});
