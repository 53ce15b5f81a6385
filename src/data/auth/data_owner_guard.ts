import { appDatabaseProvider } from '../../core/db/app_database';
import { provider } from '../../core/providers/provider';
import {
  type DataOwnerStorage,
  dataOwnerStorageProvider,
} from '../repositories/data_owner_storage';

/** The owner recorded while a guest fills the database. */
export const guestOwner = '__guest__';

/**
 * Keeps the local database to one owner's records: when another account, a guest, or an owner
 * never recorded takes the device, every table is emptied before the new owner is recorded.
 */
export class DataOwnerGuard {
  constructor(
    private readonly owners: DataOwnerStorage,
    private readonly wipe: () => Promise<void>,
  ) {}

  /**
   * Does nothing for the owner already recorded (both none included). A failed wipe leaves the
   * old owner recorded, so the next attempt wipes again.
   */
  async switchTo(owner: string | null): Promise<void> {
    if ((await this.owners.read()) === owner) return;
    await this.wipe();
    await this.owners.write(owner);
  }
}

export const dataOwnerGuardProvider = provider<DataOwnerGuard>('dataOwnerGuardProvider', (get) => {
  const database = get(appDatabaseProvider);
  return new DataOwnerGuard(get(dataOwnerStorageProvider), () => database.wipeAllData());
});
