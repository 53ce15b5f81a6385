/*
 * Checks the granting order and the time limits of the locks around the database file: first the
 * queue itself, then the in-process lock built on it. Short real timers drive the timeouts, so a
 * limit must stay well apart from the wait it is compared with.
 */
import { describe, expect, it } from 'vitest';
import { InProcessOpenLock, ModeLock, OpenLockTimeout } from './open_lock';

const never = () => new AbortController().signal;

describe('ModeLock', () => {
  it('grants shared holders together, an exclusive one alone, and in the order asked', async () => {
    const lock = new ModeLock();
    const granted: string[] = [];
    const take = (name: string, mode: 'shared' | 'exclusive') =>
      lock.take(mode, never()).then((release) => {
        granted.push(name);
        return release;
      });
    const first = await take('s1', 'shared');
    const second = await take('s2', 'shared');
    const alone = take('x', 'exclusive');
    // Behind a waiting exclusive request, a shared one waits too.
    const late = take('s3', 'shared');
    // One microtask turn is enough for a request granted too early to record its name.
    await Promise.resolve();
    expect(granted).toEqual(['s1', 's2']);
    first();
    second();
    (await alone)();
    (await late)();
    expect(granted).toEqual(['s1', 's2', 'x', 's3']);
  });

  it('gives up a request whose signal aborts, and lets the next one in', async () => {
    const lock = new ModeLock();
    const held = await lock.take('shared', never());
    await expect(lock.take('exclusive', AbortSignal.timeout(5))).rejects.toBeInstanceOf(
      OpenLockTimeout,
    );
    // Granted beside the shared holder only because the timed-out exclusive request has left the
    // queue; behind it, this one would time out too.
    const next = await lock.take('shared', AbortSignal.timeout(50));
    next();
    held();
    (await lock.take('exclusive', AbortSignal.timeout(50)))();
  });
});

describe('InProcessOpenLock', () => {
  it('asks the holders of the file to close, and answers null when one keeps it', async () => {
    const lock = new InProcessOpenLock({ openMs: 1000, aloneMs: 50 });
    let asked = 0;
    const release = await lock.use(() => asked++);
    expect(await lock.alone(async () => 'replaced')).toBeNull();
    expect(asked).toBe(1);

    const replacing = lock.alone(async () => 'replaced');
    // The holders are asked within the call to `alone`, before anything is awaited, so the count
    // is already 2. Releasing within the 50 ms then lets the exclusive request through.
    expect(asked).toBe(2);
    release();
    expect(await replacing).toBe('replaced');
    // A released holder is no longer asked.
    await lock.alone(async () => {});
    expect(asked).toBe(2);
  });

  it('fails an opening or a use not granted in time, and lets later ones in', async () => {
    const lock = new InProcessOpenLock({ openMs: 20, aloneMs: 1000 });
    let stuck!: () => void;
    const holding = lock.hold(() => new Promise<void>((resolve) => (stuck = resolve)));
    // The 20 ms limit bounds only the wait for the lock: the body that holds it runs on until
    // `stuck` is called.
    await expect(lock.hold(async () => {})).rejects.toBeInstanceOf(OpenLockTimeout);
    stuck();
    await holding;
    await lock.hold(async () => {});

    // Holds the file for 60 ms, three times what `use` is allowed to wait.
    const replacing = lock.alone(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
    await expect(lock.use(() => {})).rejects.toBeInstanceOf(OpenLockTimeout);
    await replacing;
    (await lock.use(() => {}))();
  });
});
