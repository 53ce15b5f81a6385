/*
 * Checks how a backend answer about a parcel's ground becomes a TerrainContext: which values
 * survive, which odd shapes only go missing, and which make the whole read throw. The first block
 * runs answers through TerrainContext.fromJson, so the part readers and the isEmpty rule are
 * exercised together. The second goes straight to GaezContext.fromJson for the crop rating words.
 * The last builds parts through their constructors, without JSON, to pin the bounds at which a
 * derived class changes. Tests that need a damaged answer spread the shared fixture into a new
 * object and leave the fixture as it is.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import {
  ClimateContext,
  GaezContext,
  ReliefContext,
  SoilContext,
  TerrainContext,
  WaterContext,
} from './terrain_context';

/**
 * An answer with every part present, salted with values that must be dropped or changed. Among the
 * crops only cassava and rice should survive: "Rice" and "wheat" match no crop name, 3 is not text
 * and "bof" is no rating word. The year has a fraction so that truncation shows.
 */
const full: JsonObject = {
  source: 'open-data',
  fetchedAt: '2026-03-01T10:00:00+02:00',
  soil: {
    sandPct: 60,
    siltPct: 25,
    clayPct: 15,
    phWater: 5.8,
    organicCarbonGPerKg: 12.5,
    nitrogenGPerKg: 1.1,
  },
  relief: { elevationM: 420, slopePercent: 3.2 },
  cover: { landCover: 'treeCover' },
  climate: { annualRainfallMm: 1650 },
  water: { occurrencePct: 7 },
  gaez: { crops: { cassava: 'S', rice: 'ms', Rice: 'good', wheat: 'good', maize: 3, yam: 'bof' } },
  usage: { priorLandCover: 'grassland', cultivatedSinceYear: 1999.9 },
};

