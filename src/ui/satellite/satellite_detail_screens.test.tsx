// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  NdviPoint,
  NdviSeries,
  RadarPoint,
  RadarSeries,
} from '../../domain/satellite/satellite_series';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { NdviDetailScreen } from './ndvi_detail_screen';
import { RadarDetailScreen } from './radar_detail_screen';
import { SatelliteHealthDetailScreen } from './satellite_health_detail_screen';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Index 0 is 1 June 2024 in UTC, as months count from zero. Larger indices are later days, so
 * mapping over a list gives passes in date order.
 */
const day = (index: number) => new Date(Date.UTC(2024, 5, 1 + index));
/**
 * Written as the computed style reports colours, for a text comparison. Red is the poor or flooded
 * accent, orange the one to watch and green the good one.
 */
const red = 'rgb(217, 80, 59)';
const orange = 'rgb(224, 130, 42)';
const green = 'rgb(46, 158, 91)';

afterEach(cleanup);

/**
 * A bare store is enough, with no API client or backend, because these pages receive their data
 * through props.
 */
function show(page: ReactNode) {
  renderInApp(createStore(), page, new RecordingNavigation(true));
}

/** The card titles under the page's title, in order. */
function cardTitles(): string[] {
  // Level 2 leaves out the title of the page, which is level 1. The result follows document order,
  // so the tests check the sequence as well as the set.
  return screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent ?? '');
}

/** The accent of the card titled `title`: the colour its badge's gradient starts from. */
function accentOf(title: string): string | undefined {
  // Climbs from the heading to its text column and then to the row, whose first child is the
  // badge. A change to that nesting breaks this lookup.
  const row = screen.getByRole('heading', { name: title }).parentElement?.parentElement;
  const badge = row?.firstElementChild;
  // A gradient lists its colours in order, so the first rgb match is its starting colour.
  return getComputedStyle(badge as Element).backgroundImage.match(/rgb\([^)]*\)/)?.[0];
}

describe('NdviDetailScreen', () => {
  // Each row pairs a pass with the full list of titles expected, so a card for an unmeasured index
  // fails the comparison. The second pass has a null nitrogen index and goes straight from vigour
  // to water. The value 0.456 checks the rounding to 0.46.
  it.each([
    [new NdviPoint(day(0), 0.456), [`${fr.ndviDetailTitle} : ${fr.ndviVigorModerate} (0.46)`]],
    [
      new NdviPoint(day(0), 0.6, null, 0.05),
      [
        `${fr.ndviDetailTitle} : ${fr.ndviVigorHigh} (0.60)`,
        `${fr.ndviWater} : ${fr.ndmiLevelDry} (0.05)`,
      ],
    ],
    [
      new NdviPoint(day(0), 0.19, 0.4, 0.3),
      [
        `${fr.ndviDetailTitle} : ${fr.ndviVigorBare} (0.19)`,
        `${fr.ndviNitrogen} : ${fr.ndreLevelGood} (0.40)`,
        `${fr.ndviWater} : ${fr.ndmiLevelMoist} (0.30)`,
      ],
    ],
  ])('shows a card per index the pass has (%#)', (latest, titles) => {
    show(<NdviDetailScreen latest={latest} />);
    expect(screen.getByRole('heading', { level: 1, name: fr.ndviDetailTitle })).toBeTruthy();
    expect(cardTitles()).toEqual(titles);
    expect(screen.getByText(fr.ndviDetailIntro)).toBeTruthy();
    expect(screen.getByText(fr.ndviDetailSources)).toBeTruthy();
  });
});

describe('RadarDetailScreen', () => {
  // The last column is the accent of the flooding card, which follows the water fraction and not
  // the soil moisture: the wet soil of the second row still gives green because there is no open
  // water.
  it.each([
    [0.25, 0.125, `${fr.soilMoistureDry} (0.25)`, `${fr.floodPartial} (13%)`, orange],
    [0.6, 0, `${fr.soilMoistureWet} (0.60)`, `${fr.floodNone} (0%)`, green],
    [0.45, 0.4, `${fr.soilMoistureModerate} (0.45)`, `${fr.floodFlooded} (40%)`, red],
  ])('soil moisture %d and open water %d', (moisture, water, moistureText, floodText, color) => {
    show(<RadarDetailScreen point={new RadarPoint(day(0), moisture, water)} />);
    const flooding = `${fr.radarFlooding} : ${floodText}`;
    expect(cardTitles()).toEqual([`${fr.radarSoilMoisture} : ${moistureText}`, flooding]);
    expect(accentOf(flooding)).toBe(color);
    expect(screen.getByText(fr.radarFloodExplain)).toBeTruthy();
  });
});

describe('SatelliteHealthDetailScreen', () => {
  // Values are given oldest first, one day apart, so the last argument is the current reading.
  const ndvi = (...values: number[]) =>
    new NdviSeries(values.map((value, index) => new NdviPoint(day(index), value)));
  // Soil moisture is held at 0.5 so that the water fraction alone decides the radar side.
  const radar = (water: number) => new RadarSeries([new RadarPoint(day(0), 0.5, water)]);
  // Expected in all three cases, even where the radar series is null.
  const factors = [fr.satHealthNdviFactorHeading, fr.satHealthRadarFactorHeading];

  it('explains a flooded parcel as poor, with a red flooding card', () => {
    // The vigour of 0.7 is healthy by itself, so this shows that flooding outweighs it in the
    // verdict.
    show(<SatelliteHealthDetailScreen ndvi={ndvi(0.7)} radar={radar(0.5)} />);
    const verdict = fr.satHealthStateHeading(fr.satHealthPoor);
    expect(cardTitles()).toEqual([verdict, ...factors, fr.satAlertFlooding]);
    expect([accentOf(verdict), accentOf(fr.satAlertFlooding)]).toEqual([red, red]);
    expect(screen.getByText(fr.satHealthExplainPoor)).toBeTruthy();
    expect(screen.getByText(fr.satAlertExplainFlooding)).toBeTruthy();
  });

  it('explains a vigour drop as to watch, with one orange alert card', () => {
    // The fall from 0.8 to 0.6 raises the alert although 0.6 is above the first reading of 0.5.
    // The radar is absent, so the vigour alone leads to the verdict.
    show(<SatelliteHealthDetailScreen ndvi={ndvi(0.5, 0.8, 0.6)} radar={null} />);
    const verdict = fr.satHealthStateHeading(fr.satHealthWatch);
    expect(cardTitles()).toEqual([verdict, ...factors, fr.satAlertNdviDrop]);
    expect([accentOf(verdict), accentOf(fr.satAlertNdviDrop)]).toEqual([orange, orange]);
  });

  it('has no alert card for a healthy parcel, and closes on its sources', () => {
    show(<SatelliteHealthDetailScreen ndvi={ndvi(0.7)} radar={radar(0)} />);
    const verdict = fr.satHealthStateHeading(fr.satHealthGood);
    // Exact equality proves that no alert card follows the two factors.
    expect(cardTitles()).toEqual([verdict, ...factors]);
    expect(accentOf(verdict)).toBe(green);
    const main = screen.getByRole('main');
    expect(main.lastElementChild?.textContent).toBe(fr.satHealthDetailSources);
  });
});
