/*
 * Checks how the controller combines the stored guest flag with what the user does while that flag
 * is still being read. The storage's read stays pending until a test calls `answer`, which fixes
 * the order of events without timers. No owner guard is passed, so only the flag and the state are
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { GuestModeController } from './guest_mode_controller';
import type { GuestModeStorage } from './guest_mode_storage';

/** A stored flag whose read answers only when the test says so. */
function slowStorage(stored: boolean) {
  // The promise executor runs at once, so this placeholder is replaced before `answer` is
  // returned.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const storage: GuestModeStorage = {
    read: async () => {
      await answered;
      return stored;
    },
    write: async () => {},
  };
  return { storage, answer };
}

describe('GuestModeController', () => {
  it('turns guest mode on from the stored flag', async () => {
    const { storage, answer } = slowStorage(true);
    const controller = new GuestModeController(storage, null);
    const restoring = controller.restore();
    answer();
    await restoring;
    expect(controller.state).toBe(true);
  });

  it('reads the stored flag once, every caller waiting for that read', async () => {
    const { storage, answer } = slowStorage(true);
    let reads = 0;
    const counted: GuestModeStorage = {
      ...storage,
      read: () => {
        reads++;
        return storage.read();
      },
    };
    const controller = new GuestModeController(counted, null);
    const first = controller.restore();
    const second = controller.restore();
    answer();
    await second;
    expect(controller.state).toBe(true);
    // The same promise, not merely an equal result: `restore` keeps the first one.
    expect(second).toBe(first);
    expect(reads).toBe(1);
  });

  it('does not let a late read of the stored flag undo a sign-in that ended guest mode', async () => {
    const { storage, answer } = slowStorage(true);
    const controller = new GuestModeController(storage, null);
    const restoring = controller.restore();
    // The state is still false, so `exit` returns early, but it has already set `acted`, which
    // makes the later true be ignored.
    await controller.exit();
    answer();
    await restoring;
    expect(controller.state).toBe(false);
  });
});
