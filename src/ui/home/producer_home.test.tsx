// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { guestModeControllerProvider } from '../../data/repositories/guest_mode_controller';
import { UserRole } from '../../domain/market/user_role';
import { fr } from '../journal/form_test_support.testing';
import { roleControllerProvider } from '../settings/role_controller';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { windowOfWidth } from '../shell/shell_test_support';
import { HomeScreen } from './home_screen';
import { HomeBench } from './home_test_support.testing';

// The phone's width for each test; the table of widths below sets its own over it.
beforeEach(() => windowOfWidth(400));

/**
 * A function, to be called inside a test, where it gives that test's HomeBench.
 */
const bench = pageBenchEachTest(HomeBench);

/**
 * Goes through HomeScreen rather than ProducerHome, so the role and the width choose the home here
 * too. What the first drawing must already know, such as the role or guest mode, is set before
 * this call.
 */
function show(): void {
  bench().show(
    <Suspense>
      <HomeScreen />
    </Suspense>,
  );
}

describe('HomeScreen', () => {
  // The rows at 839 and 840 px hold the border between the phone home and the dashboard to the
  // pixel. The agent appears at both a narrow and a wide window to show that the width changes
  // nothing for that role.
  it.each<[UserRole, number, string]>([
    [UserRole.producer, 400, fr.appTitle],
    [UserRole.producer, 839, fr.appTitle],
    [UserRole.producer, 840, fr.dashboardGreeting],
    [UserRole.agent, 400, fr.collectorSpaceTitle],
    [UserRole.agent, 1280, fr.collectorSpaceTitle],
    [UserRole.supervisor, 1280, fr.supervisorSpaceTitle],
  ])('gives a %s at %i pixels the home titled "%s"', async (role, width, title) => {
    windowOfWidth(width);
    await bench().store.set(roleControllerProvider, role);
    show();
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
  });
});

