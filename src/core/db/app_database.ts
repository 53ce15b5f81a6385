import { Kysely } from 'kysely';
import { UuidV7 } from '../id/uuid_v7';
import { mustOverrideProvider } from '../providers/provider';
import { ConnectionLock } from './connection/connection_lock';
import { databaseDialect } from './connection/database_driver';
import { inProcessOpenLock, type OpenLock, OpenLockTimeout } from './connection/open_lock';
import { SharedAttempt } from './connection/shared_attempt';
import {
  ConnectionLostError,
  type QueryExecutor,
  type SqlConnection,
} from './connection/sql_connection';
import { DatabaseSession } from './database_session';
import {
  type FileGeneration,
  FileReplacedElsewhereError,
  readFileGeneration,
  stampNewFileGeneration,
} from './file_generation';
import { checkOutboxReadable } from './malformed_file';
import { adoptAdvisorOrphansWith, migrate, schemaVersion } from './migration';
import { LocalTableChangeBus, type TableChangeBus, TableChanges } from './table_changes';
import { quoteName } from './tables/columns';
import { type SchemaDatabase, schemaTables } from './tables/schema';
import type { SchemaTable } from './tables/table';
import { type Watch, watchQuery } from './watch';

export interface AppDatabaseOptions {
  /** Where committed writes are announced; the browser shares it between contexts. */
  readonly changes?: TableChangeBus;
  /** Makes the ids of rows the upgrade creates. */
  readonly newId?: () => string;
  /** Taken around the opening; the browser's is shared by every context of the device. */
  readonly openLock?: OpenLock;
}

/**
 * The one database object of a process: its 25 tables, typed reads and writes, watched
 * queries and transactions over a lazy connection that is opened, keyed and brought to the
 * current schema at the first statement.
 */
export class AppDatabase extends DatabaseSession<SchemaDatabase> {
  readonly schemaVersion = schemaVersion;
  readonly changes: TableChangeBus;

  readonly userPreferences = schemaTables.userPreferences;
  readonly advisorConversations = schemaTables.advisorConversations;
  readonly syncOperations = schemaTables.syncOperations;
  readonly deviceSyncState = schemaTables.deviceSyncState;
  readonly errorReports = schemaTables.errorReports;
  readonly parcels = schemaTables.parcels;
  readonly parcelZones = schemaTables.parcelZones;
  readonly inputProducts = schemaTables.inputProducts;
  readonly stockMovements = schemaTables.stockMovements;
  readonly cropPlans = schemaTables.cropPlans;
  readonly smsPreferencesTable = schemaTables.smsPreferencesTable;
  readonly priceObservations = schemaTables.priceObservations;
  readonly marketListings = schemaTables.marketListings;
  readonly agronomicEvents = schemaTables.agronomicEvents;
  readonly sellerReviews = schemaTables.sellerReviews;
  readonly cartItems = schemaTables.cartItems;
  readonly contactUnlocks = schemaTables.contactUnlocks;
  readonly financeTransactions = schemaTables.financeTransactions;
  readonly farmAssets = schemaTables.farmAssets;
  readonly budgetLines = schemaTables.budgetLines;
  readonly forumTopics = schemaTables.forumTopics;
  readonly forumPosts = schemaTables.forumPosts;
  readonly forumReports = schemaTables.forumReports;
  readonly forumNotifications = schemaTables.forumNotifications;
  readonly advisorMessages = schemaTables.advisorMessages;

  /** The 25 tables in declaration order: the order of creation and of the wipe. */
  readonly allTables: readonly SchemaTable[] = Object.values(schemaTables);
  readonly allSchemaEntities: readonly SchemaTable[] = this.allTables;

  private readonly root: Kysely<SchemaDatabase>;
  private readonly newId: () => string;
  private readonly connection: MigratedConnection;
  private readonly statements: ConnectionLock;
  /** Tells every watch that any table may have changed. */
  private readonly announceAll: () => void;
  /** Told whenever a write was refused with `FileReplacedElsewhereError`. */
  private readonly refusals: Set<() => void>;

  constructor(executor: QueryExecutor, options: AppDatabaseOptions = {}) {
    const changes = options.changes ?? new LocalTableChangeBus();
    const newId = options.newId ?? uuidGenerator();
    const tableNames = Object.values(schemaTables).map((table) => table.actualTableName);
    const statements = new ConnectionLock();
    const announceAll = () => changes.publish(TableChanges.ofTables(tableNames));
    const refusals = new Set<() => void>();
    const connection = new MigratedConnection(
      executor,
      newId,
      options.openLock ?? inProcessOpenLock(),
      statements,
      { reopened: announceAll, refused: () => notifyAll(refusals) },
    );
    const root = new Kysely<SchemaDatabase>({
      dialect: databaseDialect(
        () => connection.get(),
        changes,
        statements,
        (opened) => connection.checkShown(opened),
      ),
    });
    super(root);
    this.root = root;
    this.statements = statements;
    this.announceAll = announceAll;
    this.changes = changes;
    this.newId = newId;
    this.connection = connection;
    this.refusals = refusals;
  }

