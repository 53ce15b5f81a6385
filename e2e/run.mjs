// Runs every e2e/*.journey.ts in headless Chromium against `vite preview` of the built app.
// A journey module's default export is a `Journey` (e2e/journey.ts); it passes unless its `run`
// throws. Each journey gets a fresh browser context (empty storage, a French device) and leaves
// a screenshot of its last page in e2e/screenshots/.
//
// The neutral build in dist/ (what `npm start` serves) is built beforehand by `npm run build`.
// Journeys marked `backend: true` run on a second build, made here into dist-e2e/, whose
// backend address is the contract backend this runner starts first on 127.0.0.1, and whose map
// tiles and weather come from a tile server and a weather server it starts there too. The
// journeys and their helpers are TypeScript, loaded through one Vite module runner, so that they
// share the application's texts, records and database code.
//
// `node e2e/run.mjs sign_in settings` runs only the journeys whose file names hold one of these.

import { appendFileSync, mkdirSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  build,
  launchChromium,
  startPreview,
  stopAll,
  typeScriptLoader,
} from './browser_harness.mjs';

// The environment as it came, for the builds and previews: Vite's module runner below sets
// NODE_ENV to "development" in this process, which would make a development build.
const inheritedEnv = { ...process.env };

const here = fileURLToPath(new URL('.', import.meta.url));
const screenshots = join(here, 'screenshots');
const neutralBuild = 'dist';
const backendBuild = 'dist-e2e';
const defaultContextOptions = { locale: 'fr-FR', viewport: { width: 1280, height: 720 } };
const actionTimeoutMs = 15_000;

/**
 * The journey backend, the tile and weather servers, the build pointed at them and its preview;
 * `stop` ends all.
 */
async function startBackendSide(loader) {
  const { JourneyBackend } = await loader.import('journey_backend.ts');
  const { TileServer } = await loader.import('../test_support/tile_server.ts');
  const { WeatherServer } = await loader.import('../test_support/weather_server.ts');
  const { ModelServer } = await loader.import('../test_support/model_server.ts');
  const backend = await JourneyBackend.start();
  const stops = [() => backend.stop()];
  try {
    const tiles = await TileServer.start();
    stops.push(() => tiles.stop());
    const weather = await WeatherServer.start();
    stops.push(() => weather.stop());
    const models = await ModelServer.start();
    stops.push(() => models.stop());
    const env = {
      ...inheritedEnv,
      VITE_API_BASE_URL: backend.baseUrl,
      VITE_MAP_TILES_PLAN_URL: tiles.urlTemplate('plan'),
      VITE_MAP_TILES_SATELLITE_URL: tiles.urlTemplate('satellite'),
      VITE_WEATHER_FORECAST_URL: weather.baseUrl,
      VITE_WEATHER_ARCHIVE_URL: weather.baseUrl,
      VITE_LLM_MODEL_HOST: models.baseUrl,
    };
    // The page's policy, in the page and in the preview's header, names these servers' origins
    // from the settings above; the test mode builds in a tiny leaf model when there is no real one.
    const testMode = ['--mode', 'test'];
    await build(backendBuild, env, testMode);
    const preview = await startPreview(backendBuild, env, testMode);
    stops.push(preview.stop);
    return {
      backend,
      tiles,
      weather,
      models,
      baseUrl: preview.baseUrl,
      stop: () => stopAll(stops),
    };
  } catch (error) {
    await stopAll(stops);
    throw error;
  }
}

async function runJourney(browser, file, journey, sides) {
  const title = journey.title ?? file;
  const side = journey.backend === true ? sides.backend : sides.neutral;
  const context = await browser.newContext({
    ...defaultContextOptions,
    ...journey.contextOptions,
  });
  context.setDefaultTimeout(actionTimeoutMs);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    side.backend?.reset();
    await side.weather?.reset();
    side.models?.reset();
    const { baseUrl, backend, tiles, weather, models } = side;
    await journey.run({ page, context, baseUrl, backend, tiles, weather, models });
    console.log(`PASS ${title}`);
    return true;
  } catch (error) {
    console.log(`FAIL ${title}: ${error instanceof Error ? error.message : error}`);
    for (const message of pageErrors) console.log(`  page error: ${message}`);
    return false;
  } finally {
    const name = file.replace(/\.journey\.ts$/, '.png');
    // A journey that closed its page, as a user closes the app, leaves the page it opened last.
    const last = page.isClosed() ? (context.pages().at(-1) ?? page) : page;
    await last.screenshot({ path: join(screenshots, name) }).catch(() => {});
    await context.close();
  }
}

const loader = await typeScriptLoader(here);
const stops = [loader.close];
let passed = 0;
let failed = 0;
try {
  const only = process.argv.slice(2);
  const files = (await readdir(here))
    .filter((file) => file.endsWith('.journey.ts'))
    .filter((file) => only.length === 0 || only.some((part) => file.includes(part)))
    .sort();
  const journeys = [];
  for (const file of files) journeys.push({ file, journey: (await loader.import(file)).default });
  mkdirSync(screenshots, { recursive: true });

  const neutral = await startPreview(neutralBuild, inheritedEnv);
  stops.push(neutral.stop);
  let backend = null;
  if (journeys.some(({ journey }) => journey.backend === true)) {
    backend = await startBackendSide(loader);
    stops.push(backend.stop);
  }
  const browser = await launchChromium();
  stops.push(() => browser.close());
  const neutralSide = {
    baseUrl: neutral.baseUrl,
    backend: null,
    tiles: null,
    weather: null,
    models: null,
  };
  const sides = { neutral: neutralSide, backend };
  for (const { file, journey } of journeys) {
    const own = journey.chromiumArgs ? await launchChromium(journey.chromiumArgs) : null;
    try {
      if (await runJourney(own ?? browser, file, journey, sides)) passed += 1;
      else failed += 1;
    } finally {
      await own?.close();
    }
  }
} finally {
  await stopAll(stops);
}
console.log(`${passed} passed, ${failed} failed`);
// The CI summary adds these counts to those of the other runners.
if (process.env.KALIMBORA_TEST_COUNTS) {
  appendFileSync(process.env.KALIMBORA_TEST_COUNTS, `${passed} ${failed}\n`);
}
if (failed > 0) process.exitCode = 1;
