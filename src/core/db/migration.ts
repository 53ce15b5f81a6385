import { conversationTitle } from '../../domain/advisor/conversation_title';
import type { SqlConnection } from './connection/sql_connection';
import { stampNewFileGeneration } from './file_generation';
import { NewerDatabaseError } from './newer_database_error';
import { advisorConversations } from './tables/advisor_conversations';
import { advisorMessages } from './tables/advisor_messages';
import { agronomicEvents } from './tables/agronomic_events';
import { budgetLines } from './tables/budget_lines';
import { cartItems } from './tables/cart_items';
import { contactUnlocks } from './tables/contact_unlocks';
import { cropPlans } from './tables/crop_plans';
import { errorReports } from './tables/error_reports';
import { farmAssets } from './tables/farm_assets';
import { financeTransactions } from './tables/finance_transactions';
import { forumNotifications } from './tables/forum_notifications';
import { forumPosts } from './tables/forum_posts';
import { forumReports } from './tables/forum_reports';
import { forumTopics } from './tables/forum_topics';
import { inputProducts } from './tables/input_products';
import { marketListings } from './tables/market_listings';
import { parcelZones } from './tables/parcel_zones';
import { parcels } from './tables/parcels';
import { priceObservations } from './tables/price_observations';
import { sellerReviews } from './tables/seller_reviews';
import { smsPreferencesTable } from './tables/sms_preferences_table';
import { stockMovements } from './tables/stock_movements';
import type { Columns, SchemaTable, TableInfo } from './tables/table';

export const schemaVersion = 24;

type Runner = Pick<SqlConnection, 'run'>;

type Action = (runner: Runner, newId: () => string) => Promise<void>;

interface UpgradeStep {
  /** Whether the step applies to a file at version v. */
  readonly runsWhen: (v: number) => boolean;
  readonly action: Action;
}

const below = (limit: number) => (v: number) => v < limit;
const within = (from: number, limit: number) => (v: number) => from <= v && v < limit;
const exactly = (version: number) => (v: number) => v === version;

function create(...tables: SchemaTable[]): Action {
  return async (runner) => {
    for (const table of tables) await runner.run(table.createTableStatement());
  };
}

function add<C extends Columns>(table: TableInfo<C>, ...fields: (keyof C & string)[]): Action {
  return async (runner) => {
    for (const field of fields) await runner.run(table.addColumnStatement(field));
  };
}

function then(...actions: Action[]): Action {
  return async (runner, newId) => {
    for (const action of actions) await action(runner, newId);
  };
}

/** Each step brings what a later version added; a created table already has its newest form. */
const upgradeSteps: readonly UpgradeStep[] = [
  { runsWhen: below(2), action: create(errorReports) },
  { runsWhen: below(3), action: create(parcels) },
  { runsWhen: below(4), action: create(inputProducts, stockMovements) },
  { runsWhen: below(5), action: create(cropPlans) },
  { runsWhen: below(6), action: create(smsPreferencesTable) },
  { runsWhen: below(7), action: create(priceObservations, marketListings) },
  { runsWhen: below(8), action: create(agronomicEvents) },
  { runsWhen: within(7, 9), action: add(marketListings, 'contactEmail') },
  { runsWhen: within(7, 10), action: add(marketListings, 'description', 'imagePaths') },
  { runsWhen: below(11), action: create(sellerReviews) },
  { runsWhen: within(7, 11), action: add(marketListings, 'sellerId') },
  { runsWhen: below(12), action: create(cartItems, contactUnlocks) },
  { runsWhen: within(7, 13), action: add(priceObservations, 'prefectureId', 'status') },
  { runsWhen: within(7, 14), action: add(priceObservations, 'reviewNote') },
  { runsWhen: below(15), action: create(financeTransactions, farmAssets) },
  { runsWhen: below(16), action: create(budgetLines) },
  { runsWhen: below(17), action: create(forumTopics, forumPosts, forumReports) },
  { runsWhen: below(18), action: create(forumNotifications) },
  { runsWhen: exactly(18), action: add(forumNotifications, 'systemNotifiedAt') },
  { runsWhen: within(7, 20), action: add(priceObservations, 'subPrefectureId') },
  { runsWhen: below(21), action: create(advisorMessages) },
  { runsWhen: below(22), action: create(advisorConversations) },
  {
    runsWhen: exactly(21),
    action: then(add(advisorMessages, 'conversationId'), adoptAdvisorOrphansWith),
  },
  { runsWhen: within(7, 23), action: add(priceObservations, 'lat', 'lon', 'photoPath') },
  { runsWhen: below(24), action: create(parcelZones) },
  { runsWhen: within(5, 24), action: add(cropPlans, 'zoneId') },
];

/**
 * Brings a freshly opened file to the current schema. It runs in one transaction, so an
 * upgrade interrupted half-way leaves the file as it was and is taken up again next time.
 * The version is read inside that (immediate) transaction: another context holding the same
 * file (a second tab, the background task) cannot upgrade it between the read and the steps.
 * A file of a newer schema is refused and left unchanged. A file created here draws its
 * generation (`FileGeneration`).
 */
export async function migrate(
  runner: Runner,
  tables: readonly SchemaTable[],
  newId: () => string,
): Promise<void> {
  if (knownVersion(await userVersion(runner)) === schemaVersion) return;
  await inTransaction(runner, async () => {
    const version = knownVersion(await userVersion(runner));
    if (version === schemaVersion) return;
    if (version === 0) {
      await create(...tables)(runner, newId);
      await stampNewFileGeneration(runner);
    } else {
      for (const step of upgradeSteps) {
        if (step.runsWhen(version)) await step.action(runner, newId);
      }
    }
    await runner.run(`PRAGMA user_version = ${schemaVersion};`);
  });
}

function knownVersion(version: number): number {
  if (version > schemaVersion) throw new NewerDatabaseError(version, schemaVersion);
  return version;
}

/** Runs `body` in one immediate transaction of `runner`: all of its writes land, or none. */
export async function inTransaction(runner: Runner, body: () => Promise<void>): Promise<void> {
  await runner.run('BEGIN IMMEDIATE');
  try {
    await body();
  } catch (error) {
    // After a full disk or I/O error SQLite may have rolled back already; the cause matters.
    await runner.run('ROLLBACK').catch(() => {});
    throw error;
  }
  await runner.run('COMMIT');
}

export async function userVersion(runner: Runner): Promise<number> {
  const { rows } = await runner.run('PRAGMA user_version;');
  return Number(rows[0]?.user_version ?? 0);
}

/** Gathers the advisor messages that belong to no conversation into one new conversation. */
export async function adoptAdvisorOrphansWith(runner: Runner, newId: () => string): Promise<void> {
  const { rows } = await runner.run(
    'SELECT * FROM "advisor_messages" WHERE "conversation_id" IS NULL ORDER BY "created_at" ASC',
  );
  const orphans = rows.map((row) => advisorMessages.map(row));
  const first = orphans[0];
  const last = orphans.at(-1);
  if (!first || !last) return;
  const opening = orphans.find((message) => message.role === 'user');
  const id = newId();
  const conversation = advisorConversations.toColumns({
    id,
    title: conversationTitle(opening?.content),
    createdAt: first.createdAt,
    updatedAt: last.createdAt,
  });
  await runner.run(
    'INSERT INTO "advisor_conversations" ("id", "title", "created_at", "updated_at") VALUES (?, ?, ?, ?)',
    [...conversation.values()],
  );
  await runner.run(
    'UPDATE "advisor_messages" SET "conversation_id" = ? WHERE "conversation_id" IS NULL',
    [id],
  );
}
