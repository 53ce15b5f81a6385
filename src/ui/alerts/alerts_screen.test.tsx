// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { weatherServiceProvider } from '../../core/weather/weather_service';
import { MemoryWeatherService } from '../../core/weather/weather_service.memory';
import { outbreaksApiProvider } from '../../data/api/outbreak_api';
import { MemoryOutbreaksApi } from '../../data/api/outbreak_api.memory';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import type { Crop } from '../../domain/crops/crop';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { OutbreakAlert } from '../../domain/outbreaks/outbreak_alert';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp, withSnackBar } from '../shell/shell_test_support';
import { AlertsScreen } from './alerts_screen';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Every due date in these tests is counted from this instant. The clock is frozen here, so "in 3
 * days" stays 3 however late the test runs.
 */
const now = new Date('2025-06-01T10:00:00.000Z');
const msPerDay = 86_400_000;
/**
 * The helpers below call this again within a test and rely on getting the same store back: the
 * fakes that beforeEach puts in must be the ones the rendered screen reads.
 */
const setUp = storeOverDatabaseEachTest();

/**
 * The 45 mm of rain is what raises the heavy rain alert. The other values raise none, since the
 * grouping test below expects no further weather message for today.
 */
const stormy: WeatherForecast = {
  days: [{ date: now, rainMm: 45, maxWindKmh: 10, maxTempC: 30, minTempC: 22, humidHours: 0 }],
};
/**
 * A forecast that does answer but raises no alert, which sets "nothing to tell" apart from a
 * forecast that failed.
 */
const calm: WeatherForecast = {
  days: [{ date: now, rainMm: 0, maxWindKmh: 5, maxTempC: 28, minTempC: 20, humidHours: 0 }],
};
/**
 * The distance of 12.6 is shown rounded, so the expected message below carries "13".
 */
const nearby = new OutbreakAlert('ob-7', 'cmd', 'watch', 12.6, 9.51, -13.71, now, undefined);
const outbreakMessage = fr.alertOutbreak(fr.diagnosisLabelMosaic, '13');

let outbreaks: MemoryOutbreaksApi;
let weather: MemoryWeatherService;

