// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settled } from '../../../test_support/repository_fixtures';
import {
  parcelsRepositoryProvider,
  parcelsStreamProvider,
} from '../../data/repositories/parcels_repository';
import { crops } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { LatLng } from '../../domain/geo/lat_lng';
import { doseTotal, doseTotalText, referenceFieldText } from '../../domain/inputs/recommended_dose';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { DoseCalculatorScreen } from './dose_calculator_screen';
import { field, fr, InputsBench, typeInto } from './inputs_test_support.testing';

/**
 * The fixture is read through bench(), called inside a test body, which gives that test its store,
 * its navigation and the show() that renders the page.
 */
const bench = pageBenchEachTest(InputsBench);

/**
 * Queries the page again at each call, so the same helper can be read before and after typing.
 */
const total = () => screen.getByTestId('dose-total').textContent;

/** About half a hectare near Kindia, drawn as a square. */
const square = [
  new LatLng(10.05, -12.86),
  new LatLng(10.05, -12.8594),
  new LatLng(10.0506, -12.8594),
  new LatLng(10.0506, -12.86),
];

describe('DoseCalculatorScreen', () => {
  // The total is dose times area over 10 000 m², the size of a hectare: 100 × 5000 gives 50, and
  // 120 × 3333 gives 39.996, shown as 40.00. A lone comma counts as the decimal mark, while text
  // mixing comma and point gives the dash. A zero area is a valid answer of 0, unlike empty,
  // negative or non-finite input.
  it.each([
    ['100', '5000', '50'],
    ['120', '3333', '40.00'],
    ['1,5', '10000', '1.50'],
    ['80', '0', '0'],
    ['100', '1,500.5', '—'],
    ['', '5000', '—'],
    ['-5', '5000', '—'],
    ['1e400', '5000', '—'],
    ['Infinity', '5000', '—'],
  ])('dose %j on %j m² shows %s at once', async (dose, area, shown) => {
    bench().show(<DoseCalculatorScreen />);
    expect(total()).toBe('—');
    typeInto(fr.fieldDosePerHa, dose);
    typeInto(fr.fieldAreaM2, area);
    expect(total()).toBe(shown);
    expect(screen.getByText(fr.doseTotalResult)).toBeTruthy();
  });

  it('lists the crops in order, none chosen, and takes the chosen crop reference dose', () => {
    bench().show(<DoseCalculatorScreen />);
    // Hidden options are skipped, so an entry that the list does not offer is not compared with
    // the crops.
    const options = [...field<HTMLSelectElement>(fr.fieldCrop).options].filter((o) => !o.hidden);
    expect(options.map((option) => option.text)).toEqual(
      crops.map((crop) => CropL10n.label(crop, fr)),
    );
    expect(field(fr.fieldCrop).value).toBe('');
    fireEvent.change(field(fr.fieldCrop), { target: { value: 'rice' } });
    expect(field(fr.fieldDosePerHa).value).toBe('100');
    typeInto(fr.fieldAreaM2, '5000');
    expect(total()).toBe('50');
  });

  it('offers no parcel chip without a mapped parcel', async () => {
    bench().show(<DoseCalculatorScreen />);
    // Waits until the parcel stream has delivered, because the chips are also absent while it
    // loads and the check below would then prove nothing.
    await settled(bench().store, parcelsStreamProvider, () => true);
    expect(screen.queryByTestId('dose-parcels')).toBeNull();
  });

  it('takes the area of a tapped parcel, rounded to the square metre', async () => {
    const parcel = await bench().store.get(parcelsRepositoryProvider).create('Bas-fond', square);
    bench().show(<DoseCalculatorScreen />);
    const chips = await screen.findByTestId('dose-parcels');
    fireEvent.click(within(chips).getByText('Bas-fond'));
    const areaText = field(fr.fieldAreaM2).value;
    expect(areaText).toBe(referenceFieldText(parcel.areaM2));
    // Checks the rounding against the parcel itself, since the line above relies on the same
    // helper as the screen.
    expect(Math.abs(Number(areaText) - parcel.areaM2)).toBeLessThanOrEqual(0.5);
    typeInto(fr.fieldDosePerHa, '100');
    // The expected total starts from the rounded field text, because the screen computes from what
    // the field holds and not from the parcel's exact area.
    expect(total()).toBe(doseTotalText(doseTotal('100', areaText)));
  });
});
