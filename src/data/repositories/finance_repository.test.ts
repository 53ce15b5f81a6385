/*
 * Runs the finance repository against a temporary database and checks a change from several sides:
 * the list a watch gives, the raw row and the operations waiting in the outbox. The repository,
 * its queue and the checks share one database, which a hook renews together with the log sink
 * before each test. Ids and times come from stepped sources, so two stamps are equal when they
 * come from the same clock reading. Unreadable rows are made by storing a valid record and then
 * spoiling one column with SQL. The last group builds the repository through its providers
 * instead, over the same database.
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
import { FarmAsset } from '../../domain/finance/farm_asset';
import { FinanceCategory } from '../../domain/finance/finance_category';
import {
  FinanceTransaction,
  type FinanceTransactionFields,
} from '../../domain/finance/finance_transaction';
import {
  budgetLinesStreamProvider,
  FinanceRepository,
  financeRepositoryProvider,
  financeTransactionsStreamProvider,
} from './finance_repository';

/**
 * Called once while the module loads. It returns a function, and the hook below calls that to get
 * the database of the test about to run.
 */
const database = tempDatabaseEachTest();
let db: AppDatabase;
let repository: FinanceRepository;
let logs: MemoryLogSink;

// The queue must be built on the same database as the repository: a row and its operation are
// written in one transaction, and `outbox(db)` looks for the operations there.
beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  // Each id one millisecond after the last, each clock reading one second after the last.
  const ids = steppedIds(Date.parse('2025-01-01T00:00:00.000Z'));
  // `financeRepositoryProvider` passes just the first three arguments. The id source and the clock
  // are given here so that ids and stamps follow a known order.
  repository = new FinanceRepository(
    db,
    new SyncQueue(db),
    new AppLogger('debug', [logs]),
    ids,
    steppedClock(Date.parse('2025-03-01T12:00:00.000Z')),
  );
});

const occurred = new Date('2025-02-10T09:00:00.000Z');

/**
 * Reads by column name, past the mapping to records, so a test can see `deleted_at`, the stored
 * text of a time, or a row that lists leave out. Gives undefined when no row has the id. The table
 * name goes into the SQL text itself, since a placeholder can stand for a value but not for a
 * name.
 */
async function rawRow(table: string, id: string) {
  const { rows } = await db.run(`SELECT * FROM "${table}" WHERE "id" = ?`, [id]);
  return rows[0];
}

/**
 * A complete backend copy. It has a quantity and a note, which `addTransaction` stores as null, so
 * a test can tell whether a rewrite keeps or loses them. The overrides are spread last, so an
 * explicit null replaces the default too.
 */
function serverTransaction(id: string, overrides: Partial<FinanceTransactionFields> = {}) {
  return new FinanceTransaction({
    id,
    category: FinanceCategory.cropSales,
    amountGnf: 250_000,
    occurredAt: new Date('2025-01-20T08:00:00.000Z'),
    label: 'Vente arachide',
    parcelId: 'p1',
    crop: 'peanut',
    quantityKg: 300,
    note: 'payé comptant',
    createdAt: new Date('2025-01-20T08:05:00.000Z'),
    updatedAt: new Date('2025-01-21T08:05:00.000Z'),
    ...overrides,
  });
}

