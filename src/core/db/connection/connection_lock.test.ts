/*
 * Exercises a lock with one holder at a time through both ways in: `hold`, which frees it when its
 * body settles, and `acquire`, which hands the caller a release to call.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionLock } from './connection_lock';

describe('ConnectionLock', () => {
  it('lets callers in one at a time, in the order they came', async () => {
    const lock = new ConnectionLock();
    const events: string[] = [];
    const job = (name: string) =>
      lock.hold(async () => {
        events.push(`${name} in`);
        // Leaves `a` inside across a timer, so that without the lock `b in` would come before `a
        // out`.
        await new Promise((resolve) => setTimeout(resolve, 1));
        events.push(`${name} out`);
      });
    await Promise.all([job('a'), job('b'), job('c')]);
    expect(events).toEqual(['a in', 'a out', 'b in', 'b out', 'c in', 'c out']);
  });

  it('frees the lock when the body fails', async () => {
    const lock = new ConnectionLock();
    await expect(lock.hold(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    await expect(lock.hold(async () => 'next')).resolves.toBe('next');
  });

  it.each([
    ['answers', () => 'done', 'fulfilled'],
    [
      'throws',
      () => {
        throw new Error('no');
      },
      'rejected',
    ],
  ])(
    'lets the next caller in after a body that %s without waiting',
    async (_case, body, status) => {
      const lock = new ConnectionLock();
      // `allSettled` keeps the first body's failure from hiding whether the second got in.
      const outcomes = await Promise.allSettled([lock.hold(body), lock.hold(async () => 'next')]);
      expect(outcomes.map((outcome) => outcome.status)).toEqual([status, 'fulfilled']);
    },
  );

  it('ignores a second release, which would let two callers in at once', async () => {
    const lock = new ConnectionLock();
    const first = await lock.acquire();
    let secondIn = false;
    let thirdIn = false;
    const second = lock.acquire().then((release) => {
      secondIn = true;
      return release;
    });
    // Queued behind the second caller, which never calls its release, so this one must stay out.
    void lock.acquire().then(() => {
      thirdIn = true;
    });
    first();
    await second;
    first();
    // Gives a wrongly admitted third caller time to set its flag before it is read.
    await new Promise((resolve) => setTimeout(resolve, 1));
    expect([secondIn, thirdIn]).toEqual([true, false]);
  });
});
