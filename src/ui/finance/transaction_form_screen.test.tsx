// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { FinanceCategory } from '../../domain/finance/finance_category';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { choiceTexts, field, fr, typeInto } from '../journal/form_test_support.testing';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { FinanceBench } from './finance_test_support.testing';
import { TransactionFormScreen } from './transaction_form_screen';

const moveDeviceTo = deviceTimeZones();

// Conakry is on UTC all year, so the day typed in the form and the UTC day stored are the same,
// whatever zone the machine running the tests is in.
beforeEach(() => moveDeviceTo('Africa/Conakry'));

const bench = pageBenchEachTest(FinanceBench);

const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: fr.actionSave });
const save = () => fireEvent.click(saveButton());
const dateInput = () => field(fr.fieldDate);
const segment = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the page to close before reading. A finance write closes its page only after the
 * repository call has succeeded, so the stored rows are final by then. Exactly one pop is
 * expected, so closing twice fails too.
 */
async function closedWith(count: number): Promise<FinanceTransaction[]> {
  await waitFor(() => expect(bench().navigation.pops).toBe(1));
  const stored = await bench().transactions();
  expect(stored).toHaveLength(count);
  return stored;
}

/**
 * Checks the queue as well as the table, because an operation queued without its row would still
 * be sent. The pops are read without waiting, so call this once the page has visibly refused.
 */
async function nothingWritten(): Promise<void> {
  expect(bench().navigation.pops).toBe(0);
  expect(await bench().transactions()).toEqual([]);
  expect(await bench().queued()).toEqual([]);
}

describe('TransactionFormScreen, new movement', () => {
  it('records the trimmed amount and label with the preset parcel, and queues its creation', async () => {
    // The parcel id is preset but matches no stored parcel, as when a parcel was deleted after the
    // link to the form was made.
    bench().show(<TransactionFormScreen initialFlow="expense" parcelId="gone-parcel" />);
    expect(screen.getByRole('heading', { name: fr.financeNewTitle })).toBeTruthy();
    expect(screen.queryByRole('button', { name: fr.actionDelete })).toBeNull();
    // No parcel is live, so there is no drop-down, yet the preset parcel is kept.
    expect(screen.queryByLabelText(fr.financeFieldParcel)).toBeNull();
    // Nothing was chosen: `seeds` is the first category of the expense flow.
    expect(field<HTMLSelectElement>(fr.financeFieldCategory).value).toBe('seeds');
    typeInto(fr.financeFieldAmount, '  25000  ');
    typeInto(fr.fieldNote, '  Semences riz ');
    fireEvent.change(field(fr.fieldCrop), { target: { value: 'rice' } });
    fireEvent.change(dateInput(), { target: { value: '2024-08-19' } });
    save();
    const [stored] = await closedWith(1);
    // The blanks around amount and label are gone, and a day picked in the form is stored as
    // midnight UTC of that day.
    expect(stored).toMatchObject({
      category: FinanceCategory.seeds,
      amountGnf: 25000,
      label: 'Semences riz',
      parcelId: 'gone-parcel',
      crop: 'rice',
      occurredAt: new Date('2024-08-19T00:00:00.000Z'),
    });
    // The queued payload must equal the stored row in full, so a field saved locally but left out
    // of the operation fails here.
    expect(await bench().queued()).toEqual([
      { entity: 'finance_transactions', id: stored?.id, type: 'create', payload: stored?.toJson() },
    ]);
  });

  // Each value breaks the rule of a positive whole number in its own way: zero, a sign, a
  // fraction, an inner blank, nothing at all. `1e400` overflows to Infinity in JavaScript, and the
  // twenty nines exceed the integers a number can hold exactly.
  it.each(['0', '-5', '1.5', '25 000', '', '1e400', 'Infinity', 'NaN', '99999999999999999999'])(
    'refuses the amount %j with its message and writes nothing',
    async (typed) => {
      bench().show(<TransactionFormScreen initialFlow="expense" />);
      typeInto(fr.financeFieldAmount, typed);
      save();
      // Read without waiting: the refusal must be on screen as soon as the click is handled,
      // before any write could begin.
      expect(screen.getByText(fr.financeAmountInvalid)).toBeTruthy();
      // Looks at text, not at input values, so what was typed in the field doesn't count; only a
      // message or amount repeating it would.
      expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
      await nothingWritten();
    },
  );

  it('resets the category to the first of the flow each time the flow changes', () => {
    bench().show(<TransactionFormScreen initialFlow="expense" />);
    // Moves away from the default first, so the return to `seeds` further down proves a reset and
    // not an untouched field.
    fireEvent.change(field(fr.financeFieldCategory), { target: { value: 'labor' } });
    fireEvent.click(segment(fr.financeFlowIncome));
    expect(field<HTMLSelectElement>(fr.financeFieldCategory).value).toBe('cropSales');
    expect(choiceTexts(fr.financeFieldCategory)).toEqual([
      fr.finCatCropSales,
      fr.finCatSubsidies,
      fr.finCatServices,
      fr.finCatCreditReceived,
      fr.finCatOtherIncome,
    ]);
    // The earlier choice of `labor` is not remembered when the flow comes back.
    fireEvent.click(segment(fr.financeFlowExpense));
    expect(field<HTMLSelectElement>(fr.financeFieldCategory).value).toBe('seeds');
  });

  it('offers the live parcels after none, and the crops after none', async () => {
    await bench().addParcel('Bas-fond');
    bench().show(<TransactionFormScreen initialFlow="expense" />);
    // The drop-down appears only once the stream has delivered a live parcel, hence the wait.
    await screen.findByLabelText(fr.financeFieldParcel);
    expect(choiceTexts(fr.financeFieldParcel)).toEqual([fr.optionNone, 'Bas-fond']);
    // Twenty choices: the empty one and nineteen crops. Adding a crop changes this number.
    expect(choiceTexts(fr.fieldCrop)).toHaveLength(20);
    expect(choiceTexts(fr.fieldCrop)[0]).toBe(fr.optionNone);
  });

  it('keeps what was typed after a failed write, says so, and saves on the next try', async () => {
    await bench().refuseWrites();
    bench().show(<TransactionFormScreen initialFlow="expense" />);
    typeInto(fr.financeFieldAmount, '12000');
    typeInto(fr.fieldNote, 'Engrais');
    save();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The button is disabled during a write, so the second try has to wait until it is enabled
    // again.
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    expect(field(fr.financeFieldAmount).value).toBe('12000');
    expect(field(fr.fieldNote).value).toBe('Engrais');
    expect(bench().logs.withMessage('finance.transaction.save.error')).toHaveLength(1);
    // The page stays open between the two tries; only the database changes, so the second save
    // sends the values still in the fields.
    await bench().allowWrites();
    save();
    const [stored] = await closedWith(1);
    expect(stored).toMatchObject({ amountGnf: 12000, label: 'Engrais' });
  });

  it('keeps the button disabled once saving has started, and writes once', async () => {
    bench().show(<TransactionFormScreen initialFlow="expense" />);
    typeInto(fr.financeFieldAmount, '12');
    save();
    // Checked straight after the click, without waiting: if the button were disabled only later, a
    // quick second click could write a second movement.
    expect(saveButton().disabled).toBe(true);
    save();
    await closedWith(1);
    // `closedWith` has counted one row; this makes sure that the ignored click queued nothing
    // either.
    expect(await bench().queued()).toHaveLength(1);
  });
});

