/*
 * Checks that opening a database file brings it to schema version 24, whatever older version it
 * starts from. The two version tables drive a fixture writer that rebuilds an old file by leaving
 * out later tables and dropping later columns. A test then opens that file through the upgrading
 * path and compares its shape with that of a new file. Raw connections skip the upgrade, so they
 * can prepare a file beforehand and show what a refused or failed upgrade left in it. The last
 * group follows advisor messages from version 21 into a conversation of their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openTempDatabase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { openEncryptedDatabase } from './connection/encrypted_connection';
import type { SqlConnection } from './connection/sql_connection';
import { NativeSqliteEngine } from './connection/sqlite_engine.native';
import { userVersion } from './migration';
import { NewerDatabaseError } from './newer_database_error';
import { schemaTables } from './tables/schema';

/** When each table and each later column came into the schema. */
const tableVersions: Record<string, number> = {
  user_preferences: 1,
  sync_operations: 1,
  device_sync_state: 1,
  error_reports: 2,
  parcels: 3,
  input_products: 4,
  stock_movements: 4,
  crop_plans: 5,
  sms_preferences_table: 6,
  price_observations: 7,
  market_listings: 7,
  agronomic_events: 8,
  seller_reviews: 11,
  cart_items: 12,
  contact_unlocks: 12,
  finance_transactions: 15,
  farm_assets: 15,
  budget_lines: 16,
  forum_topics: 17,
  forum_posts: 17,
  forum_reports: 17,
  forum_notifications: 18,
  advisor_messages: 21,
  advisor_conversations: 22,
  parcel_zones: 24,
};

/**
 * Table, column and the version that added it, listed only where the column is younger than its
 * table. Each new schema version needs its entry here or in the table map, otherwise fixtures of
 * older versions already contain what the upgrade should add.
 */
const columnVersions: readonly (readonly [string, string, number])[] = [
  ['market_listings', 'contact_email', 9],
  ['market_listings', 'description', 10],
  ['market_listings', 'image_paths', 10],
  ['market_listings', 'seller_id', 11],
  ['price_observations', 'prefecture_id', 13],
  ['price_observations', 'status', 13],
  ['price_observations', 'review_note', 14],
  ['forum_notifications', 'system_notified_at', 19],
  ['price_observations', 'sub_prefecture_id', 20],
  ['advisor_messages', 'conversation_id', 22],
  ['price_observations', 'lat', 23],
  ['price_observations', 'lon', 23],
  ['price_observations', 'photo_path', 23],
  ['crop_plans', 'zone_id', 24],
];

const engine = new NativeSqliteEngine();
const passphrase = 'fixture-key';
let folder: TempFolder;
// The optional call covers a test that fails before it has set a folder.
afterEach(() => folder?.dispose());

/**
 * Opens the file without migrating it, so its version and shape stay as they are on disk.
 */
async function rawConnection(): Promise<SqlConnection> {
  return openEncryptedDatabase(passphrase, { engine, path: folder.file() }).connection();
}

/** Writes a file as the application of schema version `version` left it. */
async function writeFixture(version: number, seed?: (c: SqlConnection) => Promise<unknown>) {
  const connection = await rawConnection();
  for (const table of Object.values(schemaTables)) {
    // A table missing from the map counts as version 99: no fixture gets it, and only an upgrade
    // step can bring it.
    if ((tableVersions[table.actualTableName] ?? 99) > version) continue;
    await connection.run(table.createTableStatement());
  }
  // Tables are created in their newest form, so later columns have to be taken away again. At
  // version 12, price_observations (7) loses status (13), while advisor_messages (21) is passed
  // over because it was never created and altering it would fail.
  for (const [table, column, added] of columnVersions) {
    if (added > version && (tableVersions[table] ?? 99) <= version) {
      await connection.run(`ALTER TABLE "${table}" DROP COLUMN "${column}"`);
    }
  }
  // The seed runs once the old shape is complete, so it meets only the columns that version had.
  await seed?.(connection);
  // Without this stamp the version would read 0, and the migration would treat the file as new
  // instead of running the upgrade steps.
  await connection.run(`PRAGMA user_version = ${version}`);
  await connection.close();
}