describe('the phone home', () => {
  it('shows no farm sections without a parcel, but counts the crops and the outbreaks', async () => {
    // The plan names a parcel that was not saved. Crops are counted from the plans alone, so the
    // hero still shows 1 while the list of parcels stays empty.
    await bench().plan('maize', 'gone');
    show();
    expect((await screen.findByTestId('hero-crops')).textContent).toContain('1');
    expect(screen.queryByTestId('hero-parcels')).toBeNull();
    // An empty list of outbreaks is an answer, unlike null: the tile is there and shows 0.
    const radar = await screen.findByTestId('live-radar');
    expect(radar.textContent).toContain('0');
    expect(screen.queryByTestId('farm-overview')).toBeNull();
    expect(screen.queryByTestId('overview-alert')).toBeNull();
    expect(screen.queryByText(fr.homeWeekAdviceTitle)).toBeNull();
  });

  it('opens the dossier of a single parcel from its chip, and the list from two', async () => {
    await bench().parcel('p1', 'Bas-fond');
    show();
    fireEvent.click(await screen.findByTestId('hero-parcels'));
    // The dossier's code comes on its first opening.
    await waitFor(() => expect(bench().navigation.pushed).toHaveLength(1), { timeout: 10_000 });

    // The second parcel arrives while the home is on screen, so the chip has to follow the stream.
    // From then on the same tap goes to the list instead of pushing a dossier.
    await bench().parcel('p2', 'Colline');
    await waitFor(() => expect(screen.getByTestId('hero-parcels').textContent).toContain('2'));
    fireEvent.click(screen.getByTestId('hero-parcels'));
    // One entry in all: the first tap pushed a page and did not change the route.
    expect(bench().navigation.wentTo).toEqual(['/parcels']);
  });

  it('lists three parcels with their first crop, and "See all" from the fourth', async () => {
    for (const [id, name] of [
      ['p1', 'Bas-fond'],
      ['p2', 'Colline'],
      ['p3', 'Verger'],
    ] as const) {
      // The fraction is there for the rounding: 12,345.6 is shown as 12 346, with the narrow
      // no-break space that French puts between thousands.
      await bench().parcel(id, name, 12_345.6);
    }
    // Two plans on one parcel, rice added first: the card is expected to name rice and not maize.
    await bench().plan('rice', 'p1');
    await bench().plan('maize', 'p1');
    show();
    const overview = await screen.findByTestId('farm-overview');
    // The unit stands once on each card, so counting it counts the cards; the wait lets the
    // parcels come in.
    await waitFor(() => expect(within(overview).getAllByText(/m²/)).toHaveLength(3));
    expect(within(overview).queryByText(fr.dashboardSeeAll)).toBeNull();
    expect(screen.getByTestId('parcel-overview-p1').textContent).toContain(
      `${fr.cropRice} · 12\u202f346 ${fr.unitSquareMeters}`,
    );

    // The fourth parcel brings the button, but no fourth card: the overview stays at three.
    await bench().parcel('p4', 'Jardin');
    fireEvent.click(await within(overview).findByText(fr.dashboardSeeAll));
    expect(bench().navigation.wentTo).toEqual(['/parcels']);
    expect(screen.queryByTestId('parcel-overview-p4')).toBeNull();
  });

  // Both sides of two limits: 0.9 mm still counts as dry and 1 mm no longer does, while 27.5
  // rounds up to 28 and 24.4 down to 24.
  it.each<[number, number, string, string]>([
    [0.9, 27.5, 'weather-sunny', '28°'],
    [1, 24.4, 'weather-rainy', '24°'],
  ])('shows %s mm at %s °C as its icon and %s', async (rainMm, maxTempC, icon, degrees) => {
    bench().forecastOf({ rainMm, maxTempC });
    show();
    const weather = await screen.findByTestId('hero-weather');
    expect(within(weather).getByTestId(icon)).toBeTruthy();
    expect(weather.textContent).toBe(degrees);
  });

  it('shows the most severe alert, and three week-advice cards of plans in progress', async () => {
    await bench().parcel('p1', 'Bas-fond');
    await bench().parcel('p2', 'Colline');
    // Rice ripens in 120 days: the first is harvested already, the next one is due within 14.
    await bench().plan('rice', 'p1', 130);
    await bench().plan('rice', 'p1', 110);
    // The two plans of p2, this one under way and the next sown in five days, give that parcel two
    // cards.
    await bench().plan('maize', 'p2', 40);
    await bench().plan('peanut', 'p2', -5);
    // One running plan too many: the ids expected below hold no second card for p1, as the section
    // stops at three.
    await bench().plan('onion', 'p1', 3);
    show();
    expect((await screen.findByTestId('overview-alert')).textContent).toBeTruthy();
    await screen.findByText(fr.homeWeekAdviceTitle);
    // The pattern takes in ids with and without a rank, in the order of the page. The second card
    // of p2 ends in -2, while the first card of a parcel has no suffix.
    const cards = screen.getAllByTestId(/^week-advice-/);
    expect(cards.map((card) => card.dataset.testid)).toEqual([
      'week-advice-p1',
      'week-advice-p2',
      'week-advice-p2-2',
    ]);
    // Sown in five days: the first stage, and only the first two of its actions.
    expect(cards[2]?.textContent).toContain(fr.stageSowing);
    // The card opens the dossier of its parcel, whose code may still have to load, hence the long
    // wait.
    fireEvent.click(cards[0] as HTMLElement);
    await waitFor(() => expect(bench().navigation.pushed).toHaveLength(1), { timeout: 10_000 });
  });

  it('draws the sensor tile again at each new reading, green from 20 to 45 only', async () => {
    show();
    const agronomy = bench().store.get(agronomyRepositoryProvider);
    const green = 'rgb(46, 158, 91)';
    const amber = 'rgb(222, 154, 36)';
    // Readings start an hour ago and follow a minute apart, so each one is the latest when it is
    // added and none lies in the future: the fourth is still 57 minutes old.
    const firstAt = Date.now() - 3_600_000;
    // The two ends of the comfortable range and the values just outside them: 20 and 45 belong to
    // it, 19 and 46 do not.
    const readings: readonly [number, string][] = [
      [19, amber],
      [20, green],
      [45, green],
      [46, amber],
    ];
    // One home stays mounted for all four readings, so each pass checks a redraw and not a first
    // drawing.
    for (const [rank, [value, color]] of readings.entries()) {
      await agronomy.addEvent(
        'p1',
        'measurement',
        { metric: 'soilMoisture', value, unit: '%' },
        { source: 'sensor', sourceRef: 'probe-1', occurredAt: new Date(firstAt + rank * 60_000) },
      );
      // The colour may be read once the new value is on screen; before that it would still be the
      // previous reading's.
      await waitFor(() =>
        expect(screen.getByTestId('live-sensor').textContent).toContain(`${value} %`),
      );
      // The first child is the row of icon and figure, which carries the tile's plain colour. The
      // number inside it has an ink of its own and could differ.
      const figure = screen.getByTestId('live-sensor').firstElementChild as Element;
      expect(getComputedStyle(figure).color).toBe(color);
    }
  });

  it('ends with the advisor card, and gives a guest no account button', async () => {
    // Guest mode is entered before the home is drawn, so the app bar knows it from the start.
    await bench().store.get(guestModeControllerProvider).enter();
    show();
    fireEvent.click(await screen.findByTestId('primary-action'));
    expect(bench().navigation.wentTo).toEqual(['/advisor']);
    expect(screen.queryByRole('button', { name: fr.accountTitle })).toBeNull();
    // The theme button shows that the bar's actions are drawn, so the missing account button is
    // not just a bar that has yet to appear.
    expect(screen.getByRole('button', { name: fr.actionToggleTheme })).toBeTruthy();
  });
});
