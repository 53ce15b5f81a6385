// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { weatherServiceProvider } from '../../core/weather/weather_service';
import { MemoryWeatherService } from '../../core/weather/weather_service.memory';
import { forecastDay } from '../../domain/crops/plan_fixtures.testing';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { DiagnosisScreen } from '../diagnosis/diagnosis_screen';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { ApplicationFormScreen } from './application_form_screen';
import { FormBench, fr, openedAt, parcelId } from './form_test_support.testing';
import { HarvestFormScreen } from './harvest_form_screen';
import { IrrigationFormScreen } from './irrigation_form_screen';
import { JournalAddMenu } from './journal_add_menu';
import { SoilTestFormScreen } from './soil_test_form_screen';

const bench = pageBenchEachTest(FormBench);
let weather: MemoryWeatherService;

/**
 * A single point is no area, yet it is enough to give the forecast a position.
 */
const onePoint = new Parcel(parcelId, 'Champ', [new LatLng(9.5, -13.7)], 0, openedAt, openedAt);

function showFor(parcel: Parcel) {
  bench().show(withSnackBar(<JournalAddMenu parcel={parcel} />));
}

beforeEach(() => {
  weather = new MemoryWeatherService({ days: [forecastDay({ rainMm: 12 })] });
  // Set before the menu is shown, since this hook runs ahead of the one inside the describe block.
  // The 12 mm of rain come back as precipitation_mm in the stored record.
  bench().store.set(weatherServiceProvider, weather);
});

/** Holds the forecast back until the test lets it come, or fail. */
function withheldForecast() {
  // The promise runs its callback at once, so this empty function is already replaced by the time
  // the test can call release or fail.
  let resolve = () => {};
  const answer = new Promise<void>((done) => {
    resolve = done;
  });
  // The original method is kept, bound to its service, before being replaced. Calling
  // weather.fetch from inside the replacement would make it call itself without end.
  const fetch = weather.fetch.bind(weather);
  // Call withheldForecast before the tap; a request started earlier would not be held.
  weather.fetch = async (position) => {
    await answer;
    return fetch(position);
  };
  return {
    release: () => resolve(),
    fail: (error: Error) => {
      // The held request reaches the real fetch only after it is let go, so an error set now still
      // applies to a request already begun.
      weather.answer = error;
      resolve();
    },
  };
}

const sheet = () => screen.queryByRole('heading', { name: fr.journalAddTitle });
const openMenu = () => fireEvent.click(screen.getByRole('button', { name: fr.dossierAddEvent }));
async function tapClimate() {
  openMenu();
  fireEvent.click(screen.getByRole('button', { name: fr.actionAddClimate }));
  // The drawer leaves after a transition. Until it is gone, the page behind is hidden from role
  // queries, and a second openMenu would not find its button.
  await waitFor(() => expect(sheet()).toBeNull());
}

describe('JournalAddMenu', () => {
  beforeEach(() => showFor(onePoint));

  it('opens a sheet of the six ways to add an event, in order', () => {
    expect(sheet()).toBeNull();
    openMenu();
    // Searching inside the drawer's root keeps the page's own add button out of the list.
    const shown = within(screen.getAllByRole('presentation')[0] as HTMLElement);
    expect(shown.getByRole('heading', { name: fr.journalAddTitle })).toBeTruthy();
    expect(shown.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
      fr.actionAddApplication,
      fr.actionAddIrrigation,
      fr.eventTypeHealthDiagnosis,
      fr.actionAddHarvest,
      fr.actionAddSoilTest,
      fr.actionAddClimate,
    ]);
  });

  // Climate is left out because it opens no page; it has its own tests below.
  it.each([
    [fr.actionAddApplication, ApplicationFormScreen],
    [fr.actionAddIrrigation, IrrigationFormScreen],
    [fr.eventTypeHealthDiagnosis, DiagnosisScreen],
    [fr.actionAddHarvest, HarvestFormScreen],
    [fr.actionAddSoilTest, SoilTestFormScreen],
  ])('closes the sheet and opens the form of "%s" for the parcel', async (label, form) => {
    openMenu();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(sheet()).toBeNull());
    const [page] = bench().navigation.pushed;
    expect(bench().navigation.pushed).toHaveLength(1);
    // The chain gives the props only for an element of the expected form, and false otherwise, so
    // one comparison covers both the form and its parcel.
    expect(isValidElement(page) && page.type === form && page.props).toEqual({ parcelId });
  });

  it('stores one climate record from one contour point, however often it is tapped', async () => {
    const answered = withheldForecast();
    await tapClimate();
    // The first forecast is still held back here, so this tap falls in the middle of a running
    // request.
    await tapClimate();
    answered.release();
    expect(await screen.findByText(fr.climateSaved)).toBeTruthy();
    // One position asked for means the second tap sent no request. With one contour point, that
    // point itself is the position.
    expect(weather.asked).toEqual([new LatLng(9.5, -13.7)]);
    const events = await bench().events();
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event?.type).toBe('climate');
    expect(event?.source).toBe('model');
    expect(event?.sourceRef).toBe('open-meteo');
    // A climate record is dated at the moment it is created, as the user picks no date for it.
    expect(event?.occurredAt).toEqual(event?.createdAt);
    expect(event?.data.precipitation_mm).toBe(12);
  });

  it('replaces "fetching" by the failure and stores nothing when the forecast fails', async () => {
    const answered = withheldForecast();
    await tapClimate();
    // Visible only because the answer is held back; the failure then has to take its place.
    expect(screen.getByText(fr.climateFetching)).toBeTruthy();
    answered.fail(new Error('réseau: hors ligne'));
    expect(await screen.findByText(fr.climateError)).toBeTruthy();
    expect(await bench().events()).toEqual([]);
    expect(bench().logs.withMessage('dossier.climate.error')).toHaveLength(1);
  });
});

// Kept apart from the block above, whose set-up already shows the menu for a parcel with a point.
describe('JournalAddMenu without a contour', () => {
  it('asks for the outline and fetches nothing', async () => {
    showFor(new Parcel(parcelId, 'Champ', [], 0, openedAt, openedAt));
    await tapClimate();
    expect(await screen.findByText(fr.climateNoContour)).toBeTruthy();
    // The missing outline is noticed before the weather service is asked.
    expect(weather.asked).toEqual([]);
  });
});
