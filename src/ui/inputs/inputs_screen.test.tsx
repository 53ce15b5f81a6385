// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { windowOfWidth } from '../shell/shell_test_support';
import { DoseCalculatorScreen } from './dose_calculator_screen';
import { InputsScreen } from './inputs_screen';
import { button, daysFromNow, fr, InputsBench } from './inputs_test_support.testing';
import { ProductDetailScreen } from './product_detail_screen';
import { ProductFormScreen } from './product_form_screen';

// A width of 412 is under the 840 pixel break, so the tests get tiles unless they set another
// width before show().
beforeEach(() => windowOfWidth(412));

const bench = pageBenchEachTest(InputsBench);

/** The product names in the order the tiles or rows show them. */
function shownNames(testId: 'inputs-tiles' | 'inputs-table'): string[] {
  // In a tile both the name and the stock are paragraphs, but just the name is cut with noWrap.
  // The MUI class for that is what tells them apart, so putting noWrap on the stock would add it
  // to this list.
  return within(screen.getByTestId(testId))
    .getAllByRole('paragraph')
    .filter((line) => line.classList.contains('MuiTypography-noWrap'))
    .map((line) => line.textContent ?? '');
}

/**
 * The three tiles give a count followed by its label, six texts in all: total at index 0, critical
 * at 2, to watch at 4.
 */
function summary(): string[] {
  return within(screen.getByTestId('inventory-summary'))
    .getAllByRole('paragraph')
    .map((line) => line.textContent ?? '');
}

describe('InputsScreen', () => {
  it('shows the empty state without export, and still opens the calculator and the form', async () => {
    bench().show(<InputsScreen />);
    expect(await screen.findByText(fr.inputsEmptyTitle)).toBeTruthy();
    expect(screen.getByText(fr.inputsEmptyMessage)).toBeTruthy();
    expect(button(fr.actionExportCsv).disabled).toBe(true);
    fireEvent.click(button(fr.doseCalculatorTitle));
    fireEvent.click(screen.getByTestId('fab_inputs'));
    // The floating button and the empty state's button bear the same label. The floating one sits
    // outside the main element, so searching within main finds the other.
    fireEvent.click(
      within(screen.getByRole('main')).getByRole('button', { name: fr.actionAddProduct }),
    );
    // Compares component types, in the order of the three clicks, so the pushed pages do not have
    // to be rendered.
    const kinds = bench().navigation.pushed.map((page) => isValidElement(page) && page.type);
    expect(kinds).toEqual([DoseCalculatorScreen, ProductFormScreen, ProductFormScreen]);
  });

  it('orders by urgency, counts each product once, and shows its stock and alerts', async () => {
    // The five products cover the levels: Glyphosate expired yesterday and Mancozèbe has no stock,
    // so both are critical. Urée sits exactly at its threshold of 5 and NPK expires in exactly 30
    // days, so both are warnings at the edge of their rule. Semence riz has no alert and comes
    // last, though it was added first.
    await bench().add({ name: 'Semence riz', stock: 20, threshold: 5, category: 'seed' });
    await bench().add({ name: 'Urée', stock: 5, threshold: 5, unit: 'bag' });
    await bench().add({ name: 'Glyphosate', stock: 2.5, unit: 'liter', expiry: daysFromNow(-1) });
    await bench().add({ name: 'Mancozèbe', stock: 0, expiry: daysFromNow(10) });
    await bench().add({ name: 'NPK', stock: 8, threshold: 1, expiry: daysFromNow(30) });
    bench().show(<InputsScreen />);
    await screen.findByTestId('inputs-tiles');
    expect(shownNames('inputs-tiles')).toEqual([
      'Glyphosate',
      'Mancozèbe',
      'Urée',
      'NPK',
      'Semence riz',
    ]);
    // Mancozèbe is both out of stock and close to expiry, yet it adds to the critical count alone.
    // That leaves 2 critical, 2 to watch and 1 product without alert out of 5.
    expect(summary()).toEqual([
      '5',
      fr.inventoryStatInputs,
      '2',
      fr.inputsStatCritical,
      '2',
      fr.inventoryStatToWatch,
    ]);
    const mancozebe = screen.getByText('Mancozèbe').closest('li');
    if (mancozebe === null) throw new Error('no tile');
    expect(within(mancozebe).getByText('0 kg')).toBeTruthy();
    expect([...mancozebe.querySelectorAll('[data-alert]')].map((chip) => chip.textContent)).toEqual(
      [fr.alertOutOfStock, fr.alertExpiringSoon],
    );
    expect(screen.getByText(`5 ${fr.unitBag}`)).toBeTruthy();
    expect(screen.getByText(`2.5 ${fr.unitLiters}`)).toBeTruthy();
  });

  // The two widths lie on either side of the break, so moving it by one pixel fails a case.
  it.each([
    [839, 'inputs-tiles'],
    [840, 'inputs-table'],
  ] as const)('at %d pixels shows the products as %s', async (width, testId) => {
    windowOfWidth(width);
    await bench().add({ name: 'Urée', stock: 5, category: 'fertilizer' });
    bench().show(<InputsScreen />);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(
      screen.queryByTestId(testId === 'inputs-table' ? 'inputs-tiles' : 'inputs-table'),
    ).toBeNull();
    // The category is written out in the table, while a tile shows it by its icon alone.
    expect(screen.queryAllByText(fr.categoryFertilizer).length).toBe(
      testId === 'inputs-table' ? 1 : 0,
    );
  });

  it('moves a product that runs out to the top, after one already critical before it', async () => {
    await bench().add({ name: 'Semence', stock: 4 });
    await bench().add({ name: 'Périmé', stock: 9, expiry: daysFromNow(-3) });
    const urea = await bench().add({ name: 'Urée', stock: 3 });
    bench().show(<InputsScreen />);
    await screen.findByTestId('inputs-tiles');
    // Semence and Urée have stock left and no alert, so the expired product leads although it was
    // added second.
    expect(shownNames('inputs-tiles')).toEqual(['Périmé', 'Semence', 'Urée']);
    // The exit takes all 3 units, which makes the stock 0 and the product critical. The page is
    // already shown, so the new order must arrive through the product stream; hence the waitFor.
    await bench().repository.recordMovement(urea.id, 'exit', 3);
    await waitFor(() => expect(shownNames('inputs-tiles')).toEqual(['Périmé', 'Urée', 'Semence']));
    // Index 2 is the critical count, now the expired product plus the one that ran out.
    expect(summary()[2]).toBe('2');
  });

  it('opens the detail page of the tapped product', async () => {
    const urea = await bench().add({ name: 'Urée', stock: 3 });
    bench().show(<InputsScreen />);
    fireEvent.click(await screen.findByText('Urée'));
    const [page] = bench().navigation.pushed;
    expect(isValidElement(page) && page.type).toBe(ProductDetailScreen);
    expect(isValidElement<{ productId: string }>(page) && page.props.productId).toBe(urea.id);
  });
});

