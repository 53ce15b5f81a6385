// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { marketRepositoryProvider } from '../../data/repositories/market_repository';
import { OutbreakAlert } from '../../domain/outbreaks/outbreak_alert';
import { fr } from '../journal/form_test_support.testing';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { DesktopDashboard } from './desktop_dashboard';
import { HomeBench } from './home_test_support.testing';

/**
 * Holds a function, not a bench: the tests call `bench()` at the moment of use to reach the bench
 * they are running on.
 */
const bench = pageBenchEachTest(HomeBench);

/**
 * Returns the text of a figure, hence the string comparisons such as '1'. `getByTestId` throws
 * while the element is absent, which `waitFor` takes as a reason to try again.
 */
function value(metric: string): string | null {
  return screen.getByTestId(`${metric}-value`).textContent;
}

describe('DesktopDashboard', () => {
  it('leads an empty farm through its three steps, the advisor first', async () => {
    bench().show(<DesktopDashboard />);
    await screen.findByText(fr.dashboardWelcomeTitle);
    expect(screen.getByTestId('flagship')).toBeTruthy();
    const steps = screen.getAllByTestId(/^step-/).map((step) => step.dataset.testid);
    // `toEqual` on the list checks the order as well as the members, so a reordered step fails
    // here.
    expect(steps).toEqual(['step-parcels', 'step-advisor', 'step-market']);
    fireEvent.click(screen.getByTestId('step-market'));
    expect(bench().navigation.wentTo).toEqual(['/market']);
    // The `u` flags make `\p{Lu}` match an uppercase letter of any script, accented ones included:
    // the line has to start with a capital.
    expect(screen.getByTestId('dashboard-date').textContent).toMatch(/^\p{Lu}/u);
  });

  it('shows the key figures once a plan exists, even without a parcel', async () => {
    // The same plan is recorded twice, yet the crop figure expected below is '1': a repeated crop
    // must count once.
    await bench().plan('rice', 'gone');
    await bench().plan('rice', 'gone');
    bench().show(<DesktopDashboard />);
    await screen.findByTestId('metric-parcels');
    expect([value('metric-parcels'), value('metric-crops')]).toEqual(['0', '1']);
    // No parcel, so no cell to ask about: the radar answers none at once.
    await waitFor(() => expect(value('metric-alerts')).toBe('0'));
    // Checked after the figures are on screen, so the missing welcome title is not just a page
    // that has yet to render.
    expect(screen.queryByText(fr.dashboardWelcomeTitle)).toBeNull();
  });

  it('counts the outbreaks near the farm and the active listings only', async () => {
    await bench().parcel('p1', 'Bas-fond');
    const at = new Date();
    // One relevant outbreak, so the figure has to move from the 0 shown before the answer arrives
    // to 1. That is why the assertion below waits.
    bench().outbreaks.relevant = [
      new OutbreakAlert('ob-1', 'cmd', 'alert', 4.2, 10.05, -12.86, at, undefined),
    ];
    const market = bench().store.get(marketRepositoryProvider);
    const listing = {
      type: 'sell',
      crop: 'rice',
      quantityKg: 100,
      unitPriceGnf: 9000,
      unit: 'perKg',
      location: 'Kindia',
      contactPhone: '+224622123456',
    } as const;
    // Two listings are added and the second is closed at once. Counting them all would give 2; the
    // expected '1' shows that the closed one is left out.
    await market.addListing(listing);
    await market.closeListing((await market.addListing(listing)).id);
    bench().show(<DesktopDashboard />);
    await waitFor(() => expect(value('metric-alerts')).toBe('1'));
    await waitFor(() => expect(value('metric-listings')).toBe('1'));
    expect(value('metric-parcels')).toBe('1');
  });

  it('lists every module but the advisor in the launcher, the advisor as flagship', async () => {
    await bench().parcel('p1', 'Bas-fond');
    bench().show(<DesktopDashboard />);
    await screen.findByTestId('metric-parcels');
    const modules = screen.getAllByTestId(/^module-/).map((row) => row.dataset.testid);
    // The full list is compared, so a module that is added, missing or moved fails the test.
    // `advisor` is absent on purpose, being checked as the flagship just below.
    expect(modules).toEqual(
      [
        'parcels',
        'market',
        'advice',
        'inputs',
        'diagnosis',
        'alerts',
        'farm',
        'journal',
        'finance',
        'community',
        'coop',
      ].map((id) => `module-${id}`),
    );
    expect(screen.getByTestId('flagship')).toBeTruthy();
  });
});
