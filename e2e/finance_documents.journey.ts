/*
 * Takes one guest through the finance documents: a budget line, the yearly statement as a PDF, and
 * an asset with its depreciation schedule. The two movements recorded first feed both the budget
 * and the statement, so they must come before either is opened. The PDF is downloaded and its text
 * read back, and amounts are compared after their blanks are made plain. Each part returns to the
 * dashboard, where the next begins.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { readPdfLines } from '../test_support/pdf_text';
import type { Journey } from './journey';
import { addFinanceAsset, enterAsGuest, expectTitle, fr, openFromMore } from './journey_steps';

/** The amount as the page and the PDF print it, every blank made plain. */
const plain = (text: string) => text.replace(/\s/g, ' ');

/** Records a movement through the dashboard's button and the transaction form. */
async function addMovement(
  page: Page,
  flow: 'expense' | 'income',
  categoryLabel: string,
  amount: string,
): Promise<void> {
  // The same button serves both flows; the form is switched to income when needed, before the
  // category is picked.
  await page.getByRole('button', { name: fr.financeAddExpense }).first().click();
  await expectTitle(page, fr.financeNewTitle);
  if (flow === 'income') await page.getByRole('button', { name: fr.financeFlowIncome }).click();
  await page.getByLabel(fr.financeFieldCategory).selectOption({ label: categoryLabel });
  await page.getByLabel(fr.financeFieldAmount).fill(amount);
  await page.getByRole('button', { name: fr.actionSave }).click();
  await expectTitle(page, fr.financeDashboardTitle);
}

export default {
  title:
    'finance documents: a guest with two movements sets a budget line, shares the yearly statement as a PDF read back with its number, totals and rows, and adds an asset whose schedule shows',
  async run({ page, baseUrl }) {
    // The budget's title, the statement's period and the PDF's name must all show this year.
    const year = new Date().getUTCFullYear();
    await enterAsGuest(page, baseUrl);
    await openFromMore(page, fr.moduleFinanceTitle, '/finance');
    await addMovement(page, 'income', fr.finCatCropSales, '1250000');
    await addMovement(page, 'expense', fr.finCatFertilizer, '310000');

    // A budget line below what was spent is marked over budget.
    await page.getByRole('button', { name: fr.financeBudgetTitle, exact: true }).click();
    await expectTitle(page, `${fr.financeBudgetTitle} ${year}`);
    await page.getByRole('button', { name: fr.financeBudgetAddLine }).click();
    await page.getByLabel(fr.financeFieldCategory).selectOption({ label: fr.finCatFertilizer });
    await page.getByLabel(fr.financeFieldAmount).fill('300000');
    await page.getByRole('button', { name: fr.actionSave }).click();
    const line = page.getByTestId('budget-line');
    await line.getByText(fr.financeBudgetOver).waitFor();
    // Planned, spent, then the excess: 310 000 − 300 000 = 10 000, which is 3.3 % of the plan and
    // shows as 3 %. The s flag lets the dots run across the line breaks between them.
    assert.match(plain(await line.innerText()), /300 000 GNF.*310 000 GNF.*10 000 GNF \(3 %\)/s);
    await page.goBack();
    await expectTitle(page, fr.financeDashboardTitle);

    await page.getByTestId('finance-statement').click();
    await expectTitle(page, fr.financeStatementTitle);
    await page.getByRole('button', { name: fr.financeStatementYear }).click();
    await page.getByTestId('statement-period-label').getByText(String(year)).waitFor();
    // Set up before the click, so the download cannot start unheard.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('statement-pdf').click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), `KL-BILAN-${year}.pdf`);
    const bytes = new Uint8Array(await readFile(await download.path()));
    const lines = (await readPdfLines(bytes)).map((drawn) => plain(drawn.text));
    // A total's row comes after its section's title, which is the same text.
    const after = (label: string) => lines[lines.lastIndexOf(label) + 1];
    assert.ok(lines.includes(`KL-BILAN-${year}`), `no number in ${JSON.stringify(lines)}`);
    // A label missing from the PDF gives index −1 and so the first line drawn, which then fails
    // against the amount.
    assert.equal(after(fr.finCatCropSales), '1 250 000 GNF');
    assert.equal(after(fr.finCatFertilizer), '310 000 GNF');
    // Both totals are 1 250 000 − 310 000 = 940 000, as the two movements are all that is recorded
    // when the statement is made.
    assert.equal(after(fr.financeStatementGrossMargin), '940 000 GNF');
    assert.equal(after(fr.financeStatementNetResult), '940 000 GNF');
    await page.goBack();
    await expectTitle(page, fr.financeDashboardTitle);

    await addFinanceAsset(page, fr, {
      label: 'Motopompe',
      acquisition: '1000000',
      usefulLife: '3',
      residual: '100000',
    });
    await page.getByRole('heading', { name: 'Motopompe' }).click();
    const rows = page.getByRole('table', { name: fr.financeScheduleTitle }).getByRole('row');
    // Row 0 is the header, so the fourth row is the third and last year of the schedule.
    await rows.nth(3).waitFor();
    // The schedule has finished opening, for the page left on screen.
    await page.locator('.MuiCollapse-entered').waitFor();
    const cells = async (index: number) =>
      (await rows.nth(index).getByRole('cell').allInnerTexts()).map(plain);
    // Each year takes (1 000 000 − 100 000) / 3 = 300 000 off the value, which ends on the
    // residual 100 000.
    assert.deepEqual(
      [await cells(1), await cells(2), await cells(3)],
      [
        ['1', '300 000 GNF', '700 000 GNF'],
        ['2', '300 000 GNF', '400 000 GNF'],
        ['3', '300 000 GNF', '100 000 GNF'],
      ],
    );
  },
} satisfies Journey;
