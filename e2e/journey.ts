import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { ModelServer } from '../test_support/model_server';
import type { TileServer } from '../test_support/tile_server';
import type { WeatherServer } from '../test_support/weather_server';
import type { JourneyBackend } from './journey_backend';

/** What every journey is given: a fresh context (empty storage) with one page in it. */
export interface JourneyPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The origin of the build under test, without a trailing slash. */
  readonly baseUrl: string;
}

/** A journey on the build pointed at the contract backend, with that backend. */
export interface BackendJourneyPage extends JourneyPage {
  /** Reset to its default routes and with no request recorded when the journey starts. */
  readonly backend: JourneyBackend;
  /** The tile server the build's map layers load from. */
  readonly tiles: TileServer;
  /**
   * The forecast and rain archive the build asks (a 16-day forecast from today for any
   * position); reset to its default answers, listening, when the journey starts.
   */
  readonly weather: WeatherServer;
  /** The model host the build downloads the on-device models from; no route when it starts. */
  readonly models: ModelServer;
}

interface JourneyBase {
  readonly title: string;
  /** Over the runner's defaults (French device, 1280×720). */
  readonly contextOptions?: BrowserContextOptions;
  /** Switches of a browser of the journey's own (a GPU, say), started for it alone. */
  readonly chromiumArgs?: readonly string[];
}

/**
 * A journey passes unless `run` throws. One on the neutral build (the one `npm start` serves)
 * sees no backend; one with `backend: true` runs on the test build that talks to the contract
 * backend.
 */
export type Journey =
  | (JourneyBase & { readonly backend?: false; run(on: JourneyPage): Promise<void> })
  | (JourneyBase & { readonly backend: true; run(on: BackendJourneyPage): Promise<void> });