describe('FinanceRepository transactions', () => {
  // Amounts are whole francs: a fraction is refused like an amount below one franc.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY, 1500.5, 0.5])(
    'refuses an amount of %d and writes nothing',
    async (amount) => {
      // 1500.5 is well above one franc but gets the same message as 0, because one whole-number
      // check covers both rules. It throws before an id is drawn or the database is touched, hence
      // the empty table and the empty outbox.
      await expect(
        repository.addTransaction(FinanceCategory.seeds, amount, occurred),
      ).rejects.toThrow('Le montant doit être strictement positif.');
      expect(await db.selectWhere(db.financeTransactions)).toEqual([]);
      expect(await outbox(db)).toEqual([]);
    },
  );

  // One franc is the lowest amount accepted. The occurrence is given with an offset: 10:00 at
  // +01:00 is the instant 09:00 UTC, and the row must hold it in that form.
  it('adds a transaction of one franc and queues its create without a deletion time', async () => {
    const added = await repository.addTransaction(
      FinanceCategory.cropSales,
      1,
      new Date('2025-02-10T10:00:00+01:00'),
      'Vente maïs',
      'p1',
      { crop: 'maize' },
    );
    expect(added).toMatchObject({
      amountGnf: 1,
      label: 'Vente maïs',
      parcelId: 'p1',
      crop: 'maize',
    });
    // Both times come from one clock reading. Reading the clock twice would set them a second
    // apart here.
    expect(added.createdAt).toEqual(added.updatedAt);
    expect(await rawRow('finance_transactions', added.id)).toMatchObject({
      category: 'cropSales',
      occurred_at: '2025-02-10T09:00:00.000Z',
      quantity_kg: null,
      note: null,
      deleted_at: null,
    });
    const queued = await outbox(db);
    expect(queued).toEqual([
      { entity: 'finance_transactions', id: added.id, type: 'create', payload: added.toJson() },
    ]);
    // `deleted_at` exists in the row but not in the record, so the payload lacks the key
    // altogether. The empty quantity and note differ: they are sent as explicit nulls.
    expect(queued[0]?.payload).not.toHaveProperty('deleted_at');
    expect(queued[0]?.payload).toMatchObject({ quantity_kg: null, note: null });
  });

  // Stored as January, March, February, so neither insertion order nor its reverse can pass for
  // the expected one. The deleted entry falls between the two others in time.
  it('lists the live transactions, latest occurrence first', async () => {
    const early = await repository.addTransaction(
      FinanceCategory.seeds,
      10,
      new Date('2025-01-01T00:00:00Z'),
    );
    const late = await repository.addTransaction(
      FinanceCategory.labor,
      20,
      new Date('2025-03-01T00:00:00Z'),
    );
    const gone = await repository.addTransaction(
      FinanceCategory.labor,
      30,
      new Date('2025-02-01T00:00:00Z'),
    );
    await repository.deleteTransaction(gone.id);
    const listed = await firstValue(repository.watchTransactions());
    expect(listed.map((t) => t.id)).toEqual([late.id, early.id]);
    expect(listed[1]).toEqual(early);
  });

  // Deleting twice is not a no-op: the second call finds the deleted row, stamps it with a later
  // time and queues another deletion. An update differs, since it looks for a row whose
  // `deleted_at` is null and stops when there is none.
  it('stamps each deletion, queues the record stamped with it, and ignores a later update', async () => {
    const added = await repository.addTransaction(FinanceCategory.seeds, 10, occurred);
    await repository.deleteTransaction(added.id);
    const first = await rawRow('finance_transactions', added.id);
    await repository.deleteTransaction(added.id);
    const second = await rawRow('finance_transactions', added.id);
    expect(first?.deleted_at).toBe(first?.updated_at);
    expect(second?.deleted_at).not.toBe(first?.deleted_at);
    await repository.updateTransaction(added.copyWith({ amountGnf: 99 }));
    await repository.deleteTransaction('unknown');

    const queued = await outbox(db);
    // Five calls leave three operations: the update of the deleted row and the deletion of an
    // unknown id queue nothing.
    expect(queued.map((op) => op.type)).toEqual(['create', 'delete', 'delete']);
    // The deletion carries its own update time, so that it orders after the last change.
    expect(queued[1]?.payload).toEqual({ ...added.toJson(), updated_at: first?.updated_at });
    expect(queued[2]?.payload).toMatchObject({ updated_at: second?.updated_at });
    // The ignored update asked for 99, so 10 shows that it left the row alone as well as the
    // queue.
    expect((await rawRow('finance_transactions', added.id))?.amount_gnf).toBe(10);
  });

  // The update writes the whole record, not a difference. A caller must therefore start from the
  // stored copy, as here with `copyWith`; a record built without the quantity or note would erase
  // them.
  it('rewrites every column on update, keeping the quantity and note of the backend copy', async () => {
    await repository.upsertTransactionFromServer(serverTransaction('t1'));
    const [stored] = await firstValue(repository.watchTransactions());
    if (!stored) throw new Error('no transaction');
    await repository.updateTransaction(
      stored.copyWith({
        amountGnf: 260_000,
        clearLabel: true,
        category: FinanceCategory.otherIncome,
      }),
    );
    const [updated] = await firstValue(repository.watchTransactions());
    expect(updated).toMatchObject({
      amountGnf: 260_000,
      label: null,
      category: FinanceCategory.otherIncome,
      quantityKg: 300,
      note: 'payé comptant',
      createdAt: stored.createdAt,
    });
    // The repository stamps the update itself: the clock starts in March 2025, while the backend
    // copy was last updated in January.
    expect(updated?.updatedAt.getTime()).toBeGreaterThan(stored.updatedAt.getTime());
    expect(await outbox(db)).toEqual([
      { entity: 'finance_transactions', id: 't1', type: 'update', payload: updated?.toJson() },
    ]);
  });

  it('rewrites on update a live row that could not be read', async () => {
    await repository.upsertTransactionFromServer(serverTransaction('t1'));
    // The text is no date, so the row cannot become a record and the list comes back empty. The
    // update still finds it, because it looks the row up raw by id and deletion state, and then
    // replaces the bad `created_at` along with the other columns.
    await db.run(`UPDATE "finance_transactions" SET "created_at" = 'hier' WHERE "id" = 't1'`);
    expect(await firstValue(repository.watchTransactions())).toEqual([]);
    await repository.updateTransaction(serverTransaction('t1', { amountGnf: 7 }));
    const [updated] = await firstValue(repository.watchTransactions());
    expect(updated).toMatchObject({ id: 't1', amountGnf: 7 });
    expect((await outbox(db)).map((op) => [op.type, op.id])).toEqual([['update', 't1']]);
  });

  // An update does not turn into an insert: when no live row is found it returns before reading
  // the clock or queueing.
  it('does nothing on the update of an unknown id', async () => {
    await repository.updateTransaction(serverTransaction('nowhere'));
    expect(await db.selectWhere(db.financeTransactions)).toEqual([]);
    expect(await outbox(db)).toEqual([]);
  });

  // The backend copy replaces the amount, and its nulls erase the label and note, but `deleted_at`
  // is left out of the overwrite. The one queued operation is the local deletion; neither upsert
  // adds any.
  it('overwrites a locally deleted transaction from the server but keeps it deleted', async () => {
    await repository.upsertTransactionFromServer(serverTransaction('t1'));
    await repository.deleteTransaction('t1');
    const deletedAt = (await rawRow('finance_transactions', 't1'))?.deleted_at;
    await repository.upsertTransactionFromServer(
      serverTransaction('t1', { amountGnf: 5, label: null, note: null }),
    );
    expect(await rawRow('finance_transactions', 't1')).toMatchObject({
      amount_gnf: 5,
      label: null,
      note: null,
      deleted_at: deletedAt,
    });
    expect(await firstValue(repository.watchTransactions())).toEqual([]);
    expect((await outbox(db)).map((op) => op.type)).toEqual(['delete']);
  });

  it('leaves out and logs a stored row whose category or crop is no member, and keeps it', async () => {
    const kept = await repository.addTransaction(FinanceCategory.seeds, 10, occurred);
    await repository.upsertTransactionFromServer(serverTransaction('bad-category'));
    await repository.upsertTransactionFromServer(serverTransaction('bad-crop'));
    // The member is `seeds`, so one missing letter is enough to make the row unreadable. Names are
    // matched exactly, not approximated.
    await db.run(
      `UPDATE "finance_transactions" SET "category" = 'seed' WHERE "id" = 'bad-category'`,
    );
    await db.run(
      `UPDATE "finance_transactions" SET "crop" = 'sweet_potato' WHERE "id" = 'bad-crop'`,
    );
    expect(await firstValue(repository.watchTransactions())).toEqual([kept]);
    // A deletion needs the record for its payload. When the row cannot be read, nothing is marked
    // and nothing is queued, so the row stays as it was.
    await repository.deleteTransaction('bad-category');
    expect((await rawRow('finance_transactions', 'bad-category'))?.deleted_at).toBeNull();
    expect((await outbox(db)).map((op) => op.type)).toEqual(['create']);
    const logged = logs.withMessage('finance.transaction.unreadable').map((e) => e.fields.id);
    // `bad-category` is logged twice, once by the list and once by the attempted deletion;
    // `bad-crop` only by the list. Sorting keeps the check free of the order in which rows were
    // read.
    expect(logged.sort()).toEqual(['bad-category', 'bad-category', 'bad-crop']);
  });

  // 2^53 is one above the largest safe integer, 9007199254740991. From there a JavaScript number
  // cannot tell neighbouring whole numbers apart: 2^53 + 1 reads as 2^53. The second value does
  // not even fit a 64-bit integer.
  it.each([
    ['2^53', '9007199254740992'],
    ['above 2^63', '1e30'],
  ])('leaves out and logs a stored amount of %s francs rather than round it', async (_, amount) => {
    const kept = await repository.addTransaction(FinanceCategory.seeds, 10, occurred);
    await repository.upsertTransactionFromServer(serverTransaction('huge'));
    // The amount is put into the SQL as text, so it reaches the database without first passing
    // through a JavaScript number.
    await db.run(`UPDATE "finance_transactions" SET "amount_gnf" = ${amount} WHERE "id" = 'huge'`);
    expect(await firstValue(repository.watchTransactions())).toEqual([kept]);
    const logged = logs.withMessage('finance.transaction.unreadable').map((e) => e.fields.id);
    expect(logged).toEqual(['huge']);
  });
});

