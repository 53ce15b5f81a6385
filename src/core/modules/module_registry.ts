/*
 * Holds the fixed list of app modules and answers what is asked of it: find one by id, list those
 * for navigation or the dashboard, decide whether a role may open a path. The list is built once
 * at load and frozen; the list methods filter it without sorting, so catalogue order carries
 * through to their results. Titles stay functions until a caller supplies texts. Role checks are
 * left to each module's isVisibleTo and flags to the FeatureFlags passed in, while one shared
 * instance serves direct importers and the provider alike.
 */
import { UserRole } from '../../domain/market/user_role';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { provider } from '../providers/provider';
import { AppModule, type ModuleText } from './app_module';
import type { FeatureFlags } from './feature_flags';

/**
 * Gives back a function, not a string, because the catalogue is built at load, when no texts are
 * at hand. The key is looked up on each call, so one entry serves every language.
 */
function text(key: PlainTextKey): ModuleText {
  return (texts) => texts[key];
}

/**
 * The same set object goes to ten of the twelve entries, so a role added here reaches all ten at
 * once.
 */
const producerOnly: ReadonlySet<UserRole> = new Set([UserRole.producer]);
/**
 * Built from UserRole.values, so a role added there gains the market and community modules with no
 * edit here.
 */
const everyRole: ReadonlySet<UserRole> = new Set(UserRole.values);

/** The twelve modules, in the order of every list the registry gives. */
const catalogue: readonly AppModule[] = Object.freeze([
  new AppModule({
    id: 'parcels',
    title: text('moduleParcelsTitle'),
    subtitle: text('moduleParcelsSubtitle'),
    icon: 'map_outlined',
    selectedIcon: 'map',
    color: 0xff2e9e5b,
    route: '/parcels',
    isCore: true,
    inBottomNav: true,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'advisor',
    title: text('moduleAdvisorTitle'),
    subtitle: text('moduleAdvisorSubtitle'),
    icon: 'support_agent',
    selectedIcon: null,
    color: 0xff1b6e3d,
    route: '/advisor',
    isCore: true,
    inBottomNav: true,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'market',
    title: text('moduleMarketTitle'),
    subtitle: text('moduleMarketSubtitle'),
    icon: 'storefront_outlined',
    selectedIcon: 'storefront',
    color: 0xffd4a017,
    route: '/market',
    isCore: false,
    inBottomNav: true,
    status: 'available',
    roles: everyRole,
  }),
  new AppModule({
    id: 'advice',
    title: text('moduleAdviceTitle'),
    subtitle: text('moduleAdviceSubtitle'),
    icon: 'eco_outlined',
    selectedIcon: 'eco',
    color: 0xff1c6fb0,
    route: '/advice',
    isCore: true,
    inBottomNav: false,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'inputs',
    title: text('moduleInputsTitle'),
    subtitle: text('moduleInputsSubtitle'),
    icon: 'inventory_2_outlined',
    selectedIcon: 'inventory_2',
    color: 0xff7a5640,
    route: '/inputs',
    isCore: true,
    inBottomNav: false,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'diagnosis',
    title: text('moduleDiagnosisTitle'),
    subtitle: text('moduleDiagnosisSubtitle'),
    icon: 'center_focus_strong_outlined',
    selectedIcon: 'center_focus_strong',
    color: 0xff1b6e3d,
    route: '/diagnosis',
    isCore: false,
    inBottomNav: false,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'alerts',
    // The module carries the alerts screen's own title in every language.
    title: text('alertsTitle'),
    subtitle: text('moduleAlertsSubtitle'),
    icon: 'notifications_active_outlined',
    selectedIcon: null,
    color: 0xffe0822a,
    route: '/alerts',
    isCore: false,
    inBottomNav: false,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'farm',
    title: text('moduleFarmTitle'),
    subtitle: text('moduleFarmSubtitle'),
    icon: 'agriculture_outlined',
    selectedIcon: null,
    color: 0xff1b6e3d,
    route: '/farm',
    isCore: false,
    inBottomNav: false,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'journal',
    title: text('moduleJournalTitle'),
    subtitle: text('moduleJournalSubtitle'),
    icon: 'history_outlined',
    selectedIcon: null,
    color: 0xff1c6fb0,
    route: '/journal',
    isCore: false,
    inBottomNav: false,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'finance',
    title: text('moduleFinanceTitle'),
    subtitle: text('moduleFinanceSubtitle'),
    icon: 'account_balance_wallet_outlined',
    selectedIcon: null,
    color: 0xff7a5640,
    route: '/finance',
    isCore: false,
    inBottomNav: false,
    status: 'available',
    roles: producerOnly,
  }),
  new AppModule({
    id: 'community',
    title: text('moduleCommunityTitle'),
    subtitle: text('moduleCommunitySubtitle'),
    icon: 'forum_outlined',
    selectedIcon: null,
    color: 0xff149fc4,
    route: '/community',
    isCore: false,
    inBottomNav: false,
    status: 'available',
    roles: everyRole,
  }),
  new AppModule({
    id: 'coop',
    // The module carries the cooperative screen's own title and subtitle.
    title: text('coopTitle'),
    subtitle: text('coopSubtitle'),
    icon: 'groups_outlined',
    selectedIcon: null,
    color: 0xff7a5640,
    route: '/coop',
    isCore: false,
    inBottomNav: false,
    status: 'available',
    roles: producerOnly,
  }),
]);

/** The fixed catalogue of modules and the lists the screens and the router take from it. */
export class ModuleRegistry {
  /**
   * Every instance points at the same frozen array. The freeze covers the array itself: entries
   * cannot be added, dropped or reordered, but it does not reach into the AppModule objects.
   */
  readonly modules: readonly AppModule[] = catalogue;

  /** The module of exactly this id (case-sensitive), or none. */
  byId(id: string): AppModule | null {
    // Ids are expected to be unique; with a duplicate, the entry placed first in the catalogue
    // would win. An id of 'Market' gives null.
    return this.modules.find((module) => module.id === id) ?? null;
  }

  /** The destinations of the bottom bar and side rail, which are the producer's whatever the role. */
  navModules(): readonly AppModule[] {
    // Three entries set inBottomNav (parcels, advisor, market, in that order), so the result never
    // holds more than these. Each call builds a new array, so compare contents rather than
    // references.
    return this.modules.filter(
      (module) => module.inBottomNav && module.isVisibleTo(UserRole.producer),
    );
  }

  /**
   * A module needs both its flag and the role to be listed. inBottomNav is not looked at, so a
   * module in the bar can be listed here too.
   */
  dashboardModules(flags: FeatureFlags, role: UserRole): readonly AppModule[] {
    return this.modules.filter((module) => flags.isEnabled(module) && module.isVisibleTo(role));
  }

  /**
   * Whether the role may open the location. Only a module's own path, matched whole, is guarded;
   * deeper paths and paths of no module are open to every role. Feature flags play no part.
   */
  isRouteAllowed(location: string, role: UserRole): boolean {
    // The comparison is on the whole string, so '/parcels' finds its module while '/parcels/7'
    // finds none.
    const owner = this.modules.find((module) => module.route === location);
    // The undefined test must come first: it settles paths that no module owns and keeps
    // isVisibleTo from being called on nothing.
    return owner === undefined || owner.isVisibleTo(role);
  }
}

export const moduleRegistry = new ModuleRegistry();

/**
 * The factory hands out the instance above instead of building one, so code using the import and
 * code using the provider share the same registry.
 */
export const moduleRegistryProvider = provider<ModuleRegistry>(
  'moduleRegistryProvider',
  () => moduleRegistry,
);
