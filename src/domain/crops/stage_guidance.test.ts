/*
 * Checks the guidance given for each growth stage, both directly by stage type and through the
 * progress of a real crop. The crop cases show that days outside the cycle still land on a stage:
 * the first one before sowing, harvest after the end. Sensitivity, fertiliser timing and actions
 * are then pinned for all six stages.
 */
import { describe, expect, it } from 'vitest';
import { type CropStageType, cropReference, cropStageTypes } from './crop_catalogue';
import { type CalendarDay, cropProgress } from './crop_progress';
import { stageGuidanceFor } from './stage_guidance';

const sowingDay: CalendarDay = { year: 2025, month: 1, day: 10 };

/**
 * Takes the stage from the catalogue schedule, so the dates used below depend on the crop's cycle
 * length.
 */
function guidanceOn(crop: 'rice' | 'mango', today: CalendarDay) {
  return stageGuidanceFor(cropProgress(cropReference(crop), sowingDay, today).currentStage.type);
}

describe('stageGuidanceFor', () => {
  it('gives the harvest row on harvest day and after', () => {
    const harvest = {
      actions: ['harvestAtMaturity', 'dryAndCure', 'storeDryVentilated'],
      sensitivity: 'low',
      fertilizationTiming: 'none',
    };
    // 10 January plus the 120 days of rice is 10 May, the first day of harvest.
    expect(guidanceOn('rice', { year: 2025, month: 5, day: 10 })).toEqual(harvest);
    expect(guidanceOn('rice', { year: 2026, month: 1, day: 1 })).toEqual(harvest);
  });

  it('gives a crop sown in the future the guidance of its first stage', () => {
    // Nine days before sowing. Rice opens on sowing, but mango is perennial and opens on the
    // vegetative stage, hence its top dressing.
    const before = { year: 2025, month: 1, day: 1 };
    expect(guidanceOn('rice', before).actions).toEqual(['prepareSeedbed', 'respectDensity']);
    expect(guidanceOn('mango', before)).toEqual({
      actions: ['topDressNitrogen', 'controlWeeds', 'earthUp', 'scoutPestsDisease'],
      sensitivity: 'moderate',
      fertilizationTiming: 'topDressing',
    });
  });

  it.each<[CropStageType, string, string]>([
    ['sowing', 'moderate', 'basal'],
    ['germination', 'high', 'none'],
    ['vegetative', 'moderate', 'topDressing'],
    ['flowering', 'critical', 'none'],
    ['maturation', 'low', 'none'],
    ['harvest', 'low', 'none'],
  ])('%s: %s sensitivity, %s fertiliser', (type, sensitivity, timing) => {
    expect(stageGuidanceFor(type)).toMatchObject({ sensitivity, fertilizationTiming: timing });
  });

  it("lists each stage's actions in display order", () => {
    // The outer order follows `cropStageTypes`, and the comparison is ordered at both levels, so
    // swapping two actions within a stage fails.
    expect(cropStageTypes.map((type) => stageGuidanceFor(type).actions)).toEqual([
      ['prepareSeedbed', 'respectDensity'],
      ['controlWeeds', 'watchDampingOff', 'fillGaps'],
      ['topDressNitrogen', 'controlWeeds', 'earthUp', 'scoutPestsDisease'],
      ['avoidWaterStress', 'protectPollination', 'scoutPestsDisease'],
      ['reduceIrrigation', 'scoutPestsDisease', 'planHarvest'],
      ['harvestAtMaturity', 'dryAndCure', 'storeDryVentilated'],
    ]);
  });
});
