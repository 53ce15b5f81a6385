/*
 * Checks how terrain data becomes a crop's suitability level and how the crops are ranked by it.
 * Small contexts carry just the sections a case needs, and a section left out sets no limit, so
 * each expected limit can be traced to one input. assessCropSuitability is tested first, on
 * bounds, combined limits and reference ratings; the ranking tests then build on its levels and on
 * catalogue order.
 */
import { describe, expect, it } from 'vitest';
import { type Crop, crops } from '../crops/crop';
import {
  assessCropSuitability,
  type CropSuitability,
  kCropRequirements,
  rankCropsBySuitability,
} from './crop_suitability';
import {
  ClimateContext,
  GaezContext,
  ReliefContext,
  SoilContext,
  TerrainContext,
  WaterContext,
} from './terrain_context';

/**
 * Sits on the bound of the steep class: 11.9 is tested below as setting no limit.
 */
const steep = new ReliefContext({ slopePercent: 12 });
/**
 * Sits on the bound of the high flood risk: at 24.9 maize is no longer limited.
 */
const flooded = new WaterContext({ occurrencePct: 25 });

/**
 * Only the pH is given, so acidity and alkalinity are the only limits that can appear.
 */
function withPh(phWater: number): TerrainContext {
  return new TerrainContext({ soil: new SoilContext({ phWater }) });
}

function withRain(annualRainfallMm: number): TerrainContext {
  return new TerrainContext({ climate: new ClimateContext({ annualRainfallMm }) });
}

/**
 * Leaves out fromGaez, so the tests using it compare crop, level and limits only.
 */
const summary = ({ crop, level, limits }: CropSuitability) => [crop, level, limits];

describe('assessCropSuitability', () => {
  it('holds one requirement per catalogue crop, only rice tolerating floods', () => {
    // Comparing lists makes the key order count too: the requirements must follow the catalogue.
    expect(Object.keys(kCropRequirements)).toEqual([...crops]);
    expect(crops.filter((crop) => kCropRequirements[crop].floodTolerant)).toEqual(['rice']);
    expect(kCropRequirements.mango).toEqual({
      phMin: 5.5,
      phMax: 7.5,
      minRainMm: 700,
      floodTolerant: false,
    });
  });

  // Several pairs straddle a bound: cassava accepts pH 4.5 but not 4.4, coffee 1200 mm but not
  // 1199. Rice and maize get the same flooded ground, and only maize is limited.
  it.each<[Crop, TerrainContext, string[]]>([
    ['cassava', withPh(4.5), []],
    ['cassava', withPh(4.4), ['acidity']],
    ['mango', withPh(7.5), []],
    ['mango', withPh(7.6), ['alkalinity']],
    ['onion', withPh(6.0), []],
    ['onion', withPh(7.0), []],
    ['coffee', withRain(1200), []],
    ['coffee', withRain(1199), ['rainfall']],
    ['peanut', withRain(500), []],
    ['rice', new TerrainContext({ water: flooded }), []],
    ['maize', new TerrainContext({ water: flooded }), ['flooding']],
    ['maize', new TerrainContext({ water: new WaterContext({ occurrencePct: 24.9 }) }), []],
    ['yam', new TerrainContext({ relief: new ReliefContext({ slopePercent: 11.9 }) }), []],
  ])('%s in %o has the limits %j', (crop, terrain, limits) => {
    expect(assessCropSuitability(crop, terrain).limits).toEqual(limits);
  });

  it('finds acidity then rainfall for maize at pH 4.0 with 550 mm, which is poor', () => {
    const terrain = new TerrainContext({
      soil: new SoilContext({ phWater: 4.0 }),
      climate: new ClimateContext({ annualRainfallMm: 550 }),
    });
    // pH 4.0 is under maize's 5.5 and 550 mm under its 600; two limits make it poor.
    expect(assessCropSuitability('maize', terrain)).toEqual({
      crop: 'maize',
      level: 'poor',
      limits: ['acidity', 'rainfall'],
      fromGaez: false,
    });
  });

  it('lists all four kinds of limit in their order', () => {
    const terrain = new TerrainContext({
      soil: new SoilContext({ phWater: 9 }),
      climate: new ClimateContext({ annualRainfallMm: 100 }),
      water: flooded,
      relief: steep,
    });
    // Four is the most one crop can have, since a pH cannot be both too low and too high.
    expect(assessCropSuitability('okra', terrain).limits).toEqual([
      'alkalinity',
      'rainfall',
      'flooding',
      'slope',
    ]);
  });

  it('lets a reference rating decide the level and keeps the limits', () => {
    const terrain = new TerrainContext({
      relief: steep,
      water: flooded,
      gaez: new GaezContext([['maize', 'good']]),
    });
    // Two limits alone would make maize poor; the rating overrides that level but hides neither
    // limit.
    expect(assessCropSuitability('maize', terrain)).toEqual({
      crop: 'maize',
      level: 'good',
      limits: ['flooding', 'slope'],
      fromGaez: true,
    });
    // The reference rates maize only, so peanut falls back on its own two limits.
    expect(assessCropSuitability('peanut', terrain)).toMatchObject({
      level: 'poor',
      fromGaez: false,
    });
  });

  it.each<['poor' | 'moderate' | 'good']>([['poor'], ['moderate'], ['good']])(
    'turns the rating %s into the same level',
    (rating) => {
      const terrain = new TerrainContext({ gaez: new GaezContext([['yam', rating]]) });
      expect(assessCropSuitability('yam', terrain)).toMatchObject({
        level: rating,
        limits: [],
        fromGaez: true,
      });
    },
  );
});

