// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import {
  choiceTexts,
  choose,
  FormBench,
  field,
  fr,
  nothingSaved,
  parcelId,
  save,
  saveAndFail,
  typeInto,
} from './form_test_support.testing';
import { IrrigationFormScreen } from './irrigation_form_screen';

const bench = pageBenchEachTest(FormBench);

// The form is on screen before each test body starts. A test may still refuse writes afterwards,
// because nothing is written until the save.
beforeEach(() => bench().show(<IrrigationFormScreen parcelId={parcelId} />));

/**
 * Gives null when the message is absent, so the same helper serves both to expect it and to rule
 * it out.
 */
const needsMeasure = () => screen.queryByText(fr.irrigationNeedsMeasure);

describe('IrrigationFormScreen', () => {
  it('offers the four methods in order, manual first', () => {
    expect(screen.getByRole('heading', { name: fr.irrigationFormTitle })).toBeTruthy();
    expect(choiceTexts(fr.fieldMethod)).toEqual([
      fr.methodManual,
      fr.methodDrip,
      fr.methodSprinkler,
      fr.methodFurrow,
    ]);
    expect(field(fr.fieldMethod).value).toBe('manual');
  });

  // A zero counts as no measure, just like an empty field.
  it.each([
    ['', ''],
    ['0', '0'],
  ])(
    'asks for a measure with the volume %j and the duration %j, until one is typed',
    async (volume, duration) => {
      typeInto(fr.fieldVolumeLiters, volume);
      typeInto(fr.fieldDurationMinutes, duration);
      save();
      expect(needsMeasure()).toBeTruthy();
      await nothingSaved(bench());
      // Typing in either field has to clear the message. Here the duration goes from "" to "4" or
      // from "0" to "04", with no new save.
      typeInto(fr.fieldDurationMinutes, `${duration}4`);
      expect(needsMeasure()).toBeNull();
      // Back to the starting value, so that the next save fails again and the volume field gets
      // its own turn.
      typeInto(fr.fieldDurationMinutes, duration);
      save();
      expect(needsMeasure()).toBeTruthy();
      typeInto(fr.fieldVolumeLiters, `${volume}7`);
      expect(needsMeasure()).toBeNull();
      await nothingSaved(bench());
    },
  );

  it('stores the method and the duration, and a volume in letters as none', async () => {
    choose(fr.fieldMethod, 'drip');
    // An unreadable volume does not block the save here, because the duration of 30 is measure
    // enough.
    typeInto(fr.fieldVolumeLiters, 'beaucoup');
    typeInto(fr.fieldDurationMinutes, '30');
    save();
    expect((await bench().savedEvent()).data).toEqual({
      method: 'drip',
      volume_liters: null,
      duration_minutes: 30,
    });
  });

  it('stores a volume typed with a comma and no duration', async () => {
    typeInto(fr.fieldVolumeLiters, '1,5');
    save();
    const event = await bench().savedEvent();
    expect(event.type).toBe('irrigation');
    // The missing measure is stored as an explicit null; leaving the key out would fail this
    // comparison.
    expect(event.data).toEqual({ method: 'manual', volume_liters: 1.5, duration_minutes: null });
  });

  it('keeps what was typed after a failed write and says so', async () => {
    await bench().refuseEvents();
    choose(fr.fieldMethod, 'sprinkler');
    typeInto(fr.fieldVolumeLiters, '200');
    typeInto(fr.fieldDurationMinutes, '45');
    await saveAndFail(bench());
    expect(field(fr.fieldMethod).value).toBe('sprinkler');
    expect(field(fr.fieldVolumeLiters).value).toBe('200');
    expect(field(fr.fieldDurationMinutes).value).toBe('45');
    // Reads the stored events as well, to show that the refused write left none behind.
    await nothingSaved(bench());
  });
});
