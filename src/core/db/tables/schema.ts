import { advisorConversations } from './advisor_conversations';
import { advisorMessages } from './advisor_messages';
import { agronomicEvents } from './agronomic_events';
import { budgetLines } from './budget_lines';
import { cartItems } from './cart_items';
import { contactUnlocks } from './contact_unlocks';
import { cropPlans } from './crop_plans';
import { deviceSyncState } from './device_sync_state';
import { errorReports } from './error_reports';
import { farmAssets } from './farm_assets';
import { financeTransactions } from './finance_transactions';
import { forumNotifications } from './forum_notifications';
import { forumPosts } from './forum_posts';
import { forumReports } from './forum_reports';
import { forumTopics } from './forum_topics';
import { inputProducts } from './input_products';
import { marketListings } from './market_listings';
import { parcelZones } from './parcel_zones';
import { parcels } from './parcels';
import { priceObservations } from './price_observations';
import { sellerReviews } from './seller_reviews';
import { smsPreferencesTable } from './sms_preferences_table';
import { stockMovements } from './stock_movements';
import { syncOperations } from './sync_operations';
import type { SchemaTable, TableStoredRow } from './table';
import { userPreferences } from './user_preferences';

/**
 * The 25 tables by getter name. The key order is the declaration order, which is the order of
 * creation on a new file and of the wipe, so it must not be rearranged.
 */
export const schemaTables = {
  userPreferences,
  advisorConversations,
  syncOperations,
  deviceSyncState,
  errorReports,
  parcels,
  parcelZones,
  inputProducts,
  stockMovements,
  cropPlans,
  smsPreferencesTable,
  priceObservations,
  marketListings,
  agronomicEvents,
  sellerReviews,
  cartItems,
  contactUnlocks,
  financeTransactions,
  farmAssets,
  budgetLines,
  forumTopics,
  forumPosts,
  forumReports,
  forumNotifications,
  advisorMessages,
} as const;

/** The schema as the query builder sees it: SQL table name → stored row. */
export interface SchemaDatabase {
  user_preferences: TableStoredRow<typeof userPreferences>;
  advisor_conversations: TableStoredRow<typeof advisorConversations>;
  sync_operations: TableStoredRow<typeof syncOperations>;
  device_sync_state: TableStoredRow<typeof deviceSyncState>;
  error_reports: TableStoredRow<typeof errorReports>;
  parcels: TableStoredRow<typeof parcels>;
  parcel_zones: TableStoredRow<typeof parcelZones>;
  input_products: TableStoredRow<typeof inputProducts>;
  stock_movements: TableStoredRow<typeof stockMovements>;
  crop_plans: TableStoredRow<typeof cropPlans>;
  sms_preferences_table: TableStoredRow<typeof smsPreferencesTable>;
  price_observations: TableStoredRow<typeof priceObservations>;
  market_listings: TableStoredRow<typeof marketListings>;
  agronomic_events: TableStoredRow<typeof agronomicEvents>;
  seller_reviews: TableStoredRow<typeof sellerReviews>;
  cart_items: TableStoredRow<typeof cartItems>;
  contact_unlocks: TableStoredRow<typeof contactUnlocks>;
  finance_transactions: TableStoredRow<typeof financeTransactions>;
  farm_assets: TableStoredRow<typeof farmAssets>;
  budget_lines: TableStoredRow<typeof budgetLines>;
  forum_topics: TableStoredRow<typeof forumTopics>;
  forum_posts: TableStoredRow<typeof forumPosts>;
  forum_reports: TableStoredRow<typeof forumReports>;
  forum_notifications: TableStoredRow<typeof forumNotifications>;
  advisor_messages: TableStoredRow<typeof advisorMessages>;
}

/**
 * The tables whose records travel to the backend under their own SQL name, each keyed by a
 * text `id`. A tombstone can name only these: the outbox, the device's own stores (error
 * reports, advisor history, cart, unlocks, notifications, preferences) and any unknown name
 * are never touched, and no name from the backend ever reaches the SQL text.
 */
export const synchronisedTables: ReadonlyMap<string, SchemaTable> = new Map(
  [
    parcels,
    parcelZones,
    agronomicEvents,
    cropPlans,
    financeTransactions,
    budgetLines,
    farmAssets,
    inputProducts,
    stockMovements,
    marketListings,
    priceObservations,
    sellerReviews,
    forumTopics,
    forumPosts,
    forumReports,
  ].map((table): [string, SchemaTable] => [table.actualTableName, table]),
);