describe('rankCropsBySuitability', () => {
  it.each([
    ['an empty context', TerrainContext.empty],
    ['an empty reference map', new TerrainContext({ gaez: new GaezContext() })],
  ])('rates every crop good in catalogue order for %s', (_, terrain) => {
    // Missing data does not count against a crop: no limits means good, and with all levels equal
    // the stable sort changes nothing.
    const ranking = rankCropsBySuitability(terrain);
    expect(ranking.map(({ crop }) => crop)).toEqual([...crops]);
    expect(
      ranking.every(
        ({ level, limits, fromGaez }) => level === 'good' && limits.length === 0 && !fromGaez,
      ),
    ).toBe(true);
  });

  it('makes every crop moderate on a steep slope alone', () => {
    const ranking = rankCropsBySuitability(new TerrainContext({ relief: steep }));
    expect(ranking.map(summary)).toEqual(crops.map((crop) => [crop, 'moderate', ['slope']]));
  });

  it('puts rice first on steep flooded ground, the rest poor in catalogue order', () => {
    const ranking = rankCropsBySuitability(new TerrainContext({ relief: steep, water: flooded }));
    // Flood tolerance spares rice one of the two limits, which is the whole difference between
    // moderate and poor.
    expect(ranking.map(summary)).toEqual([
      ['rice', 'moderate', ['slope']],
      ...crops
        .filter((crop) => crop !== 'rice')
        .map((crop) => [crop, 'poor', ['flooding', 'slope']]),
    ]);
  });

  it('sorts good, then moderate, then poor, keeping catalogue order within a level', () => {
    // pH 5.2: below the minimum of the crops that need 5.5 or 6.0, within the others; 900 mm short of the crops that need 1000 or more.
    const terrain = new TerrainContext({
      soil: new SoilContext({ phWater: 5.2 }),
      climate: new ClimateContext({ annualRainfallMm: 900 }),
    });
    const ranking = rankCropsBySuitability(terrain).map(({ crop, level }) => `${crop}:${level}`);
    // Cassava (pH from 4.5, 600 mm) has no limit; rice (5.0, 1000 mm) lacks only rain and maize
    // (5.5, 600 mm) only pH; yam (5.5, 1000 mm) fails both.
    expect(ranking).toEqual([
      'cassava:good',
      'potato:good',
      'cashew:good',
      'sweetPotato:good',
      'rice:moderate',
      'maize:moderate',
      'peanut:moderate',
      'onion:moderate',
      'tomato:moderate',
      'coffee:moderate',
      'pineapple:moderate',
      'mango:moderate',
      'chili:moderate',
      'okra:moderate',
      'eggplant:moderate',
      'plantain:poor',
      'banana:poor',
      'papaya:poor',
      'yam:poor',
    ]);
  });
});
