/*
 * Takes one in-process lock through a held drain, a waiter that gives up and another waiter, then
 * checks that it can still be taken.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDrainLock } from './drain_lock';

describe('inProcessDrainLock', () => {
  it('gives up a wait its signal aborts, runs nothing for it, and passes on to the next drain', async () => {
    const lock = inProcessDrainLock();
    const ran: string[] = [];
    let end!: () => void;
    const stuck = lock.hold(async () => {
      ran.push('stuck');
      await new Promise<void>((resolve) => {
        end = resolve;
      });
    });
    const waiting = new AbortController();
    const given = lock.hold(async () => ran.push('given up'), waiting.signal);
    const next = lock.hold(async () => ran.push('next'));
    waiting.abort(new Error('waited too long'));
    await expect(given).rejects.toThrow('waited too long');
    // The aborted request is not withdrawn from the lock: its release is called as soon as it is
    // granted, which lets the lock pass on.
    end();
    await Promise.all([stuck, next]);
    expect(ran).toEqual(['stuck', 'next']);
    // An already aborted signal fails the hold even on a free lock.
    await expect(lock.hold(async () => 'free', AbortSignal.abort())).rejects.toBeDefined();
    expect(await lock.hold(async () => 'free again')).toBe('free again');
  });
});
