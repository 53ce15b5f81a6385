// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OutbreakAlert } from '../../domain/outbreaks/outbreak_alert';
import { HomeBench } from '../home/home_test_support.testing';
import { fr } from '../journal/form_test_support.testing';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { FarmOverviewScreen } from './farm_overview_screen';

const bench = pageBenchEachTest(HomeBench);

/**
 * The value is the first paragraph in the card. A missing card throws, while a card without a
 * paragraph gives undefined.
 */
function stat(name: string): string | null | undefined {
  return screen.getByTestId(`farm-stat-${name}`).querySelector('p')?.textContent;
}

describe('FarmOverviewScreen', () => {
  it('shows only the empty state with neither parcel nor plan', async () => {
    bench().show(<FarmOverviewScreen />);
    expect(await screen.findByText(fr.farmEmptyTitle)).toBeTruthy();
    expect(screen.queryByTestId('farm-stat-parcels')).toBeNull();
  });

  it('sums the crops of plans without a parcel, over an empty parcel list', async () => {
    // No parcel has the id 'gone', so these plans count as crops without belonging to a tile.
    await bench().plan('maize', 'gone');
    await bench().plan('rice', 'gone');
    bench().show(<FarmOverviewScreen />);
    await screen.findByTestId('farm-stat-parcels');
    expect([stat('parcels'), stat('area'), stat('crops'), stat('alerts')]).toEqual([
      '0',
      `0 ${fr.unitSquareMeters}`,
      '2',
      '0',
    ]);
    expect(screen.getByText(fr.farmCropsSection)).toBeTruthy();
    const chips = screen.getAllByText(new RegExp(`^(${fr.cropRice}|${fr.cropMaize})$`));
    // Maize was added first, yet rice is expected first: the chips do not follow the order of
    // these calls.
    expect(chips.map((chip) => chip.textContent)).toEqual([fr.cropRice, fr.cropMaize]);
  });

  it('adds the parcels, lists their crops, and counts the farm’s alerts without outbreaks', async () => {
    await bench().parcel('p1', 'Bas-fond', 5000.2);
    await bench().parcel('p2', 'Colline', 7500.4);
    // Rice ripens in 120 days: harvest within 14 days is an alert, on each of the two plans.
    await bench().plan('rice', 'p1', 110);
    // Of 120 days, 110 and 112 have passed, which leaves 10 and 8, both within the 14.
    await bench().plan('rice', 'p1', 112);
    bench().outbreaks.relevant = [
      new OutbreakAlert('ob-1', 'cmd', 'alert', 4.2, 10.05, -12.86, new Date(), undefined),
    ];
    bench().show(<FarmOverviewScreen />);
    // The outbreak set above must not raise this to 3.
    await waitFor(() => expect(stat('alerts')).toBe('2'));
    // The sum is rounded, not its parts: 5000.2 + 7500.4 = 12500.6 shows as 12 501, whereas
    // rounding first would give 12 500.
    expect(stat('area')).toBe(`12\u202f501 ${fr.unitSquareMeters}`);
    expect(screen.getByTestId('farm-parcel-p1').textContent).toContain(
      `${fr.cropRice}, ${fr.cropRice}`,
    );
    // The dot separates area and crops, so its absence means that no crop is listed.
    expect(screen.getByTestId('farm-parcel-p2').textContent).not.toContain('·');
  });
});
