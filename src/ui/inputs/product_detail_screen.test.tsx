// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { outbox } from '../../../test_support/repository_fixtures';
import { CalendarDay } from '../../core/time/calendar_day';
import type { InputProduct } from '../../domain/inputs/input_product';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { button, field, fr, InputsBench, typeInto } from './inputs_test_support.testing';
import { ProductDetailScreen } from './product_detail_screen';

const bench = pageBenchEachTest(InputsBench);

const header = () => screen.getByTestId('stock-header');
/**
 * The chips' texts in display order, so a comparison checks both which alerts appear and that
 * there are no others. No chips gives an empty list.
 */
const headerAlerts = () =>
  [...header().querySelectorAll('[data-alert]')].map((chip) => chip.textContent);
/**
 * One array per movement, holding the tile's three paragraphs in order: signed quantity, day with
 * any note, type label. It relies on the tile rendering these as p elements, and an empty history
 * gives an empty list.
 */
const historyLines = () =>
  within(screen.getByTestId('movement-history'))
    .queryAllByRole('listitem')
    .map((tile) => [...tile.querySelectorAll('p')].map((line) => line.textContent));
/**
 * Finds the drawer by the presentation role of its root element. It returns null when the sheet is
 * gone, so tests can wait for the closing.
 */
const sheet = () => screen.queryByRole('presentation');

/**
 * The history list is rendered once both the product and its movements have arrived, so waiting
 * for it means the header and the button are there too.
 */
async function showDetail(product: InputProduct): Promise<void> {
  bench().show(<ProductDetailScreen productId={product.id} />);
  await screen.findByTestId('movement-history');
}

function openSheet(): HTMLElement {
  fireEvent.click(screen.getByTestId('fab_product_detail'));
  const shown = sheet();
  if (shown === null) throw new Error('no sheet');
  return shown;
}

function recordFromSheet(quantity: string, note = ''): void {
  typeInto(fr.fieldQuantity, quantity);
  typeInto(fr.fieldNote, note);
  fireEvent.click(button(fr.actionSave));
}

/**
 * Taken from the device's clock rather than the bench's fixed now, and formatted by the same
 * localDayOf call that the history tiles use.
 */
const today = CalendarDay.localDayOf(new Date()).text;

describe('ProductDetailScreen', () => {
  // The opening stock of 2 already shows as a +2 movement. Recording 3 brings the header to 5 and
  // puts the new line first.
  it('records an entry from the sheet and follows it in the header and the history', async () => {
    const urea = await bench().add({ name: 'Urée', stock: 2, threshold: 1, unit: 'bag' });
    await showDetail(urea);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Urée');
    expect(within(header()).getByText(`2 ${fr.unitBag}`)).toBeTruthy();
    expect(headerAlerts()).toEqual([]);
    expect(historyLines()).toEqual([[`+2 ${fr.unitBag}`, today, fr.actionRecordEntry]]);
    const shown = openSheet();
    expect(within(shown).getByText('Urée')).toBeTruthy();
    const exit = within(shown).getByRole('button', { name: fr.actionRecordExit });
    expect(exit.getAttribute('aria-pressed')).toBe('true');
    expect(
      within(shown)
        .queryAllByRole('button', { pressed: false })
        .map((b) => b.textContent),
    ).toEqual([fr.actionRecordEntry]);
    expect(document.activeElement).toBe(field(fr.fieldQuantity));
    fireEvent.click(within(shown).getByRole('button', { name: fr.actionRecordEntry }));
    // The spaces around the note are there to be trimmed: the history shows it without them.
    recordFromSheet('3', '  livré par la coop ');
    await waitFor(() => expect(sheet()).toBeNull());
    await waitFor(() => expect(within(header()).getByText(`5 ${fr.unitBag}`)).toBeTruthy());
    await waitFor(() =>
      expect(historyLines()).toEqual([
        [`+3 ${fr.unitBag}`, `${today} · livré par la coop`, fr.actionRecordEntry],
        [`+2 ${fr.unitBag}`, today, fr.actionRecordEntry],
      ]),
    );
    // Adding the product queues one operation and recording the entry queues the other; the
    // opening +2 movement gets none of its own.
    expect((await outbox(bench().db)).map((operation) => operation.entity)).toEqual([
      'input_products',
      'stock_movements',
    ]);
  });

  // The comma is read as a decimal sign, so 2 - 2.5 gives -0.5. The exit is stored as a positive
  // 2.5 with its direction in the type, and a note of spaces becomes null.
  it('takes an exit larger than the stock and shows the negative stock as out of stock', async () => {
    const urea = await bench().add({ name: 'Urée', stock: 2 });
    await showDetail(urea);
    openSheet();
    recordFromSheet('2,5', '   ');
    await waitFor(() => expect(within(header()).getByText(`-0.5 ${fr.unitKg}`)).toBeTruthy());
    expect(headerAlerts()).toEqual([fr.alertOutOfStock]);
    await waitFor(() =>
      expect(historyLines()[0]).toEqual([`-2.5 ${fr.unitKg}`, today, fr.actionRecordExit]),
    );
    const [exit] = await bench().movements(urea.id);
    expect(exit).toMatchObject({ type: 'exit', quantity: 2.5, note: null });
  });

  // A stock of 0 creates no opening movement, so the history is an empty list, and zero stock at a
  // zero threshold raises the one out-of-stock alert.
  it('shows a product saved with no stock and no threshold as out of stock at once', async () => {
    const seed = await bench().add({ name: 'Semence', stock: 0, threshold: 0 });
    await showDetail(seed);
    expect(headerAlerts()).toEqual([fr.alertOutOfStock]);
    expect(historyLines()).toEqual([]);
  });

  // Covers empty, zero, negative and non-numeric text, and two forms of infinity: 1e400 exceeds
  // the largest double and parses to Infinity.
  it.each(['', '0', '-1', 'trois', '1e400', 'Infinity'])(
    'refuses the quantity %j and stays open',
    async (quantity) => {
      const urea = await bench().add({ name: 'Urée', stock: 2 });
      await showDetail(urea);
      openSheet();
      recordFromSheet(quantity);
      expect(await screen.findByText(fr.quantityInvalid)).toBeTruthy();
      expect(sheet()).not.toBeNull();
      // The one movement is the opening stock of 2, so the refused quantity added nothing.
      expect(await bench().movements(urea.id)).toHaveLength(1);
    },
  );

  it('keeps the progress and offers no movement for an id of no product', async () => {
    await bench().add({ name: 'Urée', stock: 2 });
    bench().show(<ProductDetailScreen productId="inconnu" />);
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    // Reads the products once more before the last checks, which then look at a page that still
    // has no match for the id.
    await bench().products();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(fr.moduleInputsTitle);
    expect(screen.queryByTestId('fab_product_detail')).toBeNull();
  });

  it('keeps the sheet and its quantity after a failed write, and says so', async () => {
    const urea = await bench().add({ name: 'Urée', stock: 2 });
    // Has to follow add, since a product with an opening stock stores a movement of its own.
    await bench().refuseWrites('stock_movements');
    await showDetail(urea);
    openSheet();
    recordFromSheet('1');
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    await waitFor(() => expect(button(fr.actionSave).disabled).toBe(false));
    expect(field(fr.fieldQuantity).value).toBe('1');
    expect(sheet()).not.toBeNull();
    expect(bench().logs.withMessage('inputs.movement.save.error')).toHaveLength(1);
    // The stock is still 2, so a refused movement does not leave a changed total behind.
    expect((await bench().products())[0]?.currentStock).toBe(2);
  });
});
