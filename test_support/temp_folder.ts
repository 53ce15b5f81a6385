/*
 * Creates a uniquely named folder under the system's temporary directory on construction and
 * deletes it with its contents; `file` only joins a path, creating nothing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { databaseFileName } from '../src/core/db/connection/encrypted_connection';

/** A temporary folder for database files, removed by `dispose`. */
export class TempFolder {
  readonly path = mkdtempSync(join(tmpdir(), 'kalimbora-'));

  file(name = databaseFileName): string {
    return join(this.path, name);
  }

  dispose(): void {
    rmSync(this.path, { recursive: true, force: true });
  }
}
