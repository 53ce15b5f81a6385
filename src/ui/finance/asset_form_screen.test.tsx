// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { allowWrites, refuseWrites } from '../../../test_support/refused_writes';
import { firstValue, outbox } from '../../../test_support/repository_fixtures';
import { financeRepositoryProvider } from '../../data/repositories/finance_repository';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { AssetFormScreen } from './asset_form_screen';
import { FinanceBench } from './finance_test_support.testing';

/**
 * Expected texts are looked up in the French catalogue, so the queries below hold only while the
 * bench shows the page in French.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
const moveDeviceTo = deviceTimeZones();

beforeEach(() => {
  // Conakry keeps UTC all year, so the device's calendar day and the UTC day agree unless a test
  // moves the device elsewhere.
  moveDeviceTo('Africa/Conakry');
  // The form reads the device's clock: 10 March 2025.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Faking Date alone leaves setTimeout real, which the polling of waitFor and findBy relies on.
  vi.setSystemTime(new Date('2025-03-10T08:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

// Registered after the clock's hooks: made on the fake clock, disposed before it is put back.
const bench = pageBenchEachTest(FinanceBench);

/**
 * getByLabelText throws when no input or several match, so a wrong label fails here and not in a
 * later assertion.
 */
const input = (label: string) =>
  screen.getByLabelText<HTMLInputElement>(label, { selector: 'input' });
const type = (label: string, text: string) =>
  fireEvent.change(input(label), { target: { value: text } });
const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: fr.actionSave });
const save = () => fireEvent.click(saveButton());
/**
 * Reads what the repository holds, not what the page shows, so a test can tell a stored asset from
 * one merely typed.
 */
const assets = () => firstValue(bench().store.get(financeRepositoryProvider).watchAssets());

/**
 * Takes raw texts, so a case can type something that is no number. An empty residual equals the
 * field's starting value, so typing it changes nothing.
 */
function fill(label: string, acquisition: string, life: string, residual: string): void {
  type(fr.financeFieldLabel, label);
  type(fr.financeFieldAcquisition, acquisition);
  type(fr.financeFieldUsefulLife, life);
  type(fr.financeFieldResidual, residual);
}

describe('AssetFormScreen', () => {
  it('starts with five years and today, and stores the trimmed asset, then closes', async () => {
    bench().show(<AssetFormScreen />);
    expect(input(fr.financeFieldUsefulLife).value).toBe('5');
    expect(input(fr.financeFieldDate).value).toBe('2025-03-10');
    expect(input(fr.financeFieldDate).min).toBe('1995-01-01');
    // The last pickable day is the day the form opened, so a future purchase is out of range.
    expect(input(fr.financeFieldDate).max).toBe('2025-03-10');
    fill(' Motopompe ', '1000000', '3', '');
    save();
    await waitFor(() => expect(bench().navigation.pops).toBe(1));
    const [asset] = await assets();
    // The time of day matters here: a date left untouched keeps the opening instant, 08:00, and is
    // not cut to midnight. The blank residual is stored as 0.
    expect(asset).toMatchObject({
      label: 'Motopompe',
      acquisitionGnf: 1_000_000,
      usefulLifeYears: 3,
      residualGnf: 0,
      acquiredAt: new Date('2025-03-10T08:00:00Z'),
    });
  });

  it('stores a picked day as that calendar day, whatever the device’s zone', async () => {
    // Tokyo is nine hours ahead of UTC. Local midnight of 14 July would be 2019-07-13T15:00Z, so a
    // conversion through the device's zone would store the wrong day.
    moveDeviceTo('Asia/Tokyo');
    bench().show(<AssetFormScreen />);
    fireEvent.change(input(fr.financeFieldDate), { target: { value: '2019-07-14' } });
    // Both figures sit on their upper limit: 50 years is accepted where 51 is refused, and the
    // residual may equal the value. Nothing is left to depreciate, so the book value stays at
    // 5,000,000.
    fill('Hangar', '5000000', '50', '5000000');
    save();
    await waitFor(() => expect(bench().navigation.pops).toBe(1));
    const [asset] = await assets();
    expect(asset?.acquiredAt.toISOString()).toBe('2019-07-14T00:00:00.000Z');
    expect(asset?.schedule.every((year) => year.bookValueGnf === 5_000_000)).toBe(true);
  });

  // A row gives the case's name, the four texts in the order fill takes them, and the messages
  // expected. 1e400 exceeds the largest double and becomes Infinity in JavaScript. With "mille" as
  // the value there is nothing to compare the residual 10 with, so both fields are refused.
  it.each<[string, [string, string, string, string], PlainTextKey[]]>([
    ['a blank label', ['  ', '1000', '5', ''], ['fieldRequired']],
    ['a life of 0', ['Houe', '1000', '0', ''], ['financeInvalidYears']],
    ['a life of 51', ['Houe', '1000', '51', ''], ['financeInvalidYears']],
    ['a life of 5.5', ['Houe', '1000', '5.5', ''], ['financeInvalidYears']],
    ['an infinite value', ['Houe', '1e400', '5', ''], ['financeAmountInvalid']],
    ['a residual one franc above', ['Houe', '1000', '5', '1001'], ['financeInvalidResidual']],
    ['a negative residual', ['Houe', '1000', '5', '-1'], ['financeInvalidResidual']],
    [
      'a residual beside an invalid value',
      ['Houe', 'mille', '5', '10'],
      ['financeAmountInvalid', 'financeInvalidResidual'],
    ],
  ])('refuses %s with its messages and stores nothing', async (_, fields, messages) => {
    bench().show(<AssetFormScreen />);
    fill(...fields);
    save();
    for (const message of messages) expect(screen.getByText(fr[message] as string)).toBeTruthy();
    // Counting the error texts also catches a message on a field that should have passed.
    expect(
      screen.getAllByText(/./, { selector: '.Mui-error.MuiFormHelperText-root' }),
    ).toHaveLength(messages.length);
    expect(bench().navigation.pops).toBe(0);
    expect(await assets()).toEqual([]);
  });

  it('keeps what was typed after a failed write, says so, and saves on the next try', async () => {
    // Refused before the page is shown, so the first Save already meets the failure.
    await refuseWrites(bench().db, 'farm_assets');
    bench().show(<AssetFormScreen />);
    fill('Charrue', '800000', '8', '80000');
    save();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The button is disabled while the write runs; the second click below needs it enabled again.
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    expect(input(fr.financeFieldLabel).value).toBe('Charrue');
    expect(input(fr.financeFieldResidual).value).toBe('80000');
    expect(bench().logs.withMessage('finance.asset.save.error')).toHaveLength(1);
    // A refused asset must leave no queued operation behind, or the outbox would hold a creation
    // with no matching row.
    expect(await outbox(bench().db)).toEqual([]);
    await allowWrites(bench().db, 'farm_assets');
    // Nothing is typed again: the second Save works from the texts the form kept.
    save();
    await waitFor(() => expect(bench().navigation.pops).toBe(1));
    expect((await assets()).map((a) => a.label)).toEqual(['Charrue']);
  });
});
