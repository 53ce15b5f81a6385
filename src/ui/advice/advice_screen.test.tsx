// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { refuseWrites } from '../../../test_support/refused_writes';
import { WeatherUnavailable } from '../../core/weather/weather_service';
import type { CropPlan } from '../../domain/models/crop_plan';
import { windowOfWidth } from '../shell/shell_test_support';
import { AdviceDetailScreen } from './advice_detail_screen';
import { AdviceScreen } from './advice_screen';
import { adviceBenchEachTest, forecastDay, fr } from './advice_test_support.testing';
import { PlanFormScreen } from './plan_form_screen';

const bench = adviceBenchEachTest();

/**
 * Compares the component a page was built from, so the pushed page need not be rendered. A missing
 * entry or a plain value gives undefined, which makes the comparison fail instead of throwing.
 */
function pushedType(page: ReactNode | undefined): unknown {
  return isValidElement(page) ? page.type : undefined;
}

/**
 * Throws while the plans are loading or after they failed, because the heading is then not on the
 * page. Callers therefore wait for the body first, or call it inside `waitFor`.
 */
const weatherSection = () =>
  screen.getByRole('heading', { name: fr.weatherSectionTitle }).closest('section') as HTMLElement;

/**
 * Gives an empty array when no card is shown, so a count can be asserted at any moment.
 */
const cards = () => screen.queryAllByTestId('plan-card');