async function shapeOf(connection: Pick<SqlConnection, 'run'>) {
  const { rows } = await connection.run(
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  return Object.fromEntries(rows.map((row) => [String(row.name), String(row.sql)]));
}

/** The schema of a new file, for comparison. */
async function currentShape() {
  // Uses a folder of its own, since the shared one still holds the file under test.
  const fresh = new TempFolder();
  const db = openTempDatabase(fresh, passphrase);
  const shape = await shapeOf(db);
  await db.close();
  fresh.dispose();
  return shape;
}

/**
 * Finds quoted names followed by a type, so `"lat" REAL` gives lat. An absent table gives an empty
 * list.
 */
function columnsOf(sql: string | undefined): string[] {
  return [...(sql ?? '').matchAll(/"(\w+)" (?:TEXT|INTEGER|REAL|BLOB)/g)].map((m) => m[1] ?? '');
}

describe('schema upgrades', () => {
  it('creates the 25 tables at version 24 in a new file', async () => {
    folder = new TempFolder();
    const db = openTempDatabase(folder, passphrase);
    const shape = await shapeOf(db);
    expect(Object.keys(shape)).toHaveLength(25);
    expect(await userVersion(db)).toBe(24);
    await db.close();
  });

  // The versions sit at the edges of the step conditions. From 17, forum_notifications is created
  // with system_notified_at already in it; from 18 the table exists and the column must be added.
  // Running both steps would fail on a duplicate column.
  it.each([1, 6, 17, 18, 20, 23])(
    'brings a file of version %i to the same columns as a new file',
    async (version) => {
      folder = new TempFolder();
      await writeFixture(version);
      const db = openTempDatabase(folder, passphrase);
      const upgraded = await shapeOf(db);
      const expected = await currentShape();
      expect(Object.keys(upgraded)).toEqual(Object.keys(expected));
      for (const [table, sql] of Object.entries(expected)) {
        // Compared as sets because an added column goes to the end of its table, whereas a new
        // file has it in its declared place.
        expect(new Set(columnsOf(upgraded[table])), table).toEqual(new Set(columnsOf(sql)));
      }
      expect(await userVersion(db)).toBe(24);
      await db.close();
    },
  );

  it('adds the late status column to existing price rows with its default', async () => {
    folder = new TempFolder();
    await writeFixture(12, async (c) => {
      const columns = columnsOf((await shapeOf(c)).price_observations);
      // The filler suits no particular type, which is harmless here: the row is read back by plain
      // SQL and never mapped.
      const values = columns.map((name) => (name === 'id' ? "'p1'" : "'x'"));
      await c.run(
        `INSERT INTO price_observations (${columns.join(', ')}) VALUES (${values.join(', ')})`,
      );
    });
    const db = openTempDatabase(folder, passphrase);
    const { rows } = await db.run('SELECT status, prefecture_id FROM price_observations');
    expect(rows).toEqual([{ status: 'validated', prefecture_id: null }]);
    await db.close();
  });

  it('leaves a file of version 24 alone, refuses a newer one and keeps its version', async () => {
    folder = new TempFolder();
    await writeFixture(24);
    const before = await (async () => {
      const c = await rawConnection();
      const s = await shapeOf(c);
      await c.close();
      return s;
    })();
    const current = openTempDatabase(folder, passphrase);
    expect(await shapeOf(current)).toEqual(before);
    expect(await userVersion(current)).toBe(24);
    await current.close();

    const c = await rawConnection();
    await c.run('PRAGMA user_version = 25');
    await c.close();
    const older = openTempDatabase(folder, passphrase);
    // The refusal must hold for a second query on the same database too.
    await expect(older.run('SELECT 1')).rejects.toEqual(new NewerDatabaseError(25, 24));
    await expect(older.run('SELECT 1')).rejects.toBeInstanceOf(NewerDatabaseError);
    await older.close();
    const after = await rawConnection();
    expect(await userVersion(after)).toBe(25);
    expect(await shapeOf(after)).toEqual(before);
    await after.close();
  });

  it('leaves the old file intact when a step fails half-way', async () => {
    folder = new TempFolder();
    // A column that an upgrade step adds already exists: the step fails.
    await writeFixture(23, (c) => c.run('ALTER TABLE crop_plans ADD COLUMN zone_id TEXT NULL'));
    const db = openTempDatabase(folder, passphrase);
    await expect(db.run('SELECT 1')).rejects.toThrow(/duplicate column/);
    await db.close();
    const c = await rawConnection();
    expect(await userVersion(c)).toBe(23);
    // The step creating parcel_zones runs before the one that fails, so its absence proves the
    // rollback.
    expect(Object.keys(await shapeOf(c))).not.toContain('parcel_zones');
    await c.close();
  });
});

describe('adoption of advisor messages without a conversation', () => {
  // Only version 21 has messages but no conversation_id. Ids derive from the creation time, so
  // messages of one case need distinct times.
  async function upgradeFrom21(messages: readonly [string, string | null, string][]) {
    folder = new TempFolder();
    await writeFixture(21, async (c) => {
      for (const [role, content, createdAt] of messages) {
        await c.run(
          'INSERT INTO advisor_messages (id, created_at, role, content) VALUES (?, ?, ?, ?)',
          [`m-${createdAt}`, createdAt, role, content],
        );
      }
    });
    const db = openTempDatabase(folder, passphrase, { newId: () => 'conv-1' });
    const conversations = await db.selectWhere(db.advisorConversations);
    // A message left without a conversation would show up as an extra null.
    const { rows } = await db.run('SELECT DISTINCT conversation_id FROM advisor_messages');
    await db.close();
    return { conversations, conversationIds: rows.map((r) => r.conversation_id) };
  }

  it('writes nothing when there is no orphan', async () => {
    const { conversations } = await upgradeFrom21([]);
    expect(conversations).toEqual([]);
  });

  // The title comes from the first user message, trimmed, although an assistant message precedes
  // it. The dates span all the orphans, 08:00 to 08:02, not just the question at 08:01.
  it('gathers the orphans under a title from the first question', async () => {
    const { conversations, conversationIds } = await upgradeFrom21([
      ['assistant', 'Bonjour', '2025-01-01T08:00:00.000Z'],
      ['user', '  Récolte  ', '2025-01-01T08:01:00.000Z'],
      ['assistant', 'Réponse', '2025-01-01T08:02:00.000Z'],
    ]);
    expect(conversations).toEqual([
      {
        id: 'conv-1',
        title: 'Récolte',
        createdAt: new Date('2025-01-01T08:00:00.000Z'),
        updatedAt: new Date('2025-01-01T08:02:00.000Z'),
      },
    ]);
    expect(conversationIds).toEqual(['conv-1']);
  });

  it('names a conversation without any question "Conversation"', async () => {
    const { conversations } = await upgradeFrom21([
      ['assistant', 'Seule réponse', '2025-01-01T08:00:00.000Z'],
    ]);
    expect(conversations[0]?.title).toBe('Conversation');
  });
});
