import { type LlmEnv, readLlmConfig } from './llm_config.ts';
import { type MapTilesConfig, type MapTilesEnv, readMapTilesConfig } from './map_tiles_config.ts';
import { readWeatherConfig, type WeatherConfig, type WeatherEnv } from './weather_config.ts';

/** What the built page's policy depends on, all fixed at build time. */
export interface PolicyInputs {
  /** `VITE_API_BASE_URL` as configured, if at all. */
  readonly apiBaseUrl: string | undefined;
  /** `VITE_GOOGLE_SERVER_CLIENT_ID`: when set, the sign-in loads Google's script. */
  readonly googleServerClientId: string | undefined;
  /**
   * `VITE_MEDIA_STORAGE_URLS`: the backend's object storage when it is not on the backend's own
   * origin, where photo uploads are sent and their public addresses shown from; addresses
   * separated by spaces or commas.
   */
  readonly mediaStorageUrls: string | undefined;
  readonly mapTiles: MapTilesConfig;
  readonly weather: WeatherConfig;
  /** Where the on-device models are downloaded from. */
  readonly llmModelHost: string;
}

export type PolicyEnv = MapTilesEnv &
  WeatherEnv &
  LlmEnv &
  Pick<
    ImportMetaEnv,
    'VITE_API_BASE_URL' | 'VITE_GOOGLE_SERVER_CLIENT_ID' | 'VITE_MEDIA_STORAGE_URLS'
  >;

/** The policy's inputs from the build settings, with the tile and weather services' defaults. */
export function policyInputs(env: PolicyEnv): PolicyInputs {
  return {
    apiBaseUrl: env.VITE_API_BASE_URL,
    googleServerClientId: env.VITE_GOOGLE_SERVER_CLIENT_ID,
    mediaStorageUrls: env.VITE_MEDIA_STORAGE_URLS,
    mapTiles: readMapTilesConfig(env),
    weather: readWeatherConfig(env),
    llmModelHost: readLlmConfig(env).modelHost,
  };
}

/**
 * How the policy reaches the browser: a `<meta>` element cannot carry `frame-ancestors`, a
 * response header can.
 */
export type PolicyDelivery = 'meta' | 'header';

// Google Identity Services, as its documentation lists them for a page with a policy.
const googleScript = 'https://accounts.google.com/gsi/client';
const googleStyle = 'https://accounts.google.com/gsi/style';
const googleService = 'https://accounts.google.com/gsi/';

/**
 * The origin of an address the page may reach: any https: host, or plain http: on 127.0.0.1
 * (the local servers of tests). Anything else, or an unreadable address, gives null: the page
 * then cannot reach it, as it could not before.
 */
function reachableOrigin(address: string): string | null {
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  if (url.protocol === 'https:') return url.origin;
  return url.protocol === 'http:' && url.hostname === '127.0.0.1' ? url.origin : null;
}

function origins(addresses: readonly (string | undefined)[]): string[] {
  const found = addresses.flatMap((address) => {
    const origin = address ? reachableOrigin(address) : null;
    return origin === null ? [] : [origin];
  });
  return [...new Set(found)];
}

/** The configured hosts, by what the page does with them. */
function configuredHosts(inputs: PolicyInputs): { connect: string[]; img: string[] } {
  const storage = (inputs.mediaStorageUrls ?? '').split(/[\s,]+/);
  const backend = [inputs.apiBaseUrl, ...storage];
  const tiles = [inputs.mapTiles.plan.urlTemplate, inputs.mapTiles.satellite.urlTemplate];
  const weather = [inputs.weather.forecastBaseUrl, inputs.weather.archiveBaseUrl];
  return {
    connect: origins([...backend, ...tiles, ...weather, inputs.llmModelHost]),
    // The weather services answer JSON only; tiles are drawn from blob: URLs of fetched bytes,
    // and stay allowed as images for a tile drawn from its address.
    img: origins([...backend, ...tiles]),
  };
}

/**
 * The Content Security Policy of the built application. Scripts come only from the page's
 * origin (wasm compilation allowed, for the database engine and the model runtimes); emotion
 * injects style elements, hence 'unsafe-inline' for styles; photos and cached map tiles are
 * shown from data: and blob: URLs. The page reaches only the configured backend (and its
 * storage), tile and weather hosts, plus Google's sign-in service when a client id is set.
 */
export function contentSecurityPolicy(inputs: PolicyInputs, delivery: PolicyDelivery): string {
  const google = Boolean(inputs.googleServerClientId);
  const hosts = configuredHosts(inputs);
  const directives: readonly (readonly [string, readonly string[]])[] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(google ? [googleScript] : [])]],
    ['worker-src', ["'self'"]],
    ['connect-src', ["'self'", ...hosts.connect, ...(google ? [googleService] : [])]],
    ['img-src', ["'self'", 'data:', 'blob:', ...hosts.img]],
    ['style-src', ["'self'", "'unsafe-inline'", ...(google ? [googleStyle] : [])]],
    ['font-src', ["'self'"]],
    // Without Google's frames, frames fall back to default-src.
    ['frame-src', google ? [googleService] : []],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-ancestors', delivery === 'header' ? ["'none'"] : []],
  ];
  return directives
    .filter(([, sources]) => sources.length > 0)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