  /** Opens, keys and brings the file to the current schema now, as the first statement would. */
  async open(): Promise<void> {
    await this.connection.get();
  }

  /** Runs `body` in one transaction: all of its writes land, or none. */
  transaction<T>(body: (session: DatabaseSession<SchemaDatabase>) => Promise<T>): Promise<T> {
    return this.root.transaction().execute((trx) => body(new DatabaseSession(trx)));
  }

  /**
   * Runs the read `body` in one transaction and answers what it read only while the file is
   * still the one this context shows; else `FileReplacedElsewhereError`, as a refused write
   * gets. For a read that is acted on outside the file (sent to the backend): another context
   * may have made the file anew for another owner.
   */
  readShown<T>(body: (session: DatabaseSession<SchemaDatabase>) => Promise<T>): Promise<T> {
    return this.transaction(async (session) => {
      const read = await body(session);
      await this.connection.checkShown(session);
      return read;
    });
  }

  /** Follows `query` over the given tables. */
  watch<T>(tables: readonly SchemaTable[], query: () => Promise<T>): Watch<T> {
    return watchQuery(
      this.changes,
      tables.map((table) => table.actualTableName),
      query,
    );
  }

  /**
   * Leaves no row of any table, nor in the file's free pages: the file is deleted and created
   * anew at the current schema, at a cost that does not grow with the data. When another
   * context keeps its connection open past the time limit, every table is emptied in one
   * transaction instead; the schema and its version stay. Either way the file gets a new
   * generation, which this context shows from then on, and the others refuse to write into.
   */
  async wipeAllData(): Promise<void> {
    if (await this.statements.hold(() => this.connection.replaceFile())) {
      await this.open();
      this.announceAll();
      return;
    }
    // The commit's check reads the new generation, so it is shown before the commit; a failed
    // commit leaves the file at the old one, which this context then shows again.
    let showBefore: (() => void) | null = null;
    await this.transaction(async (session) => {
      for (const table of this.allTables) {
        await session.run(`DELETE FROM ${quoteName(table.actualTableName)}`);
      }
      showBefore = this.connection.show(await stampNewFileGeneration(session));
    }).catch((error: unknown) => {
      showBefore?.();
      throw error;
    });
  }

  /**
   * Reads the file's generation now, and answers what makes it the one this context shows:
   * called once the context knows that the file's rows are still its owner's, so that its
   * writes are taken again. Read before that check, it cannot be a later file's.
   */
  async seeFile(): Promise<() => void> {
    const generation = await readFileGeneration(this);
    return () => void this.connection.show(generation);
  }

  /**
   * `listener` is told whenever a write was refused because another context made the file
   * anew (`FileReplacedElsewhereError`); answers the function that stops it.
   */
  onRefusedWrite(listener: () => void): () => void {
    const heard = () => listener();
    this.refusals.add(heard);
    return () => this.refusals.delete(heard);
  }

  /** Gathers advisor messages without a conversation into one new conversation. */
  async adoptAdvisorOrphans(): Promise<void> {
    await this.transaction((session) => adoptAdvisorOrphansWith(session, this.newId));
  }

  async close(): Promise<void> {
    await this.root.destroy();
    await this.connection.close();
  }
}

/**
 * Opens the executor's connection, migrates it and checks its outbox at the first statement,
 * holding the file's use and, while opening, the open lock. Later statements share that
 * connection; a failed opening, or a connection lost afterwards, is dropped, so that the next
 * statement opens again. Asked to let the file go (another context replaces it), it closes once
 * the running statement or transaction has ended; the next statement opens again.
 */
class MigratedConnection {
  private readonly opened: SharedAttempt<SqlConnection>;
  /** The open connection and the release of the file's use it holds. */
  private current: { readonly connection: SqlConnection; readonly release: () => void } | null =
    null;
  private opens = 0;
  /**
   * The generation of the file whose rows this context shows; none until the next opening,
   * which takes the file's: the first, or the one after this context made the file anew.
   */
  private shown: FileGeneration | null = null;

