import { appDatabaseProvider } from '../../core/db/app_database';
import { type BudgetLineRow, budgetLines } from '../../core/db/tables/budget_lines';
import {
  type FarmAssetRow,
  type FarmAssetsInsert,
  farmAssets,
} from '../../core/db/tables/farm_assets';
import {
  type FinanceTransactionRow,
  type FinanceTransactionsInsert,
  financeTransactions,
} from '../../core/db/tables/finance_transactions';
import { mapWatch, type Watch } from '../../core/db/watch';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider, streamProviderFamily } from '../../core/providers/stream_provider';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import type { JsonObject } from '../../core/text/json';
import { type Crop, cropByName } from '../../domain/crops/crop';
import type { StoredBudgetLine } from '../../domain/finance/budget_line';
import { FarmAsset, maxUsefulLifeYears } from '../../domain/finance/farm_asset';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import {
  keepLocalDeletion,
  recordOperation,
  SyncedRecordRepository,
  syncOperation,
} from './record_repository_support';

/** A budget line with the creation time of its row, which its payloads carry. */
interface DatedBudgetLine {
  readonly line: StoredBudgetLine;
  readonly createdAt: Date;
}

const unreadableTransaction = 'finance.transaction.unreadable';
const unreadableBudgetLine = 'finance.budget_line.unreadable';
const unreadableAsset = 'finance.asset.unreadable';

/**
 * The only writer of the farm accounts: transactions, budget lines and assets. Each local change
 * writes its row and queues one outbox operation in the same transaction; the copies that come
 * from the backend queue nothing. A stored row that its record refuses is logged and left out
 * of lists and deletions.
 */
export class FinanceRepository extends SyncedRecordRepository {
  private readonly transactionRows = this.recordRows(
    financeTransactions,
    transactionOfRow,
    unreadableTransaction,
  );
  private readonly lineRows = this.recordRows(budgetLines, datedLineOfRow, unreadableBudgetLine);
  private readonly assetRows = this.recordRows(farmAssets, assetOfRow, unreadableAsset);

  // --- transactions ----------------------------------------------------------------------

  /** The live transactions, latest occurrence first. */
  watchTransactions(): Watch<FinanceTransaction[]> {
    return this.transactionRows.watch(
      this.database,
      { deletedAt: null },
      { field: 'occurredAt', descending: true },
    );
  }

  /** Stores the label, parcel and crop as given; refuses an amount that is not a whole franc or more. */
  async addTransaction(
    category: FinanceCategory,
    amountGnf: number,
    occurredAt: Date,
    label: string | null = null,
    parcelId: string | null = null,
    { crop = null }: { readonly crop?: Crop | null } = {},
  ): Promise<FinanceTransaction> {
    if (!isWholeAtLeast(amountGnf, 1)) {
      throw new InvalidArgumentError('amountGnf', 'Le montant doit être strictement positif.');
    }
    const now = this.clock();
    const transaction = new FinanceTransaction({
      id: this.ids.generate(),
      category,
      amountGnf,
      occurredAt,
      label,
      parcelId,
      crop,
      quantityKg: null,
      note: null,
      createdAt: now,
      updatedAt: now,
    });
    await this.insertQueued(financeTransactions, transactionRowOf(transaction), transaction, now);
    return transaction;
  }

  /**
   * Rewrites a live transaction from `transaction`, stamped now; an unknown or deleted id does
   * nothing. The stored row is only looked for, not read, so that the rewrite also replaces a
   * row that could not be read.
   */
  async updateTransaction(transaction: FinanceTransaction): Promise<void> {
    await this.database.transaction(async (session) => {
      const live = await session.selectRawWhere(financeTransactions, {
        id: transaction.id,
        deletedAt: null,
      });
      if (live.length === 0) return;
      const now = this.clock();
      const updated = transaction.copyWith({ updatedAt: now });
      await session.update(financeTransactions, transactionRowOf(updated), { id: updated.id });
      const op = recordOperation(this.ids, financeTransactions, 'update', updated);
      await this.queue.enqueue(op, now, session);
    });
  }

  /**
   * Marks the transaction deleted; its payload carries the deletion time as update time, so that
   * a backend that orders changes by it keeps the deletion. An unknown id does nothing.
   */
  async deleteTransaction(id: string): Promise<void> {
    await this.deleteQueued(this.transactionRows, id, (before, now) =>
      recordOperation(this.ids, financeTransactions, 'delete', before.copyWith({ updatedAt: now })),
    );
  }

