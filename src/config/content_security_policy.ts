/** What the built page's policy depends on, all fixed at build time. */
export interface PolicyInputs {
  /** `VITE_API_BASE_URL` as configured, if at all. */
  readonly apiBaseUrl: string | undefined;
  /** `VITE_GOOGLE_SERVER_CLIENT_ID`: when set, the sign-in loads Google's script. */
  readonly googleServerClientId: string | undefined;
  /** A build for browser tests, which talk to local servers on any loopback port. */
  readonly testBuild: boolean;
}

/**
 * How the policy reaches the browser: a `<meta>` element cannot carry `frame-ancestors`, a
 * response header can.
 */
export type PolicyDelivery = 'meta' | 'header';

// Google Identity Services, as its documentation lists them for a page with a policy.
const googleScript = 'https://accounts.google.com/gsi/client';
const googleStyle = 'https://accounts.google.com/gsi/style';
const googleFrames = 'https://accounts.google.com/gsi/';

const anyLoopbackPort = ['http://127.0.0.1:*', 'ws://127.0.0.1:*'] as const;

/**
 * The origin of a backend served over plain HTTP on 127.0.0.1 (a contract backend in tests), or
 * null: a real backend is reached over https:, which the policy allows already.
 */
function loopbackBackendOrigin(apiBaseUrl: string | undefined): string | null {
  if (!apiBaseUrl || !URL.canParse(apiBaseUrl)) return null;
  const url = new URL(apiBaseUrl);
  return url.protocol === 'http:' && url.hostname === '127.0.0.1' ? url.origin : null;
}

/** The local origins the page may reach beyond its own and https:. */
function loopbackSources(inputs: PolicyInputs): { connect: string[]; img: string[] } {
  if (inputs.testBuild) return { connect: [...anyLoopbackPort], img: ['http://127.0.0.1:*'] };
  const backend = loopbackBackendOrigin(inputs.apiBaseUrl);
  return backend ? { connect: [backend], img: [backend] } : { connect: [], img: [] };
}

/**
 * The Content Security Policy of the built application. Scripts come only from the page's
 * origin (wasm compilation allowed, for the database engine and the model runtimes); emotion
 * injects style elements, hence 'unsafe-inline' for styles; photos and cached map tiles are
 * shown from data: and blob: URLs.
 */
export function contentSecurityPolicy(inputs: PolicyInputs, delivery: PolicyDelivery): string {
  const google = Boolean(inputs.googleServerClientId);
  const loopback = loopbackSources(inputs);
  const directives: readonly (readonly [string, readonly string[]])[] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(google ? [googleScript] : [])]],
    ['worker-src', ["'self'"]],
    ['connect-src', ["'self'", 'https:', ...loopback.connect]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:', ...loopback.img]],
    ['style-src', ["'self'", "'unsafe-inline'", ...(google ? [googleStyle] : [])]],
    ['font-src', ["'self'"]],
    // Without Google's frames, frames fall back to default-src.
    ['frame-src', google ? [googleFrames] : []],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['frame-ancestors', delivery === 'header' ? ["'none'"] : []],
  ];
  return directives
    .filter(([, sources]) => sources.length > 0)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
