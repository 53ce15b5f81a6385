// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { allowWrites, refuseWrites } from '../../../test_support/refused_writes';
import { firstValue, outbox } from '../../../test_support/repository_fixtures';
import { financeRepositoryProvider } from '../../data/repositories/finance_repository';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { Currency, formatMoney } from '../../domain/market/currency';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { BudgetScreen } from './budget_screen';
import { recordShares } from './finance_document_share.testing';
import { FinanceBench } from './finance_test_support.testing';

/**
 * Expected texts come from the French lookup, so the queries match only while the bench renders
 * the page in French, and a reworded label needs no change here.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Built with the same formatter as the cards, in GNF; the comparison holds while the bench's
 * display currency is GNF.
 */
const money = (amountGnf: number) => formatMoney(amountGnf, Currency.gnf);
const bench = pageBenchEachTest(FinanceBench);

/**
 * Resolved from the store behind the page, so a line written here also reaches a page already on
 * screen, as the sharing test needs.
 */
const repository = () => bench().store.get(financeRepositoryProvider);
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });
const amountField = () => screen.getByLabelText<HTMLInputElement>(fr.financeFieldAmount);
/**
 * The selector narrows the label match to the native select, whose value, options and disabled
 * state the tests read directly.
 */
const categoryField = () =>
  screen.getByLabelText<HTMLSelectElement>(fr.financeFieldCategory, { selector: 'select' });
const linesOf2025 = () => firstValue(repository().watchBudgetLines(2025));

/**
 * Waits until the dialog is in the document, so that typeAndSave can query its fields
 * synchronously right after.
 */
async function openDialog(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: fr.financeBudgetAddLine }));
  await screen.findByRole('dialog');
}

/**
 * Returns as soon as Save is clicked, without waiting for the write; a caller expecting success
 * must wait for the dialog to go before reading what was stored. Save is looked up inside the
 * dialog, not on the whole page.
 */
function typeAndSave(amount: string): void {
  fireEvent.change(amountField(), { target: { value: amount } });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: fr.actionSave }));
}

