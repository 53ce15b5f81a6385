// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { adviceBenchEachTest, fr } from './advice_test_support.testing';
import { CropCalendarScreen } from './crop_calendar_screen';

const bench = adviceBenchEachTest();

/**
 * Pairs each row's state with its whole text: stage name, state label and start day run together
 * without separators.
 */
const rows = () =>
  screen.getAllByTestId('calendar-stage').map((row) => [row.dataset.state, row.textContent]);

describe('CropCalendarScreen', () => {
  it('shows the day, the progress and each stage with its state and start day', async () => {
    const { show, addPlan } = bench();
    show(<CropCalendarScreen plan={await addPlan('rice', '2025-04-01T00:00:00.000Z')} />);
    expect(screen.getByRole('heading', { name: fr.cropCalendarTitle })).toBeTruthy();
    expect(screen.getByText(fr.cropRice)).toBeTruthy();
    // From 1 April to the bench's clock on 1 May is 30 days, and 30 of rice's 120 days fill the
    // bar to 25.
    expect(screen.getByTestId('calendar-day').textContent).toBe(fr.cropCalendarDay('30'));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
    // Day 30 is also the day the vegetative stage starts. It is already current and germination is
    // done, so a stage's start day belongs to that stage.
    expect(rows()).toEqual([
      ['done', `${fr.stageSowing}${fr.cropStageDone}${fr.cropCalendarDay('0')}`],
      ['done', `${fr.stageGermination}${fr.cropStageDone}${fr.cropCalendarDay('10')}`],
      ['current', `${fr.stageVegetative}${fr.cropStageCurrent}${fr.cropCalendarDay('30')}`],
      ['upcoming', `${fr.stageFlowering}${fr.cropStageUpcoming}${fr.cropCalendarDay('66')}`],
      ['upcoming', `${fr.stageMaturation}${fr.cropStageUpcoming}${fr.cropCalendarDay('96')}`],
      ['upcoming', `${fr.stageHarvest}${fr.cropStageUpcoming}${fr.cropCalendarDay('120')}`],
    ]);
  });

  it('stops at the cycle length once the cycle is over, with a full bar', async () => {
    const { show, addPlan } = bench();
    // Sown 486 days before the bench's clock, far beyond the 120-day cycle, so both the day and
    // the bar have to stop at their limit.
    show(<CropCalendarScreen plan={await addPlan('rice', '2024-01-01T00:00:00.000Z')} />);
    expect(screen.getByTestId('calendar-day').textContent).toBe(fr.cropCalendarDay('120'));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // Harvest is the last stage and nothing follows to close it, so it stays current however long
    // ago the cycle ended.
    expect(rows().map(([state]) => state)).toEqual([
      'done',
      'done',
      'done',
      'done',
      'done',
      'current',
    ]);
  });
});
