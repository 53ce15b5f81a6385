import { describe, expect, it } from 'vitest';
import { moduleRegistry } from '../core/modules/module_registry';
import { UserRole } from '../domain/market/user_role';
import { type AppAddress, readAddress, redirectFor } from './app_redirect';

type Session = 'unknown' | 'signedIn' | 'guest' | 'signedOut';

function redirect(session: Session, location: string, role: UserRole = UserRole.producer) {
  return redirectFor({
    signedIn: session === 'unknown' ? null : session === 'signedIn',
    guest: session === 'guest',
    role,
    registry: moduleRegistry,
    location,
  });
}

describe('redirectFor', () => {
  it.each<[Session, string, UserRole, string | null]>([
    // While the session is read, only the splash shows.
    ['unknown', '/', UserRole.producer, null],
    ['unknown', '/settings', UserRole.producer, '/'],
    ['unknown', '/login', UserRole.producer, '/'],
    ['unknown', '/home', UserRole.agent, '/'],
    // Signed in: the sign-in pages lead home, and producer-only modules are closed to others.
    ['signedIn', '/', UserRole.producer, '/home'],
    ['signedIn', '/login', UserRole.producer, '/home'],
    ['signedIn', '/login/email', UserRole.producer, '/home'],
    ['signedIn', '/register', UserRole.supervisor, '/home'],
    ['signedIn', '/home', UserRole.producer, null],
    ['signedIn', '/parcels', UserRole.producer, null],
    ['signedIn', '/coop', UserRole.producer, null],
    ['signedIn', '/parcels', UserRole.agent, '/home'],
    ['signedIn', '/journal', UserRole.agent, '/home'],
    ['signedIn', '/coop', UserRole.agent, '/home'],
    ['signedIn', '/advisor', UserRole.supervisor, '/home'],
    ['signedIn', '/market', UserRole.agent, null],
    ['signedIn', '/community', UserRole.agent, null],
    ['signedIn', '/home', UserRole.agent, null],
    ['signedIn', '/more', UserRole.supervisor, null],
    ['signedIn', '/settings', UserRole.agent, null],
    ['signedIn', '/account', UserRole.supervisor, null],
    // A path of no module is not redirected: the router shows its error page.
    ['signedIn', '/nowhere', UserRole.producer, null],
    // A guest is kept off the market and the community only; roles do not count.
    ['guest', '/', UserRole.producer, '/home'],
    ['guest', '/market', UserRole.producer, '/login'],
    ['guest', '/community', UserRole.producer, '/login'],
    ['guest', '/coop', UserRole.producer, null],
    ['guest', '/journal', UserRole.agent, null],
    ['guest', '/settings', UserRole.producer, null],
    ['guest', '/login', UserRole.producer, null],
    ['guest', '/register', UserRole.producer, null],
    ['guest', '/account', UserRole.producer, null],
    ['guest', '/nowhere', UserRole.producer, null],
    // Signed out: the sign-in pages and the settings, nothing else.
    ['signedOut', '/login', UserRole.producer, null],
    ['signedOut', '/login/email', UserRole.producer, null],
    ['signedOut', '/register', UserRole.producer, null],
    ['signedOut', '/settings', UserRole.producer, null],
    ['signedOut', '/', UserRole.producer, '/login'],
    ['signedOut', '/account', UserRole.producer, '/login'],
    ['signedOut', '/home', UserRole.producer, '/login'],
    ['signedOut', '/nowhere', UserRole.producer, '/login'],
    // Paths are matched whole.
    ['signedOut', '/login/', UserRole.producer, '/login'],
    ['signedIn', '/parcels/extra', UserRole.agent, null],
  ])('%s at %s as %s → %s', (session, location, role, expected) => {
    expect(redirect(session, location, role)).toBe(expected);
  });
});

describe('readAddress', () => {
  const appPaths = new Set(['/', '/home', '/market', '/login/email']);
  const page = (path: string): AppAddress => ({ kind: 'page', path });
  const noPage: AppAddress = { kind: 'noPage' };
  const elsewhere: AppAddress = { kind: 'elsewhere' };

  it.each<[string, AppAddress]>([
    ['/', page('/')],
    ['/home', page('/home')],
    // The router's own reading: any case, trailing slashes, percent-encoding.
    ['/HOME', page('/home')],
    ['/market/', page('/market')],
    ['/Market//', page('/market')],
    ['/m%61rket', page('/market')],
    ['/Login/Email/', page('/login/email')],
    // The app's form, but no page of it.
    ['/home/extra', noPage],
    ['/nowhere', noPage],
    ['/login//email', noPage],
    // Another host, or not an address of the app at all.
    ['//evil.example/login', elsewhere],
    ['//', elsewhere],
    ['///home', elsewhere],
    ['/%2F%2Fevil.example/login', elsewhere],
    ['/%5Cevil.example', elsewhere],
    ['/%E0%A4%A', elsewhere],
  ])('%s → %o', (pathname, expected) => {
    expect(readAddress(pathname, appPaths)).toEqual(expected);
  });
});
