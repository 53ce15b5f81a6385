// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { refuseWrites } from '../../../test_support/refused_writes';
import type { LatLng } from '../../domain/geo/lat_lng';
import type { PriceObservation } from '../../domain/market/price_observation';
import {
  choiceTexts,
  choose,
  field,
  fr,
  save,
  saveButton,
  typeInto,
} from '../journal/form_test_support.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { MarketBench, madina } from './market_test_support.testing';
import { positionWaitMs, uploadWaitMs } from './price_form_save';
import { PriceFormScreen } from './price_form_screen';

const moveDeviceTo = deviceTimeZones();
/** When the form is opened: 10:00 UTC on 7 March 2025. */
const openedAt = new Date('2025-03-07T10:00:00.000Z');
/**
 * Replaced before each test and read by the helpers below, which therefore work only inside a
 * test.
 */
let bench: MarketBench;

beforeEach(() => {
  // Two hours ahead of UTC all year: a local midnight is the day before in UTC.
  moveDeviceTo('Africa/Johannesburg');
  // Made after the zone is moved, so that whatever is derived from local time sees the new zone.
  // It uses this file's own opening time because the date limits checked below count from it.
  bench = new MarketBench(openedAt);
});

// The arrow returns the promise of dispose, so the runner waits for it before the next test
// begins.
afterEach(() => bench.dispose());

function show(): void {
  // The snack bar wrapper gives the message of a failed save a place to appear; the failed write
  // test looks for it.
  bench.show(withSnackBar(<PriceFormScreen />));
}

/**
 * Fills just the two fields that start empty and are required; the crop, the unit and the day keep
 * their first values. The price is a string so that invalid input can be typed as well.
 */
function fillRequired(market = 'Madina', price = '1200'): void {
  typeInto(fr.moduleMarketTitle, market);
  typeInto(fr.fieldUnitPriceGnf, price);
}

async function takePhoto(path: string): Promise<void> {
  // The picker's answer is queued before the click that asks for it. The wait for the 'taken' text
  // then makes sure the form holds the path before a save reads it.
  bench.picker.next(path);
  fireEvent.click(screen.getByTestId('price-photo'));
  await screen.findByText(fr.priceReadingPhotoTaken);
}

/** The one reading stored once the form closed, and its queued creation. */
async function saved(): Promise<PriceObservation> {
  // The form pops after the repository has stored the reading, so once the pop is seen the
  // database can be read without a further wait.
  await waitFor(() => expect(bench.navigation.pops).toBe(1));
  const [observation, ...others] = await bench.observations();
  expect(others).toEqual([]);
  if (observation === undefined) throw new Error('no reading stored');
  // The comparison covers the whole queue: exactly one creation, whose payload is the sent form of
  // the very row that was stored.
  expect(await bench.queued()).toEqual([
    {
      entity: 'price_observations',
      id: observation.id,
      type: 'create',
      payload: observation.toSentJson(),
    },
  ]);
  return observation;
}

/**
 * Looks at the present state without waiting, so call it once the save has had time to run;
 * earlier it would pass without proving anything.
 */
async function nothingSaved(): Promise<void> {
  expect(bench.navigation.pops).toBe(0);
  expect(await bench.observations()).toEqual([]);
  expect(await bench.queued()).toEqual([]);
}

