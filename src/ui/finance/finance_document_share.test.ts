/*
 * Checks the four finance PDFs by sharing them into an in-memory sharer and reading their text
 * back. The whole suite runs once per supported language, with the same small set of transactions
 * feeding the statement tests. Amounts are compared in each language, while most labels are
 * compared only where the text reads left to right. Each test builds its own store, because the
 * helper that reads the file expects exactly one share.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { readPdfLines } from '../../../test_support/pdf_text';
import type { MemoryPdfSharer } from '../../core/reports/pdf_sharer.memory';
import { BudgetVarianceLine } from '../../domain/finance/budget_line';
import { FarmAsset } from '../../domain/finance/farm_asset';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { transactionOf } from '../../domain/finance/finance_fixtures.testing';
import { FinancialStatement, StatementPeriod } from '../../domain/finance/financial_statement';
import { Currency } from '../../domain/market/currency';
import { type SupportedLanguage, supportedLanguageCodes } from '../../l10n/app_localizations';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import {
  shareBudgetReportPdf,
  shareDepreciationSchedulePdf,
  shareFinancialStatement,
  shareIncomeStatementPdf,
} from './finance_document_share';
import { recordShares } from './finance_document_share.testing';

/**
 * A new store and sharer per test keeps one test's file out of the next one's count.
 */
function setUp() {
  const store = createStore();
  return { store, sharer: recordShares(store).pdfs };
}

/** The one file shared: its name and its text lines, blanks of every width made plain. */
async function sharedFile(sharer: MemoryPdfSharer) {
  expect(sharer.shared).toHaveLength(1);
  const [file] = sharer.shared;
  // The length is already asserted above; this narrows the type from possibly undefined.
  if (file === undefined) throw new Error('nothing shared');
  // `\s` also matches no-break and narrow no-break spaces, so an expected '1 250 000' is found
  // whichever blank groups the digits.
  const lines = (await readPdfLines(file.bytes)).map((line) => line.text.replace(/\s/g, ' '));
  return { fileName: file.fileName, lines, text: lines.join('\n') };
}

const on = '2025-02-10T09:00:00Z';
/**
 * The first two belong to parcel p1 and the others to no parcel. Credit and repayment are there to
 * show how each document treats borrowed money.
 */
const transactions = [
  transactionOf('1', FinanceCategory.cropSales, 1_250_000, on, 'p1'),
  transactionOf('2', FinanceCategory.fertilizer, 310_000, on, 'p1'),
  transactionOf('3', FinanceCategory.landRent, 150_000, on),
  transactionOf('4', FinanceCategory.creditReceived, 2_000_000, on),
  transactionOf('5', FinanceCategory.loanRepayment, 400_000, on),
];

