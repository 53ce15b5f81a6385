import type { ModuleRegistry } from '../core/modules/module_registry';
import type { UserRole } from '../domain/market/user_role';

/** What the redirect rule reads at the moment a navigation happens. */
export interface RedirectInputs {
  /** Whether an unexpired session is there; none while the stored session is being read. */
  readonly signedIn: boolean | null;
  readonly guest: boolean;
  readonly role: UserRole;
  readonly registry: ModuleRegistry;
  /** The navigation target's path, without its query. */
  readonly location: string;
}

const signInPages: ReadonlySet<string> = new Set(['/login', '/login/email', '/register']);
const openWhenSignedOut: ReadonlySet<string> = new Set([...signInPages, '/settings']);
const closedToGuests: ReadonlySet<string> = new Set(['/market', '/community']);

/** How an address reads against the route table. */
export type AppAddress =
  /** A page of the app, its path written as the route table writes it. */
  | { readonly kind: 'page'; readonly path: string }
  /** A path of the app's form that no route holds: the unknown-address page. */
  | { readonly kind: 'noPage' }
  /** Not a path of the app at all: another host's "//x", "///home", an unreadable escape. */
  | { readonly kind: 'elsewhere' };

/**
 * How the router reads `pathname`: it ignores letter case, trailing slashes and
 * percent-encoding when it matches, so the rule and the shells must read it the same way.
 */
export function readAddress(pathname: string, appPaths: ReadonlySet<string>): AppAddress {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'elsewhere' };
  }
  if (!/^\/(?![/\\])/.test(decoded) && decoded !== '/') return { kind: 'elsewhere' };
  const path = decoded.toLowerCase().replace(/([^/])\/+$/, '$1');
  return appPaths.has(path) ? { kind: 'page', path } : { kind: 'noPage' };
}

/** Where to go instead of `location`, or none when the navigation may proceed. */
export function redirectFor({
  signedIn,
  guest,
  role,
  registry,
  location,
}: RedirectInputs): string | null {
  if (signedIn === null) return location === '/' ? null : '/';
  if (signedIn) {
    if (location === '/' || signInPages.has(location)) return '/home';
    return registry.isRouteAllowed(location, role) ? null : '/home';
  }
  if (guest) {
    if (location === '/') return '/home';
    return closedToGuests.has(location) ? '/login' : null;
  }
  return openWhenSignedOut.has(location) ? null : '/login';
}
