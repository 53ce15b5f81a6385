/*
 * Fixes the rules of the transaction form: which amounts are accepted, which categories each flow
 * offers, and which day and instant a movement gets. The occurrence tests run with the device in
 * New York, where the local day and the UTC day can differ, so mixing up the two makes them fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { CalendarDay } from '../../core/time/calendar_day';
import {
  categoriesFor,
  newOccurrence,
  pickedTransactionOccurrence,
  readWholeAmount,
  storedOccurrence,
  transactionPickableDays,
} from './transaction_entry';

describe('readWholeAmount', () => {
  // Outer blanks, a plus sign and Arabic-Indic digits are accepted, up to the largest integer a
  // number holds exactly.
  it.each([
    ['25000', 25000],
    ['  25000  ', 25000],
    ['+12', 12],
    ['1', 1],
    ['٢٥٠٠٠', 25000],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('reads %j as %d', (text, amount) => {
    expect(readWholeAmount(text)).toBe(amount);
  });

  // Notation matters as well as value: "1.0" and "1e3" are whole numbers to JavaScript but are
  // refused, as is a blank between digits.
  it.each([
    '',
    '   ',
    '0',
    '-5',
    '1.5',
    '1.0',
    '25 000',
    '1e3',
    '1e400',
    'Infinity',
    'NaN',
    '0x10',
    '12345678901234567890',
    'beaucoup',
  ])('refuses %j', (text) => {
    expect(readWholeAmount(text)).toBeNull();
  });
});

describe('categoriesFor', () => {
  it('gives each flow its categories in catalogue order', () => {
    expect(categoriesFor('expense')[0]?.name).toBe('seeds');
    expect(categoriesFor('expense').at(-1)?.name).toBe('loanRepayment');
    expect(categoriesFor('income').map((c) => c.name)).toEqual([
      'cropSales',
      'subsidies',
      'services',
      'creditReceived',
      'otherIncome',
    ]);
  });
});

describe('transaction occurrence', () => {
  const moveDeviceTo = deviceTimeZones();
  // Set before each test, so no test depends on the zone another one left behind.
  beforeEach(() => moveDeviceTo('America/New_York'));

  // New York is five hours behind UTC on this date, so it is still 22:00 on 6 March there.
  const now = new Date('2025-03-07T03:00:00.000Z');

  it('shows a new movement on the device day and an edited one on its stored UTC day', () => {
    expect(newOccurrence(now).day.text).toBe('2025-03-06');
    // The same instant as now, yet it shows 7 March because a stored movement is read by its UTC
    // day.
    const stored = storedOccurrence(new Date('2025-03-07T03:00:00.000Z'));
    expect(stored.day.text).toBe('2025-03-07');
    expect(stored.at.toISOString()).toBe('2025-03-07T03:00:00.000Z');
  });

  // Three years before 2025 gives 2022-01-01. The movement of May 2021 is older, so its own day
  // becomes the first one; otherwise its current date could not be picked.
  it.each([
    ['a recent movement', '2025-01-10T10:00:00.000Z', '2022-01-01'],
    ['one four years back', '2021-05-02T10:00:00.000Z', '2021-05-02'],
  ])('lets %s be moved from %s on', (_, occurredAt, first) => {
    const days = transactionPickableDays(now, storedOccurrence(new Date(occurredAt)));
    expect(days.first.text).toBe(first);
    expect(days.last.text).toBe('2025-03-06');
  });

  // The pickable range is 2022-01-01 to 2025-03-06. The second and third rows miss it by one day
  // at either end and the last is a cleared field, so all three keep the current instant,
  // including its time of day.
  it.each([
    ['2024-08-19', '2024-08-19T00:00:00.000Z'],
    ['2021-12-31', '2025-01-10T10:00:00.000Z'],
    ['2025-03-07', '2025-01-10T10:00:00.000Z'],
    ['', '2025-01-10T10:00:00.000Z'],
  ])('stores the picked day %j as %s', (text, stored) => {
    const current = storedOccurrence(new Date('2025-01-10T10:00:00.000Z'));
    const days = transactionPickableDays(now, current);
    const picked = pickedTransactionOccurrence(current, text, days);
    expect(picked.at.toISOString()).toBe(stored);
    expect(picked.day).toEqual(CalendarDay.parse(stored.slice(0, 10)));
  });
});
