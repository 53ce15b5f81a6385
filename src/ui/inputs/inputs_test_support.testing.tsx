import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { allowWrites, refuseWrites } from '../../../test_support/refused_writes';
import { firstValue, steppedIds } from '../../../test_support/repository_fixtures';
import { openTempDatabase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { inventoryExporterProvider } from '../../core/export/inventory_exporter';
import { MemoryInventoryExporter } from '../../core/export/inventory_exporter.memory';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { clockProvider } from '../../core/time/clock';
import {
  InputsRepository,
  inputsRepositoryProvider,
} from '../../data/repositories/inputs_repository';
import type { InputCategory } from '../../domain/inputs/input_category';
import type { InputProduct } from '../../domain/inputs/input_product';
import type { InputUnit } from '../../domain/inputs/input_unit';
import type { StockMovement } from '../../domain/inputs/stock_movement';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { storeOver } from '../settings/controller_test_support';
import { AppSnackBarHost } from '../shared/app_snack_bar';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';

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
export class InputsBench {
  private readonly folder = new TempFolder();
  readonly db: AppDatabase = openTempDatabase(this.folder);
  readonly logs = new MemoryLogSink();
  readonly store = storeOver(new MemoryPreferenceStore());
  readonly navigation = new RecordingNavigation(true);
  readonly exporter = new MemoryInventoryExporter();
  readonly repository: InputsRepository;

  constructor() {
    const logger = new AppLogger('debug', [this.logs]);
    this.store.set(appDatabaseProvider, this.db);
    this.store.set(appLoggerProvider, logger);
    this.store.set(clockProvider, () => inventoryNow);
    this.store.set(inventoryExporterProvider, this.exporter);
    // Ids a millisecond apart keep creation order however fast the products are added.
    this.repository = new InputsRepository(
      this.db,
      this.store.get(syncQueueProvider),
      logger,
      steppedIds(Date.UTC(2026, 0, 1)),
    );
    this.store.set(inputsRepositoryProvider, this.repository);
  }

  async dispose(): Promise<void> {
    cleanup();
    await this.db.close();
    this.folder.dispose();
  }

  /** The page, with the application's snack bar under it. */
  show(page: ReactNode): void {
    renderInApp(
      this.store,
      <>
        {page}
        <AppSnackBarHost />
      </>,
      this.navigation,
    );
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
