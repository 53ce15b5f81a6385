// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WeatherUnavailable } from '../../core/weather/weather_service';
import { AdviceDetailScreen } from './advice_detail_screen';
import { adviceBenchEachTest, forecastDay, fr } from './advice_test_support.testing';

/**
 * Called once at module level, this gives a getter; each test calls bench() in its own body for
 * the helpers it needs.
 */
const bench = adviceBenchEachTest();

const block = (testId: string) => screen.getByTestId(testId);

describe('AdviceDetailScreen', () => {
  it('gives the stage, harvest, actions, water and dose of a rice plan sown today', async () => {
    const { show, addPlan } = bench();
    show(<AdviceDetailScreen plan={await addPlan('rice', '2025-05-01T00:00:00.000Z')} />);
    expect(screen.getByRole('heading', { name: fr.adviceDetailTitle })).toBeTruthy();
    expect(screen.getByText(fr.cropRice)).toBeTruthy();
    expect(block('advice-stage').textContent).toBe(fr.stageSowing);
    // 120 days after the sowing on 1 May: 30 to the end of May, 30 for June, 31 for July, then 29
    // in August.
    expect(block('advice-harvest').textContent).toBe('2025-08-29');
    // Comparing the mapped texts as an array fixes the order of the actions as well as their
    // number.
    expect(
      within(block('advice-actions'))
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([fr.adviceActionPrepareSeedbed, fr.adviceActionRespectDensity]);
    expect(screen.getByText(fr.adviceWaterModerate)).toBeTruthy();
    // textContent runs the title, timing and dose together with no separator, so an exact match
    // also proves that the block holds no other text.
    expect(block('advice-fertilization').textContent).toBe(
      `${fr.adviceFertTitle}${fr.adviceFertBasal}${fr.adviceFertDoseLabel('100')}`,
    );
    expect(screen.getByText(fr.adviceSourcesBody)).toBeTruthy();
  });

  // Each row gives a case name, a sowing date, the stage expected and whether a dose shows. Taking
  // 1 May 2025 as today, the sowings lie 10, 30 and 486 days back, then 61 days ahead: past the
  // end of the cycle the stage stays at harvest, and before the sowing it is held at the first.
  it.each([
    [
      'germination, which takes no fertiliser',
      '2025-04-21T00:00:00.000Z',
      fr.stageGermination,
      false,
    ],
    [
      'vegetative growth, with its top dressing',
      '2025-04-01T00:00:00.000Z',
      fr.stageVegetative,
      true,
    ],
    ['a cycle over, still at harvest', '2024-01-01T00:00:00.000Z', fr.stageHarvest, false],
    [
      'a sowing in the future, at the first stage',
      '2025-07-01T00:00:00.000Z',
      fr.stageSowing,
      true,
    ],
  ])('at %s', async (_case, sowing, stage, dosed) => {
    const { show, addPlan } = bench();
    show(<AdviceDetailScreen plan={await addPlan('rice', sowing)} />);
    expect(block('advice-stage').textContent).toBe(stage);
    // queryByText gives null where getByText would throw, so one assertion covers the stages with
    // a dose and those without.
    expect(
      within(block('advice-fertilization')).queryByText(fr.adviceFertDoseLabel('100')) !== null,
    ).toBe(dosed);
  });

  it('waits for the forecast in both weather cards, then shows the risk and the window', async () => {
    const { show, addPlan, weather } = bench();
    show(<AdviceDetailScreen plan={await addPlan('tomato', '2025-05-01T00:00:00.000Z')} />);
    // No forecast has been given yet, so both cards must show the message; searching within each
    // block tells the two identical texts apart.
    expect(within(block('advice-disease')).getByText(fr.weatherUnavailable)).toBeTruthy();
    expect(within(block('advice-window')).getByText(fr.weatherUnavailable)).toBeTruthy();
    // Rain of 8 mm on the first day and the helper's defaults on the second: the window is closed,
    // while late blight still reads as no risk.
    await act(async () => weather.give({ days: [forecastDay({ rainMm: 8 }), forecastDay()] }));
    await waitFor(() =>
      expect(block('advice-disease').textContent).toBe(
        `${fr.adviceDiseaseTitle}${fr.diseaseLateBlight}${fr.diseaseRiskNone}`,
      ),
    );
    expect(block('advice-window').textContent).toBe(
      `${fr.adviceWindowTitle}${fr.adviceTreatmentWindowClosed}`,
    );
  });

  it('says a failed forecast is unavailable, as one still loading', async () => {
    const { show, addPlan, weather } = bench();
    show(<AdviceDetailScreen plan={await addPlan('potato', '2025-05-01T00:00:00.000Z')} />);
    await act(async () => weather.fail(new WeatherUnavailable('réseau: connectionError')));
    expect(within(block('advice-disease')).getByText(fr.weatherUnavailable)).toBeTruthy();
    expect(within(block('advice-window')).getByText(fr.weatherUnavailable)).toBeTruthy();
  });

  it('has no disease model for maize, forecast or not', async () => {
    const { show, addPlan, weather } = bench();
    show(<AdviceDetailScreen plan={await addPlan('maize', '2025-05-01T00:00:00.000Z')} />);
    expect(within(block('advice-disease')).getByText(fr.adviceNoDiseaseTracked)).toBeTruthy();
    await act(async () => weather.give({ days: [forecastDay()] }));
    // Waiting for the open window proves that the forecast has arrived before the disease card is
    // checked again; without it, the last assertion could pass on the state before the forecast.
    await waitFor(() =>
      expect(block('advice-window').textContent).toBe(
        `${fr.adviceWindowTitle}${fr.adviceTreatmentWindowOpen}`,
      ),
    );
    expect(within(block('advice-disease')).getByText(fr.adviceNoDiseaseTracked)).toBeTruthy();
  });

  it("marks a forecast from the device's copy with when it was saved", async () => {
    const { show, addPlan, weather } = bench();
    show(<AdviceDetailScreen plan={await addPlan('tomato', '2025-05-01T00:00:00.000Z')} />);
    expect(screen.queryByTestId('weather-cached')).toBeNull();
    // Months count from zero, so 3 is April, which the notice shows as 30/04.
    const cachedAt = new Date(2025, 3, 30, 18, 5);
    await act(async () => weather.give({ days: [forecastDay()], cachedAt }));
    expect((await screen.findByTestId('weather-cached')).textContent).toBe(
      fr.weatherCachedNotice('30/04 18:05'),
    );
  });
});
