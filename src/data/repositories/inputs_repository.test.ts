/*
 * Checks the inputs repository on a temporary database: products, the movements that change their
 * stock, and copies received from the server. Local writes are followed through three places that
 * must agree, namely the product row, its movements and the outbox, while server copies must leave
 * the outbox empty. SQL triggers make a chosen statement fail, to show that a write leaves nothing
 * half done. Ids and clock readings advance by fixed steps, so order and equal times can be
 * asserted exactly. The last test reads the same data through the providers.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  firstValue,
  outbox,
  settled,
  steppedClock,
  steppedIds,
} from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { InputProduct, type InputProductFields } from '../../domain/inputs/input_product';
import { StockMovement, type StockMovementFields } from '../../domain/inputs/stock_movement';
import {
  InputsRepository,
  inputProductsStreamProvider,
  inputsRepositoryProvider,
  productMovementsProvider,
} from './inputs_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let repository: InputsRepository;
let logs: MemoryLogSink;

beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  // Each id one millisecond after the last, each clock reading one second after the last.
  repository = new InputsRepository(
    db,
    new SyncQueue(db),
    new AppLogger('debug', [logs]),
    steppedIds(Date.parse('2025-01-01T00:00:00.000Z')),
    steppedClock(Date.parse('2025-03-01T12:00:00.000Z')),
  );
});

async function storedProduct(id: string) {
  const [row] = await db.selectWhere(db.inputProducts, { id });
  return row;
}

/**
 * The threshold stays at 5; the stock matters to the tests, since an amount above 0 also stores an
 * opening entry that later counts of movements include.
 */
const addUrea = (initialStock: number) =>
  repository.addProduct('Urée 46 %', 'fertilizer', 'kilogram', initialStock, 5);

function serverProduct(fields: Partial<InputProductFields> = {}) {
  return new InputProduct({
    id: 'p-server',
    name: 'Glyphosate',
    category: 'herbicide',
    unit: 'liter',
    currentStock: 8,
    alertThreshold: 1,
    expiryDate: new Date('2026-06-30T00:00:00.000Z'),
    createdAt: new Date('2025-01-10T00:00:00.000Z'),
    updatedAt: new Date('2025-01-11T00:00:00.000Z'),
    ...fields,
  });
}

function serverMovement(fields: Partial<StockMovementFields> = {}) {
  return new StockMovement({
    id: 'm-server',
    productId: 'p-server',
    type: 'exit',
    quantity: 2,
    note: 'traitement',
    occurredAt: new Date('2025-01-12T00:00:00.000Z'),
    createdAt: new Date('2025-01-12T00:00:01.000Z'),
    ...fields,
  });
}

