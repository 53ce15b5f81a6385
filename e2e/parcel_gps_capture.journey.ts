import assert from 'node:assert/strict';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  enterAsGuest,
  expectTitle,
  fr,
  openParcelCapture,
  parcelTile,
  shownSquareMeters,
} from './journey_steps';

/** A walk round a field near Kindia, corner by corner: about one hectare. */
const walk = [
  { latitude: 10.06, longitude: -12.86 },
  { latitude: 10.06, longitude: -12.85915 },
  { latitude: 10.060425, longitude: -12.8589 },
  { latitude: 10.06085, longitude: -12.85915 },
  { latitude: 10.06085, longitude: -12.86 },
] as const;

const earthRadiusMeters = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The area of a ring on the sphere, from the sum of its edges' trapezoids in sine of latitude
 * (the spherical excess of small polygons), in square metres.
 */
function sphericalArea(ring: readonly { latitude: number; longitude: number }[]): number {
  let sum = 0;
  ring.forEach((from, index) => {
    const to = ring[(index + 1) % ring.length] ?? from;
    sum +=
      radians(to.longitude - from.longitude) *
      (2 + Math.sin(radians(from.latitude)) + Math.sin(radians(to.latitude)));
  });
  return Math.abs((sum * earthRadiusMeters * earthRadiusMeters) / 2);
}

// Earth models differ by a few tenths of a percent; rounding to the square metre is nothing.
const areaTolerance = 0.005;
const parcelName = 'Champ de Kindia';

export default {
  title:
    'GPS capture: a walk round a field near Kindia is saved, listed with its area as computed here, and still there after a reload',
  backend: true,
  contextOptions: { ...captureNarrowOptions, geolocation: walk[0], permissions: ['geolocation'] },
  async run({ page, context, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await openParcelCapture(page);
    const metrics = page.getByTestId('capture-metrics');
    for (const [index, corner] of walk.entries()) {
      await context.setGeolocation(corner);
      await page.getByRole('button', { name: fr.captureAddPoint }).click();
      await metrics.getByText(String(index + 1), { exact: true }).waitFor();
    }
    const expected = sphericalArea(walk);
    assert.ok(expected > 9_000 && expected < 11_000, `the walk encloses ${expected} m², not 1 ha`);
    const captured = shownSquareMeters(await metrics.locator('p').first().innerText());
    assert.ok(
      Math.abs(captured - expected) <= expected * areaTolerance,
      `capture shows ${captured} m², computed ${Math.round(expected)} m²`,
    );

    await page.getByTestId('parcelNameField').fill(parcelName);
    await page.getByRole('button', { name: fr.actionSave }).click();
    await expectTitle(page, fr.moduleParcelsTitle);
    const listed = async () => shownSquareMeters(await parcelTile(page, parcelName).innerText());
    assert.equal(await listed(), captured, 'the list shows another area than the capture');

    await page.reload();
    await expectTitle(page, fr.moduleParcelsTitle);
    assert.equal(await listed(), captured, 'after a reload');
  },
} satisfies Journey;
