import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import type { SqlConnection } from '../src/core/db/connection/sql_connection';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
import {
  webDatabasePath,
  webFileSystemName,
} from '../src/core/db/connection/sqlite_engine.wasm.web';
import { damageOutbox } from '../src/core/db/malformed_file.testing';
import { TempFolder } from '../test_support/temp_folder';
import { readStoredFile } from './stored_database';

/** The engine's page size: the file system keeps one block per page written. */
const blockSize = 4096;

/**
 * Runs in the page: puts the file's bytes in place of the stored file, one block per page, as
 * the file system writes them, in one transaction.
 */
async function writeInPage(args: { name: string; path: string; file: string; blockSize: number }) {
  const { name, path, file, blockSize } = args;
  const binary = atob(file);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const opening = indexedDB.open(name);
  const files = await new Promise<IDBDatabase>((resolve, reject) => {
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  try {
    const transaction = files.transaction(['metadata', 'blocks'], 'readwrite');
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    const metadata = transaction.objectStore('metadata');
    const blocks = transaction.objectStore('blocks');
    const meta = await new Promise<{ version: number; fileSize: number }>((resolve, reject) => {
      const request = metadata.get(path);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    blocks.delete(IDBKeyRange.bound([path, -Infinity], [path, Infinity]));
    for (let start = 0; start < bytes.length; start += blockSize) {
      const data = bytes.slice(start, start + blockSize);
      blocks.put({ path, offset: -start, version: meta.version, data });
    }
    metadata.put({ name: path, fileSize: bytes.length, version: meta.version });
    await done;
  } finally {
    files.close();
  }
}

/**
 * Copies the page's file into a temporary folder for `body`, with the device's passphrase, and
 * answers `body`'s result with the copy's bytes once it is done.
 */
async function withStoredFile<T>(
  page: Page,
  body: (path: string, passphrase: string) => Promise<T>,
): Promise<{ result: T; bytes: Buffer }> {
  const stored = await readStoredFile(page);
  const folder = new TempFolder();
  try {
    const path = folder.file();
    writeFileSync(path, stored.bytes);
    const result = await body(path, stored.passphrase);
    return { result, bytes: readFileSync(path) };
  } finally {
    folder.dispose();
  }
}

/** A copy of the page's file opened in Node with the device's passphrase, for `body`. */
function withStoredCopy<T>(
  page: Page,
  body: (connection: SqlConnection) => Promise<T>,
): Promise<{ result: T; bytes: Buffer }> {
  return withStoredFile(page, async (path, passphrase) => {
    const connection = await openEncryptedDatabase(passphrase, {
      engine: new NativeSqliteEngine(),
      path,
      onHealed: () => {
        throw new Error('The stored file does not open with the stored passphrase.');
      },
    }).connection();
    try {
      return await body(connection);
    } finally {
      await connection.close();
    }
  });
}

/** Puts `bytes` in place of the page's database file. */
async function putStoredFile(page: Page, bytes: Buffer): Promise<void> {
  if (bytes.length % blockSize !== 0) throw new Error('The changed file is not whole pages.');
  await page.evaluate(writeInPage, {
    name: webFileSystemName,
    path: `/${webDatabasePath}`,
    file: bytes.toString('base64'),
    blockSize,
  });
}

/**
 * Makes the page's database file malformed as a stopped write leaves it: the outbox gets
 * operations after those queued, and one of its pages, past the first, is overwritten. Answers
 * the ids of the pending operations that can still be read, in queue order.
 */
export async function damageStoredOutbox(page: Page): Promise<string[]> {
  const { result, bytes } = await withStoredFile(page, damageOutbox);
  await putStoredFile(page, bytes);
  return result;
}

/**
 * Gives the page's database file the schema version `version`, as a newer build of the
 * application would leave it: the file is changed in Node and put back in the page's storage.
 */
export async function setStoredVersion(page: Page, version: number): Promise<void> {
  const { bytes } = await withStoredCopy(page, (connection) =>
    connection.run(`PRAGMA user_version = ${version}`),
  );
  await putStoredFile(page, bytes);
}

/** What the page's file holds, read without upgrading it: its version and its parcels' names. */
export async function readStoredVersionAndParcels(
  page: Page,
): Promise<{ version: number; parcelNames: string[] }> {
  const { result } = await withStoredCopy(page, async (connection) => {
    const version = Number((await connection.run('PRAGMA user_version')).rows[0]?.user_version);
    const { rows } = await connection.run('SELECT name FROM parcels ORDER BY name');
    return { version, parcelNames: rows.map((row) => String(row.name)) };
  });
  return result;
}
