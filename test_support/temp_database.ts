import { afterEach, beforeEach } from 'vitest';
import { AppDatabase, type AppDatabaseOptions } from '../src/core/db/app_database';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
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
  let folder: TempFolder | undefined;
  let current: AppDatabase | undefined;
  beforeEach(() => {
    folder = new TempFolder();
    current = openTempDatabase(folder);
  });
  afterEach(async () => {
    await current?.close();
    folder?.dispose();
    current = undefined;
  });
  return () => {
    if (current === undefined) throw new Error('read the database inside a test');
    return current;
  };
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
