import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { allowWrites, refuseWrites } from '../../../test_support/refused_writes';
import { firstValue, steppedIds } from '../../../test_support/repository_fixtures';
import { inventoryExporterProvider } from '../../core/export/inventory_exporter';
import { MemoryInventoryExporter } from '../../core/export/inventory_exporter.memory';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import {
  InputsRepository,
  inputsRepositoryProvider,
} from '../../data/repositories/inputs_repository';
import type { InputCategory } from '../../domain/inputs/input_category';
import type { InputProduct } from '../../domain/inputs/input_product';
import type { InputUnit } from '../../domain/inputs/input_unit';
import type { StockMovement } from '../../domain/inputs/stock_movement';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { PageBench } from '../shell/page_bench.testing';
import { withSnackBar } from '../shell/shell_test_support';

export const fr = lookupAppLocalizations({ languageCode: 'fr' });

/** The inputs screen's now: 9 March 2026, noon UTC. */
export const inventoryNow = new Date('2026-03-09T12:00:00.000Z');

const dayMs = 24 * 60 * 60 * 1000;

/** `days` whole days after the inputs screen's now (before it when negative). */
export function daysFromNow(days: number): Date {
  return new Date(inventoryNow.getTime() + days * dayMs);
}

export interface ProductSeed {
  readonly name: string;
  readonly stock: number;
  readonly threshold?: number;
  readonly unit?: InputUnit;
  readonly category?: InputCategory;
  readonly expiry?: Date | null;
}

/** A real encrypted database behind the real inputs repository, and a page shown over another. */
export class InputsBench extends PageBench {
  readonly exporter = new MemoryInventoryExporter();
  readonly repository: InputsRepository;

  constructor() {
    super(inventoryNow);
    this.store.set(inventoryExporterProvider, this.exporter);
    // Ids a millisecond apart keep creation order however fast the products are added.
    this.repository = new InputsRepository(
      this.db,
      this.store.get(syncQueueProvider),
      this.logger,
      steppedIds(Date.UTC(2026, 0, 1)),
    );
    this.store.set(inputsRepositoryProvider, this.repository);
  }

  /** The page, with the application's snack bar under it. */
  override show(page: ReactNode): void {
    super.show(withSnackBar(page));
  }

  /** Shows, in place of the page on screen, the last page it pushed. */
  showPushed(): void {
    const page = this.navigation.pushed.at(-1);
    if (page === undefined) throw new Error('no page was pushed');
    cleanup();
    this.show(page);
  }

  add(seed: ProductSeed): Promise<InputProduct> {
    return this.repository.addProduct(
      seed.name,
      seed.category ?? 'fertilizer',
      seed.unit ?? 'kilogram',
      seed.stock,
      seed.threshold ?? 0,
      seed.expiry ?? null,
    );
  }

  products(): Promise<InputProduct[]> {
    return firstValue(this.repository.watchProducts());
  }

  movements(productId: string): Promise<StockMovement[]> {
    return firstValue(this.repository.watchMovements(productId));
  }

  /** Makes every write of `table` fail, as a full disk would. */
  async refuseWrites(table: 'input_products' | 'stock_movements'): Promise<void> {
    await refuseWrites(this.db, table);
  }

  async allowWrites(table: 'input_products' | 'stock_movements'): Promise<void> {
    await allowWrites(this.db, table);
  }
}

export function typeInto(label: string, text: string): void {
  fireEvent.change(field(label), { target: { value: text } });
}

/** The input, text area or drop-down labelled `label`. */
export function field<E extends HTMLElement = HTMLInputElement>(label: string): E {
  return screen.getByLabelText<E>(label, { selector: 'input, textarea, select' });
}

export function button(name: string): HTMLButtonElement {
  return screen.getByRole<HTMLButtonElement>('button', { name });
}