describe('TerrainContext.fromJson', () => {
  it('reads every part of a full answer', () => {
    const context = TerrainContext.fromJson(full);
    expect(context.source).toBe('open-data');
    // The +02:00 offset is applied, so 10:00 local becomes 08:00 UTC.
    expect(context.fetchedAt?.toISOString()).toBe('2026-03-01T08:00:00.000Z');
    expect(context.soil).toMatchObject({
      sandPct: 60,
      siltPct: 25,
      clayPct: 15,
      phWater: 5.8,
      organicCarbonGPerKg: 12.5,
      nitrogenGPerKg: 1.1,
    });
    // Clay 15 is under 40 and silt 25 under 50, so the sand rule decides: sand is at least 50 with
    // clay under 20.
    expect(context.soil?.texture).toBe('sandy');
    // 5.8 is not below the bound 5 but is below 6, hence acidic; 12.5 g/kg falls between 10 and 20
    // in the same way, hence medium.
    expect(context.soil?.phClass).toBe('acidic');
    expect(context.soil?.organicClass).toBe('medium');
    expect(context.relief).toMatchObject({ elevationM: 420, slopePercent: 3.2 });
    expect(context.relief?.slopeClass).toBe('gentle');
    expect(context.cover?.landCover).toBe('treeCover');
    // 1650 lies above the last bound, 1500, so the top class applies.
    expect(context.climate?.regime).toBe('humid');
    expect(context.water?.floodRisk).toBe('moderate');
    expect(context.usage).toMatchObject({ priorLandCover: 'grassland', cultivatedSinceYear: 1999 });
    expect(context.isEmpty).toBe(false);
  });

  it('keeps recognised crop ratings in the order read and skips the rest', () => {
    const gaez = TerrainContext.fromJson(full).gaez;
    // Spreading the map into pairs makes the comparison depend on insertion order as well as
    // content.
    expect([...(gaez?.crops ?? [])]).toEqual([
      ['cassava', 'good'],
      ['rice', 'moderate'],
    ]);
    expect(gaez?.levelFor('rice')).toBe('moderate');
    // The rating 3 was skipped on reading, so the lookup finds no entry and levelFor turns that
    // into null.
    expect(gaez?.levelFor('maize')).toBeNull();
  });

  it('gives every part missing for an empty object', () => {
    const context = TerrainContext.fromJson({});
    expect(context).toMatchObject({
      source: null,
      fetchedAt: null,
      soil: null,
      relief: null,
      cover: null,
      climate: null,
      water: null,
      gaez: null,
      usage: null,
    });
    expect(context.isEmpty).toBe(true);
    expect(TerrainContext.empty.isEmpty).toBe(true);
  });

  // The list wraps an object that would be a valid soil part, which shows that a list is not
  // searched for one. The same value goes under two keys, so two different part readers face it.
  it.each<[string, JsonObject['x']]>([
    ['null', null],
    ['a list', [{ phWater: 6 }]],
    ['a text', 'soil'],
    ['a number', 4],
  ])('leaves a part given as %s missing', (_, value) => {
    expect(TerrainContext.fromJson({ soil: value, gaez: value }).soil).toBeNull();
    expect(TerrainContext.fromJson({ soil: value, gaez: value }).gaez).toBeNull();
  });

  // An empty object is still an object, so the part exists. The context counts as empty all the
  // same, because isEmpty also asks each present part whether it holds anything.
  it('keeps an empty soil part with no values and no classes, still empty', () => {
    const context = TerrainContext.fromJson({ soil: {} });
    expect(context.soil).not.toBeNull();
    expect(context.soil?.texture).toBeNull();
    expect(context.soil?.phClass).toBeNull();
    expect(context.soil?.organicClass).toBeNull();
    expect(context.isEmpty).toBe(true);
  });

  // Each part here is present but loses its content on reading: "jungle" is no land cover, "900"
  // is text and not a number, and "Rice" is no crop name. Source and time are left out of the
  // count on purpose.
  it.each<[string, JsonObject]>([
    ['only a source and a time', { source: 'x', fetchedAt: '2026-01-01T00:00:00Z' }],
    [
      'parts that hold nothing',
      {
        soil: {},
        relief: {},
        cover: { landCover: 'jungle' },
        climate: { annualRainfallMm: '900' },
        water: {},
        gaez: { crops: { Rice: 'good' } },
        usage: {},
      },
    ],
  ])('counts %s as empty', (_, map) => {
    expect(TerrainContext.fromJson(map).isEmpty).toBe(true);
  });

  // One surviving value is enough. Elevation 0 is the edge case: emptiness is a test for null, so
  // sea level counts as data, and a truthiness test would break this row.
  it.each<[string, JsonObject]>([
    ['a relief elevation', { relief: { elevationM: 0 } }],
    ['a cover class', { cover: { landCover: 'water' } }],
    ['a crop rating', { gaez: { crops: { yam: 'low' } } }],
    ['a year of cultivation', { usage: { cultivatedSinceYear: 2010 } }],
    ['a prior cover', { usage: { priorLandCover: 'builtUp' } }],
  ])('does not count a context with only %s as empty', (_, map) => {
    expect(TerrainContext.fromJson(map).isEmpty).toBe(false);
  });

  it.each<[string, JsonObject['x']]>([
    ['a numeral in text', '12.5'],
    ['a boolean', true],
    ['null', null],
    ['a list', [12]],
  ])('leaves a number given as %s missing', (_, value) => {
    const relief = TerrainContext.fromJson({ relief: { slopePercent: value } }).relief;
    // If the part itself were missing, the optional chain would give undefined and toBeNull would
    // fail, so this line also proves that the relief part is kept.
    expect(relief?.slopePercent).toBeNull();
    expect(relief?.slopeClass).toBeNull();
  });

  // Truncation goes toward zero and does not round: 1999.9 gives 1999, and -0.5 gives 0 where
  // rounding down would give -1.
  it.each([
    [1999.9, 1999],
    [-0.5, 0],
    [2004, 2004],
  ])('truncates the year %d to %d', (year, expected) => {
    const usage = TerrainContext.fromJson({ usage: { cultivatedSinceYear: year } }).usage;
    // Math.trunc(-0.5) is -0, which === cannot tell from 0. Object.is can, so this fails if
    // integerAt stops adding 0.
    expect(Object.is(usage?.cultivatedSinceYear, expected)).toBe(true);
  });

  // Text that is no date-time is caught in fetchedAtOf and costs only the time; a value that is
  // not text is refused, as tested further down.
  it('leaves an unreadable fetchedAt missing and keeps the rest', () => {
    const context = TerrainContext.fromJson({ ...full, fetchedAt: 'yesterday' });
    expect(context.fetchedAt).toBeNull();
    expect(context.source).toBe('open-data');
    expect(context.soil?.phWater).toBe(5.8);
  });

  it('reads land-cover words exactly, case included', () => {
    expect(
      TerrainContext.fromJson({ cover: { landCover: 'TreeCover' } }).cover?.landCover,
    ).toBeNull();
    expect(TerrainContext.fromJson({ cover: { landCover: null } }).cover?.landCover).toBeNull();
  });

  // These four fields go through optionalString, which throws for a value that is neither text nor
  // null. That error is not caught, so one wrong type loses the whole answer.
  it.each<[string, JsonObject]>([
    ['a number in fetchedAt', { fetchedAt: 1_700_000_000 }],
    ['a number in source', { source: 3 }],
    ['a boolean in landCover', { cover: { landCover: true } }],
    ['an object in priorLandCover', { usage: { priorLandCover: { name: 'cropland' } } }],
  ])('refuses %s', (_, map) => {
    // The spread replaces whole top-level keys, so the row's cover or usage stands in for the full
    // one and all the other parts stay valid.
    expect(() => TerrainContext.fromJson({ ...full, ...map })).toThrow(FormatError);
  });
});

