/*
 * Pins the schema to written-out expectations: the names, order and required insert fields of the
 * tables, the SQL text of selected ones, and the reading, printing and comparing of rows. The
 * expected values are literals instead of being computed from the declarations, so a changed
 * column, default or name shows up as a failure. The tests build strings and objects in memory and
 * open no database.
 */
import { describe, expect, it } from 'vitest';
import { advisorMessages } from './advisor_messages';
import { cartItems } from './cart_items';
import { forumTopics } from './forum_topics';
import { priceObservations } from './price_observations';
import { schemaTables } from './schema';
import { smsPreferencesTable } from './sms_preferences_table';
import { syncOperations } from './sync_operations';

// getter, SQL table, table class, row class, required insert arguments
type Getter = keyof typeof schemaTables;

/**
 * Entries stand in the key order of `schemaTables`, because the first test compares the two lists
 * position by position. The last element names the fields an insert cannot omit, in column order,
 * since that is how `validateIntegrity` reports them. Nullable columns and columns with an SQL
 * default are left out: `forumPosts` does not list `status`, and `deviceSyncState` requires
 * nothing at all. A new table needs an entry here at the same position.
 */
const declared: readonly (readonly [Getter, string, string, string, readonly string[]])[] = [
  [
    'userPreferences',
    'user_preferences',
    '$UserPreferencesTable',
    'UserPreference',
    ['id', 'createdAt', 'updatedAt', 'userId', 'prefKey', 'value'],
  ],
  [
    'advisorConversations',
    'advisor_conversations',
    '$AdvisorConversationsTable',
    'AdvisorConversationRow',
    ['id', 'title', 'createdAt', 'updatedAt'],
  ],
  [
    'syncOperations',
    'sync_operations',
    '$SyncOperationsTable',
    'SyncOperation',
    ['opId', 'entityTable', 'entityId', 'operation', 'payload', 'createdAt'],
  ],
  ['deviceSyncState', 'device_sync_state', '$DeviceSyncStateTable', 'DeviceSyncStateData', []],
  [
    'errorReports',
    'error_reports',
    '$ErrorReportsTable',
    'ErrorReportRow',
    ['id', 'createdAt', 'level', 'message'],
  ],
  [
    'parcels',
    'parcels',
    '$ParcelsTable',
    'ParcelRow',
    ['id', 'name', 'pointsJson', 'areaM2', 'createdAt', 'updatedAt'],
  ],
  [
    'parcelZones',
    'parcel_zones',
    '$ParcelZonesTable',
    'ParcelZoneRow',
    ['id', 'parcelId', 'name', 'crop', 'polygonJson', 'areaM2', 'createdAt', 'updatedAt'],
  ],
  [
    'inputProducts',
    'input_products',
    '$InputProductsTable',
    'InputProductRow',
    ['id', 'name', 'category', 'unit', 'currentStock', 'alertThreshold', 'createdAt', 'updatedAt'],
  ],
  [
    'stockMovements',
    'stock_movements',
    '$StockMovementsTable',
    'StockMovementRow',
    ['id', 'productId', 'type', 'quantity', 'occurredAt', 'createdAt'],
  ],
  [
    'cropPlans',
    'crop_plans',
    '$CropPlansTable',
    'CropPlanRow',
    ['id', 'crop', 'sowingDate', 'createdAt', 'updatedAt'],
  ],
  [
    'smsPreferencesTable',
    'sms_preferences_table',
    '$SmsPreferencesTableTable',
    'SmsPreferencesRow',
    ['updatedAt'],
  ],
  [
    'priceObservations',
    'price_observations',
    '$PriceObservationsTable',
    'PriceObservationRow',
    ['id', 'crop', 'marketName', 'unitPriceGnf', 'unit', 'observedAt', 'createdAt', 'updatedAt'],
  ],
  [
    'marketListings',
    'market_listings',
    '$MarketListingsTable',
    'MarketListingRow',
    [
      'id',
      'type',
      'crop',
      'quantityKg',
      'unitPriceGnf',
      'unit',
      'location',
      'contactPhone',
      'status',
      'createdAt',
      'updatedAt',
    ],
  ],
  [
    'agronomicEvents',
    'agronomic_events',
    '$AgronomicEventsTable',
    'AgronomicEventRow',
    ['id', 'parcelId', 'type', 'occurredAt', 'source', 'data', 'createdAt', 'updatedAt'],
  ],
  [
    'sellerReviews',
    'seller_reviews',
    '$SellerReviewsTable',
    'SellerReviewRow',
    ['id', 'sellerId', 'authorId', 'rating', 'createdAt', 'updatedAt'],
  ],
  [
    'cartItems',
    'cart_items',
    '$CartItemsTable',
    'CartItemRow',
    ['listingId', 'listingJson', 'quantity', 'addedAt'],
  ],
  [
    'contactUnlocks',
    'contact_unlocks',
    '$ContactUnlocksTable',
    'ContactUnlockRow',
    ['sellerId', 'unlockedAt'],
  ],
  [
    'financeTransactions',
    'finance_transactions',
    '$FinanceTransactionsTable',
    'FinanceTransactionRow',
    ['id', 'category', 'amountGnf', 'occurredAt', 'createdAt', 'updatedAt'],
  ],
  [
    'farmAssets',
    'farm_assets',
    '$FarmAssetsTable',
    'FarmAssetRow',
    ['id', 'label', 'acquisitionGnf', 'acquiredAt', 'usefulLifeYears', 'createdAt', 'updatedAt'],
  ],
  [
    'budgetLines',
    'budget_lines',
    '$BudgetLinesTable',
    'BudgetLineRow',
    ['id', 'category', 'plannedAmountGnf', 'year', 'createdAt', 'updatedAt'],
  ],
  [
    'forumTopics',
    'forum_topics',
    '$ForumTopicsTable',
    'ForumTopicRow',
    [
      'id',
      'space',
      'title',
      'body',
      'authorName',
      'authorRole',
      'lastActivityAt',
      'createdAt',
      'updatedAt',
    ],
  ],
  [
    'forumPosts',
    'forum_posts',
    '$ForumPostsTable',
    'ForumPostRow',
    ['id', 'topicId', 'body', 'authorName', 'authorRole', 'createdAt', 'updatedAt'],
  ],
  [
    'forumReports',
    'forum_reports',
    '$ForumReportsTable',
    'ForumReportRow',
    ['id', 'targetType', 'targetId', 'reason', 'createdAt', 'updatedAt'],
  ],
  [
    'forumNotifications',
    'forum_notifications',
    '$ForumNotificationsTable',
    'ForumNotificationRow',
    ['id', 'topicId', 'topicTitle', 'replyAuthorName', 'createdAt'],
  ],
  [
    'advisorMessages',
    'advisor_messages',
    '$AdvisorMessagesTable',
    'AdvisorMessageRow',
    ['id', 'createdAt', 'role'],
  ],
];

