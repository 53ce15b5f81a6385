/*
 * Checks the detail classes of the agronomic events in both directions, between instances and
 * their stored JSON maps, then the values derived from them. Reading has two outcomes for bad
 * data: an unknown name or an out-of-range confidence is replaced by a default or a limit, whereas
 * a value of the wrong JSON type throws FormatError. The round trip, default, repair and refusal
 * tables each cover one of these behaviours. The last group tests pH classes, percentages, units,
 * plausible ranges and diagnosis labels.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { ApplicationDetails } from './application_details';
import { diagnosisLabelCode, diagnosisLabelSeverity, diagnosisLabels } from './diagnosis_label';
import { HarvestDetails } from './harvest_details';
import { HealthDiagnosisDetails } from './health_diagnosis_details';
import { IrrigationDetails } from './irrigation_details';
import { MeasurementDetails } from './measurement_details';
import { isPlausible, type SensorMetric, sensorMetricUnit } from './sensor_metric';
import { SoilTestDetails } from './soil_test_details';

/**
 * Structural type that lets one table hold instances of unrelated detail classes.
 * MeasurementDetails joins the later tables through a union, since those rows only read it and
 * never call toData.
 */
interface Written {
  toData(): JsonObject;
}

// Each row pairs an instance with its reader and the exact map expected, so the snake_case keys
// are pinned as a storage format: renaming one would leave stored events unreadable under the new
// name.
describe('per-type data maps', () => {
  it.each<[string, Written, (data: JsonObject) => Written, JsonObject]>([
    [
      'application',
      new ApplicationDetails('NPK 15-15-15', 50, 'bag', 'crop'),
      ApplicationDetails.fromData,
      { product: 'NPK 15-15-15', quantity: 50, unit: 'bag', target: 'crop' },
    ],
    [
      'irrigation',
      new IrrigationDetails('drip', 1200.5, 45),
      IrrigationDetails.fromData,
      { method: 'drip', volume_liters: 1200.5, duration_minutes: 45 },
    ],
    [
      'irrigation with only a duration',
      new IrrigationDetails('manual', null, 30),
      IrrigationDetails.fromData,
      { method: 'manual', volume_liters: null, duration_minutes: 30 },
    ],
    ['harvest', new HarvestDetails(420.5), HarvestDetails.fromData, { quantity_kg: 420.5 }],
    [
      'full soil test',
      new SoilTestDetails({
        ph: 5.8,
        organicMatterPercent: 2.1,
        nitrogenMgPerKg: 12,
        phosphorusMgPerKg: 8,
        potassiumMgPerKg: 110,
        texture: 'loamy',
        soilType: 'ferralitic',
        drainage: 'well',
        rootingDepth: 'deep',
      }),
      SoilTestDetails.fromData,
      {
        ph: 5.8,
        organic_matter_percent: 2.1,
        nitrogen_mg_per_kg: 12,
        phosphorus_mg_per_kg: 8,
        potassium_mg_per_kg: 110,
        texture: 'loamy',
        soil_type: 'ferralitic',
        drainage: 'well',
        rooting_depth: 'deep',
      },
    ],
    [
      'soil test with only a pH',
      new SoilTestDetails({ ph: 6.2 }),
      SoilTestDetails.fromData,
      {
        ph: 6.2,
        organic_matter_percent: null,
        nitrogen_mg_per_kg: null,
        phosphorus_mg_per_kg: null,
        potassium_mg_per_kg: null,
        texture: null,
        soil_type: null,
        drainage: null,
        rooting_depth: null,
      },
    ],
    [
      'health diagnosis',
      new HealthDiagnosisDetails('cassavaBrownStreak', 0.87),
      HealthDiagnosisDetails.fromData,
      { label: 'cassavaBrownStreak', confidence: 0.87 },
    ],
  ])('%s writes its keys, nulls kept, and reads them back', (_, details, read, data) => {
    // Strict equality tells a null value from a missing key or an undefined one, so an unset
    // measure has to be written as null. In the next assertion it also compares the class, which a
    // plain object with the same fields would fail.
    expect(details.toData()).toStrictEqual(data);
    expect(read(data)).toStrictEqual(details);
  });

  // An absent key is not an error: quantities fall back to 0, optional measures to null, and names
  // to a fixed member such as "kilogram", "soil" or "manual". These reads run while the table is
  // being built, so a throw here would stop the file from loading its tests instead of failing one
  // row.
  it.each<[string, Written | MeasurementDetails, Written | MeasurementDetails]>([
    [
      'application',
      ApplicationDetails.fromData({}),
      new ApplicationDetails('', 0, 'kilogram', 'soil'),
    ],
    ['irrigation', IrrigationDetails.fromData({}), new IrrigationDetails('manual', null, null)],
    ['harvest', HarvestDetails.fromData({}), new HarvestDetails(0)],
    ['soil test', SoilTestDetails.fromData({}), new SoilTestDetails({})],
    [
      'health diagnosis',
      HealthDiagnosisDetails.fromData({}),
      new HealthDiagnosisDetails('healthy', 0),
    ],
    ['measurement', MeasurementDetails.fromData({}), new MeasurementDetails('soilMoisture', 0)],
  ])('an empty %s map reads as the defaults', (_, read, expected) => {
    expect(read).toStrictEqual(expected);
  });

  // Names match exactly, case included: "Alluvial" reads as no soil type, and the code "cmd" is
  // not accepted where the member name "cassavaMosaic" is stored. A duration of 12.9 is cut to 12,
  // not rounded to 13, and a confidence of 1.7 or -0.2 is brought to the nearer end of 0 to 1.
  it.each<[string, Written | MeasurementDetails, Written | MeasurementDetails]>([
    [
      'application: trimmed product, unknown unit and target',
      ApplicationDetails.fromData({ product: '  Urée ', quantity: 2, unit: 'ton', target: 'leaf' }),
      new ApplicationDetails('Urée', 2, 'kilogram', 'soil'),
    ],
    [
      'irrigation: unknown method, fractional duration cut',
      IrrigationDetails.fromData({ method: 'flood', duration_minutes: 12.9 }),
      new IrrigationDetails('manual', null, 12),
    ],
    [
      'soil test: unknown vocabulary names',
      SoilTestDetails.fromData({
        ph: 7,
        texture: 'rocky',
        soil_type: 'Alluvial',
        drainage: 'well',
      }),
      new SoilTestDetails({ ph: 7, drainage: 'well' }),
    ],
    [
      'health diagnosis: a code in place of the member name, confidence above 1',
      HealthDiagnosisDetails.fromData({ label: 'cmd', confidence: 1.7 }),
      new HealthDiagnosisDetails('healthy', 1),
    ],
    [
      'health diagnosis: confidence below 0',
      HealthDiagnosisDetails.fromData({ label: 'cassavaMosaic', confidence: -0.2 }),
      new HealthDiagnosisDetails('cassavaMosaic', 0),
    ],
    [
      'measurement: unknown metric, unit ignored',
      MeasurementDetails.fromData({ metric: 'windSpeed', value: 12, unit: 'km/h' }),
      new MeasurementDetails('soilMoisture', 12),
    ],
  ])('%s', (_, read, expected) => {
    expect(read).toStrictEqual(expected);
  });

  // A stored map can carry the zone beside the per-type data, so readers have to tolerate extra
  // keys. Writing the details again must not bring zone_id back, because the details do not own
  // it.
  it('ignores the zone key and keys it does not know', () => {
    const extra = { zone_id: 'z1', reading_id: 7, comment: 'x' };
    expect(HarvestDetails.fromData({ quantity_kg: 5, ...extra })).toStrictEqual(
      new HarvestDetails(5),
    );
    expect(SoilTestDetails.fromData({ ph: 6, ...extra }).toData()).not.toHaveProperty('zone_id');
  });

  // Each read is wrapped in a function so that it runs inside the assertion, where its exception
  // can be caught. Text is not converted, even when it looks numeric: "6.5" is refused as a pH.
  it.each<[string, () => unknown]>([
    ['a numeric product', () => ApplicationDetails.fromData({ product: 5 })],
    ['a quantity as text', () => ApplicationDetails.fromData({ quantity: '2,5' })],
    ['a numeric unit', () => ApplicationDetails.fromData({ unit: 1 })],
    ['a volume as text', () => IrrigationDetails.fromData({ volume_liters: '10' })],
    ['a method as a boolean', () => IrrigationDetails.fromData({ method: true })],
    ['a harvest quantity as text', () => HarvestDetails.fromData({ quantity_kg: '5' })],
    ['a pH as text', () => SoilTestDetails.fromData({ ph: '6.5' })],
    ['a numeric texture', () => SoilTestDetails.fromData({ texture: 2 })],
    ['a confidence as text', () => HealthDiagnosisDetails.fromData({ confidence: '0.9' })],
    ['a value as text', () => MeasurementDetails.fromData({ value: '21' })],
    ['a numeric metric', () => MeasurementDetails.fromData({ metric: 0 })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(FormatError);
  });
});

describe('derived values', () => {
  // The rows sit on both sides of the class limits. The limit 5.5 already belongs to "acidic",
  // while 6.5, 7.5 and 8.5 still belong to the class below them, so 6.5 is "acidic" and 6.51 is
  // "neutral".
  it.each<[number | null, string | null]>([
    [null, null],
    [5.49, 'veryAcidic'],
    [5.5, 'acidic'],
    [6.5, 'acidic'],
    [6.51, 'neutral'],
    [7.5, 'neutral'],
    [8.5, 'alkaline'],
    [8.51, 'veryAlkaline'],
  ])('pH %s is %s', (ph, phClass) => {
    expect(new SoilTestDetails({ ph }).phClass).toBe(phClass);
  });

  // The percentage is rounded to a whole number with halves going up: 0.125 gives 12.5 and then
  // 13, while 0.004 gives 0.4 and then 0.
  it.each([
    [0.125, 13],
    [1, 100],
    [0.004, 0],
  ])('confidence %s is %s %%', (confidence, percent) => {
    expect(new HealthDiagnosisDetails('healthy', confidence).confidencePercent).toBe(percent);
  });

  it('gives the unit of the metric', () => {
    expect(new MeasurementDetails('soilConductivity', 1.2).unit).toBe('dS/m');
    expect(sensorMetricUnit('soilTemperature')).toBe('°C');
  });

  // Both ends of a range count as plausible: 80 °C passes and 80.1 does not.
  it.each<[SensorMetric, number, boolean]>([
    ['soilTemperature', -20, true],
    ['soilTemperature', 80, true],
    ['soilTemperature', 80.1, false],
    ['light', 200000, true],
    ['soilMoisture', -0.1, false],
    ['soilPh', 14.01, false],
  ])('%s of %s is plausible: %s', (metric, value, plausible) => {
    expect(isPlausible(metric, value)).toBe(plausible);
  });

  // The comparison covers order as well as content, so moving a label within diagnosisLabels fails
  // here even when its code and severity stay the same.
  it('gives each diagnosis label its code and severity, in the classifier order', () => {
    expect(
      diagnosisLabels.map((label) => [diagnosisLabelCode(label), diagnosisLabelSeverity(label)]),
    ).toEqual([
      ['cmd', 'disease'],
      ['cbsd', 'disease'],
      ['healthy', 'healthy'],
    ]);
  });
});