describe('InputsRepository.addProduct', () => {
  it('adds a product without stock and without movement, queueing its create', async () => {
    const product = await addUrea(0);
    expect(product).toMatchObject({ currentStock: 0, alertThreshold: 5, expiryDate: null });
    // Each clock reading is a second after the last, so equal times prove that one reading serves
    // both fields.
    expect(product.createdAt).toEqual(product.updatedAt);
    expect(await firstValue(repository.watchProducts())).toEqual([product]);
    expect(await firstValue(repository.watchMovements(product.id))).toEqual([]);
    expect(await outbox(db)).toEqual([
      { entity: 'input_products', id: product.id, type: 'create', payload: product.toJson() },
    ]);
  });

  it('adds an opening entry with a stock above 0, kept off the outbox', async () => {
    const product = await addUrea(12.5);
    const movements = await firstValue(repository.watchMovements(product.id));
    expect(movements).toHaveLength(1);
    expect(movements[0]).toMatchObject({ type: 'entry', quantity: 12.5, note: null });
    // The opening entry shares the product's clock reading too; a second reading would be one
    // second later.
    expect(movements[0]?.occurredAt).toEqual(product.createdAt);
    expect((await outbox(db)).map((op) => op.entity)).toEqual(['input_products']);
  });

  it('stores a negative initial stock as given, without a movement', async () => {
    const product = await addUrea(-2);
    expect((await storedProduct(product.id))?.currentStock).toBe(-2);
    expect(await db.selectWhere(db.stockMovements)).toEqual([]);
  });

  // The third row has a valid stock, so its message can only come from the check of the threshold.
  it.each([
    [Number.NaN, 5, 'Le stock initial doit être un nombre.'],
    [Number.POSITIVE_INFINITY, 5, 'Le stock initial doit être un nombre.'],
    [1, Number.NaN, "Le seuil d'alerte doit être un nombre."],
  ])('refuses a stock of %d with a threshold of %d', async (stock, threshold, message) => {
    await expect(
      repository.addProduct('Urée', 'fertilizer', 'kilogram', stock, threshold),
    ).rejects.toThrow(message);
    expect(await db.selectWhere(db.inputProducts)).toEqual([]);
  });

  it('leaves neither product nor opening entry when a statement of its transaction fails', async () => {
    // `RAISE(ABORT)` undoes only the failing statement and keeps what the transaction wrote before
    // it. The empty tables below therefore depend on the whole transaction being rolled back.
    await db.run(
      `CREATE TRIGGER refuse_outbox BEFORE INSERT ON "sync_operations" BEGIN SELECT RAISE(ABORT, 'outbox refused'); END`,
    );
    // A stock of 3 calls for an opening entry as well, so both kinds of row are covered by the
    // rollback.
    await expect(addUrea(3)).rejects.toThrow('outbox refused');
    expect(await db.selectWhere(db.inputProducts)).toEqual([]);
    expect(await db.selectWhere(db.stockMovements)).toEqual([]);
  });
});