describe('the inventory export', () => {
  it('shares every product in creation order, whatever the order on screen, and says so', async () => {
    // The names and stocks exercise the CSV rules: a comma needs quoting, inner quotes are
    // doubled, and a leading "=" gets an apostrophe so that a spreadsheet takes it as text. Stocks
    // are rounded to three decimals, so 1.23456 becomes 1.235, and 0.1 + 0.2, which is
    // 0.30000000000000004 in floating point, becomes 0.3.
    await bench().add({ name: 'Semence, riz', stock: 12, threshold: 2, category: 'seed' });
    await bench().add({ name: 'Urée "46"', stock: 1.23456, unit: 'bag', expiry: daysFromNow(-1) });
    await bench().add({ name: '=SUM(A1)', stock: 0.1 + 0.2, unit: 'liter', category: 'other' });
    bench().show(<InputsScreen />);
    await screen.findByTestId('inputs-tiles');
    fireEvent.click(button(fr.actionExportCsv));
    expect(await screen.findByText(fr.exportDone)).toBeTruthy();
    const [csv] = bench().exporter.sharedCsv;
    const products = await bench().products();
    const [seed, urea, other] = products;
    // The expired Urée would be first on screen, but the seed comes first here, as created.
    // Comparing the whole split also fixes the line ending as CRLF, with none after the last row.
    expect(csv?.split('\r\n')).toEqual([
      'id,name,category,category_label,unit,unit_label,current_stock,alert_threshold,expiry_date',
      `${seed?.id},"Semence, riz",seed,${fr.categorySeed},kilogram,${fr.unitKg},12,2,`,
      `${urea?.id},"Urée ""46""",fertilizer,${fr.categoryFertilizer},bag,${fr.unitBag},1.235,0,${daysFromNow(-1).toISOString()}`,
      `${other?.id},'=SUM(A1),other,${fr.categoryOther},liter,${fr.unitLiters},0.3,0,`,
    ]);
  });

  it('logs a refusing share sheet and tells the user, instead of claiming success', async () => {
    // Set before the click, so that the share attempt itself fails.
    bench().exporter.failWith = new Error('partage refusé');
    await bench().add({ name: 'Urée', stock: 3 });
    bench().show(<InputsScreen />);
    await screen.findByTestId('inputs-tiles');
    fireEvent.click(button(fr.actionExportCsv));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The failure must skip the success message, not merely add an error next to it.
    expect(screen.queryByText(fr.exportDone)).toBeNull();
    expect(bench().logs.withMessage('inputs.export.error')).toHaveLength(1);
  });
});
