/*
 * Measures the navigation's box at two widths in one session, so the change from rail to bar is
 * seen on a live resize and not on a fresh load.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { destination, enterAsGuest, fr } from './journey_steps';

async function navigationBox(page: Page) {
  await destination(page, fr.navHome).waitFor();
  const box = await page.getByRole('navigation').boundingBox();
  // Playwright gives a null box for an element that is not visible.
  assert.ok(box, 'no navigation on screen');
  return box;
}

export default {
  title: 'navigation: a side rail at 1000 px wide, a bottom bar at 400 px',
  contextOptions: { viewport: { width: 1000, height: 720 } },
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    const rail = await navigationBox(page);
    assert.equal(rail.x, 0, 'the rail is not along the left edge');
    assert.ok(rail.height > rail.width, 'the navigation is not a rail');

    await page.setViewportSize({ width: 400, height: 720 });
    await page.getByRole('navigation').getByText(fr.navMore).waitFor();
    const bar = await navigationBox(page);
    // Top plus height gives the bottom edge, which must equal the 720 px viewport height; rounding
    // absorbs fractions of a pixel.
    assert.equal(Math.round(bar.y + bar.height), 720, 'the bar is not along the bottom edge');
    assert.equal(Math.round(bar.width), 400, 'the bar does not span the width');
  },
} satisfies Journey;
