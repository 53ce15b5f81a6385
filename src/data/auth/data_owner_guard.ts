import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { ConnectionLock } from '../../core/db/connection/connection_lock';
import { provider } from '../../core/providers/provider';
import { preferenceStoreProvider } from '../../core/storage/preference_store';
import {
  type DataOwnerStorage,
  dataOwnerStorageProvider,
} from '../repositories/data_owner_storage';
import { forgetForumDeviceState } from '../repositories/forum_device_state';
import { unsentChangeCount } from '../repositories/outbox_changes';
import { type OwnerChangeNotice, ownerChangeNoticeProvider } from './owner_change_notice';
import { unsentChangesAskerProvider } from './unsent_changes_question';

/** The owner recorded while a guest fills the database. */
export const guestOwner = '__guest__';

/**
 * Why a context follows another: its notice, or a write of this one that the database refused
 * while it showed an owner's data.
 */
export type FollowCause = 'notice' | 'refusedWrite';

/** What a context does once it has read the recorded owner, after a notice or a refused write. */
type Verdict = 'keepFile' | 'wait' | FollowCause;

function verdict(cause: FollowCause, recorded: string | null, mine: string | null): Verdict {
  if (recorded === mine) return 'keepFile';
  // None is recorded while another context's switch runs: its notice decides.
  if (cause === 'refusedWrite' && recorded === null) return 'wait';
  // A context that showed nobody's data had no change of the user's to refuse.
  return mine === null ? 'notice' : cause;
}

/** The user kept the changes not yet sent: the owner change did not happen. */
export class OwnerChangeDeclined extends Error {
  constructor(readonly unsent: number) {
    super(`owner change declined: ${unsent} unsent change(s) kept`);
    this.name = 'OwnerChangeDeclined';
  }
}

export interface DataOwnerGuardParts {
  readonly owners: DataOwnerStorage;
  readonly wipe: () => Promise<void>;
  /** How many queued changes the backend has not taken. */
  readonly unsentCount: () => Promise<number>;
  /** Whether the user lets those changes be erased; false keeps everything. */
  readonly confirmErase: (unsent: number) => Promise<boolean>;
  /** None where no other context shares the data. */
  readonly notice?: OwnerChangeNotice;
  /** The database's file as this context shows it; none where no other context shares it. */
  readonly file?: Pick<AppDatabase, 'seeFile' | 'onRefusedWrite'>;
}

/**
 * Keeps the local database to one owner's records: when another account, a guest, or an owner
 * never recorded takes the device, every table is emptied before the new owner is recorded. A
 * session without an owner id is nobody known: it never counts as the owner already there.
 */
export class DataOwnerGuard {
  /** This context's switches, one at a time; the other contexts' notices wait for them. */
  private readonly switches = new ConnectionLock();
  /** The owner whose records this context shows: recorded at `followOthers`, or its last switch's. */
  private shown: Promise<string | null> | null = null;

  constructor(private readonly parts: DataOwnerGuardParts) {}

  /**
   * Calls `follow` whenever another context has made the data another owner's than the one this
   * context shows, once this context's own switch under way has ended: two tabs entering as
   * guests together follow nobody. Checked at each notice, and whenever the database refused a
   * write because another context made its file anew: when the owner is still the one shown,
   * the new file becomes the one this context writes into. Answers the function that stops it.
   */
  followOthers(follow: (cause: FollowCause) => void): () => void {
    const { owners, notice, file } = this.parts;
    // An owner that cannot be read is taken as none: the next notice then reads the data again.
    this.shown ??= owners.read().catch(() => null);
    // A write refused while another context's switch ran: the check its notice brings tells it.
    let refusedWhileWaiting = false;
    const settled = (cause: FollowCause): FollowCause => {
      const told = refusedWhileWaiting ? 'refusedWrite' : cause;
      refusedWhileWaiting = false;
      return told;
    };
    const check = (cause: FollowCause) => {
      void this.switches
        .hold(async () => {
          // The file first: one made anew for another owner is then read with that owner, or
          // with none while its switch runs, never with the owner this context shows.
          const keepFile = await file?.seeFile();
          const [recorded, mine] = await Promise.all([owners.read(), this.shown]);
          const next = verdict(cause, recorded, mine);
          if (next === 'wait') refusedWhileWaiting = true;
          else if (next === 'keepFile') {
            refusedWhileWaiting = false;
            keepFile?.();
          } else follow(settled(next));
        })
        .catch(() => follow(settled(cause)));
    };
    const stops = [
      notice?.subscribe(() => check('notice')),
      file?.onRefusedWrite(() => check('refusedWrite')),
    ];
    return () => {
      for (const stop of stops) stop?.();
    };
  }

  /**
   * Does nothing but `settle` for the owner already recorded. Changes not yet sent are erased
   * only when the user says so; otherwise the switch fails with `OwnerChangeDeclined` and
   * nothing changes. No owner is recorded while the wipe runs (see `followOthers`); a failed
   * wipe records the old owner again, and the next attempt wipes again. `settle` stores what
   * makes the new owner's state whole (its session, the guest flag); the other contexts are
   * told once it has run or failed, so that they read that state.
   */
  switchTo(owner: string | null, settle: () => Promise<void> = async () => {}): Promise<void> {
    return this.switches.hold(async () => {
      await this.switchAlone(owner, settle);
      this.shown = Promise.resolve(owner);
    });
  }

  private async switchAlone(owner: string | null, settle: () => Promise<void>): Promise<void> {
    const { owners, wipe, unsentCount, confirmErase, notice } = this.parts;
    const recorded = await owners.read();
    if (owner !== null && recorded === owner) return settle();
    const unsent = await unsentCount();
    if (unsent > 0 && !(await confirmErase(unsent))) throw new OwnerChangeDeclined(unsent);
    try {
      await owners.write(null);
      await wipe().catch(async (error: unknown) => {
        await owners.write(recorded);
        throw error;
      });
      await owners.write(owner);
      await settle();
    } finally {
      notice?.announce();
    }
  }
}

export const dataOwnerGuardProvider = provider<DataOwnerGuard>('dataOwnerGuardProvider', (get) => {
  const database = get(appDatabaseProvider);
  const asker = get(unsentChangesAskerProvider);
  const preferences = get(preferenceStoreProvider);
  return new DataOwnerGuard({
    owners: get(dataOwnerStorageProvider),
    wipe: async () => {
      await database.wipeAllData();
      await forgetForumDeviceState(preferences);
    },
    unsentCount: () => unsentChangeCount(database),
    confirmErase: (unsent) => asker.ask(unsent),
    notice: get(ownerChangeNoticeProvider),
    file: database,
  });
});
