/*
 * Exercises buildSoilCycleDiagnosis with plain arguments and reads the resulting object, without
 * mocks. The first table covers the phase choice, and the later cases cover the fertilizer
 * figures, the mineral export and the soil diagnosis that the same call assembles. The expected
 * kilograms rest on the real crop catalogue, so changing a crop's reference rate there changes the
 * numbers here.
 */
import { describe, expect, it } from 'vitest';
import type { Crop } from '../../crops/crop';
import { SoilTestDetails } from '../soil_test_details';
import { buildSoilCycleDiagnosis, type SoilCyclePhase } from './soil_cycle_diagnosis';

describe('buildSoilCycleDiagnosis', () => {
  // Columns after the title: crop, days since sowing, harvest in kg, expected phase. Day 5 is the
  // last one still counted as before, and half a kilogram harvested is enough for after, even with
  // no crop.
  it.each<[string, Crop | null, number, number, SoilCyclePhase]>([
    ['sown 5 days ago', 'maize', 5, 0, 'before'],
    ['sown 6 days ago', 'maize', 6, 0, 'during'],
    ['not sown yet', 'maize', -10, 0, 'before'],
    ['without a crop', null, 40, 0, 'before'],
    ['harvested', 'maize', 3, 200, 'after'],
    ['harvested without a crop', null, 0, 0.5, 'after'],
  ])('places a parcel %s in the phase', (_, crop, days, harvestKg, phase) => {
    expect(buildSoilCycleDiagnosis(crop, days, null, 1, 0, harvestKg).phase).toBe(phase);
  });

  it('weighs the need by the area, exports by the harvest, and diagnoses the soil test', () => {
    const diagnosis = buildSoilCycleDiagnosis(
      'maize',
      120,
      new SoilTestDetails({ ph: 5 }),
      0.5,
      20,
      1000,
    );
    // Maize's need is its rate per hectare times 0.5 ha, so 60 kg here means a rate of 120 kg/ha.
    expect(diagnosis).toMatchObject({
      phase: 'after',
      fertilizerNeedKg: 60,
      fertilizerAppliedKg: 20,
      harvestKg: 1000,
      mineralExport: { nKg: 15, p2o5Kg: 6, k2oKg: 5 },
      isLegume: false,
    });
    expect(diagnosis.fertilizerRemainingKg).toBe(40);
    expect(diagnosis.soilDiagnosis?.concerns).toEqual(['strongAcidity']);
  });

  it('never leaves a negative amount to apply', () => {
    // peanut takes 60 kg/ha: 150 kg on 2.5 ha
    const diagnosis = buildSoilCycleDiagnosis('peanut', 30, null, 2.5, 200, 0);
    expect(diagnosis.fertilizerNeedKg).toBe(150);
    // 150 needed minus 200 applied is -50, which the getter raises to 0.
    expect(diagnosis.fertilizerRemainingKg).toBe(0);
    expect(diagnosis.isLegume).toBe(true);
  });

  it('computes everything else without a soil test, a crop or a harvest', () => {
    const diagnosis = buildSoilCycleDiagnosis(null, 0, null, 3, 10, 0);
    expect(diagnosis).toMatchObject({
      phase: 'before',
      soilDiagnosis: null,
      fertilizerNeedKg: 0,
      fertilizerAppliedKg: 10,
      harvestKg: 0,
      mineralExport: null,
      isLegume: false,
    });
    expect(diagnosis.fertilizerRemainingKg).toBe(0);
    // A crop alone is not enough: a harvest of 0 kg still gives a null export, not a record of
    // zeros.
    expect(buildSoilCycleDiagnosis('maize', 50, null, 1, 0, 0).mineralExport).toBeNull();
  });
});
