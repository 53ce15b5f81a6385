import { atom } from 'jotai';
import {
  createBrowserRouter,
  type DataRouter,
  type LoaderFunctionArgs,
  type RouteObject,
  redirect,
} from 'react-router';
import { moduleRegistryProvider } from '../core/modules/module_registry';
import type { ProviderStore } from '../core/providers/provider_container';
import { authControllerProvider } from '../data/repositories/auth_controller';
import { isAuthenticated } from '../data/repositories/auth_state';
import { guestModeControllerProvider } from '../data/repositories/guest_mode_controller';
import { AccountScreen } from '../ui/account/account_screen';
import { AdviceScreen } from '../ui/advice/advice_screen';
import { AlertsScreen } from '../ui/alerts/alerts_screen';
import { EmailLoginScreen } from '../ui/auth/email_login_screen';
import { LoginScreen } from '../ui/auth/login_screen';
import { RegisterScreen } from '../ui/auth/register_screen';
import { CommunityScreen } from '../ui/community/community_screen';
import { CoopScreen } from '../ui/coop/coop_screen';
import { DiagnosisScreen } from '../ui/diagnosis/diagnosis_screen';
import { FarmOverviewScreen } from '../ui/farm/farm_overview_screen';
import { FinanceDashboardScreen } from '../ui/finance/finance_dashboard_screen';
import { InputsScreen } from '../ui/inputs/inputs_screen';
import { JournalScreen } from '../ui/journal/journal_screen';
import { roleControllerProvider } from '../ui/settings/role_controller';
import { SettingsScreen } from '../ui/settings/settings_screen';
import { SplashScreen } from '../ui/shared/splash_screen';
import { redirectFor } from './app_redirect';
import { MainShellRoute, mainBranches } from './main_shell_route';
import { ModuleShellRoute, TopLevelRoute } from './module_shell_route';
import { RouterRoot } from './router_root';

export type AppRouter = DataRouter;

/** Makes the router over the route objects; the browser's history by default, memory in tests. */
export type RouterFactory = (routes: RouteObject[]) => AppRouter;

/** Where the store says a navigation to `pathname` should go instead, if anywhere. */
export function redirectIn(store: ProviderStore, pathname: string): string | null {
  return redirectFor({
    signedIn: isAuthenticated(store.get(authControllerProvider).state),
    guest: store.get(guestModeControllerProvider).state,
    role: store.get(roleControllerProvider),
    registry: store.get(moduleRegistryProvider),
    location: pathname,
  });
}

/** The route table: the top-level pages, the module shell, then the main shell. */
export function appRoutes(store: ProviderStore): RouteObject[] {
  const page = (path: string, Screen: () => React.ReactNode): RouteObject => ({
    path,
    element: <Screen />,
  });
  return [
    {
      id: 'root',
      element: <RouterRoot />,
      hydrateFallbackElement: <SplashScreen />,
      // The rule runs before every navigation and on every refresh, whatever changed.
      shouldRevalidate: () => true,
      loader: ({ request }: LoaderFunctionArgs) => {
        const { pathname } = new URL(request.url);
        const target = redirectIn(store, pathname);
        if (target !== null && target !== pathname) throw redirect(target);
        return null;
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
            page('/finance', FinanceDashboardScreen),
            page('/community', CommunityScreen),
            page('/coop', CoopScreen),
            page('/journal', JournalScreen),
          ],
        },
        {
          element: <MainShellRoute />,
          // The shell shows the branches itself; the routes make their paths known.
          children: mainBranches.map(({ path }) => ({ path })),
        },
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