describe('GaezContext.fromJson', () => {
  // Case and outer spaces do not matter, and several words share a level. Okra serves as a crop
  // name that is recognised.
  it.each([
    ['good', 'good'],
    ['  High  ', 'good'],
    ['VS', 'good'],
    ['s', 'good'],
    ['Moderate', 'moderate'],
    ['medium', 'moderate'],
    ['MS', 'moderate'],
    ['poor', 'poor'],
    ['low', 'poor'],
    ['Marginal', 'poor'],
    ['ns', 'poor'],
  ])('reads the rating %j as %s', (word, level) => {
    expect(GaezContext.fromJson({ crops: { okra: word } }).levelFor('okra')).toBe(level);
  });

  // The space inside "n s" is not removed, so it does not read as "ns". "toString" guards against
  // a word lookup that finds names inherited from Object.prototype.
  it.each<[string, JsonObject]>([
    ['no crops', {}],
    ['crops as a list', { crops: [{ rice: 'good' }] }],
    ['unknown words', { crops: { rice: 'excellent', maize: '', yam: 'n s', coffee: 'toString' } }],
    ['keys in another case or form', { crops: { Rice: 'good', sweet_potato: 'good' } }],
    ['ratings that are not text', { crops: { rice: 1, maize: null, yam: ['good'] } }],
  ])('gives an empty map for %s', (_, map) => {
    expect(GaezContext.fromJson(map).isEmpty).toBe(true);
  });
});

describe('derived classes', () => {
  // The order of the rules matters. 60/60/40 meets the silt bound too, but clay is tested first;
  // its sum of 160 is accepted as given. Clay 20 just misses sandy, which needs less than 20, and
  // 19 passes. Any missing fraction gives no texture.
  it.each<[number | null, number | null, number | null, string | null]>([
    [60, 20, 20, 'loamy'],
    [60, 25, 15, 'sandy'],
    [10, 10, 40, 'clayey'],
    [60, 60, 40, 'clayey'],
    [10, 50, 39, 'silty'],
    [50, 31, 19, 'sandy'],
    [49, 35, 16, 'loamy'],
    [10, null, null, null],
    [40, 30, null, null],
  ])('sand %s, silt %s, clay %s: %s', (sandPct, siltPct, clayPct, texture) => {
    expect(new SoilContext({ sandPct, siltPct, clayPct }).texture).toBe(texture);
  });

  // Upper bounds are exclusive, so a value equal to a bound belongs to the next class: 4.99 is
  // veryAcidic, 5.0 already acidic. The tables below follow the same rule.
  it.each([
    [4.99, 'veryAcidic'],
    [5.0, 'acidic'],
    [5.99, 'acidic'],
    [6.0, 'neutral'],
    [7.49, 'neutral'],
    [7.5, 'alkaline'],
    [8.5, 'veryAlkaline'],
  ])('pH %d is %s', (phWater, phClass) => {
    expect(new SoilContext({ phWater }).phClass).toBe(phClass);
  });

  it.each([
    [9.9, 'low'],
    [10, 'medium'],
    [19.9, 'medium'],
    [20, 'high'],
  ])('organic carbon %d g/kg is %s', (organicCarbonGPerKg, organicClass) => {
    expect(new SoilContext({ organicCarbonGPerKg }).organicClass).toBe(organicClass);
  });

  // The doubled percent sign in the title prints as a single one.
  it.each([
    [0, 'flat'],
    [1.99, 'flat'],
    [2, 'gentle'],
    [5, 'moderate'],
    [11.99, 'moderate'],
    [12, 'steep'],
  ])('slope %d %% is %s', (slopePercent, slopeClass) => {
    expect(new ReliefContext({ slopePercent }).slopeClass).toBe(slopeClass);
  });

  it.each([
    [599, 'arid'],
    [600, 'semiArid'],
    [1000, 'subHumid'],
    [1499, 'subHumid'],
    [1500, 'humid'],
  ])('rainfall %d mm is %s', (annualRainfallMm, regime) => {
    expect(new ClimateContext({ annualRainfallMm }).regime).toBe(regime);
  });

  it.each([
    [4.9, 'low'],
    [5, 'moderate'],
    [24.9, 'moderate'],
    [25, 'high'],
  ])('surface water %d %% is a %s flood risk', (occurrencePct, floodRisk) => {
    expect(new WaterContext({ occurrencePct }).floodRisk).toBe(floodRisk);
  });

  // Constructors called without fields store null for each value, and classify passes null through
  // instead of picking the lowest class.
  it('has no class without its value', () => {
    expect(new ReliefContext().slopeClass).toBeNull();
    expect(new ClimateContext().regime).toBeNull();
    expect(new WaterContext().floodRisk).toBeNull();
    expect(new SoilContext().organicClass).toBeNull();
  });
});
