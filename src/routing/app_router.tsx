import { atom } from 'jotai';
import type { ComponentType } from 'react';
import {
  createBrowserRouter,
  type DataRouter,
  type LoaderFunctionArgs,
  type RouteObject,
  redirect,
  replace,
} from 'react-router';
import { moduleRegistryProvider } from '../core/modules/module_registry';
import type { ProviderStore } from '../core/providers/provider_container';
import { authControllerProvider } from '../data/repositories/auth_controller';
import { isAuthenticated } from '../data/repositories/auth_state';
import { guestModeControllerProvider } from '../data/repositories/guest_mode_controller';
import { startJournalReads } from '../ui/journal/journal_reads';
import { roleControllerProvider } from '../ui/settings/role_controller';
import { SplashScreen } from '../ui/shared/splash_screen';
import { readAddress, redirectFor } from './app_redirect';
import { type LazyScreen, lazyScreen } from './lazy_screen';
import { mainBranches } from './main_shell_route';
import { ModuleShellRoute, TopLevelRoute } from './module_shell_route';
import { RouteErrorPage } from './route_error_page';
import { RouterRoot } from './router_root';

// Each page's code comes with its first visit.
const AccountScreen = lazyScreen(
  () => import('../ui/account/account_screen'),
  (m) => m.AccountScreen,
);
const AdviceScreen = lazyScreen(
  () => import('../ui/advice/advice_screen'),
  (m) => m.AdviceScreen,
);
const AlertsScreen = lazyScreen(
  () => import('../ui/alerts/alerts_screen'),
  (m) => m.AlertsScreen,
);
const EmailLoginScreen = lazyScreen(
  () => import('../ui/auth/email_login_screen'),
  (m) => m.EmailLoginScreen,
);
const LoginScreen = lazyScreen(
  () => import('../ui/auth/login_screen'),
  (m) => m.LoginScreen,
);
const RegisterScreen = lazyScreen(
  () => import('../ui/auth/register_screen'),
  (m) => m.RegisterScreen,
);
const CommunityScreen = lazyScreen(
  () => import('../ui/community/community_screen'),
  (m) => m.CommunityScreen,
);
const CoopScreen = lazyScreen(
  () => import('../ui/coop/coop_screen'),
  (m) => m.CoopScreen,
);
const DiagnosisScreen = lazyScreen(
  () => import('../ui/diagnosis/diagnosis_screen'),
  (m) => m.DiagnosisScreen,
);
const FarmOverviewScreen = lazyScreen(
  () => import('../ui/farm/farm_overview_screen'),
  (m) => m.FarmOverviewScreen,
);
const FinanceDashboardScreen = lazyScreen(
  () => import('../ui/finance/finance_dashboard_screen'),
  (m) => m.FinanceDashboardScreen,
);
const InputsScreen = lazyScreen(
  () => import('../ui/inputs/inputs_screen'),
  (m) => m.InputsScreen,
);
const JournalScreen = lazyScreen(
  () => import('../ui/journal/journal_screen'),
  (m) => m.JournalScreen,
);
const SettingsScreen = lazyScreen(
  () => import('../ui/settings/settings_screen'),
  (m) => m.SettingsScreen,
);

export type AppRouter = DataRouter;

/** The dashboard's reads, whose code (the finance records) comes with the first visit. */
const startFinanceDashboardReads = (store: ProviderStore): Promise<void> =>
  import('../ui/finance/finance_dashboard_reads').then(
    ({ startFinanceDashboardReads: start }) => start(store),
    () => {},
  );

/** The sign-in pages, by their addresses. */
const signInPages: ReadonlyMap<string, LazyScreen> = new Map([
  ['/login', LoginScreen],
  ['/login/email', EmailLoginScreen],
  ['/register', RegisterScreen],
]);

/**
 * Starts fetching, while start-up runs, the code of the sign-in page a start at `pathname` will
 * show: the one asked for, or, at the root of a first visit (no service worker yet, so no
 * session either), the sign-in page the root leads to. Other pages wait for the rule.
 */
export function preloadSignInPage(pathname: string, firstVisit: boolean): void {
  const page = signInPages.get(pathname) ?? (firstVisit && pathname === '/' ? LoginScreen : null);
  // A failed fetch is tried again by the route's own loader.
  void page?.preload().catch(() => {});
}

/** A route loader that brings the screen's code, after starting `meanwhile`. */
function preloading(screen: LazyScreen, meanwhile = () => {}): () => Promise<null> {
  return async () => {
    meanwhile();
    await screen.preload();
    return null;
  };
}

/** Makes the router over the route objects; the browser's history by default, memory in tests. */
export type RouterFactory = (routes: RouteObject[]) => AppRouter;

/** Where the store says a navigation to `pathname` should go instead, if anywhere. */
export function redirectIn(store: ProviderStore, pathname: string): string | null {
  const auth = store.get(authControllerProvider);
  // A sign-in at work leaves the user on the sign-in page, with its progress and its error.
  const signedIn = auth.settled
    ? (isAuthenticated(auth.state) ?? false)
    : isAuthenticated(auth.state);
  return redirectFor({
    signedIn,
    guest: store.get(guestModeControllerProvider).state,
    role: store.get(roleControllerProvider),
    registry: store.get(moduleRegistryProvider),
    location: pathname,
  });
}

/**
 * The address in the browser's history now. A rule run for it (a start, a refresh, back or
 * forward) must replace it; a rule run for a new navigation's target must not, since the target
 * is not in the history yet and replacing would drop the page the user came from.
 */
export type ShownLocation = () => { readonly pathname: string; readonly search: string } | null;