  constructor(
    private readonly executor: QueryExecutor,
    private readonly newId: () => string,
    private readonly openLock: OpenLock,
    /** The lock that statements and transactions hold. */
    private readonly statements: ConnectionLock,
    private readonly told: ConnectionEvents,
  ) {
    this.opened = new SharedAttempt((lost) => this.openInUse(lost));
  }

  /** The open connection; a lost one is replaced here, before a statement or transaction starts. */
  get(): Promise<SqlConnection> {
    const current = this.current;
    if (current?.connection.isLost?.()) {
      void this.opened.take();
      this.letGo(current.connection);
    }
    return this.opened.get();
  }

  async close(): Promise<void> {
    const opened = await this.opened.take()?.catch(() => null);
    const connection = this.current?.connection;
    try {
      await opened?.close();
    } finally {
      if (connection) this.letGo(connection);
    }
  }

  /**
   * Closes, then deletes the file with its companions once every other context has closed its
   * connection; the next opening creates it anew. False, with the file as it was, when the
   * others did not let it go in time. Called holding the statements' lock.
   */
  async replaceFile(): Promise<boolean> {
    await this.close();
    const erased = await this.openLock.alone(() => this.executor.erase().then(() => true));
    // The wipe announces the new file itself: its opening is not a reopening.
    if (erased) this.forgetShown();
    return erased ?? false;
  }

  /** Answers what shows again the generation shown before. */
  show(generation: FileGeneration): () => void {
    const before = this.shown;
    this.shown = generation;
    return () => {
      this.shown = before;
    };
  }

  /**
   * Refuses the commit of a write into a file that another context made anew since this one
   * read it (the writer's transaction then rolls back), or a read that must not be acted on.
   */
  async checkShown(runner: Pick<SqlConnection, 'run'>): Promise<void> {
    if ((await readFileGeneration(runner)) === this.shown) return;
    this.told.refused();
    throw new FileReplacedElsewhereError();
  }

  /** This context made the file anew: the next opening shows it, and is a first one. */
  private forgetShown(): void {
    this.shown = null;
    this.opens = 0;
  }

  /** Lets go of the file's use that `connection` held, once it is closed or lost. */
  private letGo(connection: SqlConnection): void {
    if (this.current?.connection !== connection) return;
    this.current.release();
    this.current = null;
  }

  private async openInUse(lost: () => void): Promise<SqlConnection> {
    await this.replaceAlone();
    const release = await this.openLock.use(() => void this.closeWhenIdle());
    try {
      const connection = await this.openLock.hold(() => this.open());
      this.current = { connection, release };
      return {
        run: async (sql, params, parts) => {
          try {
            return await connection.run(sql, params, parts);
          } catch (error) {
            if (error instanceof ConnectionLostError) {
              lost();
              this.letGo(connection);
            }
            throw error;
          }
        },
        close: () => connection.close(),
      };
    } catch (error) {
      release();
      throw error;
    }
  }

  /**
   * Makes the replacement the executor has waiting, once every other context has closed the
   * file; fails with `OpenLockTimeout` when they did not let it go in time.
   */
  private async replaceAlone(): Promise<void> {
    const replace = this.executor.pendingReplacement?.();
    if (!replace) return;
    const replaced = await this.openLock.alone(() =>
      this.openLock.hold(() => replace().then(() => true)),
    );
    if (replaced === null) throw new OpenLockTimeout();
    this.shown = null;
  }

  private closeWhenIdle(): Promise<void> {
    return this.statements.hold(() => this.close());
  }

  private async open(): Promise<SqlConnection> {
    const connection = await this.executor.connection();
    try {
      await migrate(connection, Object.values(schemaTables), this.newId);
      await checkOutboxReadable(connection);
      this.shown ??= await readFileGeneration(connection);
    } catch (error) {
      await connection.close().catch(() => {});
      throw error;
    }
    // The connection that replaces a lost one may find another file (its opening may have
    // healed it): every watch reads again.
    if (this.opens++ > 0) this.told.reopened();
    return connection;
  }
}

/** What the connection tells its database. */
interface ConnectionEvents {
  /** The connection was opened again, maybe on another file. */
  readonly reopened: () => void;
  /** A write was refused with `FileReplacedElsewhereError`. */
  readonly refused: () => void;
}

function notifyAll(listeners: ReadonlySet<() => void>): void {
  for (const listener of [...listeners]) listener();
}

function uuidGenerator(): () => string {
  const uuid = new UuidV7();
  return () => uuid.generate();
}

export const appDatabaseProvider = mustOverrideProvider<AppDatabase>(
  'appDatabaseProvider',
  'appDatabaseProvider doit être surchargé (base chiffrée au démarrage, base mémoire en test).',
);
