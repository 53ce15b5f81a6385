/*
 * Checks readAppConfig with plain objects in place of the build's environment, once empty and once
 * fully set.
 */
import { describe, expect, it } from 'vitest';
import { readAppConfig } from './app_config';

describe('readAppConfig', () => {
  it('has neutral defaults when nothing is configured', () => {
    const config = readAppConfig({});
    expect(new URL(config.apiBaseUrl).hostname.endsWith('.invalid')).toBe(true);
    expect(config.googleServerClientId).toBe('');
    expect(config.buildLabel).toBe('beta-0-0000000');
  });

  it('takes the build variables, without a trailing slash on the base URL', () => {
    const config = readAppConfig({
      VITE_API_BASE_URL: 'https://api.example.test/backend/',
      VITE_GOOGLE_SERVER_CLIENT_ID: 'client-id',
      VITE_BUILD_NUMBER: '42',
      VITE_COMMIT_SHA: '3f2a9c1d8e7b6a5f',
    });
    // The base URL loses its final slash but keeps its path, and the sixteen-character commit is
    // cut to its first seven, 3f2a9c1.
    expect(config).toEqual({
      apiBaseUrl: 'https://api.example.test/backend',
      googleServerClientId: 'client-id',
      buildLabel: 'beta-42-3f2a9c1',
    });
  });
});
