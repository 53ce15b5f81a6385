// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import {
  FormBench,
  field,
  fr,
  nothingSaved,
  parcelId,
  save,
  saveAndFail,
  saveButton,
  typeInto,
} from './form_test_support.testing';
import { HarvestFormScreen } from './harvest_form_screen';

const moveDeviceTo = deviceTimeZones();

// Guinea keeps UTC+0 all year, so the bench's opening time of 10:00 UTC falls on 7 March for the
// device too. Tests that need another zone move the device again before showing the form.
beforeEach(() => moveDeviceTo('Africa/Conakry'));

const bench = pageBenchEachTest(FormBench);

/**
 * Looked up again at each use, so it reads the field's current value and throws when the field is
 * missing.
 */
const dateInput = () => field(fr.fieldDate);

describe('HarvestFormScreen', () => {
  it('stores the kilograms typed with a comma, now, without zone or note, and closes', async () => {
    bench().show(<HarvestFormScreen parcelId={parcelId} />);
    await bench().zonesLoaded();
    expect(screen.queryByTestId('event-zone')).toBeNull();
    expect(screen.getByRole('heading', { name: fr.harvestFormTitle })).toBeTruthy();
    expect(dateInput().value).toBe('2025-03-07');
    // The decimal comma has to come out as a point: "850,5" is stored as the number 850.5.
    typeInto(fr.fieldHarvestedKg, '850,5');
    // A note of spaces alone counts as no note, hence the null expected below.
    typeInto(fr.fieldNote, '   ');
    save();
    const event = await bench().savedEvent();
    // With the date left untouched, the event carries the very instant the form was opened, hours
    // included, and not midnight of that day.
    expect(event).toMatchObject({
      parcelId,
      type: 'harvest',
      source: 'manual',
      sourceRef: null,
      note: null,
      data: { quantity_kg: 850.5 },
      occurredAt: new Date('2025-03-07T10:00:00.000Z'),
    });
  });

  // Zero is refused like a missing, negative or wordy quantity, all with the same message.
  it.each(['', '0', '-3', 'beaucoup'])(
    'refuses %j as quantity and stores nothing',
    async (typed) => {
      bench().show(<HarvestFormScreen parcelId={parcelId} />);
      typeInto(fr.fieldHarvestedKg, typed);
      save();
      // Read without waiting: the check runs within the click itself, before anything is written.
      expect(screen.getByText(fr.quantityInvalid)).toBeTruthy();
      await nothingSaved(bench());
    },
  );

  it('stores a day picked in Tokyo as that calendar day, and the chosen zone with the trimmed note', async () => {
    // Tokyo is nine hours ahead of UTC, so the form opens there at 19:00, still on 7 March.
    moveDeviceTo('Asia/Tokyo');
    const zone = await bench().addZone('Bas-fond', 'rice');
    bench().show(<HarvestFormScreen parcelId={parcelId} />);
    // The zones arrive after the form is first drawn, so the picker has to be awaited.
    const picker = await screen.findByTestId<HTMLSelectElement>('event-zone');
    expect([...picker.options].map((option) => option.text)).toEqual([
      fr.planZoneWhole,
      `Bas-fond · ${fr.cropRice}`,
    ]);
    fireEvent.change(picker, { target: { value: zone.id } });
    expect(dateInput().min).toBe('2024-03-07');
    expect(dateInput().max).toBe('2025-03-07');
    fireEvent.change(dateInput(), { target: { value: '2024-08-19' } });
    typeInto(fr.fieldHarvestedKg, '40');
    typeInto(fr.fieldNote, ' sacs de 50 kg ');
    save();
    const event = await bench().savedEvent();
    // The picked day is stored as midnight UTC of that date. Converting Tokyo's local midnight
    // instead would give 15:00 UTC on 18 August, one day early.
    expect(event.occurredAt.toISOString()).toBe('2024-08-19T00:00:00.000Z');
    expect(event.data).toEqual({ quantity_kg: 40, zone_id: zone.id });
    expect(event.note).toBe('sacs de 50 kg');
  });

  // Each date lies one day outside the accepted range, which runs from 7 March 2024 to 7 March
  // 2025 with both ends included.
  it.each([
    ['2024-03-06', 'before the first day'],
    ['2025-03-08', 'in the future'],
  ])('keeps the date when %s is typed (%s)', (typed) => {
    bench().show(<HarvestFormScreen parcelId={parcelId} />);
    fireEvent.change(dateInput(), { target: { value: typed } });
    expect(dateInput().value).toBe('2025-03-07');
  });

  it('keeps the button disabled once saving has started', async () => {
    bench().show(<HarvestFormScreen parcelId={parcelId} />);
    typeInto(fr.fieldHarvestedKg, '12');
    save();
    // Checked right after the click, while the write is still under way. The second click must
    // then do nothing, since savedEvent accepts exactly one event and one closing.
    expect(saveButton().disabled).toBe(true);
    save();
    await bench().savedEvent();
  });

  it('keeps what was typed after a failed write, says so, and saves on the next try', async () => {
    await bench().refuseEvents();
    bench().show(<HarvestFormScreen parcelId={parcelId} />);
    typeInto(fr.fieldHarvestedKg, '12,5');
    fireEvent.change(dateInput(), { target: { value: '2025-01-15' } });
    typeInto(fr.fieldNote, 'grêle');
    await saveAndFail(bench());
    // The field still holds the text as typed, comma included, and not the number read from it.
    expect(field(fr.fieldHarvestedKg).value).toBe('12,5');
    expect(dateInput().value).toBe('2025-01-15');
    expect(field(fr.fieldNote).value).toBe('grêle');
    await bench().allowEvents();
    save();
    await waitFor(() => expect(screen.queryByText(fr.errorUnexpected)).toBeNull());
    // savedEvent also proves that the refused attempt left no trace: a leftover event or queued
    // operation would break its count of one.
    expect((await bench().savedEvent()).data).toEqual({ quantity_kg: 12.5 });
  });
});
