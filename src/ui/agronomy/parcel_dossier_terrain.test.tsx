/*
 * Runs terrainTiles on contexts parsed from JSON and compares the tiles with literal expectations.
 * The table gives one fact per row, so exactly one tile must come back, and its figures sit on or
 * near class limits. The last test mixes several facts to check which tiles appear and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import { levelColors } from '../../domain/agronomy/level_colors';
import { TerrainContext } from '../../domain/terrain/terrain_context';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { terrainTiles } from './parcel_dossier_terrain';

const en = lookupAppLocalizations({ languageCode: 'en' });
const { green, orange, red } = levelColors;

/**
 * Flattens each tile to label, level, value and colour, so a row can be written as a plain array;
 * the icon is not compared.
 */
const tilesOf = (json: JsonObject) =>
  terrainTiles(TerrainContext.fromJson(json), en).map(({ label, level, value, color }) => [
    label,
    level,
    value,
    color,
  ]);

describe('terrainTiles', () => {
  // Several rows pin that the class follows the raw figure while the text is rounded: pH 7.49
  // reads "7.5" yet stays neutral, and a slope of 1.9 reads "2%" yet stays flat.
  it.each([
    [
      'clay 40',
      { soil: { sandPct: 0, siltPct: 60, clayPct: 40 } },
      [en.terrainTextureLabel, en.textureClayey, '', 0xff7a5640],
    ],
    [
      'silt 50',
      { soil: { sandPct: 11, siltPct: 50, clayPct: 39 } },
      [en.terrainTextureLabel, en.textureSilty, '', 0xff7a5640],
    ],
    [
      'sand 50, clay 19',
      { soil: { sandPct: 50, siltPct: 31, clayPct: 19 } },
      [en.terrainTextureLabel, en.textureSandy, '', 0xff7a5640],
    ],
    [
      'sand 50, clay 20',
      { soil: { sandPct: 50, siltPct: 30, clayPct: 20 } },
      [en.terrainTextureLabel, en.textureLoamy, '', 0xff7a5640],
    ],
    ['pH 5.0', { soil: { phWater: 5 } }, [en.terrainPhLabel, en.phAcidic, '5.0', orange]],
    ['pH 7.49', { soil: { phWater: 7.49 } }, [en.terrainPhLabel, en.phNeutral, '7.5', green]],
    ['pH 8.5', { soil: { phWater: 8.5 } }, [en.terrainPhLabel, en.phVeryAlkaline, '8.5', red]],
    [
      'carbon 9.6',
      { soil: { organicCarbonGPerKg: 9.6 } },
      [en.terrainOrganicLabel, en.organicLow, '10 g/kg', orange],
    ],
    [
      'slope 12',
      { relief: { slopePercent: 12 } },
      [en.terrainSlopeLabel, en.slopeSteep, '12%', red],
    ],
    [
      'slope 1.9',
      { relief: { slopePercent: 1.9 } },
      [en.terrainSlopeLabel, en.slopeFlat, '2%', green],
    ],
    [
      'rain 1499.6',
      { climate: { annualRainfallMm: 1499.6 } },
      [en.terrainClimateLabel, en.rainfallSubHumid, '1500 mm', 0xff149fc4],
    ],
    [
      'water 25',
      { water: { occurrencePct: 25 } },
      [en.terrainWaterLabel, en.floodRiskHigh, '25%', red],
    ],
    [
      'water 4.9',
      { water: { occurrencePct: 4.9 } },
      [en.terrainWaterLabel, en.floodRiskLow, '5%', green],
    ],
  ])('%s gives one tile', (_, json, tile) => {
    expect(tilesOf(json)).toEqual([tile]);
  });

  it('gives no texture without silt, and keeps the order of the facts', () => {
    // The keys run water, cover, soil, while the expected labels run pH, cover, water, so the
    // order must come from terrainTiles and not from the input. Sand and clay are given without
    // silt, which must yield no texture tile.
    const tiles = tilesOf({
      water: { occurrencePct: 1 },
      cover: { landCover: 'cropland' },
      soil: { sandPct: 50, clayPct: 10, phWater: 6.5 },
    });
    expect(tiles.map(([label]) => label)).toEqual([
      en.terrainPhLabel,
      en.terrainCoverLabel,
      en.terrainWaterLabel,
    ]);
  });
});
