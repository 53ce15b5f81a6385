/*
 * Gives finance page tests a bench that seeds movements and parcels through the repositories in
 * its store, and reads back what was stored and what was queued. A test seeds, shows a page, acts
 * on it, then compares `transactions` with `queued`, as a write is expected to leave both a row
 * and an operation. Failures are set on the database beneath the repositories, so a page meets
 * them through its normal write path.
 */
import { allowWrites, refuseWrites } from '../../../test_support/refused_writes';
import {
  firstValue,
  outbox,
  type QueuedOperation,
} from '../../../test_support/repository_fixtures';
import { inventoryExporterProvider } from '../../core/export/inventory_exporter';
import { MemoryInventoryExporter } from '../../core/export/inventory_exporter.memory';
import { financeRepositoryProvider } from '../../data/repositories/finance_repository';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import type { FinanceCategory } from '../../domain/finance/finance_category';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { LatLng } from '../../domain/geo/lat_lng';
import type { Parcel } from '../../domain/models/parcel';
import { PageBench } from '../shell/page_bench.testing';

/** The dashboard's now: 15 March 2025, noon UTC. */
export const dashboardNow = new Date('2025-03-15T12:00:00.000Z');

/** A square of about 1.2 ha near Kindia. */
const square = [
  new LatLng(10.05, -12.86),
  new LatLng(10.05, -12.859),
  new LatLng(10.051, -12.859),
  new LatLng(10.051, -12.86),
];

/** A real encrypted database behind the real repositories, and a finance page shown over another. */
export class FinanceBench extends PageBench {
  readonly exporter = new MemoryInventoryExporter();

  constructor() {
    super(dashboardNow);
    // `exporter` exists by now because field initialisers run as soon as `super` returns.
    this.store.set(inventoryExporterProvider, this.exporter);
  }

  /**
   * End `occurredAt` with `Z`: a date and time without a zone is read in the device's zone and
   * could land on another day.
   */
  add(
    category: FinanceCategory,
    amountGnf: number,
    occurredAt: string,
    label: string | null = null,
    parcelId: string | null = null,
  ): Promise<FinanceTransaction> {
    return this.store
      .get(financeRepositoryProvider)
      .addTransaction(category, amountGnf, new Date(occurredAt), label, parcelId);
  }

  /**
   * Parcels made here share one outline, so only name and id tell them apart.
   */
  addParcel(name: string): Promise<Parcel> {
    return this.store.get(parcelsRepositoryProvider).create(name, square);
  }

  transactions(): Promise<FinanceTransaction[]> {
    return firstValue(this.store.get(financeRepositoryProvider).watchTransactions());
  }

  /**
   * Leaves out operations of other entities, so a parcel added as a fixture doesn't count.
   */
  async queued(): Promise<QueuedOperation[]> {
    return (await outbox(this.db)).filter((op) => op.entity === 'finance_transactions');
  }

  /** Makes every write of the transactions fail, as a full disk would. */
  async refuseWrites(): Promise<void> {
    await refuseWrites(this.db, 'finance_transactions', ['INSERT', 'UPDATE']);
  }

  /**
   * Names the same table and operations as `refuseWrites`, so a page can retry after a failure.
   */
  async allowWrites(): Promise<void> {
    await allowWrites(this.db, 'finance_transactions', ['INSERT', 'UPDATE']);
  }
}
