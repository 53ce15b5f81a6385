/*
 * Serves fixed terrain data, captures a parcel, and follows its dossier to the terrain page, where
 * it waits for the texture heading, the triangle's point and the crop suitability. Each wait
 * doubles as a check, since a text that never shows fails the journey.
 */
import type { Journey } from './journey';
import { captureNarrowOptions, expectTitle, fr, openNewParcelDossier } from './journey_steps';

const parcelName = 'Champ du plateau';

/** A sandy, slightly acidic soil on a steep slope: every crop but the acid-tolerant is limited. */
const terrain = {
  source: 'open-data',
  soil: { sandPct: 60, siltPct: 25, clayPct: 15, phWater: 5.2, organicCarbonGPerKg: 14 },
  relief: { elevationM: 310, slopePercent: 3 },
  climate: { annualRainfallMm: 1700 },
};

export default {
  title:
    'terrain: a captured parcel opens its terrain page from the dossier, with the soil texture triangle and the crops the land suits',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    // Served before the parcel exists, so that a terrain request made as soon as the dossier opens
    // already finds it.
    backend.serveTerrain(terrain);
    await openNewParcelDossier(page, baseUrl, parcelName);
    await page.getByText(fr.dossierTerrainSubtitle).waitFor();
    await page.getByRole('button', { name: fr.dossierTerrainTitle }).click();
    await expectTitle(page, fr.terrainDetailTitle);
    await page
      .getByRole('heading', { name: `${fr.terrainTextureLabel} : ${fr.textureSandy}` })
      .waitFor();
    await page.getByTestId('soilPoint').waitFor();
    await page.getByText(fr.terrainSand, { exact: true }).waitFor();
    await page.getByRole('heading', { name: fr.terrainSuitabilityTitle }).waitFor();
    await page.getByRole('heading', { name: fr.suitabilityGood }).waitFor();
    await page.getByText(fr.cropCassava, { exact: true }).waitFor();
    // Maize must carry the acidity limit, which the served pH of 5.2 brings about.
    await page.getByText(`${fr.cropMaize} · ${fr.suitabilityLimitAcidity}`).waitFor();
  },
} satisfies Journey;