describe('FinanceRepository budget lines', () => {
  // The second call finds the live line by category and year, so it keeps the id and changes the
  // amount from 50,000 to 60,000 instead of adding a line.
  it('keeps one live line per category and year, queued as a create then an update', async () => {
    const first = await repository.upsertBudgetLine(FinanceCategory.seeds, 50_000, 2025);
    const second = await repository.upsertBudgetLine(FinanceCategory.seeds, 60_000, 2025);
    expect(second).toEqual({ ...first, plannedAmountGnf: 60_000 });
    expect(await firstValue(repository.watchBudgetLines(2025))).toEqual([second]);
    const row = await rawRow('budget_lines', first.id);
    const queued = await outbox(db);
    expect(queued.map((op) => [op.type, op.id])).toEqual([
      ['create', first.id],
      ['update', first.id],
    ]);
    expect(queued[1]?.payload).toEqual({
      id: first.id,
      category: 'seeds',
      planned_amount_gnf: 60_000,
      year: 2025,
      created_at: row?.created_at,
      updated_at: row?.updated_at,
    });
    // The update sets just the amount and the update time. Without this check the payload
    // comparison above would also pass if the creation time had been overwritten.
    expect(row?.created_at).not.toBe(row?.updated_at);
  });

  it.each([0, -1, Number.NaN, 50_000.5])('refuses a planned amount of %d', async (amount) => {
    await expect(repository.upsertBudgetLine(FinanceCategory.seeds, amount, 2025)).rejects.toThrow(
      'Le montant prévu doit être strictement positif.',
    );
    expect(await outbox(db)).toEqual([]);
  });

  // Inserted as fertilizer, crop sales, seeds, with rising amounts, so the expected order matches
  // neither insertion, amount nor alphabet. It comes from the index of the category. The labor
  // line belongs to 2024 and is filtered out.
  it('lists one year in catalogue order', async () => {
    await repository.upsertBudgetLine(FinanceCategory.fertilizer, 1, 2025);
    await repository.upsertBudgetLine(FinanceCategory.cropSales, 2, 2025);
    await repository.upsertBudgetLine(FinanceCategory.seeds, 3, 2025);
    await repository.upsertBudgetLine(FinanceCategory.labor, 4, 2024);
    const listed = await firstValue(repository.watchBudgetLines(2025));
    expect(listed.map((line) => line.category.name)).toEqual(['seeds', 'fertilizer', 'cropSales']);
  });

  // The lookup skips deleted lines, so setting the same category and year again creates a line
  // with a new id rather than reviving the old one, which keeps its 50,000.
  it('adds a new line after a deletion, whose payload carries the deletion time', async () => {
    const first = await repository.upsertBudgetLine(FinanceCategory.seeds, 50_000, 2025);
    await repository.deleteBudgetLine(first.id);
    await repository.deleteBudgetLine('unknown');
    const again = await repository.upsertBudgetLine(FinanceCategory.seeds, 70_000, 2025);
    expect(again.id).not.toBe(first.id);
    const deleted = await rawRow('budget_lines', first.id);
    expect(deleted).toMatchObject({ planned_amount_gnf: 50_000 });
    expect(deleted?.deleted_at).not.toBeNull();
    expect(await firstValue(repository.watchBudgetLines(2025))).toEqual([again]);
    const queued = await outbox(db);
    expect(queued.map((op) => op.type)).toEqual(['create', 'delete', 'create']);
    // The payload has no deletion field: the time of the deletion travels as `updated_at`, while
    // `created_at` stays that of the row.
    expect(queued[1]?.payload).toMatchObject({
      id: first.id,
      planned_amount_gnf: 50_000,
      created_at: deleted?.created_at,
      updated_at: deleted?.deleted_at,
    });
  });
});