describe('InputsRepository.recordMovement', () => {
  // The stock may go below zero: 2 - 3 = -1. An adjustment adds its quantity rather than setting
  // the stock to it: 10 + 4 = 14, not 4.
  it.each([
    [2, 'exit', 3, -1],
    [10, 'adjustment', 4, 14],
    [10, 'entry', 0.5, 10.5],
  ] as const)(
    'moves a stock of %d by %s of %d to %d',
    async (initial, type, quantity, expected) => {
      const product = await addUrea(initial);
      const stock = await repository.recordMovement(product.id, type, quantity, 'note');
      expect(stock).toBe(expected);
      const stored = await storedProduct(product.id);
      expect(stored?.currentStock).toBe(expected);
      expect(stored?.updatedAt.getTime()).toBeGreaterThan(product.updatedAt.getTime());
      const [movement] = await firstValue(repository.watchMovements(product.id));
      expect(movement).toMatchObject({ productId: product.id, type, quantity, note: 'note' });
      // One clock reading dates both the movement and the product's change, so the two can be
      // matched by time.
      expect(movement?.occurredAt).toEqual(stored?.updatedAt);
      // The product's own create is already in the outbox, so the movement's create is the last
      // entry. The product's new stock is not queued as an update after it.
      expect((await outbox(db)).at(-1)).toEqual({
        entity: 'stock_movements',
        id: movement?.id,
        type: 'create',
        payload: movement?.toJson(),
      });
    },
  );

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses a quantity of %d and writes nothing',
    async (quantity) => {
      // A stock of 0 adds no opening entry, so the movements table stays empty unless a refused
      // quantity is written. The one operation left in the outbox is the product's create.
      const product = await addUrea(0);
      await expect(repository.recordMovement(product.id, 'entry', quantity)).rejects.toThrow(
        'La quantité doit être strictement positive.',
      );
      expect(await db.selectWhere(db.stockMovements)).toEqual([]);
      expect((await storedProduct(product.id))?.currentStock).toBe(0);
      expect(await outbox(db)).toHaveLength(1);
    },
  );

  it('gives null for an unknown product and writes nothing', async () => {
    expect(await repository.recordMovement('missing', 'entry', 3)).toBeNull();
    expect(await db.selectWhere(db.stockMovements)).toEqual([]);
    expect(await db.selectWhere(db.inputProducts)).toEqual([]);
    expect(await outbox(db)).toEqual([]);
  });

  // The two triggers stop the transaction at different statements, so the result must not depend
  // on which write comes first.
  it.each([
    ['the outbox insert', `BEFORE INSERT ON "sync_operations"`],
    ['the stock update', `BEFORE UPDATE ON "input_products"`],
  ])('leaves nothing when %s fails', async (_, when) => {
    // The product is added before the trigger exists, as its own create would otherwise be refused
    // by the outbox trigger. What remains afterwards is its stock of 4, its opening entry and that
    // create.
    const product = await addUrea(4);
    await db.run(`CREATE TRIGGER refuse ${when} BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    await expect(repository.recordMovement(product.id, 'exit', 1)).rejects.toThrow('refused');
    expect((await storedProduct(product.id))?.currentStock).toBe(4);
    expect(await firstValue(repository.watchMovements(product.id))).toHaveLength(1);
    expect(await outbox(db)).toHaveLength(1);
  });

  it('applies movements recorded at the same time one after the other', async () => {
    const product = await addUrea(10);
    // The sum is 10 - 3 + 5 - 1 = 11. If each call read the stock of 10 before another had
    // written, the last write would win and leave 7, 15 or 9.
    await Promise.all([
      repository.recordMovement(product.id, 'exit', 3),
      repository.recordMovement(product.id, 'entry', 5),
      repository.recordMovement(product.id, 'exit', 1),
    ]);
    expect((await storedProduct(product.id))?.currentStock).toBe(11);
  });

  it('moves the stock of a soft-deleted product too', async () => {
    await repository.upsertProductFromServer(serverProduct());
    await db.run(`UPDATE "input_products" SET "deleted_at" = '2025-02-01T00:00:00.000Z'`);
    // The server copy starts with a stock of 8, so an exit of 3 leaves 5.
    expect(await repository.recordMovement('p-server', 'exit', 3)).toBe(5);
  });
});

describe('InputsRepository listings', () => {
  it('lists products oldest first and movements newest first', async () => {
    const first = await addUrea(1);
    const second = await repository.addProduct('Maïs CMS', 'seed', 'bag', 0, 1);
    // Created in January, before the clock of the other two starts in March, so this product would
    // head the list if its deletion were ignored.
    await repository.upsertProductFromServer(serverProduct({ id: 'p-hidden' }));
    await db.run(
      `UPDATE "input_products" SET "deleted_at" = '2025-02-01T00:00:00.000Z' WHERE "id" = 'p-hidden'`,
    );
    await repository.recordMovement(first.id, 'exit', 0.25);
    await repository.recordMovement(first.id, 'entry', 2);
    await repository.recordMovement(second.id, 'entry', 4);
    const products = await firstValue(repository.watchProducts());
    expect(products.map((p) => p.id)).toEqual([first.id, second.id]);
    const movements = await firstValue(repository.watchMovements(first.id));
    // The last entry is the opening one from the initial stock of 1. The entry of 4 is missing
    // because it belongs to the second product.
    expect(movements.map((m) => [m.type, m.quantity])).toEqual([
      ['entry', 2],
      ['exit', 0.25],
      ['entry', 1],
    ]);
  });

  it('leaves out and logs stored rows whose names are no members', async () => {
    const kept = await addUrea(1);
    const badUnit = await addUrea(1);
    const badCategory = await addUrea(0);
    // `kg` is not the member name `kilogram`, and `Seed` below differs from `seed` only by its
    // capital: names are matched exactly. The updates go straight to the table because the
    // repository's typed methods take only members.
    await db.run(`UPDATE "input_products" SET "unit" = 'kg' WHERE "id" = ?`, [badUnit.id]);
    await db.run(`UPDATE "input_products" SET "category" = 'Seed' WHERE "id" = ?`, [
      badCategory.id,
    ]);
    // This changes just the opening entry of the readable product, so the product stays listed
    // while its movements come out empty.
    await db.run(`UPDATE "stock_movements" SET "type" = 'in' WHERE "product_id" = ?`, [kept.id]);
    expect(await firstValue(repository.watchProducts())).toEqual([kept]);
    expect(await firstValue(repository.watchMovements(kept.id))).toEqual([]);
    // One log entry for each row left out, with the id needed to find it.
    expect(logs.withMessage('inputs.product.unreadable').map((e) => e.fields)).toEqual([
      { id: badUnit.id },
      { id: badCategory.id },
    ]);
    expect(logs.withMessage('inputs.movement.unreadable')).toHaveLength(1);
    // The stock of an unreadable product still moves with its movements.
    expect(await repository.recordMovement(badUnit.id, 'exit', 1)).toBe(0);
  });
});

describe('InputsRepository server copies', () => {
  it('overwrites a product but its deletion time, queueing nothing', async () => {
    await repository.upsertProductFromServer(serverProduct());
    // The deletion time is set directly in the row, as the server copies built here carry none.
    // The second copy must then leave it in place, or a deleted product would come back into the
    // list.
    await db.run(`UPDATE "input_products" SET "deleted_at" = '2025-02-01T00:00:00.000Z'`);
    const changed = serverProduct({ name: 'Glyphosate 360', currentStock: 3, expiryDate: null });
    await repository.upsertProductFromServer(changed);
    // The raw row is read because `watchProducts` leaves out deleted products; it also shows that
    // a null expiry date clears the stored one.
    const { rows } = await db.run(`SELECT * FROM "input_products"`);
    expect(rows).toEqual([
      {
        id: 'p-server',
        name: 'Glyphosate 360',
        category: 'herbicide',
        unit: 'liter',
        current_stock: 3,
        alert_threshold: 1,
        expiry_date: null,
        created_at: '2025-01-10T00:00:00.000Z',
        updated_at: '2025-01-11T00:00:00.000Z',
        deleted_at: '2025-02-01T00:00:00.000Z',
      },
    ]);
    // A queued operation here would send the server's own copy back to it.
    expect(await outbox(db)).toEqual([]);
  });

  it("stores and overwrites a movement, leaving the product's stock alone", async () => {
    await repository.upsertProductFromServer(serverProduct());
    await repository.upsertMovementFromServer(serverMovement());
    // Same id as the first copy, so the row is replaced and the list holds one movement.
    await repository.upsertMovementFromServer(
      serverMovement({ type: 'adjustment', quantity: 6, note: null }),
    );
    expect(await firstValue(repository.watchMovements('p-server'))).toEqual([
      serverMovement({ type: 'adjustment', quantity: 6, note: null }),
    ]);
    // Still the 8 from the product's copy: only `recordMovement` applies a quantity. Applying
    // these copies too would count them on top of the stock the server sent.
    expect((await storedProduct('p-server'))?.currentStock).toBe(8);
    expect(await outbox(db)).toEqual([]);
  });
});

describe('inputs providers', () => {
  it('build the repository over the database and stream products and movements', async () => {
    const store = createStore();
    // The repository provider takes its database from this one, so it must be set before the first
    // `get`.
    store.set(appDatabaseProvider, db);
    const provided = store.get(inputsRepositoryProvider);
    expect(provided).toBeInstanceOf(InputsRepository);
    expect(await store.get(inputProductsStreamProvider)).toEqual([]);

    // The subscription keeps the stream provider mounted, so the product added next reaches the
    // store as a new list.
    const stop = store.sub(inputProductsStreamProvider, () => {});
    const product = await provided.addProduct('Mancozèbe', 'pesticide', 'gram', 500, 100);
    expect(await settled(store, inputProductsStreamProvider, (list) => list.length > 0)).toEqual([
      product,
    ]);
    stop();

    // Jotai tells atoms apart by reference, so a new provider on each call would start a separate
    // stream for the same product.
    expect(productMovementsProvider(product.id)).toBe(productMovementsProvider(product.id));
    const movements = await store.get(productMovementsProvider(product.id));
    // The single movement is the opening entry from the initial stock of 500.
    expect(movements.map((m) => m.quantity)).toEqual([500]);
  });
});
