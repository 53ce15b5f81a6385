/*
 * Pins the policy text that contentSecurityPolicy builds from the build variables, by way of
 * policyInputs. One case compares the whole default string; the others go through a helper that
 * parses the policy back into directives, so that each names just the directives it is about. The
 * remaining tests hold rules across configurations: no scheme-wide or wildcard hosts, no Google
 * frames without a client id, and a framing ban that depends on how the policy is delivered.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type PolicyEnv, policyInputs } from './content_security_policy';

/** The policy as a map from directive to its sources, so cases can name what they check. */
function directives(env: PolicyEnv, delivery: 'meta' | 'header' = 'meta') {
  const policy = contentSecurityPolicy(policyInputs(env), delivery);
  // Undoes the joining: "img-src 'self' data:" becomes the key img-src with the sources 'self' and
  // data:. Were a directive written twice, the later one would replace the earlier here, so only
  // the whole-string case would notice a repeat.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      // A split gives at least one element, so the empty default never applies at run time.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * These defaults stand in the expectations wherever a case leaves the matching variables unset.
 */
const defaultTiles = 'https://server.arcgisonline.com';
const defaultWeather = ['https://api.open-meteo.com', 'https://archive-api.open-meteo.com'];
const defaultModels = 'https://huggingface.co';

/** The services of the test runner's build: every server on its own loopback port. */
const localServers: PolicyEnv = {
  VITE_API_BASE_URL: 'http://127.0.0.1:43117',
  VITE_MAP_TILES_PLAN_URL: 'http://127.0.0.1:43118/plan/{z}/{y}/{x}.png',
  VITE_MAP_TILES_SATELLITE_URL: 'http://127.0.0.1:43118/satellite/{z}/{y}/{x}.png',
  VITE_WEATHER_FORECAST_URL: 'http://127.0.0.1:43119',
  VITE_WEATHER_ARCHIVE_URL: 'http://127.0.0.1:43119',
  VITE_LLM_MODEL_HOST: 'http://127.0.0.1:43120/',
};

describe('contentSecurityPolicy', () => {
  it('names the default tile and weather services and no other host without configuration', () => {
    // An exact comparison, so the order of directives and of sources counts too. base-uri and
    // form-action do not fall back to default-src, which is why they must be present by name.
    expect(contentSecurityPolicy(policyInputs({}), 'meta')).toBe(
      [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "worker-src 'self'",
        `connect-src 'self' ${defaultTiles} ${defaultWeather.join(' ')} ${defaultModels}`,
        `img-src 'self' data: blob: ${defaultTiles}`,
        "style-src 'self' 'unsafe-inline'",
        "font-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
      ].join('; '),
    );
  });

  // Sources are expected in a fixed order: the page itself, backend, object storage, tiles,
  // weather, models, then Google. Origins are compared with their port, so tiles.example.test and
  // tiles.example.test:8443 both stay, while two weather addresses on one host give a single
  // entry. A weather address that is set but refused is dropped without its default coming back,
  // as the case with ftp shows.
  it.each<{ case: string; env: PolicyEnv; expected: Record<string, string[]> }>([
    {
      case: 'an https backend is named by its origin, without its path',
      env: { VITE_API_BASE_URL: 'https://api.example.test/backend/' },
      expected: {
        'connect-src': [
          "'self'",
          'https://api.example.test',
          defaultTiles,
          ...defaultWeather,
          defaultModels,
        ],
        'img-src': ["'self'", 'data:', 'blob:', 'https://api.example.test', defaultTiles],
      },
    },
    {
      case: 'configured tiles and weather replace the defaults, each origin once',
      env: {
        VITE_API_BASE_URL: 'https://api.example.test',
        VITE_MAP_TILES_PLAN_URL: 'https://tiles.example.test/plan/{z}/{y}/{x}.png',
        VITE_MAP_TILES_SATELLITE_URL: 'https://tiles.example.test:8443/sat/{z}/{y}/{x}',
        VITE_WEATHER_FORECAST_URL: 'https://weather.example.test',
        VITE_WEATHER_ARCHIVE_URL: 'https://weather.example.test/archive',
      },
      expected: {
        'connect-src': [
          "'self'",
          'https://api.example.test',
          'https://tiles.example.test',
          'https://tiles.example.test:8443',
          'https://weather.example.test',
          defaultModels,
        ],
        'img-src': [
          "'self'",
          'data:',
          'blob:',
          'https://api.example.test',
          'https://tiles.example.test',
          'https://tiles.example.test:8443',
        ],
      },
    },
    {
      case: 'the local servers of a test build are named by their exact ports',
      env: localServers,
      expected: {
        'connect-src': [
          "'self'",
          'http://127.0.0.1:43117',
          'http://127.0.0.1:43118',
          'http://127.0.0.1:43119',
          'http://127.0.0.1:43120',
        ],
        'img-src': ["'self'", 'data:', 'blob:', 'http://127.0.0.1:43117', 'http://127.0.0.1:43118'],
      },
    },
    {
      case: 'the object storage of uploads is reached and shown beside the backend',
      env: {
        VITE_API_BASE_URL: 'https://api.example.test',
        VITE_MEDIA_STORAGE_URLS: 'https://bucket.example.test/uploads, https://cdn.example.test',
      },
      expected: {
        'connect-src': [
          "'self'",
          'https://api.example.test',
          'https://bucket.example.test',
          'https://cdn.example.test',
          defaultTiles,
          ...defaultWeather,
          defaultModels,
        ],
        'img-src': [
          "'self'",
          'data:',
          'blob:',
          'https://api.example.test',
          'https://bucket.example.test',
          'https://cdn.example.test',
          defaultTiles,
        ],
      },
    },
    {
      case: 'plain http off loopback and unreadable addresses are left out',
      env: {
        VITE_API_BASE_URL: 'http://api.example.test',
        VITE_MEDIA_STORAGE_URLS: '127.0.0.1:8080 javascript:alert(1)',
        VITE_WEATHER_FORECAST_URL: 'ftp://weather.example.test',
        VITE_WEATHER_ARCHIVE_URL: 'not an address',
      },
      expected: {
        'connect-src': ["'self'", defaultTiles, defaultModels],
        'img-src': ["'self'", 'data:', 'blob:', defaultTiles],
      },
    },
    {
      case: 'a Google client id loads the sign-in script, its style, its frames and its service',
      env: { VITE_GOOGLE_SERVER_CLIENT_ID: 'client.apps.example' },
      expected: {
        'script-src': ["'self'", "'wasm-unsafe-eval'", 'https://accounts.google.com/gsi/client'],
        'style-src': ["'self'", "'unsafe-inline'", 'https://accounts.google.com/gsi/style'],
        'frame-src': ['https://accounts.google.com/gsi/'],
        'connect-src': [
          "'self'",
          defaultTiles,
          ...defaultWeather,
          defaultModels,
          'https://accounts.google.com/gsi/',
        ],
      },
    },
  ])('$case', ({ env, expected }) => {
    // Directives absent from the expectation go unchecked, but a listed one must match its array
    // in full, so an extra, missing or reordered source fails.
    expect(directives(env)).toMatchObject(expected);
  });

  it('never allows any host of a scheme', () => {
    for (const env of [{}, localServers, { VITE_GOOGLE_SERVER_CLIENT_ID: 'client' }]) {
      // The header form is used because it also carries frame-ancestors, so that directive's
      // sources are examined as well.
      const sources = Object.values(directives(env, 'header')).flat();
      expect(sources.filter((source) => /^[a-z]+:$/.test(source))).toEqual(['data:', 'blob:']);
      expect(sources.filter((source) => source.includes('*'))).toEqual([]);
    }
  });

  it('keeps Google frames out when no client id is set', () => {
    // An empty id must count as none, since readAppConfig turns an unset variable into an empty
    // string.
    expect(directives({ VITE_GOOGLE_SERVER_CLIENT_ID: '' })).not.toHaveProperty('frame-src');
  });

  it('forbids framing only in the header, where the directive counts', () => {
    // Browsers ignore frame-ancestors in a meta element, so it is expected in the header form
    // alone.
    expect(directives({}, 'meta')).not.toHaveProperty('frame-ancestors');
    expect(directives({}, 'header')['frame-ancestors']).toEqual(["'none'"]);
  });
});
