// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import { TerrainContext } from '../../domain/terrain/terrain_context';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { measuredWidthEachTest } from '../monitoring/measured_width.testing';
import { renderInApp } from '../shell/shell_test_support';
import { TerrainDetailScreen } from './terrain_detail_screen';

/**
 * The expected texts come from the same French table as the screen's, so a reworded translation
 * does not break these tests.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Taken from the clock as the screen does, so the year counts below hold whenever the tests run.
 */
const year = new Date().getFullYear();

// jsdom computes no layout, so a width has to be supplied for the dials; the marker positions
// below are worked out from 220.
measuredWidthEachTest(220);
afterEach(cleanup);

function show(json: JsonObject): void {
  // Starts from JSON, so the parsing and the classes derived from the figures are exercised along
  // with the screen.
  renderInApp(createStore(), <TerrainDetailScreen context={TerrainContext.fromJson(json)} />);
}

/**
 * Card titles are the level 2 headings, in document order; the query gives an empty list rather
 * than throwing when there is none.
 */
const cardTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const chips = (name: string) => {
  const heading = screen.getByRole('heading', { level: 3, name });
  // Relies on the markup: the list of chips must be the element right after its level 3 heading.
  const list = heading.nextElementSibling as HTMLElement;
  return within(list)
    .getAllByRole('listitem')
    .map((chip) => chip.textContent);
};

describe('TerrainDetailScreen', () => {
  it('shows the intro, the no-data text and the sources for an empty context', () => {
    renderInApp(createStore(), <TerrainDetailScreen context={TerrainContext.empty} />);
    expect(screen.getByRole('heading', { level: 1, name: fr.terrainDetailTitle })).toBeTruthy();
    expect(screen.getByText(fr.terrainDetailIntro)).toBeTruthy();
    expect(screen.getByText(fr.terrainDetailNoData)).toBeTruthy();
    expect(screen.getByText(fr.terrainDetailSources)).toBeTruthy();
    expect(screen.queryByTestId('terrain-suitability')).toBeNull();
  });

  it('shows the pH card alone, its marker in the middle, and every crop well suited', () => {
    // Clay is left out on purpose: two shares give no texture class, so no texture card appears.
    // The pH of 6.5 gives (6.5 - 4) / 5 = 0.5, the middle of the dial.
    show({ soil: { phWater: 6.5, sandPct: 40, siltPct: 30 } });
    expect(cardTitles()).toEqual([
      `${fr.terrainPhLabel} : ${fr.phNeutral} (6.5)`,
      fr.terrainSuitabilityTitle,
    ]);
    // 220 wide: the centre of the arc is at 110 and its top at y = 10.
    const marker = screen.getByTestId('gaugeMarker').querySelector('circle');
    expect(Number(marker?.getAttribute('cx'))).toBeCloseTo(110, 6);
    expect(chips(fr.suitabilityGood)).toHaveLength(19);
    expect(screen.queryByText(fr.suitabilityModerate)).toBeNull();
  });

  it('draws the texture triangle and rounds the figures of every card', () => {
    // Three figures sit on a half to pin the rounding: 12.5 becomes 13, 2.5 becomes 3 and 1499.5
    // becomes 1500.
    show({
      soil: { sandPct: 60, siltPct: 25, clayPct: 15, organicCarbonGPerKg: 12.5 },
      relief: { slopePercent: 2.5 },
      cover: { landCover: 'treeCover' },
      climate: { annualRainfallMm: 1499.5 },
      water: { occurrencePct: 140 },
    });
    // The slice drops the heading of the suitability section, which follows the six cards.
    expect(cardTitles().slice(0, 6)).toEqual([
      `${fr.terrainTextureLabel} : ${fr.textureSandy}`,
      `${fr.terrainOrganicLabel} : ${fr.organicMedium} (13 g/kg)`,
      `${fr.terrainSlopeLabel} : ${fr.slopeGentle} (3%)`,
      `${fr.terrainCoverLabel} : ${fr.coverTreeCover}`,
      `${fr.terrainClimateLabel} : ${fr.rainfallSubHumid} (1500 mm)`,
      `${fr.terrainWaterLabel} : ${fr.floodRiskHigh} (140%)`,
    ]);
    expect(screen.getByText(fr.terrainSand)).toBeTruthy();
    expect(screen.getByText(fr.terrainExplainCover(fr.coverTreeCover))).toBeTruthy();
    const marker = screen.getByTestId('gaugeMarker').querySelector('circle');
    // 140 / 100 is clamped to 1, so the marker stops at the right end, 98 from the centre at 110,
    // while the title still says 140%.
    expect(Number(marker?.getAttribute('cx'))).toBeCloseTo(208, 6);
  });

  // Both values lie outside the dial's range of 4 to 9: 3 gives -0.2, clamped to 0 at the left end
  // (110 - 98 = 12), and 10 gives 1.2, clamped to 1 at the right end (110 + 98 = 208).
  it.each([
    [3.0, 12],
    [10, 208],
  ])('puts the marker of pH %d at x = %d', (phWater, x) => {
    show({ soil: { phWater } });
    const marker = screen.getByTestId('gaugeMarker').querySelector('circle');
    expect(Number(marker?.getAttribute('cx'))).toBeCloseTo(x, 6);
  });

  it('tells the land-use history in paragraphs, with the timeline when both covers are known', () => {
    show({
      usage: { priorLandCover: 'cropland', cultivatedSinceYear: 1990 },
      cover: { landCover: 'cropland' },
    });
    const history = screen.getByRole('heading', { name: fr.terrainUsageLabel });
    const text = history.nextElementSibling?.textContent;
    // The two paragraphs are one string split by a blank line, and the number of years is counted
    // up to the current year.
    expect(text).toBe(
      `${fr.terrainExplainUsageLongCultivated}\n\n${fr.terrainExplainUsageCultivatedYears(year - 1990)}`,
    );
    expect(screen.getByText('1992')).toBeTruthy();
    expect(screen.getByText(String(year))).toBeTruthy();
  });

  it('leaves out the years of a future start, and the timeline without a present cover', () => {
    // A start three years ahead would count as -3 years, so that paragraph must be absent. No
    // cover is given, so the timeline lacks its right end.
    show({ usage: { priorLandCover: 'treeCover', cultivatedSinceYear: year + 3 } });
    const history = screen.getByRole('heading', { name: fr.terrainUsageLabel });
    expect(history.nextElementSibling?.textContent).toBe(
      fr.terrainExplainUsageConverted(fr.coverTreeCover),
    );
    expect(screen.queryByText('1992')).toBeNull();
  });

  it('says no crop is fully suited above the moderate chips, with their first limit', () => {
    // The slope and the flooding together leave no crop fully suited. The rating given for maize
    // also brings up the note checked at the end.
    show({
      relief: { slopePercent: 20 },
      water: { occurrencePct: 30 },
      gaez: { crops: { maize: 'ms' } },
    });
    const none = screen.getByText(fr.terrainSuitabilityNone);
    const moderate = screen.getByRole('heading', { level: 3, name: fr.suitabilityModerate });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the heading comes
    // after the text in the document.
    expect(none.compareDocumentPosition(moderate) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(chips(fr.suitabilityModerate)).toEqual([
      `${fr.cropRice} · ${fr.suitabilityLimitSlope}`,
      `${fr.cropMaize} · ${fr.suitabilityLimitFlooding}`,
    ]);
    expect(screen.getByText(fr.terrainSuitabilityGaez)).toBeTruthy();
  });
});
