import { AppDatabase, type AppDatabaseOptions } from '../src/core/db/app_database';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
import { eachTest } from './each_test';
import { TempFolder } from './temp_folder';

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

/**
 * Gives every test of the calling suite its own encrypted database file, closed and removed
 * after it. Read it inside the tests or a later `beforeEach`.
 */
export function tempDatabaseEachTest(): () => AppDatabase {
  const opened = eachTest(
    'database',
    () => {
      const folder = new TempFolder();
      return { folder, db: openTempDatabase(folder) };
    },
    async ({ folder, db }) => {
      await db.close();
      folder.dispose();
    },
  );
  return () => opened().db;
}

/**
 * A database opened, read once and closed, whose file went away with its folder, as on a full
 * or removed disk: every later statement fails.
 */
export async function vanishedDatabase(): Promise<AppDatabase> {
  const folder = new TempFolder();
  const database = openTempDatabase(folder);
  await database.run('SELECT 1');
  await database.close();
  folder.dispose();
  return database;
}