describe('BudgetScreen', () => {
  it('moves between the years Y − 10 and Y + 1 of the clock', async () => {
    bench().show(<BudgetScreen />);
    expect(await screen.findByText(fr.financeBudgetEmpty)).toBeTruthy();
    expect(title()).toBe(`${fr.financeBudgetTitle} 2025`);
    fireEvent.click(button(fr.financeNextYear));
    expect(title()).toBe(`${fr.financeBudgetTitle} 2026`);
    expect(button(fr.financeNextYear).disabled).toBe(true);
    // Eleven steps back from 2026 give 2015, ten years before the clock's 2025. Each click
    // re-renders before the next, which matters because the button computes its target from the
    // year on screen.
    for (let step = 0; step < 11; step += 1) fireEvent.click(button(fr.financePrevYear));
    expect(title()).toBe(`${fr.financeBudgetTitle} 2015`);
    expect(button(fr.financePrevYear).disabled).toBe(true);
    expect(button(fr.financeNextYear).disabled).toBe(false);
  });

  it('sets each line beside what was recorded in its category that year, marking an overrun', async () => {
    // The three plans are equal, so that only the recorded amounts tell the cards apart. They are
    // stored in another order than the one expected below, which shows that the cards do not
    // follow insertion.
    await repository().upsertBudgetLine(FinanceCategory.cropSales, 100_000, 2025);
    await repository().upsertBudgetLine(FinanceCategory.seeds, 100_000, 2025);
    await repository().upsertBudgetLine(FinanceCategory.labor, 100_000, 2025);
    // One franc above the plan is already an overrun, whereas labor below lands exactly on its
    // plan and must not be marked.
    await bench().add(FinanceCategory.seeds, 100_001, '2025-02-01T00:00:00Z');
    await bench().add(FinanceCategory.labor, 100_000, '2025-02-01T00:00:00Z');
    // One second before 2025 in UTC. Were it counted, labor would reach 105,000 against 100,000
    // and be marked as over.
    await bench().add(FinanceCategory.labor, 5_000, '2024-12-31T23:59:59Z');
    // Sales above their plan are not an overrun: 150,000 against 100,000 must stay unmarked.
    await bench().add(FinanceCategory.cropSales, 150_000, '2025-06-01T00:00:00Z');
    // A category with movements but no planned line gets no card.
    await bench().add(FinanceCategory.fertilizer, 70_000, '2025-06-01T00:00:00Z');
    bench().show(<BudgetScreen />);
    await waitFor(() => expect(screen.getAllByTestId('budget-line')).toHaveLength(3));
    const cards = screen.getAllByTestId('budget-line');
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      fr.finCatSeeds,
      fr.finCatLabor,
      fr.finCatCropSales,
    ]);
    const [seeds, labor, sales] = cards.map((card) => within(card));
    expect(seeds?.getByText(fr.financeBudgetOver)).toBeTruthy();
    // The variance is 100,001 − 100,000 = 1, or 0.001 % of the plan, which is written as 0 %. The
    // mark therefore cannot depend on the percentage shown.
    expect(cards[0]?.textContent).toContain(
      `${fr.financeBudgetPlanned} ${money(100_000)} · ${fr.financeBudgetActual} ${money(100_001)} · ${fr.financeBudgetVariance} ${money(1)} (0 %)`,
    );
    expect(seeds?.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    expect(seeds?.getByRole('progressbar').dataset.over).toBe('true');
    expect(labor?.queryByText(fr.financeBudgetOver)).toBeNull();
    expect(labor?.getByRole('progressbar').dataset.over).toBe('false');
    expect(sales?.queryByText(fr.financeBudgetOver)).toBeNull();
    // 150,000 / 100,000 is 1.5, held at 1 by the card, so the bar reads 100 and not 150.
    expect(sales?.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    expect(screen.queryByText(fr.finCatFertilizer)).toBeNull();
  });

  // The refused forms are an inner space, zero, a negative, a decimal comma, a number too large
  // for a double, a literal infinity and nothing at all. %j quotes the value, which keeps the
  // empty case visible in the test's name.
  it.each(['1 000', '0', '-5', '12,5', '1e400', 'Infinity', ''])(
    'keeps the dialog open and saves nothing when %j is typed',
    async (typed) => {
      bench().show(<BudgetScreen />);
      await openDialog();
      typeAndSave(typed);
      expect(screen.getByRole('dialog')).toBeTruthy();
      // Both the table and the outbox are read, since a refused amount must leave neither a line
      // nor an operation behind.
      expect(await linesOf2025()).toEqual([]);
      expect(await outbox(bench().db)).toEqual([]);
    },
  );

  it('adds a line of the chosen category, then changes its amount with its category fixed', async () => {
    bench().show(<BudgetScreen />);
    await openDialog();
    expect(categoryField().value).toBe('seeds');
    expect([...categoryField().options].map((o) => o.text)).toHaveLength(19);
    fireEvent.change(categoryField(), { target: { value: 'fertilizer' } });
    // Spaces around the number are accepted, unlike the one inside '1 000' above; the reopened
    // dialog shows the bare digits.
    typeAndSave(' 250000 ');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(await screen.findByRole('heading', { name: fr.finCatFertilizer }));
    await screen.findByRole('dialog');
    expect(categoryField().disabled).toBe(true);
    expect(categoryField().value).toBe('fertilizer');
    expect(amountField().value).toBe('250000');
    typeAndSave('300000');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Saving passes a category and a year but no id, so the second save has to find the existing
    // line: one line at 300,000, not two.
    const lines = await linesOf2025();
    expect(lines.map((l) => [l.category, l.plannedAmountGnf])).toEqual([
      [FinanceCategory.fertilizer, 300_000],
    ]);
    expect((await outbox(bench().db)).map((op) => op.type)).toEqual(['create', 'update']);
  });

  it('keeps the dialog as typed and says so when the line cannot be stored', async () => {
    await refuseWrites(bench().db, 'budget_lines');
    bench().show(<BudgetScreen />);
    await openDialog();
    typeAndSave('40000');
    const dialog = within(screen.getByRole('dialog'));
    expect(await dialog.findByText(fr.errorUnexpected)).toBeTruthy();
    // Save has to be enabled again before the retry, because a click on a disabled button would do
    // nothing.
    await waitFor(() =>
      expect(dialog.getByRole<HTMLButtonElement>('button', { name: fr.actionSave }).disabled).toBe(
        false,
      ),
    );
    expect(amountField().value).toBe('40000');
    expect(bench().logs.withMessage('finance.budget.save.error')).toHaveLength(1);
    await allowWrites(bench().db, 'budget_lines');
    typeAndSave('40000');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await linesOf2025()).map((l) => l.plannedAmountGnf)).toEqual([40_000]);
  });

  it('deletes a line at once', async () => {
    await repository().upsertBudgetLine(FinanceCategory.seeds, 100, 2025);
    bench().show(<BudgetScreen />);
    fireEvent.click(
      await screen.findByRole('button', { name: `${fr.actionDelete} ${fr.finCatSeeds}` }),
    );
    expect(await screen.findByText(fr.financeBudgetEmpty)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The create comes from the line set up by the test, the delete from the button; no
    // confirmation is asked in between.
    expect((await outbox(bench().db)).map((op) => op.type)).toEqual(['create', 'delete']);
  });

  it('shares the report of the year only when it has lines', async () => {
    const { pdfs } = recordShares(bench().store);
    bench().show(<BudgetScreen />);
    await screen.findByText(fr.financeBudgetEmpty);
    fireEvent.click(button(fr.financeReportBudget));
    await repository().upsertBudgetLine(FinanceCategory.seeds, 100, 2025);
    await screen.findByTestId('budget-line');
    // Checked only after the new card has appeared, which leaves a share wrongly started by the
    // first click time to be recorded.
    expect(pdfs.shared).toEqual([]);
    fireEvent.click(button(fr.financeReportBudget));
    await waitFor(() => expect(pdfs.shared).toHaveLength(1));
    expect(pdfs.shared[0]?.fileName).toMatch(/^KL-BUD-\d{8}-\d{4}\.pdf$/);
  });
});