describe('AdviceScreen', () => {
  it('shows a progress ring while the plans load, then the weather and the empty state', async () => {
    const { show } = bench();
    const navigation = show(<AdviceScreen />);
    // Has to be checked before the first `await`: once the plans arrive, the ring gives way to the
    // body.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText(fr.adviceEmptyTitle)).toBeTruthy();
    expect(screen.getByText(fr.adviceEmptyMessage)).toBeTruthy();
    // The forecast has not come yet: the weather section shows its thin bar.
    expect(within(weatherSection()).getByRole('progressbar')).toBeTruthy();
    // The search is limited to `main` because the floating button outside it has the same label,
    // and an unscoped `getByRole` throws on two matches.
    fireEvent.click(
      within(screen.getByRole('main')).getByRole('button', { name: fr.actionAddPlan }),
    );
    fireEvent.click(screen.getByTestId('fab_advice'));
    expect(navigation.pushed.map(pushedType)).toEqual([PlanFormScreen, PlanFormScreen]);
    // Neither button hands the form a parcel. A pushed value that is not an element would show up
    // here as false, not undefined.
    expect(
      navigation.pushed.map(
        (page) => isValidElement<{ parcelId?: string }>(page) && page.props.parcelId,
      ),
    ).toEqual([undefined, undefined]);
  });

  it('replaces the whole body, weather included, when the plans cannot be read', async () => {
    const { show, db, weather } = bench();
    // With its table gone, the watched plan list ends in an error. The drop comes before
    // rendering, so the screen meets the failure on its first read.
    await db.run('DROP TABLE crop_plans');
    show(<AdviceScreen />);
    // The forecast is answered, so the missing weather title below comes from the failed plans and
    // not from weather that is still awaited.
    weather.give({ days: [forecastDay()] });
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(screen.getByText(fr.moduleAdviceSubtitle)).toBeTruthy();
    expect(screen.queryByText(fr.weatherSectionTitle)).toBeNull();
    expect(screen.getByTestId('fab_advice')).toBeTruthy();
  });

  // Each row gives the forecast days, the alerts in their expected order and the window text. The
  // second row spreads its causes over two days: 35 mm and 55 km/h on the first, 4 °C on the
  // second, and all three alerts show together. The third shows that a drought alert leaves the
  // treatment window open.
  it.each([
    ['an empty forecast', [], [], fr.adviceTreatmentWindowOpen],
    [
      'heavy rain and strong wind today, a cold night later',
      [forecastDay({ rainMm: 35, maxWindKmh: 55 }), forecastDay({ minTempC: 4 })],
      [fr.alertHeavyRain, fr.alertStrongWind, fr.alertExtremeTemp],
      fr.adviceTreatmentWindowClosed,
    ],
    [
      'sixteen dry days',
      Array.from({ length: 16 }, () => forecastDay()),
      [fr.alertDrought],
      fr.adviceTreatmentWindowOpen,
    ],
  ])('with %s shows its alerts and treatment window', async (_case, days, alerts, window) => {
    const { show, weather } = bench();
    show(<AdviceScreen />);
    // `act` lets the promise settle and React apply the resulting state before the test goes on.
    await act(async () => weather.give({ days }));
    // The callback throws, and is retried, until the plans have loaded and the window text fits.
    // It returns the section so that the alerts are read from the same element.
    const section = await waitFor(() => {
      const found = weatherSection();
      expect(within(found).getByTestId('treatment-window').textContent).toBe(window);
      return found;
    });
    expect(
      within(section)
        .queryAllByTestId('weather-alert')
        .map((chip) => chip.textContent),
    ).toEqual(alerts);
  });

  it('says the weather is unavailable when it fails, and still lists the plans', async () => {
    const { show, weather, addPlan } = bench();
    await addPlan('rice', '2025-05-01T00:00:00.000Z');
    show(<AdviceScreen />);
    // The plans come from a stream of their own, so a refused forecast changes only the weather
    // section and the card stays.
    await act(async () => weather.fail(new WeatherUnavailable('réseau: connectionError')));
    expect(await screen.findByText(fr.weatherUnavailable)).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  // Months count from zero in this constructor, so `new Date(2025, 3, 30, 18, 5)` is 30 April at
  // 18:05 local time, shown as "30/04 18:05" whatever zone the tests run in.
  it.each([
    ['a fresh forecast carries no mark', undefined, null],
    [
      "the device's copy says when it was saved",
      new Date(2025, 3, 30, 18, 5),
      fr.weatherCachedNotice('30/04 18:05'),
    ],
  ])('%s', async (_case, cachedAt, notice) => {
    const { show, weather } = bench();
    show(<AdviceScreen />);
    await act(async () => weather.give({ days: [forecastDay()], cachedAt }));
    // Waiting for the treatment window first makes a missing mark meaningful: by then the forecast
    // is on screen.
    await waitFor(() =>
      expect(within(weatherSection()).getByTestId('treatment-window')).toBeTruthy(),
    );
    expect(screen.queryByTestId('weather-cached')?.textContent ?? null).toBe(notice);
  });

  it('lists the plans in creation order with stage and harvest; a tap opens the advice', async () => {
    const { show, addPlan } = bench();
    const rice = await addPlan('rice', '2025-05-01T00:00:00.000Z');
    await addPlan('maize', '2025-06-10T00:00:00.000Z');
    const navigation = show(<AdviceScreen />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText(fr.plansSectionTitle)).toBeTruthy();
    // `textContent` joins the card's texts without separators. The escapes are the Unicode
    // left-to-right isolate and its end mark, which keep the date in order inside right-to-left
    // text. Rice sown on 1 May is due 120 days later, on 29 August; maize sown on 10 June is due
    // after 110 days, on 28 September. Maize is still to be sown at the bench's clock, and its
    // card shows the sowing stage too.
    expect(cards().map((card) => card.textContent)).toEqual([
      `${fr.cropRice}${fr.labelCurrentStage}: ${fr.stageSowing}${fr.labelHarvestEstimate}: \u20662025-08-29\u2069`,
      `${fr.cropMaize}${fr.labelCurrentStage}: ${fr.stageSowing}${fr.labelHarvestEstimate}: \u20662025-09-28\u2069`,
    ]);
    fireEvent.click(screen.getByText(fr.cropRice));
    const [detail] = navigation.pushed;
    expect(pushedType(detail)).toBe(AdviceDetailScreen);
    expect(isValidElement<{ plan: CropPlan }>(detail) && detail.props.plan.id).toBe(rice.id);
  });

  it('deletes a plan at once; the last one gone, the empty state returns under the weather', async () => {
    const { show, weather, addPlan } = bench();
    await addPlan('rice', '2025-05-01T00:00:00.000Z');
    await addPlan('tomato', '2025-05-01T00:00:00.000Z');
    show(<AdviceScreen />);
    await act(async () => weather.give({ days: [] }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Two cards mean two delete buttons, so the click is scoped to the first card, the rice plan
    // created first.
    fireEvent.click(
      within(cards()[0] as HTMLElement).getByRole('button', { name: fr.actionDelete }),
    );
    // Comparing with `[true]` checks two things at once: one card is left, and it is the tomato
    // plan.
    await waitFor(() =>
      expect(cards().map((card) => card.textContent?.startsWith(fr.cropTomato))).toEqual([true]),
    );
    fireEvent.click(screen.getByRole('button', { name: fr.actionDelete }));
    expect(await screen.findByText(fr.adviceEmptyTitle)).toBeTruthy();
    expect(screen.getByTestId('treatment-window').textContent).toBe(fr.adviceTreatmentWindowOpen);
  });

  it('tells of a failed deletion and keeps the plan', async () => {
    const { show, addPlan, db, logs } = bench();
    await addPlan('rice', '2025-05-01T00:00:00.000Z');
    show(<AdviceScreen />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Refused only after the plan was added. Blocking UPDATE is enough to make the deletion fail,
    // since a soft deletion changes the row instead of removing it.
    await refuseWrites(db, 'crop_plans', ['UPDATE']);
    fireEvent.click(screen.getByRole('button', { name: fr.actionDelete }));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(logs.withMessage('advice.plan.delete.error')).toHaveLength(1);
    expect(cards()).toHaveLength(1);
  });

  // The widths sit on both sides of each change: 839 and 840 px between one and two columns, 1199
  // and 1200 px between two and three.
  it.each([
    [839, '1'],
    [840, '2'],
    [1199, '2'],
    [1200, '3'],
  ])('lays the plans out at %d px in %s column(s)', async (width, columns) => {
    const { show, addPlan } = bench();
    await addPlan('rice', '2025-05-01T00:00:00.000Z');
    // Replaces the 390 px width the bench sets before each test, and has to come before the first
    // render.
    windowOfWidth(width);
    show(<AdviceScreen />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('list').getAttribute('data-columns')).toBe(columns);
  });
});
