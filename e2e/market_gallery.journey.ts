/*
 * Drives the gallery of a server listing with raw touch events and reads the result from computed
 * styles. The photo addresses are answered with a JPEG drawn in the browser, then the listing is
 * opened and its first photo is pinched, shrunk back, double-tapped and pinched again. Each
 * gesture starts from the scale the one before left, so their order matters to the expected
 * numbers.
 */
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';
import type { Journey } from './journey';
import { captureNarrowOptions, signInByEmail, waitUntil } from './journey_steps';
import { leafPhotoJpeg } from './leaf_photo.mjs';
import { listingCards, openListingsTab, serverListing } from './marketplace_steps';

type Finger = { readonly x: number; readonly y: number };

/** Two fingers land at `from`, move in steps to `to` and lift, as the touch screen sends them. */
async function pinch(
  cdp: CDPSession,
  from: readonly [Finger, Finger],
  to: readonly [Finger, Finger],
): Promise<void> {
  // Positions after `step` tenths of the way: from fingers(100) to fingers(200), the left finger
  // goes from x 156 to 106 and stands at 131 at step 5. The id stays the same throughout, which
  // lets the browser follow each finger.
  const at = (step: number) =>
    from.map((finger, id) => {
      const end = to[id] ?? finger;
      return {
        id,
        x: finger.x + ((end.x - finger.x) * step) / 10,
        y: finger.y + ((end.y - finger.y) * step) / 10,
      };
    });
  // Sent through the DevTools protocol because Playwright's own touchscreen offers only a single
  // tap.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The scale of the gallery's photo on page `index`, from its computed transform. */
function photoScale(page: Page, index: number): Promise<number> {
  // `a` is the matrix's horizontal scale; a photo without a transform gives the identity matrix,
  // hence 1.
  return page
    .getByTestId('gallery-photo')
    .nth(index)
    .evaluate((photo) => new DOMMatrixReadOnly(getComputedStyle(photo).transform).a);
}

function swipeLocked(page: Page): Promise<boolean> {
  return page
    .getByTestId('gallery-pages')
    .evaluate((pages) => getComputedStyle(pages).overflowX === 'hidden');
}

/** Fingers about the middle of a 412-pixel-wide screen, `apart` pixels from each other. */
function fingers(apart: number): readonly [Finger, Finger] {
  // 206 is half of 412, so fingers(100) puts them at x 156 and 256, on one horizontal line.
  return [
    { x: 206 - apart / 2, y: 450 },
    { x: 206 + apart / 2, y: 450 },
  ];
}

export default {
  title:
    "market gallery: two fingers pinch a server listing's photo between its plain view and four times its size, the page no longer swipes while enlarged, the browser's own zoom stays off, a pinch back to the plain view lets it swipe again, and a pinch after a double tap goes on from its 2.5 times",
  backend: true,
  contextOptions: { ...captureNarrowOptions, hasTouch: true, isMobile: true },
  async run({ page, context, baseUrl, backend }) {
    const photos = [
      `${backend.baseUrl}/public/gallery-1.jpg`,
      `${backend.baseUrl}/public/gallery-2.jpg`,
    ];
    const jpeg = await leafPhotoJpeg(page, { width: 800, height: 600, rgb: [200, 150, 60] });
    // Both photo addresses get the same bytes; the route is set before the listing is shown, so no
    // request slips past it.
    await context.route(`${backend.baseUrl}/public/*`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: jpeg }),
    );
    backend.serveListingPages({ '': [serverListing('srv-1', { image_paths: photos })] });
    await signInByEmail(page, baseUrl);
    await openListingsTab(page, baseUrl);
    await listingCards(page, 'server').first().getByText('Kindia', { exact: false }).click();
    await page.getByRole('button', { name: '1 / 2' }).click();
    await page.getByText('1 / 2').waitFor();
    await page.getByTestId('gallery-photo').first().locator('img').waitFor();
    const cdp = await context.newCDPSession(page);

    // From 100 to 200 pixels apart doubles the distance, so the scale goes from 1 to 2.
    await pinch(cdp, fingers(100), fingers(200));
    await waitUntil(async () => (await photoScale(page, 0)) > 1, 'the photo enlarged');
    assert.ok(Math.abs((await photoScale(page, 0)) - 2) < 0.1, 'twice as far apart, twice as big');
    assert.equal(await swipeLocked(page), true, 'an enlarged page does not swipe');
    assert.equal(
      await page.evaluate(() => window.visualViewport?.scale ?? 1),
      1,
      "the browser's own zoom stays off",
    );

    // Five times as far apart would make 2 × 5 = 10; the scale is held at the upper bound of 4.
    await pinch(cdp, fingers(60), fingers(300));
    await waitUntil(async () => (await photoScale(page, 0)) === 4, 'the pinch stopped at four');

    // 4 × 20 / 300 is about 0.27, which is held at the lower bound of 1.
    await pinch(cdp, fingers(300), fingers(20));
    await waitUntil(async () => (await photoScale(page, 0)) === 1, 'the plain view back');
    assert.equal(await swipeLocked(page), false, 'the plain view swipes again');

    await page.getByTestId('gallery-photo').first().dblclick();
    await waitUntil(async () => (await photoScale(page, 0)) === 2.5, 'the double tap enlarged');
    // The fingers part by 1.2, and 2.5 × 1.2 = 3; starting over from the plain view would give 1.2
    // instead.
    await pinch(cdp, fingers(100), fingers(120));
    await waitUntil(
      async () => Math.abs((await photoScale(page, 0)) - 3) < 0.1,
      'the pinch went on from the double tap',
    );
    assert.equal(await photoScale(page, 1), 1, 'the other page keeps its plain view');
  },
} satisfies Journey;
