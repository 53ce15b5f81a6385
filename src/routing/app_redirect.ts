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