describe('schema tables', () => {
  it('lists the 25 tables in declaration order', () => {
    // `toEqual` on arrays depends on order, so moving a table fails here just as adding or
    // dropping one does.
    expect(Object.keys(schemaTables)).toEqual(declared.map(([getter]) => getter));
  });

  // The four `%s` marks in the title take the first four elements of an entry.
  it.each(declared)(
    '%s is %s (%s, %s) and requires exactly its insert arguments',
    (getter, sqlName, tableClass, rowClass, required) => {
      const table = schemaTables[getter];
      // Compared as one array, so a failure shows the three names together.
      expect([table.actualTableName, table.tableClass, table.rowClass]).toEqual([
        sqlName,
        tableClass,
        rowClass,
      ]);
      // An empty record compiles because the slots of a change record are optional; checked as an
      // insert, it reports each required field. The comparison works both ways: a column that
      // gains a default drops out of the result, and a new required column appears in it.
      expect(table.validateIntegrity({}, true).map((failure) => failure.field)).toEqual(required);
    },
  );

  // The chosen tables cover the different column forms: text defaults in quotes, numeric defaults,
  // REAL columns, a boolean with its 0 or 1 CHECK both with a default and nullable, and primary
  // keys named other than `id`.
  it.each([
    [
      syncOperations,
      'CREATE TABLE IF NOT EXISTS "sync_operations" ("op_id" TEXT NOT NULL, "entity_table" TEXT NOT NULL, "entity_id" TEXT NOT NULL, "operation" TEXT NOT NULL, "payload" TEXT NOT NULL, "attempts" INTEGER NOT NULL DEFAULT 0, "status" TEXT NOT NULL DEFAULT \'pending\', "last_error" TEXT NULL, "created_at" TEXT NOT NULL, "next_attempt_at" TEXT NULL, PRIMARY KEY ("op_id"));',
    ],
    [
      smsPreferencesTable,
      'CREATE TABLE IF NOT EXISTS "sms_preferences_table" ("id" TEXT NOT NULL DEFAULT \'default\', "phone_e164" TEXT NULL, "language_code" TEXT NOT NULL DEFAULT \'fr\', "enabled_alerts" TEXT NOT NULL DEFAULT \'[]\', "updated_at" TEXT NOT NULL, PRIMARY KEY ("id"));',
    ],
    [
      forumTopics,
      'CREATE TABLE IF NOT EXISTS "forum_topics" ("id" TEXT NOT NULL, "space" TEXT NOT NULL, "title" TEXT NOT NULL, "body" TEXT NOT NULL, "author_name" TEXT NOT NULL, "author_role" TEXT NOT NULL, "status" TEXT NOT NULL DEFAULT \'visible\', "pinned" INTEGER NOT NULL DEFAULT 0 CHECK ("pinned" IN (0, 1)), "accepted_post_id" TEXT NULL, "reply_count" INTEGER NOT NULL DEFAULT 0, "image_paths" TEXT NULL, "last_activity_at" TEXT NOT NULL, "created_at" TEXT NOT NULL, "updated_at" TEXT NOT NULL, "deleted_at" TEXT NULL, PRIMARY KEY ("id"));',
    ],
    [
      advisorMessages,
      'CREATE TABLE IF NOT EXISTS "advisor_messages" ("id" TEXT NOT NULL, "created_at" TEXT NOT NULL, "role" TEXT NOT NULL, "content" TEXT NULL, "grounded" INTEGER NULL CHECK ("grounded" IN (0, 1)), "citations" TEXT NULL, "error" TEXT NULL, "parcel_id" TEXT NULL, "conversation_id" TEXT NULL, PRIMARY KEY ("id"));',
    ],
    [
      priceObservations,
      'CREATE TABLE IF NOT EXISTS "price_observations" ("id" TEXT NOT NULL, "crop" TEXT NOT NULL, "market_name" TEXT NOT NULL, "prefecture_id" TEXT NULL, "sub_prefecture_id" TEXT NULL, "unit_price_gnf" INTEGER NOT NULL, "unit" TEXT NOT NULL, "status" TEXT NOT NULL DEFAULT \'validated\', "review_note" TEXT NULL, "lat" REAL NULL, "lon" REAL NULL, "photo_path" TEXT NULL, "observed_at" TEXT NOT NULL, "note" TEXT NULL, "created_at" TEXT NOT NULL, "updated_at" TEXT NOT NULL, "deleted_at" TEXT NULL, PRIMARY KEY ("id"));',
    ],
    [
      cartItems,
      'CREATE TABLE IF NOT EXISTS "cart_items" ("listing_id" TEXT NOT NULL, "listing_json" TEXT NOT NULL, "quantity" INTEGER NOT NULL, "added_at" TEXT NOT NULL, PRIMARY KEY ("listing_id"));',
    ],
  ])('creates $actualTableName', (table, statement) => {
    // `toBe` compares the whole string, so spacing, quoting and clause order count as well as the
    // columns themselves.
    expect(table.createTableStatement()).toBe(statement);
  });

  it('adds the review status to an older price table with its default, so existing rows read as validated', () => {
    // A NOT NULL column can join a table that holds rows because the statement carries a default;
    // SQLite then returns 'validated' for the rows that were there before.
    expect(priceObservations.addColumnStatement('status')).toBe(
      'ALTER TABLE "price_observations" ADD COLUMN "status" TEXT NOT NULL DEFAULT \'validated\';',
    );
  });
});