describe('TransactionFormScreen, edit mode', () => {
  // Inserts the row by SQL, which bypasses the repository and so queues nothing: the operations
  // seen later come from the page alone. It also sets a quantity and a note, which `add` has no
  // parameters for. Reading the row back gives the page a transaction as the repository builds it.
  async function edited(): Promise<FinanceTransaction> {
    await bench().db.run(
      `INSERT INTO finance_transactions (id, category, amount_gnf, occurred_at, label, parcel_id, crop, quantity_kg, note, created_at, updated_at)
       VALUES ('t1', 'cropSales', 120000, '2021-05-02T10:00:00.000Z', 'Vente', 'gone', 'maize', 300.5, 'payé', '2021-05-02T10:00:00.000Z', '2021-05-02T10:00:00.000Z')`,
    );
    const [transaction] = await bench().transactions();
    if (transaction === undefined) throw new Error('no transaction');
    return transaction;
  }

  it('shows the movement, saves the changes, clears a blank label and keeps quantity and note', async () => {
    const transaction = await edited();
    await bench().addParcel('Bas-fond');
    // The flow passed here is expense, but the movement is a crop sale: its own category must win,
    // which the pressed income segment shows.
    bench().show(<TransactionFormScreen initialFlow="expense" transaction={transaction} />);
    expect(screen.getByRole('heading', { name: fr.financeEditTitle })).toBeTruthy();
    expect(segment(fr.financeFlowIncome).getAttribute('aria-pressed')).toBe('true');
    expect(field(fr.financeFieldAmount).value).toBe('120000');
    expect(dateInput().value).toBe('2021-05-02');
    // The earliest date allowed reaches back to the movement's own day, so an old movement can be
    // saved without changing its date.
    expect(dateInput().min).toBe('2021-05-02');
    await screen.findByLabelText(fr.financeFieldParcel);
    // Its parcel is gone: the drop-down shows none, yet the parcel is saved again.
    expect(field<HTMLSelectElement>(fr.financeFieldParcel).value).toBe('');
    typeInto(fr.financeFieldAmount, '130000');
    typeInto(fr.fieldNote, '   ');
    save();
    const [stored] = await closedWith(1);
    // The date field holds a day only, yet the time of 10:00 survives, because a date left
    // untouched is not rewritten to midnight. Quantity and note are kept although this test never
    // enters them.
    expect(stored).toMatchObject({
      id: 't1',
      amountGnf: 130000,
      label: null,
      parcelId: 'gone',
      crop: 'maize',
      quantityKg: 300.5,
      note: 'payé',
      occurredAt: new Date('2021-05-02T10:00:00.000Z'),
    });
    // The parcel's creation is filtered out by `queued`, and the row came in by SQL, so the update
    // stands alone.
    expect((await bench().queued()).map((op) => op.type)).toEqual(['update']);
  });

  it('asks before deleting, with the category when there is no label; cancel keeps it', async () => {
    // Clears the label on the object given to the page, not in the database, where the row still
    // has `Vente`. The dialog must therefore take its text from the movement it was given.
    const transaction = (await edited()).copyWith({ clearLabel: true });
    bench().show(<TransactionFormScreen initialFlow="expense" transaction={transaction} />);
    fireEvent.click(screen.getByRole('button', { name: fr.actionDelete }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(fr.financeDeleteTxTitle)).toBeTruthy();
    expect(within(dialog).getByText(fr.finCatCropSales)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: fr.actionCancel }));
    // Waits until the first dialog is gone, so that the one found next is really a new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bench().navigation.pops).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: fr.actionDelete }));
    const again = await screen.findByRole('dialog');
    // The page and the dialog each have a delete button of the same name, so the search is limited
    // to the dialog.
    fireEvent.click(within(again).getByRole('button', { name: fr.actionDelete }));
    await waitFor(() => expect(bench().navigation.pops).toBe(1));
    expect(await bench().transactions()).toEqual([]);
    // A deletion has to be queued as well as applied, or the row would vanish on this device only.
    expect((await bench().queued()).map((op) => op.type)).toEqual(['delete']);
  });
});
