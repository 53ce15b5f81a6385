/*
 * Times the making of a yearly financial statement, from plain transactions to a shared PDF. The
 * transactions, parcel names and period are built once at load, outside the clock, and every run
 * reuses them. The runs follow one another in one process, so what the first one loads is already
 * there for the later two.
 */
import { createStore } from 'jotai';
import { it } from 'vitest';
import { FinanceCategory } from '../src/domain/finance/finance_category';
import { transactionOf } from '../src/domain/finance/finance_fixtures.testing';
import { FinancialStatement, StatementPeriod } from '../src/domain/finance/financial_statement';
import { Currency } from '../src/domain/market/currency';
import { lookupAppLocalizations } from '../src/l10n/app_localizations_lookup';
import { shareFinancialStatement } from '../src/ui/finance/finance_document_share';
import { recordShares } from '../src/ui/finance/finance_document_share.testing';

const rows = 2_000;
const targetMs = 2_000;
const categories = [FinanceCategory.cropSales, FinanceCategory.seeds, FinanceCategory.labor];

// One movement per parcel over the year, so that the statement's parcel section has 2,000 rows.
const transactions = Array.from({ length: rows }, (_, index) =>
  transactionOf(
    `t${index}`,
    categories[index % categories.length] ?? FinanceCategory.seeds,
    1_000 + index * 37,
    new Date(Date.UTC(2025, index % 12, 1 + (index % 28))).toISOString(),
    `parcel-${index}`,
  ),
);
/**
 * Keyed by parcel id, the index matching the one in `parcel-${index}`: `parcel-7` is named
 * `Parcelle 7`.
 */
const names = new Map(transactions.map((t, index) => [t.parcelId ?? '', `Parcelle ${index}`]));
const year = StatementPeriod.containing(new Date('2025-06-01T00:00:00Z'), 'year');

async function msToShare(languageCode: 'fr' | 'ar'): Promise<number> {
  const store = createStore();
  // The fresh store and its recorder belong to this run alone, which is why exactly one PDF is
  // expected below.
  const { pdfs } = recordShares(store);
  const texts = lookupAppLocalizations({ languageCode });
  const start = performance.now();
  const statement = FinancialStatement.from(transactions, year, names);
  await shareFinancialStatement(store, texts, Currency.gnf, statement);
  // Read before the check, so that only building and sharing are timed.
  const elapsed = performance.now() - start;
  if (pdfs.shared.length !== 1) throw new Error('the statement was not shared');
  return elapsed;
}

it('builds and renders a yearly statement of 2,000 rows', async () => {
  // The first run loads the renderer and the fonts, as the first share in the app does.
  const first = await msToShare('fr');
  const french = await msToShare('fr');
  const arabic = await msToShare('ar');
  // The ratio takes the slowest run: 1,500 ms gives 0.75. A missed target is printed and does not
  // fail the bench.
  console.log(
    `financial statement PDF, ${rows} rows: first ${first.toFixed(0)} ms, French ${french.toFixed(0)} ms, Arabic ${arabic.toFixed(0)} ms (target ${targetMs} ms, ratio ${(Math.max(first, french, arabic) / targetMs).toFixed(2)})`,
  );
});
