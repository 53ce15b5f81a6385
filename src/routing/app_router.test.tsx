// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuilmarotaApp } from '../app';
import { preferenceStoreProvider } from '../core/storage/preference_store';
import { authControllerProvider } from '../data/repositories/auth_controller';
import { isAuthenticated } from '../data/repositories/auth_state';
import { AuthTestbed, guestKey, sessionAnswer } from '../data/repositories/auth_test_support';
import { guestModeStorageProvider } from '../data/repositories/guest_mode_storage';
import { secureSessionStorage, sessionStorageProvider } from '../data/repositories/session_storage';
import { UserRole } from '../domain/market/user_role';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { roleControllerProvider } from '../ui/settings/role_controller';
import { disposeAppRouter } from './app_router';

// The device's language in jsdom is English.
const en = new AppLocalizationsEn();

/**
 * Replaced before each test. The app is rendered on its store, so what a test sets or calls
 * through the store acts on the app on screen.
 */
let bed: AuthTestbed;
/** Where the pages scrolled the window to; jsdom does not scroll. */
let scrolls: number[];

// The tests share one jsdom window, so the address goes back to "/" before each of them. It is
// replaced rather than pushed, which adds no history entry.
beforeEach(async () => {
  scrolls = [];
  // Keeps the vertical position alone, in call order.
  vi.spyOn(window, 'scrollTo').mockImplementation(((_x: number, y: number) => {
    scrolls.push(y);
  }) as typeof window.scrollTo);
  window.history.replaceState(null, '', '/');
  bed = await AuthTestbed.open();
});

// The app is unmounted first, so that no component is still using the router or the store while
// they are disposed of.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  disposeAppRouter(bed.store);
  await bed.dispose();
});

/**
 * Stored preferences, storage overrides and the start address have to be in place before this call
 * when a test is about how the app starts.
 */
function showApp() {
  render(
    <Provider store={bed.store}>
      <QuilmarotaApp />
    </Provider>,
  );
}

/**
 * Retries until the path matches exactly, letter case and trailing slash included; the query is
 * not compared. The page itself may appear later than its address, so tests also wait for a
 * heading where the page matters.
 */
async function at(path: string): Promise<void> {
  await waitFor(() => expect(window.location.pathname).toBe(path));
}

/**
 * Acts like an address opened from outside the app's own buttons. pushState adds a history entry
 * but fires no event, so popstate is dispatched by hand to make the router read the new address.
 */
