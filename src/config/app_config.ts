import { provider } from '../core/providers/provider';

/** Configuration fixed at build time. No secret lives here: everything in it ships to the device. */
export interface AppConfig {
  /** Origin (and optional path prefix) of the backend, without a trailing slash. */
  readonly apiBaseUrl: string;
  readonly googleServerClientId: string;
  /** "beta", the build number and the commit abbreviation, joined by hyphens. */
  readonly buildLabel: string;
}

export type BuildEnv = Pick<
  ImportMetaEnv,
  'VITE_API_BASE_URL' | 'VITE_GOOGLE_SERVER_CLIENT_ID' | 'VITE_BUILD_NUMBER' | 'VITE_COMMIT_SHA'
>;

/**
 * A build without a configured backend points at a reserved name that never resolves, so every
 * request fails at once as a connection error and the app runs as it does offline.
 */
const unconfiguredApiBaseUrl = 'https://backend.invalid';

export function readAppConfig(env: BuildEnv): AppConfig {
  const commit = (env.VITE_COMMIT_SHA || '0000000').slice(0, 7);
  return {
    apiBaseUrl: (env.VITE_API_BASE_URL || unconfiguredApiBaseUrl).replace(/\/+$/, ''),
    googleServerClientId: env.VITE_GOOGLE_SERVER_CLIENT_ID ?? '',
    buildLabel: `beta-${env.VITE_BUILD_NUMBER || '0'}-${commit}`,
  };
}

export const appConfig: AppConfig = Object.freeze(readAppConfig(import.meta.env));

export const appConfigProvider = provider<AppConfig>('appConfigProvider', () => appConfig);
