import { appDatabaseProvider } from '../../core/db/app_database';
import {
  type InputProductRow,
  type InputProductsInsert,
  inputProducts,
} from '../../core/db/tables/input_products';
import {
  type StockMovementRow,
  type StockMovementsInsert,
  stockMovements,
} from '../../core/db/tables/stock_movements';
import type { Watch } from '../../core/db/watch';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider, streamProviderFamily } from '../../core/providers/stream_provider';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { type InputCategory, inputCategoryNamed } from '../../domain/inputs/input_category';
import { InputProduct } from '../../domain/inputs/input_product';
import { type InputUnit, inputUnitNamed } from '../../domain/inputs/input_unit';
import {
  type MovementType,
  movementTypeNamed,
  stockAfterMovement,
} from '../../domain/inputs/movement_type';
import { StockMovement } from '../../domain/inputs/stock_movement';
import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import {
  keepLocalDeletion,
  recordOperation,
  SyncedRecordRepository,
} from './record_repository_support';

const unreadableProduct = 'inputs.product.unreadable';
const unreadableMovement = 'inputs.movement.unreadable';

/**
 * The only writer of the input stock. A product's stock moves only with a movement, and both
 * are written in one transaction with the movement's outbox operation. Only creations are
 * queued; the copies that come from the backend are stored as they come. A stored row that its
 * record refuses is logged and left out of the lists.
 */
export class InputsRepository extends SyncedRecordRepository {
  private readonly productRows = this.recordRows(inputProducts, productOfRow, unreadableProduct);
  private readonly movementRows = this.recordRows(
    stockMovements,
    movementOfRow,
    unreadableMovement,
  );

  /** The live products in id order, which is creation order. */
  watchProducts(): Watch<InputProduct[]> {
    return this.productRows.watch(this.database, { deletedAt: null }, { field: 'id' });
  }

  /** The movements of one product, newest first. */
  watchMovements(productId: string): Watch<StockMovement[]> {
    return this.movementRows.watch(this.database, { productId }, { field: 'id', descending: true });
  }

  /**
   * Adds a product holding `initialStock`. A stock above 0 comes with its opening entry, which
   * stays on the device: the product's own record already carries the stock to the backend.
   */
  async addProduct(
    name: string,
    category: InputCategory,
    unit: InputUnit,
    initialStock: number,
    alertThreshold: number,
    expiryDate: Date | null = null,
  ): Promise<InputProduct> {
    // Not-a-number and the infinities would reach the backend as null.
    if (!Number.isFinite(initialStock)) {
      throw new InvalidArgumentError('initialStock', 'Le stock initial doit être un nombre.');
    }
    if (!Number.isFinite(alertThreshold)) {
      throw new InvalidArgumentError('alertThreshold', "Le seuil d'alerte doit être un nombre.");
    }
    const now = this.clock();
    const product = new InputProduct({
      id: this.ids.generate(),
      name,
      category,
      unit,
      currentStock: initialStock,
      alertThreshold,
      expiryDate,
      createdAt: now,
      updatedAt: now,
    });
    await this.database.transaction(async (session) => {
      await session.insert(inputProducts, productRowOf(product));
      if (initialStock > 0) {
        const opening = this.movement(product.id, 'entry', initialStock, null, now);
        await session.insert(stockMovements, movementRowOf(opening));
      }
      await this.queue.enqueue(
        recordOperation(this.ids, inputProducts, 'create', product),
        now,
        session,
      );
    });
    return product;
  }

  /**
   * Records a movement dated now and applies it to the product's stock (an exit may leave it
   * negative). Gives the new stock, or null when no product has that id, in which case nothing
   * is written.
   */
  async recordMovement(
    productId: string,
    type: MovementType,
    quantity: number,
    note: string | null = null,
  ): Promise<number | null> {
    if (!(Number.isFinite(quantity) && quantity > 0)) {
      throw new InvalidArgumentError('quantity', 'La quantité doit être strictement positive.');
    }
    const now = this.clock();
    return this.database.transaction(async (session) => {
      // Deleted products included: a product is never deleted on the device.
      const [row] = await session.selectWhere(inputProducts, { id: productId });
      if (row === undefined) return null;
      const movement = this.movement(productId, type, quantity, note, now);
      await session.insert(stockMovements, movementRowOf(movement));
      const stock = stockAfterMovement(row.currentStock, type, quantity);
      await session.update(
        inputProducts,
        { currentStock: stock, updatedAt: now },
        { id: productId },
      );
      await this.queue.enqueue(
        recordOperation(this.ids, stockMovements, 'create', movement),
        now,
        session,
      );
      return stock;
    });
  }

  /** The backend's copy: every column but `deleted_at`. Queues nothing. */
  async upsertProductFromServer(product: InputProduct): Promise<void> {
    await this.database.insert(inputProducts, productRowOf(product), keepLocalDeletion);
  }

  /** The backend's copy, every column. The product's stock stays as it is; queues nothing. */
  async upsertMovementFromServer(movement: StockMovement): Promise<void> {
    await this.database.insert(stockMovements, movementRowOf(movement), { kind: 'upsert' });
  }

  private movement(
    productId: string,
    type: MovementType,
    quantity: number,
    note: string | null,
    occurredAt: Date,
  ): StockMovement {
    return new StockMovement({
      id: this.ids.generate(),
      productId,
      type,
      quantity,
      note,
      occurredAt,
      createdAt: this.clock(),
    });
  }
}

function productOfRow(row: InputProductRow): InputProduct {
  return new InputProduct({
    id: row.id,
    name: row.name,
    category: inputCategoryNamed(row.category),
    unit: inputUnitNamed(row.unit),
    currentStock: row.currentStock,
    alertThreshold: row.alertThreshold,
    expiryDate: row.expiryDate,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}

function productRowOf(product: InputProduct): InputProductsInsert {
  return {
    id: product.id,
    name: product.name,
    category: product.category,
    unit: product.unit,
    currentStock: product.currentStock,
    alertThreshold: product.alertThreshold,
    expiryDate: product.expiryDate,
    createdAt: product.createdAt,
    updatedAt: product.updatedAt,
  };
}

function movementOfRow(row: StockMovementRow): StockMovement {
  return new StockMovement({
    id: row.id,
    productId: row.productId,
    type: movementTypeNamed(row.type),
    quantity: row.quantity,
    note: row.note,
    occurredAt: row.occurredAt,
    createdAt: row.createdAt,
  });
}

function movementRowOf(movement: StockMovement): StockMovementsInsert {
  return {
    id: movement.id,
    productId: movement.productId,
    type: movement.type,
    quantity: movement.quantity,
    note: movement.note,
    occurredAt: movement.occurredAt,
    createdAt: movement.createdAt,
  };
}

export const inputsRepositoryProvider = provider<InputsRepository>(
  'inputsRepositoryProvider',
  (get) =>
    new InputsRepository(get(appDatabaseProvider), get(syncQueueProvider), get(appLoggerProvider)),
);

export const inputProductsStreamProvider = streamProvider<InputProduct[]>(
  'inputProductsStreamProvider',
  (get) => get(inputsRepositoryProvider).watchProducts(),
);

/** The movements of one product, newest first. */
export const productMovementsProvider = streamProviderFamily<StockMovement[]>(
  'productMovementsProvider',
  (productId, get) => get(inputsRepositoryProvider).watchMovements(productId),
);
