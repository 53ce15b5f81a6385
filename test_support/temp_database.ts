import { AppDatabase, type AppDatabaseOptions } from '../src/core/db/app_database';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
import type { TempFolder } from './temp_folder';

export const testPassphrase = 'test-passphrase-0123456789abcdefghijklmnopq=';

/** An AppDatabase on a real encrypted file in a temporary folder. */
export function openTempDatabase(
  folder: TempFolder,
  passphrase = testPassphrase,
  options: AppDatabaseOptions = {},
): AppDatabase {
  const executor = openEncryptedDatabase(passphrase, {
    engine: new NativeSqliteEngine(),
    path: folder.file(),
    onHealed: () => {},
  });
  return new AppDatabase(executor, options);
}