  /** The backend's copy: every column but `deleted_at`, so a local deletion stays. */
  async upsertTransactionFromServer(transaction: FinanceTransaction): Promise<void> {
    await this.database.insert(
      financeTransactions,
      transactionRowOf(transaction),
      keepLocalDeletion,
    );
  }

  // --- budget lines ----------------------------------------------------------------------

  /** The live lines of `year`, in the catalogue order of their categories. */
  watchBudgetLines(year: number): Watch<StoredBudgetLine[]> {
    const dated = this.lineRows.watch(this.database, { year, deletedAt: null });
    return mapWatch(dated, (found) =>
      found.map(({ line }) => line).sort((a, b) => a.category.index - b.category.index),
    );
  }

  /**
   * Sets the planned amount of a category for a year: changes the live line when there is one,
   * otherwise adds a line. Refuses an amount that is not a whole franc or more.
   */
  async upsertBudgetLine(
    category: FinanceCategory,
    plannedAmountGnf: number,
    year: number,
  ): Promise<StoredBudgetLine> {
    if (!isWholeAtLeast(plannedAmountGnf, 1)) {
      throw new InvalidArgumentError(
        'plannedAmountGnf',
        'Le montant prévu doit être strictement positif.',
      );
    }
    return this.database.transaction(async (session) => {
      const now = this.clock();
      const [live] = await session.selectWhere(budgetLines, {
        category: category.name,
        year,
        deletedAt: null,
      });
      const line: StoredBudgetLine = {
        id: live?.id ?? this.ids.generate(),
        category,
        plannedAmountGnf,
        year,
      };
      if (live === undefined) {
        await session.insert(budgetLines, {
          id: line.id,
          category: category.name,
          plannedAmountGnf,
          year,
          createdAt: now,
          updatedAt: now,
        });
      } else {
        await session.update(budgetLines, { plannedAmountGnf, updatedAt: now }, { id: line.id });
      }
      const payload = budgetLinePayload(line, live?.createdAt ?? now, now);
      const type = live === undefined ? 'create' : 'update';
      await this.queue.enqueue(
        syncOperation(this.ids, budgetLines, type, line.id, payload),
        now,
        session,
      );
      return line;
    });
  }

  /** Marks the line deleted; its payload carries the deletion time as update time. */
  async deleteBudgetLine(id: string): Promise<void> {
    await this.deleteQueued(this.lineRows, id, (before, now) => {
      const payload = budgetLinePayload(before.line, before.createdAt, now);
      return syncOperation(this.ids, budgetLines, 'delete', id, payload);
    });
  }

  // --- assets ----------------------------------------------------------------------------

  /** The live assets, latest acquisition first. */
  watchAssets(): Watch<FarmAsset[]> {
    return this.assetRows.watch(
      this.database,
      { deletedAt: null },
      { field: 'acquiredAt', descending: true },
    );
  }

  /**
   * Refuses a value that is not a whole franc or more, a life that is not a whole number of
   * years from 1 to 100, or a residual value that is not a whole franc within range.
   */
  async addAsset(
    label: string,
    acquisitionGnf: number,
    acquiredAt: Date,
    usefulLifeYears: number,
    residualGnf: number,
  ): Promise<FarmAsset> {
    checkAsset(acquisitionGnf, usefulLifeYears, residualGnf);
    const now = this.clock();
    const asset = new FarmAsset({
      id: this.ids.generate(),
      label,
      acquisitionGnf,
      acquiredAt,
      usefulLifeYears,
      residualGnf,
      note: null,
      createdAt: now,
      updatedAt: now,
    });
    await this.insertQueued(farmAssets, assetRowOf(asset), asset, now);
    return asset;
  }

  /**
   * Marks the asset deleted; its payload carries the deletion time as update time, so that the
   * backend can order the deletion after the asset's last change. An unknown id does nothing.
   */
  async deleteAsset(id: string): Promise<void> {
    await this.deleteQueued(this.assetRows, id, (before, now) =>
      recordOperation(this.ids, farmAssets, 'delete', new FarmAsset({ ...before, updatedAt: now })),
    );
  }

  /** The backend's copy: every column but `deleted_at`, so a local deletion stays. */
  async upsertAssetFromServer(asset: FarmAsset): Promise<void> {
    await this.database.insert(farmAssets, assetRowOf(asset), keepLocalDeletion);
  }
}

/**
 * False for a fraction (amounts are whole francs, lives whole years), for a value below
 * `minimum`, and for not-a-number and the infinities.
 */