describe('rows', () => {
  // Written in the exact form `toISOString` produces, milliseconds and `Z` included, so the same
  // string serves as stored input and as expected printed output.
  const savedAt = '2025-03-01T08:15:00.000Z';

  it('prints SMS settings that hold only defaults', () => {
    // Input keys are SQL names, while the printed result uses the field names: `language_code`
    // goes in and `languageCode` comes out.
    const row = smsPreferencesTable.map({
      id: 'default',
      phone_e164: null,
      language_code: 'fr',
      enabled_alerts: '[]',
      updated_at: savedAt,
    });
    // The `[]` after `enabledAlerts` is the stored two-character text, not a parsed list; text
    // columns print without quotes.
    expect(smsPreferencesTable.rowToString(row)).toBe(
      `SmsPreferencesRow(id: default, phoneE164: null, languageCode: fr, enabledAlerts: [], updatedAt: ${savedAt})`,
    );
  });

  it('reads prefixed keys only when given a prefix', () => {
    // The bare `id` of 'other' is a decoy, like a column of another table in a joined row. Reading
    // it instead of `t.id` would give the wrong id, and the remaining columns exist only under
    // their prefixed keys.
    const row = smsPreferencesTable.map(
      {
        id: 'other',
        't.id': 'default',
        't.phone_e164': '+224620000000',
        't.language_code': 'pul',
        't.enabled_alerts': '["weather"]',
        't.updated_at': savedAt,
      },
      't',
    );
    // The alert list stays JSON text after mapping, while `updatedAt` has become a Date.
    expect(row).toEqual({
      id: 'default',
      phoneE164: '+224620000000',
      languageCode: 'pul',
      enabledAlerts: '["weather"]',
      updatedAt: new Date(savedAt),
    });
  });

  it('compares outbox rows field by field, attempts included', () => {
    // Keys are the SQL names as a query returns them. `last_error` and `next_attempt_at` are null,
    // so the comparison covers NULL fields too.
    const stored = {
      op_id: '0190a000-0000-7000-8000-000000000001',
      entity_table: 'parcels',
      entity_id: 'p1',
      operation: 'create',
      payload: '{}',
      attempts: 0,
      status: 'pending',
      last_error: null,
      created_at: savedAt,
      next_attempt_at: null,
    };
    const first = syncOperations.map(stored);
    // Each `map` call builds a new row with its own Date, so equality here cannot come from the
    // identity shortcut and depends on comparing dates by time.
    const same = syncOperations.map({ ...stored });
    // Differs from `first` in `attempts` alone, 1 against 0, so the two results below hinge on
    // that single field.
    const retried = syncOperations.map({ ...stored, attempts: 1 });

    expect(syncOperations.rowsEqual(first, same)).toBe(true);
    // Equal rows must hash alike, or a lookup that compares hashes first would miss a match.
    expect(syncOperations.rowHash(first)).toBe(syncOperations.rowHash(same));
    expect(syncOperations.rowsEqual(first, retried)).toBe(false);
    // Unequal rows are not promised different hashes in general. These fixed rows do differ, since
    // their printed values part at one character, '0' against '1'.
    expect(syncOperations.rowHash(first)).not.toBe(syncOperations.rowHash(retried));
  });
});