function go(path: string): void {
  act(() => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

/**
 * Waits for the page's main heading; level 1 keeps buttons and lesser headings with the same words
 * from matching.
 */
function heading(name: string) {
  return screen.findByRole('heading', { level: 1, name });
}

/** The home page is shown once the Home destination is the current one; its title varies. */
async function homeShown(): Promise<void> {
  // The search is repeated on each try, because the navigation may not be rendered yet when the
  // wait begins.
  await waitFor(() => {
    const home = within(screen.getByRole('navigation')).getByRole('button', { name: en.navHome });
    expect(home.getAttribute('aria-current')).toBe('page');
  });
}

/**
 * The role and the backend's answers are prepared before the login that may need them. It works
 * with the app already on screen, which then leaves the sign-in page by the redirect rule.
 */
async function signedInAs(role: UserRole): Promise<void> {
  await bed.store.get(preferenceStoreProvider).set('quilmarota.ui.role', role.name);
  bed.signInAs('token-1', 'owner-1');
  bed.serveLists();
  await bed.store.get(authControllerProvider).login('a@b.gn', 'secret-pass');
}

describe('the router', () => {
  it('shows the splash, then the sign-in page to a signed-out user, and keeps them there', async () => {
    showApp();
    await at('/login');
    expect(await screen.findByRole('button', { name: en.authContinueAsGuest })).toBeTruthy();

    go('/account');
    // go has already written the refused path into the address, so finding the sign-in path here
    // proves a redirect.
    await at('/login');
    go('/settings');
    expect(await heading(en.settingsTitle)).toBeTruthy();
    // A query does not change how the path is judged.
    go('/register?from=settings');
    await at('/register');
    go('/home?tab=1');
    await at('/login');
  });

  it('replaces a refused page in the history, so that back never returns to it', async () => {
    // Earlier tests leave entries in the shared window's history, so the length is compared with
    // this starting value and not with a fixed number.
    const entries = window.history.length;
    showApp();
    await at('/login');
    go('/account');
    await at('/login');
    // The start at "/" and the refused "/account" left no entry of their own.
    expect(window.history.length).toBe(entries + 1);
  });

  it('keeps the page a refused navigation started from, for back to return to', async () => {
    // As a guest the parcels page is open and the market is closed, which gives one allowed step
    // followed by a refused one.
    await bed.preferences.set(guestKey, true);
    showApp();
    await at('/home');
    fireEvent.click(await screen.findByRole('button', { name: en.moduleParcelsTitle }));
    await at('/parcels');
    fireEvent.click(screen.getByRole('button', { name: en.moduleMarketTitle }));
    await at('/login');
    // The browser goes back asynchronously, hence the wait that follows. Had the refusal replaced
    // the entry of "/parcels", back would land on "/home" instead.
    act(() => window.history.back());
    await at('/parcels');
  });

  it('keeps a failed e-mail sign-in on its page, with what was typed and the reason', async () => {
    bed.backend.on('POST', '/api/v1/auth/login', { status: 401 });
    showApp();
    await at('/login');
    go('/login/email');
    const email = await screen.findByLabelText(en.fieldEmail);
    fireEvent.change(email, { target: { value: 'awa@example.gn' } });
    fireEvent.change(screen.getByLabelText(en.fieldPassword), { target: { value: 'wrong-pass' } });
    fireEvent.click(screen.getByRole('button', { name: en.actionLogin }));
    expect(await screen.findByText(en.errorInvalidCredentials)).toBeTruthy();
    // Needs no wait: the error text is on screen, so the sign-in attempt has already ended.
    expect(window.location.pathname).toBe('/login/email');
    expect((screen.getByLabelText(en.fieldEmail) as HTMLInputElement).value).toBe('awa@example.gn');
  });

  it('shows a page with a way home for an address of no page', async () => {
    // Guest mode is needed here. Signed out, the rule sends any path outside its short open list
    // to "/login", and the unknown-address page would not be reached.
    await bed.preferences.set(guestKey, true);
    showApp();
    await at('/home');
    go('/nowhere');
    const alert = await screen.findByRole('alert');
    // The navigation has a button of the same name, so the search is kept inside the alert.
    fireEvent.click(within(alert).getByRole('button', { name: en.navHome }));
    await at('/home');
  });

  it('says that an address of no page names no page', async () => {
    await bed.preferences.set(guestKey, true);
    showApp();
    await at('/home');
    go('/nowhere');
    expect(await screen.findByText(en.errorPageNotFound)).toBeTruthy();
  });

  // Each address is one the router matches in spite of its spelling. "/m%61rket" decodes to
  // "/market", which an agent may open, while "/Community" reads as "/community" and is closed to
  // guests. Judging the raw text would let "/Community" through, since the closed list holds the
  // lower-case path.
  it.each<[string, 'guest' | UserRole, string, string]>([
    ['/community/', 'guest', '/login', en.loginTitle],
    ['/Community', 'guest', '/login', en.loginTitle],
    ['/market/', 'guest', '/login', en.loginTitle],
    ['/HOME', 'guest', '/home', en.navHome],
    ['/Journal/', 'guest', '/journal', en.moduleJournalTitle],
    ['/journal/', UserRole.agent, '/home', en.collectorSpaceTitle],
    ['/Parcels', UserRole.agent, '/home', en.collectorSpaceTitle],
    ['/m%61rket', UserRole.agent, '/market', en.moduleMarketTitle],
  ])('judges %s (as %s) as the router reads it: %s', async (address, who, path, title) => {
    if (who === 'guest') {
      await bed.preferences.set(guestKey, true);
      showApp();
      await at('/home');
    } else {
      showApp();
      await at('/login');
      await signedInAs(who);
      // Sets the role on the running app as well, inside act because the mounted components react
      // to it.
      await act(() => bed.store.set(roleControllerProvider, who));
      await at('/home');
    }
    // The app has settled on its home by now, so what follows comes from this address and not from
    // the sign-in. For "/HOME" the wait below passes once the address is rewritten in lower case.
    go(address);
    await at(path);
    // A guest's home is told by its destination, its title varies.
    if (title === en.navHome) await homeShown();
    else expect(await heading(title)).toBeTruthy();
  });

  it.each(['/HOME', '/journal/'])(
    'starts at %s and, once the session is read, shows that page under its own address',
    async (start) => {
      await bed.preferences.set(guestKey, true);
      // Written before the app is rendered, since the router takes its first address from the
      // window.
      window.history.replaceState(null, '', start);
      showApp();
      // Works out the expected path apart from readAddress: "/journal/" becomes "/journal" and
      // "/HOME" becomes "/home".
      const path = start.toLowerCase().replace(/\/$/, '');
      await at(path);
      if (path === '/home') await homeShown();
      else expect(await heading(en.moduleJournalTitle)).toBeTruthy();
    },
  );

  it('lets a guest into the branches and modules but not the market', async () => {
    await bed.preferences.set(guestKey, true);
    showApp();
    await at('/home');
    await homeShown();

    fireEvent.click(await screen.findByRole('button', { name: en.navMore }));
    await at('/more');
    // A pattern rather than a string, so the button may carry more text than the module's title.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(en.moduleJournalTitle) }));
    await at('/journal');
    expect(await heading(en.moduleJournalTitle)).toBeTruthy();

    go('/coop');
    expect(await heading(en.coopTitle)).toBeTruthy();
    go('/market');
    await at('/login');
    go('/community');
    await at('/login');
    // A guest has no account entry, and signing out leaves guest mode.
    go('/more');
    await heading(en.navMore);
    // queryByRole looks once without waiting, so the heading is awaited first; otherwise the entry
    // could be missing merely because the page was not there yet.
    expect(screen.queryByRole('button', { name: en.accountTitle })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.actionLogout }));
    await at('/login');
  });

  /**
   * Starts the app at `start` with the stored session read only once the splash shows, as on a
   * slow device; gives what lets the read finish.
   */
  async function startOnSplash(start: string, guest: boolean): Promise<() => void> {
    await bed.preferences.set(guestKey, guest);
    // The empty function is a placeholder. The promise's executor runs at once, so the real
    // resolver is in place before anything can call it.
    let readSession = () => {};
    const sessionRead = new Promise<void>((resolve) => {
      readSession = resolve;
    });
    const stored = secureSessionStorage(bed.keys);
    // Must come before showApp, or the app could read the session from the ordinary storage.
    // Spreading the stored one leaves its other operations working on the bed's keys, and just the
    // read is held back.
    bed.store.set(sessionStorageProvider, {
      ...stored,
      read: () => sessionRead.then(() => stored.read()),
    });
    window.history.replaceState(null, '', start);
    showApp();
    // Returning after the splash is seen ensures that the caller finds the app with its session
    // still unread.
    await screen.findByTestId('splash');
    return readSession;
  }

  it.each<[string, boolean, string, string]>([
    ['/settings?from=reload', false, '/settings', en.settingsTitle],
    ['/home', false, '/login', en.loginTitle],
    ['/journal', true, '/journal', en.moduleJournalTitle],
    ['/market', true, '/login', en.loginTitle],
  ])(
    'starts at %s (guest: %s) and, once the session is read, goes on to %s',
    async (start, guest, path, title) => {
      const readSession = await startOnSplash(start, guest);
      // An unread session sends every path but "/" to the splash, so the requested address has to
      // be remembered elsewhere until the read finishes. It is then judged like any other:
      // "/market" ends at "/login" for a guest.
      await at('/');
      readSession();
      expect(await heading(title)).toBeTruthy();
      await at(path);
    },
  );

  it('starts at an address of no page and, once the session is read, says so rather than going home', async () => {
    const readSession = await startOnSplash('/nowhere', true);
    readSession();
    expect(await screen.findByText(en.errorPageNotFound)).toBeTruthy();
    // The address comes back too, although the splash had taken its place with "/".
    await at('/nowhere');
  });

  it('sends a guest home even when the stored guest flag is read after the session', async () => {
    let readFlag = () => {};
    const flagRead = new Promise<void>((resolve) => {
      readFlag = resolve;
    });
    // The flag is known to be true but arrives when readFlag is called, which puts the two reads
    // in a fixed order.
    bed.store.set(guestModeStorageProvider, {
      read: () => flagRead.then(() => true),
      write: async () => {},
    });
    showApp();
    const auth = bed.store.get(authControllerProvider);
    await waitFor(() => expect(isAuthenticated(auth.state)).toBe(false));
    // The rule leaves a guest who is on "/login" where they are. If the app treated the user as
    // signed out before this point and went there, the flag's arrival would not by itself bring
    // them home.
    readFlag();
    await homeShown();
    await at('/home');
  });

  it('keeps each branch at its own pages while another is shown', async () => {
    await bed.preferences.set(guestKey, true);
    showApp();
    await at('/home');
    fireEvent.click(await screen.findByRole('button', { name: en.navMore }));
    // The support page is pushed on top of the More branch and has no path of its own: the address
    // stays "/more" beneath it.
    fireEvent.click(await screen.findByRole('button', { name: en.supportTitle }));
    expect(await heading(en.supportTitle)).toBeTruthy();

    // Taken from the navigation, as a page may have its own button with this name.
    fireEvent.click(
      within(screen.getByRole('navigation')).getByRole('button', { name: en.navHome }),
    );
    // The address changes before the shell shows the branch; a tap on More before that would
    // be a second tap on the current branch, which takes it back to its first page.
    await homeShown();
    await at('/home');
    fireEvent.click(screen.getByRole('button', { name: en.navMore }));
    // Back on More: the pushed page is still on top of it.
    await at('/more');
    expect(await heading(en.supportTitle)).toBeTruthy();

    // The page's back button takes it off; so does the browser's back after a push.
    fireEvent.click(screen.getByRole('button', { name: en.navBack }));
    expect(await heading(en.navMore)).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 1, name: en.supportTitle })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.supportTitle }));
    await heading(en.supportTitle);
    // The push made a history entry, so the browser's back removes the page and leaves the address
    // as it was.
    act(() => window.history.back());
    expect(await heading(en.navMore)).toBeTruthy();
    await at('/more');
  });

  it('keeps a branch with its pages while a module page is opened over the shell', async () => {
    await bed.preferences.set(guestKey, true);
    showApp();
    await at('/home');
    fireEvent.click(await screen.findByRole('button', { name: en.navMore }));
    fireEvent.click(await screen.findByRole('button', { name: en.supportTitle }));
    await heading(en.supportTitle);
    // The module page covers the whole shell. The branch must keep its pushed page meanwhile,
    // because "/more" alone does not say that support was open.
    go('/journal');
    await heading(en.moduleJournalTitle);
    act(() => window.history.back());
    await at('/more');
    expect(await heading(en.supportTitle)).toBeTruthy();
  });

  it('opens a pushed page at its top and scrolls back to where the page under it was left', async () => {
    await bed.preferences.set(guestKey, true);
    showApp();
    await at('/home');
    fireEvent.click(await screen.findByRole('button', { name: en.navMore }));
    // Stands for a user who has scrolled down the More page. It is set before the tap, since the
    // position has to be noted when the page is left.
    Object.defineProperty(window, 'scrollY', { value: 420, configurable: true });
    fireEvent.click(await screen.findByRole('button', { name: en.supportTitle }));
    await heading(en.supportTitle);
    fireEvent.click(screen.getByRole('button', { name: en.navBack }));
    await heading(en.navMore);
    // The whole list is compared: 0 for the opened page, 420 for the return, and no further scroll
    // from the start or the change of branch.
    expect(scrolls).toEqual([0, 420]);
  });

  it('sends a signed-in user home from the sign-in pages and an agent from producer modules', async () => {
    showApp();
    await at('/login');
    await signedInAs(UserRole.producer);
    await at('/home');
    go('/login/email');
    await at('/home');
    go('/parcels');
    expect(await heading(en.moduleParcelsTitle)).toBeTruthy();

    // A change of role runs the rule again for the page on screen.
    await act(() => bed.store.set(roleControllerProvider, UserRole.agent));
    await at('/home');
    // Each round starts from "/home" and has to come back to it, so one refusal cannot hide the
    // lack of the next.
    for (const path of ['/journal', '/coop']) {
      go(path);
      await at('/home');
    }
    go('/market');
    expect(await heading(en.moduleMarketTitle)).toBeTruthy();
    go('/community');
    expect(await heading(en.moduleCommunityTitle)).toBeTruthy();
  });

  it('returns to the sign-in page after signing out', async () => {
    bed.backend.on('POST', '/api/v1/auth/login', sessionAnswer('token-2', 'owner-2'));
    bed.serveLists();
    // Signs in before the app is rendered, so it starts with a session and goes from "/" to
    // "/home" without the sign-in page.
    await bed.store.get(authControllerProvider).login('a@b.gn', 'secret-pass');
    showApp();
    await at('/home');
    go('/more');
    fireEvent.click(await screen.findByRole('button', { name: en.actionLogout }));
    await at('/login');
  });
});
