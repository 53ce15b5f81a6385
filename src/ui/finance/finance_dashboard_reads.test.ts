/*
 * Checks that the dashboard's reads can start from the store alone, before any page is rendered,
 * and in which order they reach the database. One test listens to the SQL that passes through the
 * real database stream; the other gives the function a bare store.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { financeTransactionsStreamProvider } from '../../data/repositories/finance_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { startFinanceDashboardReads } from './finance_dashboard_reads';
import { FinanceBench } from './finance_test_support.testing';

const bench = pageBenchEachTest(FinanceBench);

describe('startFinanceDashboardReads', () => {
  it('reads the transactions at once, then the parcels, with no page to ask for them', async () => {
    const parcel = await bench().addParcel('Bas-fond');
    const sale = await bench().add(FinanceCategory.cropSales, 5000, '2025-03-01T00:00:00Z');
    // Filled only from here on, so the statements that stored the parcel and the sale are not
    // among them.
    const statements: string[] = [];
    // A watched list's first read streams its rows.
    const stream = bench().db.stream.bind(bench().db);
    // Each statement is noted and then passed to the original method, bound before the spy
    // replaced it; calling `bench().db.stream` here would call the spy again.
    vi.spyOn(bench().db, 'stream').mockImplementation((sql, ...rest) => {
      statements.push(sql);
      return stream(sql, ...rest);
    });
    await startFinanceDashboardReads(bench().store);
    expect(await bench().store.get(parcelsStreamProvider)).toEqual([parcel]);
    expect(await bench().store.get(financeTransactionsStreamProvider)).toEqual([sale]);
    // Statements that name no quoted table after FROM give undefined and are dropped below.
    const tables = statements.map((sql) => /FROM "(\w+)"/.exec(sql)?.[1]);
    expect(tables.filter((table) => table !== undefined)).toEqual([
      'finance_transactions',
      'parcels',
    ]);
  });

  it('leaves to the page the reads of a store that has no database', async () => {
    await expect(startFinanceDashboardReads(createStore())).resolves.toBeUndefined();
  });
});
