/*
 * Records three movements through the finance form and checks them in two places: the dashboard's
 * totals and the exported CSV file. The expected figures are computed from the same list that
 * fills the form, so a changed amount carries through to the checks. The colours of the main
 * figures are compared as the browser computes them. The order matters, since the dashboard must
 * hold all the movements before it is read or exported.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { Currency, formatMoney } from '../src/domain/market/currency';
import { csvRows } from '../test_support/csv_rows';
import type { Journey } from './journey';
import { computedRgb, enterAsGuest, expectPath, expectTitle, fr } from './journey_steps';

/**
 * Its four fields are also the ones rebuilt from each CSV row, so the two lists can be compared
 * whole.
 */
interface Movement {
  readonly flow: 'expense' | 'income';
  readonly category: string;
  readonly amount: number;
  readonly label: string;
}

/**
 * The second label holds a comma and double quotes, which a CSV file must quote and double to read
 * back unchanged.
 */
const movements: readonly Movement[] = [
  { flow: 'expense', category: fr.finCatSeeds, amount: 150_000, label: 'Semences de riz' },
  {
    flow: 'expense',
    category: fr.finCatLabor,
    amount: 45_500,
    label: 'Repiquage, "équipe" du village',
  },
  { flow: 'income', category: fr.finCatCropSales, amount: 1_200_000, label: 'Vente de paddy' },
];

const gnf = (amount: number) => formatMoney(amount, Currency.gnf);
/**
 * With the list above, income is 1 200 000 and expenses are 150 000 + 45 500 = 195 500, which
 * leaves a net result of 1 004 500.
 */
const sumOf = (flow: Movement['flow']) =>
  movements.filter((m) => m.flow === flow).reduce((sum, m) => sum + m.amount, 0);

/**
 * Starts and ends on the dashboard, so calls can follow one another. The form is taken to open on
 * an expense: the flow is switched only for an income, and before the category is chosen.
 */
async function record(page: Page, movement: Movement): Promise<void> {
  await page.getByRole('button', { name: fr.financeAddExpense }).first().click();
  await expectTitle(page, fr.financeNewTitle);
  if (movement.flow === 'income') {
    await page.getByRole('button', { name: fr.financeFlowIncome }).click();
  }
  await page.getByLabel(fr.financeFieldCategory).selectOption({ label: movement.category });
  await page.getByLabel(fr.financeFieldAmount).fill(String(movement.amount));
  await page.getByLabel(fr.fieldNote).fill(movement.label);
  await page.getByRole('button', { name: fr.actionSave }).click();
  await expectTitle(page, fr.financeDashboardTitle);
}

/** The colour an element's text is drawn in. */
function inkOf(element: Locator): Promise<string> {
  return element.evaluate((shown) => getComputedStyle(shown).color);
}

/**
 * The colours fixed for the dashboard: white type on the green panel with a light green rising
 * trend, and the key figures' values green for a gain, red for the costs.
 */
async function expectDashboardColours(page: Page): Promise<void> {
  // Computed colours come back in this rgb() form, whatever notation the style sheet uses.
  const white = 'rgb(255, 255, 255)';
  const net = page.getByTestId('finance-net-result');
  assert.equal(await inkOf(net), white, 'the net result is not white on its panel');
  const period = page.getByText(`${fr.financeKpiNetResult} · ${fr.financePeriodAll}`);
  assert.equal(await inkOf(period), white, "the panel's first line is not white");
  // SVG elements have their own namespace, which a plain svg step in XPath does not match, hence
  // the test on name().
  const trend = net.locator('xpath=preceding-sibling::*[name()="svg"]');
  assert.equal(await inkOf(trend), computedRgb(0xff5fc487), 'the rising trend is not light green');
  // The card is found by its label, then the exact amount within it, so that the colour read is
  // the value's and not the label's.
  const value = (label: string, amount: number) =>
    page
      .getByTestId('finance-kpi')
      .filter({ hasText: label })
      .getByText(gnf(amount), { exact: true });
  assert.equal(await inkOf(value(fr.financeKpiIncome, sumOf('income'))), computedRgb(0xff2e9e5b));
  assert.equal(
    await inkOf(value(fr.financeKpiExpenses, sumOf('expense'))),
    computedRgb(0xffd9503b),
  );
}

/** The text of a key-figure card, its label and its value. */
function keyFigure(page: Page, label: string) {
  // textContent joins the label and the value with nothing between them, which is why the expected
  // strings are built without a space.
  return page.getByTestId('finance-kpi').filter({ hasText: label }).textContent();
}

export default {
  title:
    'finance: a guest records two expenses and a sale, sees the dashboard add them up, and exports the movements as a CSV file that reads back as entered',
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await page.goto(`${baseUrl}/finance`);
    await expectPath(page, '/finance');
    await page.getByText(fr.financeEmptyTitle).waitFor();
    // One at a time, because the movements share a single page and form.
    for (const movement of movements) await record(page, movement);

    const income = sumOf('income');
    const costs = sumOf('expense');
    await page
      .getByTestId('finance-net-result')
      .filter({ hasText: gnf(income - costs) })
      .waitFor();
    await expectDashboardColours(page);
    assert.equal(
      await keyFigure(page, fr.financeKpiIncome),
      `${fr.financeKpiIncome}${gnf(income)}`,
    );
    assert.equal(
      await keyFigure(page, fr.financeKpiExpenses),
      `${fr.financeKpiExpenses}${gnf(costs)}`,
    );
    assert.equal(
      await page.getByTestId('finance-movement').count(),
      movements.length,
      'every movement is among the recent ones',
    );

    // The wait for the download is set up before the clicks, so a quick export is not missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: fr.financeExportMenuTooltip }).click();
    await page.getByRole('menuitem', { name: fr.financeExportCsv }).click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /\.csv$/);
    await page.getByText(fr.financeExportDone).waitFor();
    const rows = csvRows(await readFile(await download.path(), 'utf8'));
    assert.equal(
      rows[0]?.join(','),
      'id,category,category_label,flow,amount_gnf,occurred_at,label,parcel_id,crop,crop_label,quantity_kg,note',
    );
    // Columns are taken by position in the header checked above: 3 is the flow, 2 the category's
    // label, 4 the amount and 6 the movement's label. The amount is text in the file and becomes a
    // number for the strict comparison.
    const read = rows.slice(1).map((row) => ({
      flow: row[3],
      category: row[2],
      amount: Number(row[4]),
      label: row[6],
    }));
    const byLabel = (a: { label?: string }, b: { label?: string }) =>
      (a.label ?? '').localeCompare(b.label ?? '');
    // Both sides are sorted copies, so the order of the rows in the file does not matter and the
    // shared list stays as it is.
    assert.deepEqual([...read].sort(byLabel), [...movements].sort(byLabel));
  },
} satisfies Journey;
