/**
 * The file was brought to a schema this build does not know, by a newer build of the
 * application. It is left as it is: lowering its version would make the newer build run its
 * upgrade steps again over tables that already have their columns.
 */
export class NewerDatabaseError extends Error {
  override readonly name = 'NewerDatabaseError';

  constructor(
    readonly fileVersion: number,
    readonly knownVersion: number,
  ) {
    super(
      `The database file is at schema version ${fileVersion}; this build knows ${knownVersion}.`,
    );
  }
}
