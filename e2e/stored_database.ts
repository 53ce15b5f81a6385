import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { AppDatabase } from '../src/core/db/app_database';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
import {
  webDatabasePath,
  webFileSystemName,
} from '../src/core/db/connection/sqlite_engine.wasm.web';
import { dbKeyEntry } from '../src/core/db/db_key_manager';
import { type JsonValue, parseJson } from '../src/core/text/json';
import { TempFolder } from '../test_support/temp_folder';
import { parcelTile } from './journey_steps';

/** Where the browser keeps the database file and its passphrase, as the app's stores lay them out. */
interface StorageNames {
  readonly fileSystem: string;
  /** The file's path inside the file system, with its leading slash. */
  readonly filePath: string;
  readonly secureEntries: string;
  readonly secureKeys: string;
  readonly wrappingKey: string;
  readonly dbKeyEntry: string;
}

const storageNames: StorageNames = {
  fileSystem: webFileSystemName,
  filePath: `/${webDatabasePath}`,
  // The secure key store's two IndexedDB databases, each with one store of the same role.
  secureEntries: 'quilmarota.secure.entries',
  secureKeys: 'quilmarota.secure.keys',
  wrappingKey: 'wrapping-key',
  dbKeyEntry,
};

interface StoredFile {
  readonly passphrase: string;
  /** The file's bytes in Base64. */
  readonly file: string;
}

/**
 * Runs in the page: unseals the database passphrase with the installation's key (usable by
 * script, never readable) and puts the file together from its blocks, reading each block as
 * the file system's own read does.
 */
async function readInPage(names: StorageNames): Promise<StoredFile> {
  const request = <T>(made: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      made.onsuccess = () => resolve(made.result);
      made.onerror = () => reject(made.error);
    });
  const openDb = (name: string) => request(indexedDB.open(name));
  const read = async <T>(database: string, store: string, key: IDBValidKey | IDBKeyRange) => {
    const opened = await openDb(database);
    try {
      return (await request(opened.transaction(store).objectStore(store).get(key))) as T;
    } finally {
      opened.close();
    }
  };

  const wrapping = await read<CryptoKey>(names.secureKeys, 'keys', names.wrappingKey);
  const sealed = await read<{ iv: Uint8Array; data: ArrayBuffer }>(
    names.secureEntries,
    'entries',
    names.dbKeyEntry,
  );
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
    wrapping,
    sealed.data,
  );

  const files = await openDb(names.fileSystem);
  try {
    const store = () => files.transaction(['metadata', 'blocks']);
    const meta = (await request(store().objectStore('metadata').get(names.filePath))) as {
      fileSize: number;
    };
    const bytes = new Uint8Array(meta.fileSize);
    let at = 0;
    while (at < bytes.length) {
      const range = IDBKeyRange.bound([names.filePath, -at], [names.filePath, Infinity]);
      const block = (await request(store().objectStore('blocks').get(range))) as {
        offset: number;
        data: Uint8Array;
      };
      const from = at + block.offset;
      const chunk = block.data.subarray(from, from + (bytes.length - at));
      if (chunk.length === 0) throw new Error(`No block holds byte ${at} of the file.`);
      bytes.set(chunk, at);
      at += chunk.length;
    }
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return { passphrase: new TextDecoder().decode(plain), file: btoa(binary) };
  } finally {
    files.close();
  }
}

/** The page's database file as its worker keeps it, and the passphrase the device keeps for it. */
export async function readStoredFile(page: Page): Promise<{ passphrase: string; bytes: Buffer }> {
  const stored = await page.evaluate(readInPage, storageNames);
  return { passphrase: stored.passphrase, bytes: Buffer.from(stored.file, 'base64') };
}

/** A copy of the page's database file, opened in Node with the passphrase the device keeps. */
export interface StoredDatabase {
  /** The file's first 16 bytes as text: SQLite's magic header when the file is in clear. */
  readonly header: string;
  /** The ids of the parcels stored, in id order. */
  parcelIds(): Promise<string[]>;
  /** The level and message of each error report stored, oldest first. */
  errorReports(): Promise<{ level: string; message: string }[]>;
  /** The payloads queued in the outbox for one entity, in queue order. */
  queuedPayloads(entity: string): Promise<JsonValue[]>;
  close(): Promise<void>;
}

/**
 * Copies the database the page's worker keeps in IndexedDB and opens the copy with the native
 * engine and the passphrase from the device's secure store: what a journey sees of the rows
 * without any hook in the application. The copy is removed by `close`.
 */
export async function readStoredDatabase(page: Page): Promise<StoredDatabase> {
  const stored = await readStoredFile(page);
  const bytes = stored.bytes;
  const folder = new TempFolder();
  const path = folder.file();
  writeFileSync(path, bytes);
  const database = new AppDatabase(
    openEncryptedDatabase(stored.passphrase, {
      engine: new NativeSqliteEngine(),
      path,
      onHealed: () => {
        throw new Error('The stored file does not open with the stored passphrase.');
      },
    }),
  );
  return {
    header: bytes.subarray(0, 16).toString('latin1'),
    async parcelIds() {
      const rows = await database.selectWhere(database.parcels, {}, { field: 'id' });
      return rows.map((row) => row.id);
    },
    async errorReports() {
      const rows = await database.selectWhere(database.errorReports, {}, { field: 'createdAt' });
      return rows.map(({ level, message }) => ({ level, message }));
    },
    async queuedPayloads(entity) {
      const rows = await database.selectWhere(
        database.syncOperations,
        { entityTable: entity },
        { field: 'opId' },
      );
      return rows.map((row) => parseJson(row.payload));
    },
    async close() {
      try {
        await database.close();
      } finally {
        folder.dispose();
      }
    },
  };
}

/**
 * After a reload of the parcels page, shows each of the parcels named and nothing else, and
 * the stored file holds as many.
 */
export async function expectParcelsKept(page: Page, names: readonly string[]): Promise<void> {
  await page.reload();
  for (const name of names) await parcelTile(page, name).waitFor();
  const stored = await readStoredDatabase(page);
  try {
    const count = (await stored.parcelIds()).length;
    if (count !== names.length) throw new Error(`${count} parcels stored, not ${names.length}.`);
  } finally {
    await stored.close();
  }
}
