/*
 * Checks when DataOwnerGuard erases local data, in which order it records owners, and how contexts
 * sharing that data react to each other. The switchTo tests run over in-memory preferences and
 * count wipes, questions and settle calls. The later tests simulate other contexts through fake
 * notices and a fake database file, then follow the causes reported. Many expectations concern
 * order, because a context that reads the owner too early would act on a state not yet complete.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { PrefsDataOwnerStorage } from '../repositories/data_owner_storage';
import { DataOwnerGuard, guestOwner, OwnerChangeDeclined } from './data_owner_guard';

const key = 'quilmarota.data.owner';

/**
 * With the defaults nothing is unsent, so confirmErase is not consulted; its default answer of
 * false would otherwise decline the switch.
 */
function guardOver(
  stored: string | null,
  wipe: () => Promise<void>,
  unsent = 0,
  confirmErase: (unsent: number) => Promise<boolean> = async () => false,
) {
  const preferences = new MemoryPreferenceStore();
  if (stored !== null) preferences.entries.set(key, stored);
  const owners = new PrefsDataOwnerStorage(preferences);
  return {
    preferences,
    guard: new DataOwnerGuard({ owners, wipe, unsentCount: async () => unsent, confirmErase }),
  };
}

describe('DataOwnerGuard.switchTo', () => {
  // The second row matters most: null equals the recorded null, yet it wipes, because an unknown
  // owner is not taken as the one already there.
  it.each<[string, string | null, string | null, boolean]>([
    ['the same account', 'u1', 'u1', false],
    ['a session without owner again: nobody known', null, null, true],
    ['another account', 'u1', 'u2', true],
    ['a guest after an account', 'u1', guestOwner, true],
    ['an account after a guest', guestOwner, 'u1', true],
    ['a session without owner after an account', 'u1', null, true],
    ['a first account on a fresh installation', null, 'u1', true],
  ])('%s', async (_, stored, next, wipes) => {
    let wiped = 0;
    const { preferences, guard } = guardOver(stored, async () => {
      wiped++;
    });
    await guard.switchTo(next);
    expect(wiped).toBe(wipes ? 1 : 0);
    // A null owner leaves no entry at all, so the missing value is turned into null before the
    // comparison.
    expect(preferences.entries.get(key) ?? null).toBe(next);
  });

  it('records no owner while the wipe runs, and the old one again when it fails, so the next attempt wipes again', async () => {
    let attempts = 0;
    const { preferences, guard } = guardOver('u1', async () => {
      attempts++;
      // Runs inside the wipe itself. Were 'u1' still recorded here, an interruption would leave
      // half-erased data attributed to that account.
      expect(preferences.entries.has(key)).toBe(false);
      if (attempts === 1) throw new Error('database is locked');
    });
    await expect(guard.switchTo('u2')).rejects.toThrow('database is locked');
    expect(preferences.entries.get(key)).toBe('u1');
    // 'u1' was restored by the failure, so 'u2' still differs from the recorded owner and the wipe
    // runs a second time. Had 'u2' been recorded too early, this call would have skipped it.
    await guard.switchTo('u2');
    expect(attempts).toBe(2);
    expect(preferences.entries.get(key)).toBe('u2');
  });

  it.each<[string, boolean]>([
    ['kept', false],
    ['erased', true],
  ])('asks before erasing unsent changes, which the user %s', async (_, erase) => {
    let wiped = 0;
    const asked: number[] = [];
    const { preferences, guard } = guardOver(
      'u1',
      async () => {
        wiped++;
      },
      3,
      async (unsent) => {
        asked.push(unsent);
        return erase;
      },
    );
    // Not awaited yet, since one row expects completion and the other a rejection.
    const switched = guard.switchTo(guestOwner);
    if (erase) await switched;
    else await expect(switched).rejects.toBeInstanceOf(OwnerChangeDeclined);
    // Asked once, with the number of unsent changes. On refusal neither the data nor the recorded
    // owner has moved.
    expect(asked).toEqual([3]);
    expect(wiped).toBe(erase ? 1 : 0);
    expect(preferences.entries.get(key)).toBe(erase ? guestOwner : 'u1');
  });

  // The expected steps show the three paths. A switch announces after settle; a failed wipe skips
  // settle but still announces, since the recorded owner was cleared and restored meanwhile; an
  // unchanged owner settles without any announcement.
  it.each<[string, string, () => Promise<void>, string[]]>([
    ['a switch', 'u2', async () => {}, ['wipe', 'settle', 'announce']],
    [
      'a failed wipe',
      'u2',
      async () => {
        throw new Error('database is locked');
      },
      ['wipe', 'announce'],
    ],
    ['no change of owner', 'u1', async () => {}, ['settle']],
  ])(
    'tells the other contexts after %s, once its state is stored',
    async (_, next, fault, steps) => {
      const seen: string[] = [];
      const preferences = new MemoryPreferenceStore();
      preferences.entries.set(key, 'u1');
      const guard = new DataOwnerGuard({
        owners: new PrefsDataOwnerStorage(preferences),
        wipe: async () => {
          seen.push('wipe');
          await fault();
        },
        unsentCount: async () => 0,
        confirmErase: async () => true,
        notice: { announce: () => seen.push('announce'), subscribe: () => () => {} },
      });
      await guard
        .switchTo(next, async () => {
          seen.push('settle');
        })
        .catch(() => {});
      // The failed wipe's rejection is swallowed above because only the sequence of steps is
      // compared here.
      expect(seen).toEqual(steps);
    },
  );

  // Three changes are waiting and the user would agree to erase them, yet the unchanged owner
  // returns before the count is even read.
  it('asks nothing and erases nothing when the owner stays', async () => {
    const asked: number[] = [];
    let wiped = 0;
    const { guard } = guardOver(
      'u1',
      async () => {
        wiped++;
      },
      3,
      async (unsent) => {
        asked.push(unsent);
        return true;
      },
    );
    await guard.switchTo('u1');
    expect({ asked, wiped }).toEqual({ asked: [], wiped: 0 });
  });

  // In the first row this context shows the guest and then finds 'u2' recorded, so it follows
  // once. In the second, the notice waits behind its own switch; by then both the shown and the
  // recorded owner are the guest, so it does not follow.
  it.each<[string, boolean, string, number]>([
    ['follows another context that signs an account in after it', false, 'u2', 1],
    ['follows nobody when both enter as guests together', true, guestOwner, 0],
  ])('%s', async (_, together, other, follows) => {
    const preferences = new MemoryPreferenceStore();
    const listeners = new Set<() => void>();
    /** The notices of two contexts: each hears the other's announcements. */
    const notices = [0, 1].map(() => {
      const own = new Set<() => void>();
      return {
        announce: () => {
          // A context does not hear its own announcement; otherwise each switch would also trigger
          // a check in the context that made it.
          for (const listener of listeners) if (!own.has(listener)) listener();
        },
        subscribe: (listener: () => void) => {
          own.add(listener);
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
    });
    const [others, mine] = notices.map(
      (notice) =>
        new DataOwnerGuard({
          owners: new PrefsDataOwnerStorage(preferences),
          wipe: async () => {},
          unsentCount: async () => 0,
          confirmErase: async () => true,
          notice,
        }),
    );
    if (others === undefined || mine === undefined) throw new Error('two guards');
    let followed = 0;
    others.followOthers(() => {});
    mine.followOthers(() => followed++);
    if (together) {
      await Promise.all([others.switchTo(other), mine.switchTo(guestOwner)]);
    } else {
      await mine.switchTo(guestOwner);
      await others.switchTo(other);
    }
    // Checks triggered by a notice run without a promise the test could await. The pause gives an
    // unwanted follow time to appear, which matters for the row expecting zero.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(followed).toBe(follows);
  });

  /** The cause told at the notice of another context that then records 'u2'. */
  it.each<[string, string | null, string | null, string[], string]>([
    ['keeps the file made anew while the owner stays', guestOwner, guestOwner, ['keep'], 'notice'],
    [
      'follows, telling the refusal, when the file is another owner’s',
      guestOwner,
      'u2',
      ['follow refusedWrite'],
      'notice',
    ],
    [
      'waits for the notice while another context’s switch records none, then tells the refusal',
      guestOwner,
      null,
      [],
      'refusedWrite',
    ],
    [
      'follows without telling when it showed nobody’s data',
      null,
      'u2',
      ['follow notice'],
      'notice',
    ],
  ])(
    'after a refused write, reads the file before the owner and %s',
    async (_, shown, recorded, steps, atNotice) => {
      const seen: string[] = [];
      const refusals = new Set<() => void>();
      const notices = new Set<() => void>();
      // Changed directly by the test to play another context's switch; the fake write does
      // nothing, so this variable alone decides what is read.
      let owner = shown;
      const guard = new DataOwnerGuard({
        owners: {
          read: async () => {
            seen.push('owner');
            return owner;
          },
          write: async () => {},
        },
        wipe: async () => {},
        unsentCount: async () => 0,
        confirmErase: async () => true,
        notice: {
          announce: () => {},
          subscribe: (listener) => {
            notices.add(listener);
            return () => notices.delete(listener);
          },
        },
        file: {
          seeFile: async () => {
            seen.push('file');
            // Recorded only when the guard calls the returned function, which tells looking at the
            // new file apart from accepting it.
            return () => seen.push('keep');
          },
          onRefusedWrite: (listener) => {
            refusals.add(listener);
            return () => refusals.delete(listener);
          },
        },
      });
      const stop = guard.followOthers((cause) => seen.push(`follow ${cause}`));
      // followOthers reads the owner once to learn what this context shows. That read has to be
      // taken before the owner changes, and is then cleared from the list so the checks start from
      // an empty one.
      await vi.waitFor(() => expect(seen).toEqual(['owner']));
      seen.length = 0;
      owner = recorded;
      for (const refused of refusals) refused();
      // The file comes before the owner in each row. In the reverse order, a file remade for 'u2'
      // could be paired with the old owner read just before, and be kept.
      await vi.waitFor(() => expect(seen).toEqual(['file', 'owner', ...steps]));
      // Nothing more comes of it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(seen).toEqual(['file', 'owner', ...steps]);
      seen.length = 0;
      owner = 'u2';
      for (const heard of notices) heard();
      // The notice is followed in each row, as the shown owner has not changed. Only the row that
      // had to wait reports 'refusedWrite': the refusal was remembered until this check, while the
      // others had already dealt with theirs.
      await vi.waitFor(() => expect(seen).toEqual(['file', 'owner', `follow ${atNotice}`]));
      stop();
      expect(refusals.size).toBe(0);
    },
  );
});