beforeEach(() => {
  // Only Date is faked. The timers stay real because findBy, waitFor and the setTimeout further
  // down would otherwise wait on a clock that nothing advances.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  outbreaks = new MemoryOutbreaksApi();
  // The forecast fails unless a test sets weather.answer before show(). The outbreaks start the
  // other way round, answering with nothing until a test sets outbreaks.relevant.
  weather = new MemoryWeatherService(new Error('offline'));
  const { store } = setUp();
  store.set(outbreaksApiProvider, outbreaks);
  store.set(weatherServiceProvider, weather);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Stores a parcel as if it came from the server. It must be awaited before show() so that the
 * screen finds the parcel, and its name, on its first read.
 */
async function parcel(id: string, name: string): Promise<void> {
  const points = [new LatLng(9.5092, -13.7122)];
  await setUp()
    .store.get(parcelsRepositoryProvider)
    .upsertFromServer(new Parcel(id, name, points, 100, now, now));
}

/** A plan sown `daysAgo` days before now. */
async function plan(crop: Crop, daysAgo: number, parcelId = 'p1'): Promise<void> {
  // Months count from 0, so 5 is June and the count starts at midnight UTC on 1 June. With daysAgo
  // 110 the sowing date is 11 February 2025, with 25 it is 7 May.
  const sowing = new Date(Date.UTC(2025, 5, 1) - daysAgo * msPerDay);
  await setUp().store.get(adviceRepositoryProvider).addPlan(crop, parcelId, sowing);
}

function show(): RecordingNavigation {
  const navigation = new RecordingNavigation(true);
  renderInApp(setUp().store, withSnackBar(<AlertsScreen />), navigation);
  return navigation;
}

/**
 * Throws when the group is not on the page, so tests for an absent group use queryByRole instead.
 */
function section(name: string): HTMLElement {
  return screen.getByRole('region', { name });
}

/**
 * Reads the first paragraph of each tile in page order, so comparing the result with toEqual
 * checks the order as well as the content. A group without tiles throws instead of giving an empty
 * list.
 */
function messagesIn(name: string): string[] {
  return within(section(name))
    .getAllByTestId('alert-tile')
    .map((tile) => tile.querySelector('p')?.textContent ?? '');
}

describe('AlertsScreen', () => {
  it('is all clear, without filters, with nothing to tell', async () => {
    weather.answer = calm;
    await parcel('p1', 'Kaloum');
    show();
    expect(await screen.findByText(fr.alertsEmptyTitle)).toBeTruthy();
    // Shows that the outbreaks were really asked: the all clear must rest on an answer, not on a
    // source that was skipped.
    expect(outbreaks.relevantAsked).toHaveLength(1);
    expect(screen.queryByTestId('alerts-unchecked')).toBeNull();
    expect(screen.getByText(fr.alertsEmptyMessage)).toBeTruthy();
    expect(screen.queryByTestId('alert-filter-all')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: fr.alertsTitle })).toBeTruthy();
  });

  it.each<[string, boolean, boolean, string]>([
    ['the forecast', true, false, fr.alertsUncheckedWeather],
    ['the outbreaks', false, true, fr.alertsUncheckedOutbreaks],
    ['both sources', true, true, fr.alertsUncheckedBoth],
  ])(
    'says %s could not be checked, never all clear',
    async (_, weatherFails, outbreaksFail, line) => {
      // The forecast already fails from beforeEach, so only the rows where it should answer need a
      // change here.
      if (!weatherFails) weather.answer = calm;
      if (outbreaksFail) outbreaks.relevant = new Error('offline');
      await parcel('p1', 'Kaloum');
      show();
      expect(await screen.findByText(line)).toBeTruthy();
      // Waiting until the outbreaks were asked keeps the next check from passing merely because
      // the screen had not got that far.
      await waitFor(() => expect(outbreaks.relevantAsked).toHaveLength(1));
      expect(screen.queryByText(fr.alertsEmptyTitle)).toBeNull();
    },
  );

  it('keeps the alerts it has beside the source that could not be checked', async () => {
    outbreaks.relevant = new Error('offline');
    await parcel('p1', 'Kaloum');
    // A plan needs neither source to give an alert: sown 110 days ago, the tomatoes are due today,
    // hence the "0" below.
    await plan('tomato', 110);
    show();
    expect(await screen.findByText(fr.alertsUncheckedBoth)).toBeTruthy();
    expect(messagesIn(fr.alertGroupToday)).toEqual([fr.alertHarvest(fr.cropTomato, '0')]);
  });

  it('leaves out plans without a known parcel', async () => {
    weather.answer = calm;
    await parcel('p1', 'Kaloum');
    // With a known parcel this plan would give a harvest in 10 days. No parcel "gone" is stored,
    // so the plan is dropped and the page can still be all clear.
    await plan('tomato', 100, 'gone');
    show();
    await waitFor(() => expect(weather.asked).toHaveLength(1));
    expect(await screen.findByText(fr.alertsEmptyTitle)).toBeTruthy();
  });

  // The numbers follow from a tomato harvest at day 110: 110 - 105 = 5 falls in the week, 110 -
  // 100 = 10 falls later. The harvest stage is also announced at 5 days but not at 10, so the
  // later group holds a single message.
  it('groups harvests and stages by how soon they fall due, without the failed forecast', async () => {
    await parcel('p1', 'Kaloum');
    await plan('tomato', 110); // harvest today
    await plan('tomato', 25); // vegetative in 3 days
    await plan('tomato', 105); // harvest in 5 days, and its stage
    await plan('tomato', 100); // harvest in 10 days
    show();
    // All four plans are stored before the screen shows, so once the last group stands the earlier
    // ones can be read without waiting.
    await screen.findByRole('region', { name: fr.alertGroupLater });
    expect(messagesIn(fr.alertGroupToday)).toEqual([fr.alertHarvest(fr.cropTomato, '0')]);
    expect(messagesIn(fr.alertGroupWeek)).toEqual([
      fr.alertCropStage(fr.cropTomato, fr.stageVegetative, '3'),
      fr.alertCropStage(fr.cropTomato, fr.stageHarvest, '5'),
      fr.alertHarvest(fr.cropTomato, '5'),
    ]);
    expect(messagesIn(fr.alertGroupLater)).toEqual([fr.alertHarvest(fr.cropTomato, '10')]);
    expect(within(section(fr.alertGroupToday)).getByText('Kaloum')).toBeTruthy();
  });

  // An outbreak of level "watch" must still come before the heavy rain, so the order within today
  // is not by seriousness alone.
  it('puts the outbreaks first of today, before more serious weather, and filters by theme', async () => {
    weather.answer = stormy;
    outbreaks.relevant = [nearby];
    await parcel('p1', 'Kaloum');
    await plan('tomato', 25);
    show();
    // The two sources answer independently. Both messages are awaited before the order is read, or
    // the list could be checked half filled.
    await screen.findByText(fr.alertHeavyRain);
    await screen.findByText(outbreakMessage);
    expect(messagesIn(fr.alertGroupToday)).toEqual([outbreakMessage, fr.alertHeavyRain]);

    fireEvent.click(screen.getByTestId('alert-filter-weather'));
    expect(screen.queryByText(outbreakMessage)).toBeNull();
    // The week held only the tomato stage due in 3 days. With no weather alert in it, the whole
    // group goes, heading included.
    expect(screen.queryByRole('region', { name: fr.alertGroupWeek })).toBeNull();
    expect(screen.getByTestId('alert-filter-weather').getAttribute('aria-pressed')).toBe('true');

    fireEvent.click(screen.getByTestId('alert-filter-crops'));
    // Neither the outbreak nor the rain is a crop alert, so today disappears and the one stage
    // reminder of the week remains.
    expect(screen.queryByRole('region', { name: fr.alertGroupToday })).toBeNull();
    expect(messagesIn(fr.alertGroupWeek)).toHaveLength(1);
  });

  it('keeps the filters when the filter keeps none', async () => {
    outbreaks.relevant = [nearby];
    await parcel('p1', 'Kaloum');
    show();
    await screen.findByText(outbreakMessage);
    // The farm has one outbreak and no plans, so the crops theme is empty while the full list is
    // not. The filter bar depends on the full list, otherwise the farmer could not get back to
    // "all".
    fireEvent.click(screen.getByTestId('alert-filter-crops'));
    expect(screen.getByText(fr.alertsNoneInFilter)).toBeTruthy();
    expect(screen.getByTestId('alert-filter-all')).toBeTruthy();
  });

  it.each([
    [true, true, fr.outbreakCheckThanks],
    [false, false, fr.errorUnexpected],
  ])('sends a check (present %s) and, accepted %s, says %s', async (present, accepted, said) => {
    outbreaks.relevant = [nearby];
    // The value the backend's answer resolves to: a refusal is a plain false here, not a thrown
    // error.
    outbreaks.accepted = accepted;
    await parcel('p1', 'Kaloum');
    show();
    await screen.findByText(outbreakMessage);
    fireEvent.click(
      screen.getByTestId(present ? 'outbreak-check-present' : 'outbreak-check-absent'),
    );
    expect(await screen.findByText(said)).toBeTruthy();
    expect(outbreaks.checks).toEqual([{ outbreakId: 'ob-7', present }]);
    // The outbreak keeps its check buttons after an answer, whether or not the check was accepted.
    expect(screen.getByTestId('outbreak-check-present')).toBeTruthy();
  });

  it('keeps the last forecast while another one fails to come', async () => {
    weather.answer = stormy;
    await parcel('p1', 'Kaloum');
    show();
    await screen.findByText(fr.alertHeavyRain);
    // Without the parcel the forecast's centre moves to the default point, whose forecast fails.
    weather.answer = new Error('offline');
    // Taken before the parcel is deleted, so that a higher count afterwards proves a new request
    // went out.
    const asked = weather.asked.length;
    await setUp().store.get(parcelsRepositoryProvider).softDelete('p1');
    await waitFor(() => expect(weather.asked.length).toBeGreaterThan(asked));
    // The request being counted does not mean that its failure has reached the screen. One turn of
    // the real timer lets the rejection settle, otherwise the next line could pass before there
    // was anything to survive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText(fr.alertHeavyRain)).toBeTruthy();
  });

  it('opens the radar map from its button', async () => {
    // No parcel is stored and the forecast fails, so the button must be there even when the page
    // has no alerts.
    const navigation = show();
    fireEvent.click(await screen.findByRole('button', { name: fr.alertsRadarMapTooltip }));
    expect(navigation.pushed).toHaveLength(1);
  });
});
