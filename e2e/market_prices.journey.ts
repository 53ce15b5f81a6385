/*
 * Checks the market's prices from the list of crops down to one crop's series, then the revenue
 * estimate. The backend is given a rice plan and network readings before signing in, since the
 * page draws on both. Prices are first seen online, then again after an offline reload; search and
 * column counts are checked while still offline, and the network returns before the series is
 * opened.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { accountRecords } from '../test_support/account_records';
import type { Journey } from './journey';
import { journeyAccount, journeyPaths } from './journey_backend';
import {
  captureNarrowOptions,
  destination,
  expectPath,
  expectTitle,
  fr,
  reloadUnderServiceWorker,
  signInByEmail,
  waitUntil,
} from './journey_steps';
import { cropCard, shownColumns } from './market_steps';

/**
 * The overall median, 6000, differs from Madina's 6100, so a card that showed the market's figure
 * by mistake would not match.
 */
const riceNetwork = {
  crop: 'rice',
  unit: 'perKg',
  median_gnf: 6000,
  count: 12,
  markets: 3,
  last_reading_at: '2025-03-01T08:00:00.000Z',
  by_market: [
    {
      market_name: 'Madina',
      prefecture: 'Conakry',
      median_gnf: 6100,
      count: 7,
      last_reading_at: '2025-03-01T08:00:00.000Z',
    },
  ],
};

const seriesPath = `${journeyPaths.readings}/series`;

/** The plan card's estimate and the total: 1800 kg/ha of rice on 4321 m² at the typical 5500 GNF/kg. */
const riceRevenue = '4\u202f277\u202f790 GNF';

async function openMarket(page: Page): Promise<void> {
  await destination(page, fr.moduleMarketTitle).click();
  await expectPath(page, '/market');
  await expectTitle(page, fr.moduleMarketTitle);
}

export default {
  title:
    "market prices: a producer with a rice plan sees three tabs and the network's rice price, kept offline after a reload, finds rice by \"RIZ\", gets one, two and three columns at 839, 840 and 1200 px, opens rice's series by day and by hour, and the revenue tab's estimate equals its total",
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    // The plan lies on the account's own parcel, whose name the revenue card shows later.
    backend.serveCropPlans([
      { ...accountRecords.cropPlan('plan-riz-1', journeyAccount.parcelId), crop: 'rice' },
    ]);
    backend.serveReadings({
      observed: { crops: [riceNetwork] },
      series: {
        points: [
          { date: '2025-03-05', median_gnf: 5800, count: 4 },
          { date: '2025-03-06', median_gnf: 6200, count: 3 },
        ],
        markets: ['Madina', 'Niger'],
        prefectures: ['conakry'],
      },
    });
    await signInByEmail(page, baseUrl);
    await openMarket(page);
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), [
      fr.marketTabPrices,
      fr.marketTabRevenue,
      fr.marketTabListings,
    ]);
    // The thousands are parted by a narrow no-break space, as French number formatting does; a
    // plain space would not match.
    const networkLine = `${fr.marketNetworkHint} : 6\u202f000 GNF/kg`;
    await cropCard(page, 'rice').getByText(networkLine).waitFor();

    // The service worker must control the page before the network goes, or the offline reload
    // would have nothing to answer it.
    await reloadUnderServiceWorker(page);
    await context.setOffline(true);
    await page.reload();
    await expectTitle(page, fr.moduleMarketTitle);
    await cropCard(page, 'rice').getByText(networkLine).waitFor();

    await page.getByRole('searchbox', { name: fr.priceSearchHint }).fill('RIZ');
    await waitUntil(
      async () => (await page.getByTestId('crop-price-card').count()) === 1,
      '"RIZ" keeps the rice card alone',
    );
    // The search is cleared first, as the rice card alone could not fill several columns.
    await page.getByRole('button', { name: fr.priceSearchClear }).click();
    // 839 and 840 lie on either side of the step from one column to two.
    for (const [width, columns] of [
      [839, 1],
      [840, 2],
      [1200, 3],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await waitUntil(
        async () => (await shownColumns(page)) === columns,
        `${columns} column(s) at ${width} px`,
      );
    }
    await page.setViewportSize(captureNarrowOptions.viewport);

    // The series has not been asked for yet, so the network must be back before the card is
    // opened.
    await context.setOffline(false);
    await cropCard(page, 'rice').click();
    await expectTitle(page, 'Riz');
    await page.getByTestId('network-card').getByText('Madina · Conakry').waitFor();
    const sparkline = page.getByTestId('price-sparkline-labels');
    await sparkline.waitFor();
    // The two points served give three labels, the last date standing twice.
    assert.equal((await sparkline.innerText()).replaceAll('\n', ' '), '05/03 06/03 06/03');
    const [byDay] = backend.requestsTo('GET', seriesPath);
    assert.deepEqual(byDay?.query, { crop: 'rice', unit: 'perKg', days: '90', granularity: 'day' });
    // An exact name is needed, since Playwright otherwise also accepts names that merely contain
    // the text.
    await page.getByRole('button', { name: fr.granHour, exact: true }).click();
    await waitUntil(
      () => backend.requestsTo('GET', seriesPath).length === 2,
      'the hours are asked',
    );
    // The second request is the hourly one; it spans 3 days where the daily one asked for 90.
    assert.equal(backend.requestsTo('GET', seriesPath)[1]?.query.days, '3');
    await page.goBack();
    await expectTitle(page, fr.moduleMarketTitle);

    await page.getByRole('tab', { name: fr.marketTabRevenue }).click();
    const card = page.getByTestId('revenue-card');
    await card.getByText(`Riz · ${journeyAccount.parcelName}`).waitFor();
    // 0.4321 ha × 1800 kg/ha = 777.78 kg, and × 5500 GNF = 4 277 790. The network's median of 6000
    // would give 4 666 680, so the estimate is shown to rest on the typical price. With a single
    // plan, the total equals the card.
    assert.equal(await card.getByTestId('revenue-card-amount').innerText(), riceRevenue);
    assert.equal(await page.getByTestId('revenue-total').innerText(), riceRevenue);
  },
} satisfies Journey;