/** Lets the save's awaited steps run up to its next wait. */
async function settle(): Promise<void> {
  await act(async () => {
    // Five turns of the microtask queue let chained promises move on, and act flushes the renders
    // they cause. No clock runs here, so results that need the database are awaited with waitFor
    // instead.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

describe('PriceFormScreen', () => {
  it('records the reading with its place, day, note, position and uploaded photo, then closes', async () => {
    show();
    expect(screen.getByRole('heading', { name: fr.priceFormTitle })).toBeTruthy();
    expect(field<HTMLSelectElement>(fr.fieldCrop).value).toBe('rice');
    expect(choiceTexts(fr.fieldUnit)).toEqual([
      fr.priceUnitPerKg,
      fr.priceUnitPerSack,
      fr.priceUnitPerPiece,
      fr.priceUnitPerLiter,
    ]);
    expect(screen.getByText(fr.priceReadingGpsNote)).toBeTruthy();
    choose(fr.fieldCrop, 'maize');
    // Spaces around both entries are dropped, giving 'Madina' and 1500. A space inside a price is
    // refused, as the table of invalid entries shows.
    fillRequired('  Madina  ', '  1500 ');
    choose(fr.fieldUnit, 'perSack');
    // The order matters: the prefecture field appears once a region is chosen, and the
    // sub-prefecture field once a prefecture that has some is chosen.
    choose(fr.fieldRegion, 'kindia');
    choose(fr.fieldPrefecture, 'kindia');
    const [firstSub] = field<HTMLSelectElement>(fr.fieldSubPrefecture).options;
    expect(firstSub?.text).toBe(fr.optionNone);
    // Option 0 is 'none', so option 1 is the first real sub-prefecture. Its id is read from the
    // form, which keeps the test free of a particular place.
    const subPrefecture = field<HTMLSelectElement>(fr.fieldSubPrefecture).options[1]?.value;
    choose(fr.fieldSubPrefecture, subPrefecture ?? '');
    // In this zone local midnight on 1 March is 22:00 UTC on 28 February. The stored instant
    // expected below is midnight UTC on 1 March, so a date built from local time would fail.
    fireEvent.change(field(fr.fieldObservedDate), { target: { value: '2025-03-01' } });
    typeInto(fr.fieldNote, '  sacs de 50 kg ');
    await takePhoto('documents/photos/releve.jpg');
    save();

    const observation = await saved();
    expect(bench.picker.asked).toEqual(['camera']);
    expect(bench.uploader.uploaded).toEqual(['documents/photos/releve.jpg']);
    expect(observation).toMatchObject({
      crop: 'maize',
      marketName: 'Madina',
      unitPriceGnf: 1500,
      unit: 'perSack',
      prefectureId: 'kindia',
      subPrefectureId: subPrefecture,
      lat: madina.latitude,
      lon: madina.longitude,
      photoPath: 'https://cdn.example.org/releve.jpg',
      note: 'sacs de 50 kg',
      // The day picked, whatever the device's zone.
      observedAt: new Date('2025-03-01T00:00:00.000Z'),
    });
  });

  it('offers the eight regions by their own names, and clears what lies under a changed choice', () => {
    show();
    expect(choiceTexts(fr.fieldRegion)).toEqual([
      fr.optionNone,
      'Conakry',
      'Boké',
      'Faranah',
      'Kankan',
      'Kindia',
      'Labé',
      'Mamou',
      'Nzérékoré',
    ]);
    expect(screen.queryByLabelText(fr.fieldPrefecture)).toBeNull();
    choose(fr.fieldRegion, 'kindia');
    expect(field<HTMLSelectElement>(fr.fieldPrefecture).value).toBe('');
    choose(fr.fieldPrefecture, 'kindia');
    expect(screen.getByLabelText(fr.fieldSubPrefecture)).toBeTruthy();
    // Changing the region empties the prefecture chosen under the old one, and the sub-prefecture
    // field goes with it, so no place from the former region can be saved.
    choose(fr.fieldRegion, 'conakry');
    expect(field<HTMLSelectElement>(fr.fieldPrefecture).value).toBe('');
    expect(screen.queryByLabelText(fr.fieldSubPrefecture)).toBeNull();
    // A commune of the capital has no sub-prefecture.
    choose(fr.fieldPrefecture, 'kaloum');
    expect(screen.queryByLabelText(fr.fieldSubPrefecture)).toBeNull();
  });

  it('offers the days from 365 days back to today, today shown first', () => {
    show();
    const date = field(fr.fieldObservedDate);
    expect(date.value).toBe('2025-03-07');
    // No 29 February falls between the two dates, so 365 days back from 7 March 2025 is the same
    // day of 2024.
    expect(date.min).toBe('2024-03-07');
    expect(date.max).toBe('2025-03-07');
  });

  // Each row gives the market, the price and the messages expected. The prices cover zero, a
  // negative, a fraction, an inner space, a word and a number too large to be held exactly; the
  // last row expects both messages at once.
  it.each([
    ['', '1200', [fr.fieldRequired]],
    ['   ', '1200', [fr.fieldRequired]],
    ['Madina', '0', [fr.priceInvalid]],
    ['Madina', '-5', [fr.priceInvalid]],
    ['Madina', '1200.5', [fr.priceInvalid]],
    ['Madina', '1 200', [fr.priceInvalid]],
    ['Madina', 'mille', [fr.priceInvalid]],
    ['Madina', '99999999999999999999', [fr.priceInvalid]],
    ['', '', [fr.fieldRequired, fr.priceInvalid]],
  ])(
    'refuses market %j and price %j with their messages and saves nothing',
    async (market, price, messages) => {
      show();
      fillRequired(market, price);
      save();
      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      // Gives a save that had wrongly started the time to reach its first step, so that the checks
      // after it mean something.
      await settle();
      // Asking for the position is the first step of a save, so zero requests shows that
      // validation stopped it before it began.
      expect(bench.location.requests).toBe(0);
      await nothingSaved();
    },
  );

  it('saves without a position when location is off, and without a photo asks no upload', async () => {
    // The position request rejects here, and the save must treat that as having no position, not
    // as a failed save.
    bench.location.switchedOff();
    show();
    fillRequired();
    save();
    const observation = await saved();
    expect(observation).toMatchObject({ lat: null, lon: null, photoPath: null });
    expect(bench.uploader.uploaded).toEqual([]);
  });

  it('stops waiting for a position after 5 s, and for an upload after 15 s, keeping the local path', async () => {
    bench.location.silent();
    // A gate that never opens keeps the upload pending, so only its time limit can end the wait.
    bench.uploader.gate = new Promise(() => {});
    show();
    fillRequired();
    await takePhoto('documents/photos/releve.jpg');
    save();
    await settle();
    expect(saveButton().disabled).toBe(true);
    // The list holds the waits still pending. It shows the position's alone, then the upload's
    // alone after the first is fired, which proves that the two run one after the other.
    expect(bench.timer.delays).toEqual([positionWaitMs]);
    act(() => bench.timer.fire());
    await settle();
    expect(bench.timer.delays).toEqual([uploadWaitMs]);
    act(() => bench.timer.fire());
    const observation = await saved();
    expect(observation).toMatchObject({
      lat: null,
      lon: null,
      photoPath: 'documents/photos/releve.jpg',
    });
    // The row keeps the local path for this device; the backend never gets it.
    expect((await bench.queued())[0]?.payload.photo_path).toBeNull();
  });

  it('keeps the local path when the upload fails', async () => {
    // A rejected upload gives no web address, just as one that runs out of time, so the reading is
    // stored with the path on the device.
    bench.uploader.failWith = new Error('hors ligne');
    show();
    fillRequired();
    await takePhoto('documents/photos/releve.jpg');
    save();
    expect((await saved()).photoPath).toBe('documents/photos/releve.jpg');
  });

  it('changes nothing when the capture is cancelled or the camera fails', async () => {
    show();
    // Two answers are queued and the two clicks take them in order: a cancelled capture, then a
    // camera error.
    bench.picker.next(null).next(new Error('camera occupée'));
    fireEvent.click(screen.getByTestId('price-photo'));
    fireEvent.click(screen.getByTestId('price-photo'));
    await settle();
    expect(screen.getByText(fr.priceReadingPhoto)).toBeTruthy();
    // One log entry for two attempts: the error is logged, while a cancelled capture is an
    // ordinary outcome and is not.
    expect(bench.logs.withMessage('market.price.photo.error')).toHaveLength(1);
  });

  it('stores the reading when the page is left during the position wait', async () => {
    let answer: (position: LatLng) => void = () => {};
    // The resolve function is captured when the position is asked for. The test must therefore
    // settle after saving and before it calls answer, which does nothing until then.
    bench.location.answer = () => new Promise((resolve) => (answer = resolve));
    show();
    fillRequired();
    save();
    await settle();
    // Unmounts the form while its save still waits for the position. The remaining steps must go
    // on without it.
    cleanup();
    answer(madina);
    await waitFor(async () => expect(await bench.observations()).toHaveLength(1));
    // The page was already left, so the finished save must not pop: that would close whichever
    // page is shown by then.
    expect(bench.navigation.pops).toBe(0);
  });

  it('after a failed write, logs it, says it and keeps every field for another try', async () => {
    // The refusal is in place before the form opens, so the save passes validation and fails at
    // the write itself.
    await refuseWrites(bench.db, 'price_observations');
    show();
    fillRequired('Madina', '1200');
    typeInto(fr.fieldNote, 'matin');
    save();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The button is enabled again once the guarded write is no longer busy, which is what makes
    // another try possible.
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    expect(bench.logs.withMessage('market.price.save.error')).toHaveLength(1);
    expect(field(fr.moduleMarketTitle).value).toBe('Madina');
    expect(field(fr.fieldUnitPriceGnf).value).toBe('1200');
    expect(field(fr.fieldNote).value).toBe('matin');
    // Checks the queue as well as the table: a refused row must not leave behind an operation that
    // would send it.
    await nothingSaved();
  });
});
