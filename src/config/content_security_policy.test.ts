import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type PolicyInputs } from './content_security_policy';

const unconfigured: PolicyInputs = {
  apiBaseUrl: undefined,
  googleServerClientId: undefined,
  testBuild: false,
};

/** The policy as a map from directive to its sources, so cases can name what they check. */
function directives(inputs: Partial<PolicyInputs>, delivery: 'meta' | 'header' = 'meta') {
  const policy = contentSecurityPolicy({ ...unconfigured, ...inputs }, delivery);
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows only the page itself, https: connections and local images without configuration', () => {
    expect(contentSecurityPolicy(unconfigured, 'meta')).toBe(
      [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "worker-src 'self'",
        "connect-src 'self' https:",
        "img-src 'self' https: data: blob:",
        "style-src 'self' 'unsafe-inline'",
        "font-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
      ].join('; '),
    );
  });

  it.each<{ case: string; inputs: Partial<PolicyInputs>; expected: Record<string, string[]> }>([
    {
      case: 'a Google client id loads the sign-in script, its style and its frames',
      inputs: { googleServerClientId: 'client.apps.example' },
      expected: {
        'script-src': ["'self'", "'wasm-unsafe-eval'", 'https://accounts.google.com/gsi/client'],
        'style-src': ["'self'", "'unsafe-inline'", 'https://accounts.google.com/gsi/style'],
        'frame-src': ['https://accounts.google.com/gsi/'],
      },
    },
    {
      case: 'an https backend is covered by https: and adds nothing',
      inputs: { apiBaseUrl: 'https://api.example.test/backend' },
      expected: {
        'connect-src': ["'self'", 'https:'],
        'img-src': ["'self'", 'https:', 'data:', 'blob:'],
      },
    },
    {
      case: 'a backend on loopback http is allowed by its exact origin',
      inputs: { apiBaseUrl: 'http://127.0.0.1:43117/api/' },
      expected: {
        'connect-src': ["'self'", 'https:', 'http://127.0.0.1:43117'],
        'img-src': ["'self'", 'https:', 'data:', 'blob:', 'http://127.0.0.1:43117'],
      },
    },
    {
      case: 'plain http anywhere else stays refused',
      inputs: { apiBaseUrl: 'http://api.example.test' },
      expected: { 'connect-src': ["'self'", 'https:'] },
    },
    {
      case: 'an unreadable base URL adds nothing',
      inputs: { apiBaseUrl: '127.0.0.1:8080' },
      expected: { 'connect-src': ["'self'", 'https:'] },
    },
    {
      case: 'a test build reaches any loopback port',
      inputs: { testBuild: true, apiBaseUrl: 'http://127.0.0.1:43117' },
      expected: {
        'connect-src': ["'self'", 'https:', 'http://127.0.0.1:*', 'ws://127.0.0.1:*'],
        'img-src': ["'self'", 'https:', 'data:', 'blob:', 'http://127.0.0.1:*'],
      },
    },
  ])('$case', ({ inputs, expected }) => {
    expect(directives(inputs)).toMatchObject(expected);
  });

  it('keeps Google frames out when no client id is set', () => {
    expect(directives({ googleServerClientId: '' })).not.toHaveProperty('frame-src');
  });

  it('forbids framing only in the header, where the directive counts', () => {
    expect(directives({}, 'meta')).not.toHaveProperty('frame-ancestors');
    expect(directives({}, 'header')['frame-ancestors']).toEqual(["'none'"]);
  });
});