function isWholeAtLeast(value: number, minimum: number): boolean {
  return Number.isSafeInteger(value) && value >= minimum;
}

function checkAsset(acquisitionGnf: number, usefulLifeYears: number, residualGnf: number): void {
  if (!isWholeAtLeast(acquisitionGnf, 1)) {
    throw new InvalidArgumentError('acquisitionGnf', "La valeur d'acquisition doit être positive.");
  }
  if (!isWholeAtLeast(usefulLifeYears, 1)) {
    throw new InvalidArgumentError('usefulLifeYears', "La durée d'utilité doit être positive.");
  }
  if (usefulLifeYears > maxUsefulLifeYears) {
    throw new InvalidArgumentError(
      'usefulLifeYears',
      `La durée d'utilité ne doit pas dépasser ${maxUsefulLifeYears} ans.`,
    );
  }
  if (!isWholeAtLeast(residualGnf, 0) || residualGnf > acquisitionGnf) {
    throw new InvalidArgumentError('residualGnf', 'Valeur résiduelle invalide.');
  }
}

function transactionOfRow(row: FinanceTransactionRow): FinanceTransaction {
  return new FinanceTransaction({
    id: row.id,
    category: FinanceCategory.named(row.category),
    amountGnf: row.amountGnf,
    occurredAt: row.occurredAt,
    label: row.label,
    parcelId: row.parcelId,
    crop: row.crop === null ? null : cropByName(row.crop),
    quantityKg: row.quantityKg,
    note: row.note,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}

function transactionRowOf(transaction: FinanceTransaction): FinanceTransactionsInsert {
  return {
    id: transaction.id,
    category: transaction.category.name,
    amountGnf: transaction.amountGnf,
    occurredAt: transaction.occurredAt,
    label: transaction.label,
    parcelId: transaction.parcelId,
    crop: transaction.crop,
    quantityKg: transaction.quantityKg,
    note: transaction.note,
    createdAt: transaction.createdAt,
    updatedAt: transaction.updatedAt,
  };
}

function datedLineOfRow(row: BudgetLineRow): DatedBudgetLine {
  const line: StoredBudgetLine = {
    id: row.id,
    category: FinanceCategory.named(row.category),
    plannedAmountGnf: row.plannedAmountGnf,
    year: row.year,
  };
  return { line, createdAt: row.createdAt };
}

function budgetLinePayload(line: StoredBudgetLine, createdAt: Date, updatedAt: Date): JsonObject {
  return {
    id: line.id,
    category: line.category.name,
    planned_amount_gnf: line.plannedAmountGnf,
    year: line.year,
    created_at: createdAt.toISOString(),
    updated_at: updatedAt.toISOString(),
  };
}

function assetOfRow(row: FarmAssetRow): FarmAsset {
  return new FarmAsset({
    id: row.id,
    label: row.label,
    acquisitionGnf: row.acquisitionGnf,
    acquiredAt: row.acquiredAt,
    usefulLifeYears: row.usefulLifeYears,
    residualGnf: row.residualGnf,
    note: row.note,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}

function assetRowOf(asset: FarmAsset): FarmAssetsInsert {
  return {
    id: asset.id,
    label: asset.label,
    acquisitionGnf: asset.acquisitionGnf,
    acquiredAt: asset.acquiredAt,
    usefulLifeYears: asset.usefulLifeYears,
    residualGnf: asset.residualGnf,
    note: asset.note,
    createdAt: asset.createdAt,
    updatedAt: asset.updatedAt,
  };
}

export const financeRepositoryProvider = provider<FinanceRepository>(
  'financeRepositoryProvider',
  (get) =>
    new FinanceRepository(get(appDatabaseProvider), get(syncQueueProvider), get(appLoggerProvider)),
);

export const financeTransactionsStreamProvider = streamProvider<FinanceTransaction[]>(
  'financeTransactionsStreamProvider',
  (get) => get(financeRepositoryProvider).watchTransactions(),
);

const budgetLinesByYear = streamProviderFamily<StoredBudgetLine[]>(
  'budgetLinesStreamProvider',
  (year, get) => get(financeRepositoryProvider).watchBudgetLines(Number(year)),
);

/** The live budget lines of one year. */
export const budgetLinesStreamProvider = (year: number) => budgetLinesByYear(String(year));

export const farmAssetsStreamProvider = streamProvider<FarmAsset[]>(
  'farmAssetsStreamProvider',
  (get) => get(financeRepositoryProvider).watchAssets(),
);