describe.each(supportedLanguageCodes)(
  'finance documents in %s',
  (languageCode: SupportedLanguage) => {
    const texts = lookupAppLocalizations({ languageCode });
    const ltr = languageCode !== 'ar';
    // Labels are checked where they are drawn in reading order; amounts in every direction.
    const expectLabel = (text: string, label: string) => {
      // In Arabic this checks nothing, so a label missing there would not fail the test.
      if (ltr) expect(text).toContain(label);
    };
    /** A title as drawn: right to left, an Arabic one comes out from its last letter. */
    const drawnTitle = (title: string) => (ltr ? title : [...title].reverse().join(''));

    it('shares the yearly statement as KL-BILAN-<year>.pdf with its totals and rows', async () => {
      const { store, sharer } = setUp();
      const year = StatementPeriod.containing(new Date(on), 'year');
      const statement = FinancialStatement.from(transactions, year, new Map([['p1', 'Bas-fond']]));
      await shareFinancialStatement(store, texts, Currency.gnf, statement);
      const { fileName, lines, text } = await sharedFile(sharer);
      expect(fileName).toBe('KL-BILAN-2025.pdf');
      expect(lines).toContain('KL-BILAN-2025');
      expect(lines).toContain(drawnTitle(texts.financeStatementTitle));
      // 1 250 000 of sales less 310 000 of fertilizer gives 940 000, and less 150 000 of rent
      // gives 790 000. The credit of 2 000 000 appears as cash and stays out of that result.
      for (const amount of ['1 250 000', '310 000', '940 000', '150 000', '790 000', '2 000 000']) {
        expect(text).toContain(amount);
      }
      expectLabel(text, texts.finCatFertilizer);
      expectLabel(text, texts.financeStatementParcels);
      expectLabel(text, 'Bas-fond');
    });

    it('shares the budget report with its lines, its totals and the over-budget mark', async () => {
      const { store, sharer } = setUp();
      // The expense runs 10 000 over its plan of 300 000; the income line exceeds its plan too, by
      // 250 000.
      const lines = [
        new BudgetVarianceLine(FinanceCategory.fertilizer, 300_000, 310_000),
        new BudgetVarianceLine(FinanceCategory.cropSales, 1_000_000, 1_250_000),
      ];
      await shareBudgetReportPdf(store, texts, Currency.gnf, lines, 2025);
      const { fileName, lines: drawn, text } = await sharedFile(sharer);
      // The digits depend on when the test runs, so only their count is checked.
      expect(fileName).toMatch(/^KL-BUD-\d{8}-\d{4}\.pdf$/);
      expect(drawn).toContain(fileName.replace('.pdf', ''));
      for (const amount of ['300 000', '310 000', '10 000', '1 250 000']) {
        expect(text).toContain(amount);
      }
      // The label handed to the report is '⚠', but the text read back from the PDF holds '(!)'.
      expect(text).toContain('(!)');
      expectLabel(text, texts.finCatCropSales);
    });

    it('shares the income statement with its subtitle and margin rate', async () => {
      const { store, sharer } = setUp();
      await shareIncomeStatementPdf(
        store,
        texts,
        Currency.gnf,
        texts.financePeriodYear,
        transactions,
      );
      // Income is 1 250 000 + 2 000 000 = 3 250 000. Less 310 000 of variable cost it leaves 2 940
      // 000, and less 150 000 + 400 000 of fixed cost 2 390 000. The rate is 2 390 000 / 3 250
      // 000, about 73.5%, shown as 74.
      const { fileName, text } = await sharedFile(sharer);
      expect(fileName).toMatch(/^KL-FIN-\d{8}-\d{4}\.pdf$/);
      // Credit counts as income and repayment as a fixed cost here: 3 250 000 in, 2 390 000 net.
      // Right to left, the sign comes first: "% 74".
      for (const amount of ['3 250 000', '2 940 000', '2 390 000', ltr ? '74 %' : '% 74']) {
        expect(text).toContain(amount);
      }
      expectLabel(text, texts.financePeriodYear);
    });

    it('shares the schedule of an asset, one row per year', async () => {
      const { store, sharer } = setUp();
      // Each year takes (1 000 000 − 100 000) / 3 = 300 000, so the book value goes 700 000, 400
      // 000, then the residual 100 000.
      const asset = new FarmAsset({
        id: 'a1',
        label: 'Motopompe',
        acquisitionGnf: 1_000_000,
        acquiredAt: new Date('2024-06-01T00:00:00Z'),
        usefulLifeYears: 3,
        residualGnf: 100_000,
        note: null,
        createdAt: new Date(on),
        updatedAt: new Date(on),
      });
      await shareDepreciationSchedulePdf(store, texts, asset, Currency.gnf);
      const { fileName, text } = await sharedFile(sharer);
      expect(fileName).toMatch(/^KL-AMO-\d{8}-\d{4}\.pdf$/);
      for (const amount of ['1 000 000', '300 000', '700 000', '400 000', '2024-06-01']) {
        expect(text).toContain(amount);
      }
      expect(text).toContain('Motopompe');
      expectLabel(text, texts.financeYears(3));
      // Finding year 3 shows that the schedule reaches the last year of the useful life.
      expectLabel(text, `${texts.financeScheduleYear} 3`);
    });
  },
);
