// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { refuseWrites } from '../../../test_support/refused_writes';
import { firstValue, outbox } from '../../../test_support/repository_fixtures';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { parcelZonesRepositoryProvider } from '../../data/repositories/parcel_zones_repository';
import { LatLng } from '../../domain/geo/lat_lng';
import { choiceTexts, choose, field } from '../journal/form_test_support.testing';
import { adviceBenchEachTest, fr, now } from './advice_test_support.testing';
import { PlanFormScreen } from './plan_form_screen';

/**
 * Called at the top level so that its hooks cover every test here; each test then calls `bench()`
 * for its own context.
 */
const bench = adviceBenchEachTest();
const moveDeviceTo = deviceTimeZones();
// Conakry keeps UTC all year, so local and UTC days agree unless a test moves the device
// elsewhere.
beforeEach(() => moveDeviceTo('Africa/Conakry'));

const saveButton = () => screen.getByRole<HTMLButtonElement>('button', { name: fr.actionAddPlan });

const zoneOutline = [new LatLng(9.5, -13.7), new LatLng(9.5, -13.6995), new LatLng(9.5005, -13.7)];

describe('PlanFormScreen', () => {
  it('for a given parcel asks no parcel, lists its zones and saves the opening moment', async () => {
    const { show, store, db } = bench();
    // The zone is tied to the parcel by id alone. No parcel with that id is created, and the form
    // does not need one when it is given the id.
    await store
      .get(parcelZonesRepositoryProvider)
      .create('maize', 'Bas-fond', 'parcel-1', zoneOutline);
    const navigation = show(<PlanFormScreen parcelId="parcel-1" />);
    expect(screen.queryByLabelText(fr.moduleParcelsTitle)).toBeNull();
    expect(saveButton().disabled).toBe(false);
    expect(choiceTexts(fr.fieldCrop)[0]).toBe(fr.cropRice);
    expect(choiceTexts(fr.fieldCrop)).toHaveLength(19);
    expect(field(fr.fieldSowingDate).value).toBe('2025-05-01');
    // The zones arrive from the database after the first render, so the list is polled until the
    // stored zone has joined the whole-parcel choice.
    await waitFor(() =>
      expect(choiceTexts(fr.planZoneLabel)).toEqual([
        fr.planZoneWhole,
        `Bas-fond · ${fr.cropMaize}`,
      ]),
    );
    choose(fr.fieldCrop, 'tomato');
    fireEvent.click(saveButton());
    // The form closes once the save has gone through, so waiting for the pop guarantees that the
    // plan can be read back.
    await waitFor(() => expect(navigation.pops).toBe(1));
    const [plan] = await firstValue(store.get(adviceRepositoryProvider).watchPlans());
    // The date field was left alone, so the plan keeps the exact moment of the bench's clock, noon
    // included, and not the midnight that a picked day gets.
    expect(plan).toMatchObject({
      crop: 'tomato',
      parcelId: 'parcel-1',
      zoneId: null,
      sowingDate: now,
    });
    // Creating the zone also writes through a repository, so the queue is narrowed to plans. One
    // create operation with the plan's own id must remain.
    const queued = (await outbox(db)).filter((operation) => operation.entity === 'crop_plans');
    expect(queued.map((operation) => [operation.type, operation.id])).toEqual([
      ['create', plan?.id],
    ]);
  });

  it('without any parcel tells to create one and cannot save', async () => {
    const { show } = bench();
    show(<PlanFormScreen />);
    expect(await screen.findByText(fr.planNeedsParcel)).toBeTruthy();
    expect(saveButton().disabled).toBe(true);
  });

  it('says so, instead of loading for ever, when the parcels cannot be read, and cannot save', async () => {
    const { show, db } = bench();
    // Makes the parcel stream fail. The form must then show an alert in place of the progress bar,
    // since no parcel list will come.
    await db.run('DROP TABLE parcels');
    show(<PlanFormScreen />);
    expect((await screen.findByRole('alert')).textContent).toBe(fr.errorUnexpected);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(saveButton().disabled).toBe(true);
  });

  it('puts the zone back to the whole parcel when another parcel is chosen', async () => {
    const { show, store, addParcel } = bench();
    const first = await addParcel('Rizière');
    const second = await addParcel('Jardin');
    const zones = store.get(parcelZonesRepositoryProvider);
    // Each parcel gets one zone with its own name, so a zone left over from the other parcel would
    // be seen at once.
    const firstZone = await zones.create('rice', 'Casier 1', first.id, zoneOutline);
    await zones.create('onion', 'Planche', second.id, zoneOutline);
    const navigation = show(<PlanFormScreen />);
    await waitFor(() => expect(choiceTexts(fr.moduleParcelsTitle)).toEqual(['Rizière', 'Jardin']));
    const parcelField = field<HTMLSelectElement>(fr.moduleParcelsTitle);
    // Nothing is preselected even though parcels exist: the prompt is the selected option, and
    // saving stays blocked until a parcel is chosen.
    expect(parcelField.selectedOptions[0]?.text).toBe(fr.planSelectParcel);
    expect(saveButton().disabled).toBe(true);
    choose(fr.moduleParcelsTitle, first.id);
    await waitFor(() => expect(choiceTexts(fr.planZoneLabel)).toHaveLength(2));
    choose(fr.planZoneLabel, firstZone.id);
    // Switches parcel while a zone of the first one is still selected, which is the case under
    // test.
    choose(fr.moduleParcelsTitle, second.id);
    await waitFor(() =>
      expect(choiceTexts(fr.planZoneLabel)).toEqual([
        fr.planZoneWhole,
        `Planche · ${fr.cropOnion}`,
      ]),
    );
    expect(field<HTMLSelectElement>(fr.planZoneLabel).value).toBe('');
    fireEvent.click(saveButton());
    await waitFor(() => expect(navigation.pops).toBe(1));
    const [plan] = await firstValue(store.get(adviceRepositoryProvider).watchPlans());
    // A null zone means the whole parcel. The first parcel's zone id here would tie the plan to a
    // zone of another parcel.
    expect(plan).toMatchObject({ parcelId: second.id, zoneId: null });
  });

  // One zone on UTC, one ahead of it and one behind. A picked 3 June must be stored as UTC
  // midnight of that day: local midnight in Tokyo would be 15:00 UTC on 2 June, and UTC midnight
  // read as local time in São Paulo falls on the evening of 2 June.
  it.each(['Africa/Conakry', 'Asia/Tokyo', 'America/Sao_Paulo'])(
    'picks a sowing day within a year either side and stores that day in %s',
    async (zone) => {
      // Overrides the zone set before each test, and comes before rendering because the form works
      // out its dates as it opens.
      moveDeviceTo(zone);
      const { show, store } = bench();
      const navigation = show(<PlanFormScreen parcelId="parcel-1" />);
      const date = field(fr.fieldSowingDate);
      expect([date.min, date.max]).toEqual(['2024-05-01', '2026-05-01']);
      // One day past the upper limit. A change fired from code is not held back by the input's
      // `max`, so it is the form itself that refuses the day and keeps the old one.
      fireEvent.change(date, { target: { value: '2026-05-02' } });
      expect(date.value).toBe('2025-05-01');
      fireEvent.change(date, { target: { value: '2025-06-03' } });
      expect(date.value).toBe('2025-06-03');
      fireEvent.click(saveButton());
      await waitFor(() => expect(navigation.pops).toBe(1));
      const [plan] = await firstValue(store.get(adviceRepositoryProvider).watchPlans());
      // The picked day itself, whatever the device's zone.
      expect(plan?.sowingDate.toISOString()).toBe('2025-06-03T00:00:00.000Z');
    },
  );

  it('after a failed save is ready again with what was chosen, and says so', async () => {
    const { show, db, logs } = bench();
    // Put in place before the save, so the form's input is accepted and only the write to the
    // database fails.
    await refuseWrites(db, 'crop_plans');
    const navigation = show(<PlanFormScreen parcelId="parcel-1" />);
    // Okra is not the form's first choice, rice, so finding it after the failure proves that the
    // form kept its state and was not reset.
    choose(fr.fieldCrop, 'okra');
    fireEvent.click(saveButton());
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // Polled because the button becomes usable again only once the failed save has been dealt
    // with.
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    expect(field<HTMLSelectElement>(fr.fieldCrop).value).toBe('okra');
    expect(navigation.pops).toBe(0);
    expect(logs.withMessage('advice.plan.save.error')).toHaveLength(1);
  });
});