describe('FinanceRepository assets', () => {
  const acquired = new Date('2024-06-01T00:00:00.000Z');

  // The row with three bad values fixes the order of the checks: the acquisition value is reported
  // first. The others sit just past a limit, such as a residual of 1001 on a value of 1000, or 101
  // years, which has a message of its own.
  it.each([
    [0, 3, 0, "La valeur d'acquisition doit être positive."],
    [1000, 0, 0, "La durée d'utilité doit être positive."],
    [1000, 3, 1001, 'Valeur résiduelle invalide.'],
    [1000, 3, -1, 'Valeur résiduelle invalide.'],
    [0, 0, -1, "La valeur d'acquisition doit être positive."],
    [1000.5, 3, 0, "La valeur d'acquisition doit être positive."],
    [1000, 2.5, 0, "La durée d'utilité doit être positive."],
    [1000, 3, 0.5, 'Valeur résiduelle invalide.'],
    [1000, 101, 0, "La durée d'utilité ne doit pas dépasser 100 ans."],
  ])('refuses %d over %d years with %d left', async (value, years, residual, message) => {
    await expect(repository.addAsset('Charrue', value, acquired, years, residual)).rejects.toThrow(
      message,
    );
    expect(await db.selectWhere(db.farmAssets)).toEqual([]);
    expect(await outbox(db)).toEqual([]);
  });

  // The upper limit of the residual value is inclusive: 1000 left of 1000 is accepted, where 1001
  // is refused.
  it('adds an asset whose residual value equals its value and queues its create', async () => {
    const asset = await repository.addAsset('Charrue', 1000, acquired, 3, 1000);
    expect(asset).toMatchObject({ acquisitionGnf: 1000, residualGnf: 1000, note: null });
    expect(await firstValue(repository.watchAssets())).toEqual([asset]);
    expect(await outbox(db)).toEqual([
      { entity: 'farm_assets', id: asset.id, type: 'create', payload: asset.toJson() },
    ]);
  });

  it('lists the latest acquisition first and drops deleted assets', async () => {
    const old = await repository.addAsset('Houe', 10, new Date('2020-01-01T00:00:00Z'), 2, 0);
    const recent = await repository.addAsset('Pompe', 10, new Date('2024-01-01T00:00:00Z'), 2, 0);
    const gone = await repository.addAsset('Brouette', 10, new Date('2022-01-01T00:00:00Z'), 2, 0);
    await repository.deleteAsset(gone.id);
    await repository.deleteAsset('unknown');
    expect((await firstValue(repository.watchAssets())).map((a) => a.id)).toEqual([
      recent.id,
      old.id,
    ]);
    // Taking the last operation also shows that the deletion of the unknown id queued nothing
    // after this one.
    const deletion = (await outbox(db)).at(-1);
    const { updated_at: deletedAt } = (await rawRow('farm_assets', gone.id)) ?? {};
    // Makes sure the stamp really moved; otherwise the comparison below would also hold for a
    // payload with the old time.
    expect(deletedAt).not.toBe(gone.toJson().updated_at);
    expect(deletion).toEqual({
      entity: 'farm_assets',
      id: gone.id,
      type: 'delete',
      payload: { ...gone.toJson(), updated_at: deletedAt },
    });
  });

  it('leaves out and logs a stored asset whose life or residual value is out of bounds', async () => {
    // A life of 100 years is the longest allowed, so this asset must stay listed beside the
    // spoiled copies.
    const kept = await repository.addAsset('Houe', 1000, acquired, 100, 0);
    const rows = ['long-life', 'no-life', 'residual-above', 'residual-below'];
    for (const id of rows) {
      // The copies are valid when stored and differ from the kept asset by id alone, so each later
      // refusal has a single cause.
      await repository.upsertAssetFromServer(new FarmAsset({ ...kept, id }));
    }
    await db.run(
      `UPDATE "farm_assets" SET "useful_life_years" = 10000000 WHERE "id" = 'long-life'`,
    );
    await db.run(`UPDATE "farm_assets" SET "useful_life_years" = 0 WHERE "id" = 'no-life'`);
    await db.run(`UPDATE "farm_assets" SET "residual_gnf" = 1001 WHERE "id" = 'residual-above'`);
    await db.run(`UPDATE "farm_assets" SET "residual_gnf" = -1 WHERE "id" = 'residual-below'`);
    expect(await firstValue(repository.watchAssets())).toEqual([kept]);
    const logged = logs.withMessage('finance.asset.unreadable').map((e) => e.fields.id);
    expect(logged.sort()).toEqual([...rows].sort());
  });

  it('keeps the local deletion of an asset overwritten from the server, queueing nothing', async () => {
    // The JSON gives no `residual_gnf`; the row checked at the end holds 0 for it.
    const server = FarmAsset.fromJson({
      id: 'a1',
      label: 'Décortiqueuse',
      acquisition_gnf: 5_000_000,
      acquired_at: '2023-05-01T00:00:00.000Z',
      useful_life_years: 5,
      note: 'achat groupé',
      created_at: '2023-05-02T00:00:00.000Z',
      updated_at: '2023-05-02T00:00:00.000Z',
    });
    await repository.upsertAssetFromServer(server);
    expect(await firstValue(repository.watchAssets())).toEqual([server]);
    // Marked by SQL rather than by `deleteAsset`, which would queue an operation and spoil the
    // check for an empty outbox. No condition is needed, as the table holds one row.
    await db.run(`UPDATE "farm_assets" SET "deleted_at" = '2025-01-01T00:00:00.000Z'`);
    await repository.upsertAssetFromServer(FarmAsset.fromJson({ ...server.toJson(), note: null }));
    expect(await rawRow('farm_assets', 'a1')).toMatchObject({
      note: null,
      residual_gnf: 0,
      deleted_at: '2025-01-01T00:00:00.000Z',
    });
    expect(await outbox(db)).toEqual([]);
  });
});