const browserLocation: ShownLocation = () => globalThis.location ?? null;

/** The route table: the top-level pages, the module shell, then the main shell. */
export function appRoutes(
  store: ProviderStore,
  shown: ShownLocation = browserLocation,
): RouteObject[] {
  const appPaths = new Set<string>();
  const page = (
    path: string,
    Screen: ComponentType | LazyScreen,
    startReads?: (store: ProviderStore) => Promise<void>,
  ): RouteObject => {
    appPaths.add(path);
    return {
      path,
      element: <Screen />,
      // The navigation waits for the page's code, so the page shows at once when it comes; the
      // page's reads, when it names them, start meanwhile.
      ...('preload' in Screen && { loader: preloading(Screen, () => void startReads?.(store)) }),
    };
  };
  // The page asked for while the stored session was being read (the address a reload or a
  // link started from): once the session is known, the start goes there instead of home. A page
  // of the app is kept as the route table writes it, an address of no page as it stands, so that
  // its error shows rather than the home.
  let askedWhileUnknown: string | null = null;
  const landing = (pathname: string, search: string): string | null => {
    const address = readAddress(pathname, appPaths);
    // Not an address of the app: the start goes where it goes from "/", never on to it.
    if (address.kind === 'elsewhere') return redirectIn(store, '/') ?? '/';
    const judged = address.kind === 'page' ? address.path : pathname;
    const target = redirectIn(store, judged);
    if (target === '/' && judged !== '/') {
      askedWhileUnknown = judged + search;
    } else if (judged === '/' && target !== null && askedWhileUnknown !== null) {
      const asked = askedWhileUnknown;
      askedWhileUnknown = null;
      // The rule then runs for the page asked for, as for any navigation.
      return asked;
    }
    // An address the router reads as a page, in another case or with a trailing slash, is
    // shown under the page's own address, which the shells know it by.
    return target ?? (judged !== pathname ? judged + search : null);
  };
  return [
    {
      id: 'root',
      element: <RouterRoot />,
      errorElement: <RouteErrorPage />,
      hydrateFallbackElement: <SplashScreen />,
      // The rule runs before every navigation and on every refresh, whatever changed.
      shouldRevalidate: () => true,
      loader: async ({ request }: LoaderFunctionArgs) => {
        // A start is not judged before the stored guest flag is read: a guest taken for
        // signed out would be sent to the sign-in page, and kept there once the flag came.
        await store.get(guestModeControllerProvider).restore();
        const { pathname, search } = new URL(request.url);
        const target = landing(pathname, search);
        if (target === null || target === pathname) return null;
        const current = shown();
        const onScreen =
          current === null || (current.pathname === pathname && current.search === search);
        // A refused page on screen gives way in the history, so that back never returns to it.
        throw onScreen ? replace(target) : redirect(target);
      },
      children: [
        {
          element: <TopLevelRoute />,
          children: [
            page('/', SplashScreen),
            page('/login', LoginScreen),
            page('/login/email', EmailLoginScreen),
            page('/register', RegisterScreen),
            page('/settings', SettingsScreen),
            page('/account', AccountScreen),
          ],
        },
        {
          element: <ModuleShellRoute />,
          children: [
            page('/advice', AdviceScreen),
            page('/inputs', InputsScreen),
            page('/diagnosis', DiagnosisScreen),
            page('/alerts', AlertsScreen),
            page('/farm', FarmOverviewScreen),
            page('/finance', FinanceDashboardScreen, startFinanceDashboardReads),
            page('/community', CommunityScreen),
            page('/coop', CoopScreen),
            page('/journal', JournalScreen, startJournalReads),
          ],
        },
        // The root shows the main shell itself, kept while other pages open over it; these
        // routes make the branches' paths known to the router.
        ...mainBranches.map(({ path, screen, startReads }) => {
          appPaths.add(path);
          return { path, element: null, loader: preloading(screen, () => startReads?.(store)) };
        }),
        {
          // Paths of no route still pass the rule before the router's own error page.
          path: '*',
          loader: () => {
            throw new Response('Not Found', { status: 404, statusText: 'Not Found' });
          },
        },
      ],
    },
  ];
}

/**
 * The router with its refresh signal: a sign-in or sign-out, entering or leaving guest mode and
 * a change of role each run the rule again for the page on screen. `dispose` stops listening.
 */
export function createAppRouter(
  store: ProviderStore,
  factory: RouterFactory = createBrowserRouter,
): { readonly router: AppRouter; dispose(): void } {
  const router = factory(appRoutes(store));
  const refresh = () => void router.revalidate();
  const subscriptions = [
    store.get(authControllerProvider).listen(refresh),
    store.sub(roleControllerProvider, refresh),
    store.get(guestModeControllerProvider).listen(refresh),
  ];
  return {
    router,
    dispose: () => {
      for (const stop of subscriptions) stop();
      router.dispose();
    },
  };
}

type RouterHandle = ReturnType<typeof createAppRouter>;

const routerSlot = atom<RouterHandle | null>(null);

/** The application's router, made the first time a container meets it and kept with it. */
export const appRouterProvider = atom((get) => {
  const handle = get(routerSlot);
  if (handle === null) throw new Error('appRouterProvider: the router is made when first read.');
  return handle.router;
});
appRouterProvider.debugLabel = 'appRouterProvider';
appRouterProvider.INTERNAL_onInit = (store) => {
  store.set(routerSlot, createAppRouter(store));
};

/** Ends the container's router: it stops listening to the session, role, guest mode and history. */
export function disposeAppRouter(store: ProviderStore): void {
  store.get(routerSlot)?.dispose();
}