describe('finance providers', () => {
  it('build the repository over the database and stream its changes', async () => {
    const store = createStore();
    // The database is set before the repository is first asked for, so the providers build it over
    // the test's own database.
    store.set(appDatabaseProvider, db);
    const provided = store.get(financeRepositoryProvider);
    expect(provided).toBeInstanceOf(FinanceRepository);

    // The listener does nothing: the subscription is there to keep the stream mounted while the
    // test waits for a change.
    const stop = store.sub(financeTransactionsStreamProvider, () => {});
    expect(await store.get(financeTransactionsStreamProvider)).toEqual([]);
    const added = await provided.addTransaction(FinanceCategory.subsidies, 40_000, occurred);
    // The condition passes over the empty list that the stream gave first.
    expect(
      await settled(store, financeTransactionsStreamProvider, (list) => list.length > 0),
    ).toEqual([added]);
    stop();

    await provided.upsertBudgetLine(FinanceCategory.seeds, 5, 2025);
    // The store keeps state by provider object, so the same year must give the same object; a new
    // one per call would start its own stream. The family is keyed by the year as text and turns
    // it back into a number for the query.
    expect(budgetLinesStreamProvider(2025)).toBe(budgetLinesStreamProvider(2025));
    const lines = await store.get(budgetLinesStreamProvider(2025));
    expect(lines.map((line) => line.plannedAmountGnf)).toEqual([5]);
    expect(await store.get(budgetLinesStreamProvider(2024))).toEqual([]);
  });
});
