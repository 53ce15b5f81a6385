/*
 * Pins down the module catalogue and the lists and route checks drawn from it. The first group
 * compares each module with a full row of expected fields, then its texts, icons and lookup by id.
 * The second checks the bottom bar and the dashboard, which depends on flags and role; the third
 * checks which paths a role may open. The tests share the one registry and do not change it, so
 * their order does not matter.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../domain/market/user_role';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import type { ModuleIconName } from './app_module';
import { FeatureFlags, featureFlags } from './feature_flags';
import { ModuleRegistry, moduleRegistry, moduleRegistryProvider } from './module_registry';

const { producer, agent, supervisor } = UserRole;
/**
 * Reduces modules to their ids, so that a list is compared by membership and order at once.
 */
const ids = (modules: readonly { readonly id: string }[]) => modules.map((module) => module.id);

describe('ModuleRegistry catalogue', () => {
  // Each row gives id, route, ARGB colour, `isCore`, `inBottomNav`, icon, selected icon and roles.
  // A null selected icon means that the plain one serves for both states. The two flags stand side
  // by side and are both booleans, so the compiler will not notice if they are swapped.
  it.each<
    [string, string, number, boolean, boolean, ModuleIconName, ModuleIconName | null, UserRole[]]
  >([
    ['parcels', '/parcels', 0xff2e9e5b, true, true, 'map_outlined', 'map', [producer]],
    ['advisor', '/advisor', 0xff1b6e3d, true, true, 'support_agent', null, [producer]],
    [
      'market',
      '/market',
      0xffd4a017,
      false,
      true,
      'storefront_outlined',
      'storefront',
      [producer, agent, supervisor],
    ],
    ['advice', '/advice', 0xff1c6fb0, true, false, 'eco_outlined', 'eco', [producer]],
    [
      'inputs',
      '/inputs',
      0xff7a5640,
      true,
      false,
      'inventory_2_outlined',
      'inventory_2',
      [producer],
    ],
    [
      'diagnosis',
      '/diagnosis',
      0xff1b6e3d,
      false,
      false,
      'center_focus_strong_outlined',
      'center_focus_strong',
      [producer],
    ],
    [
      'alerts',
      '/alerts',
      0xffe0822a,
      false,
      false,
      'notifications_active_outlined',
      null,
      [producer],
    ],
    ['farm', '/farm', 0xff1b6e3d, false, false, 'agriculture_outlined', null, [producer]],
    ['journal', '/journal', 0xff1c6fb0, false, false, 'history_outlined', null, [producer]],
    [
      'finance',
      '/finance',
      0xff7a5640,
      false,
      false,
      'account_balance_wallet_outlined',
      null,
      [producer],
    ],
    [
      'community',
      '/community',
      0xff149fc4,
      false,
      false,
      'forum_outlined',
      null,
      [producer, agent, supervisor],
    ],
    ['coop', '/coop', 0xff7a5640, false, false, 'groups_outlined', null, [producer]],
  ])(
    'lists %s at %s with its colour, flags, icons and roles',
    (id, route, color, isCore, inBottomNav, icon, selectedIcon, roles) => {
      const module = moduleRegistry.byId(id);
      expect(module).toMatchObject({ route, color, isCore, inBottomNav, icon, selectedIcon });
      expect(module?.status).toBe('available');
      // The roles are asked one by one in the order of `UserRole.values`, so a row must list its
      // roles in that order; the order inside the module's own set has no effect.
      expect(UserRole.values.filter((role) => module?.isVisibleTo(role))).toEqual(roles);
    },
  );

  // The dashboard lists follow this order too, so moving a module here also moves it on the home
  // screens.
  it('keeps the twelve modules in catalogue order', () => {
    expect(ids(moduleRegistry.modules)).toEqual([
      'parcels',
      'advisor',
      'market',
      'advice',
      'inputs',
      'diagnosis',
      'alerts',
      'farm',
      'journal',
      'finance',
      'community',
      'coop',
    ]);
  });

  // Titles and subtitles are functions of the texts, so they are called with the French ones and
  // compared with the literal wording. A change of a French text must be repeated here.
  it.each([
    ['parcels', 'Parcelles', 'Délimiter et mesurer vos parcelles'],
    ['advisor', 'Agronome IA', 'Discutez comme avec un agronome expérimenté'],
    ['market', 'Marché', 'Prix de référence et ventes'],
    ['advice', 'Conseil', 'Calendrier, météo et recommandations'],
    ['inputs', 'Intrants', 'Stocks, doses et alertes de rupture'],
    ['diagnosis', 'Diagnostic', 'Identifier les maladies par photo'],
    ['alerts', 'Alertes & rappels', 'Météo, stades et récoltes à venir'],
    ['farm', 'Mon exploitation', "Vue d'ensemble de vos parcelles"],
    ['journal', 'Journal', "Toute l'activité de l'exploitation"],
    ['finance', 'Gestion financière', 'Dépenses, revenus et rentabilité'],
    ['community', 'Communauté', 'Conseils et entraide entre acteurs agricoles'],
    ['coop', 'Ma coopérative', 'Membres, caisse commune et gouvernance'],
  ])('names %s in French', (id, title, subtitle) => {
    const texts = lookupAppLocalizations({ languageCode: 'fr' });
    const module = moduleRegistry.byId(id);
    expect(module?.title(texts)).toBe(title);
    expect(module?.subtitle(texts)).toBe(subtitle);
  });

  // Compares with the fields of the texts, not with literals, so the English wording may change as
  // long as module and screen use the same entry.
  it('takes the alerts and cooperative titles from their screens in another language', () => {
    const texts = lookupAppLocalizations({ languageCode: 'en' });
    expect(moduleRegistry.byId('alerts')?.title(texts)).toBe(texts.alertsTitle);
    expect(moduleRegistry.byId('coop')?.title(texts)).toBe(texts.coopTitle);
  });

  // `advisor` has no selected icon and falls back to its plain one; `parcels` has both, so its two
  // states differ.
  it('shows the plain icon as the selected one when the module has no selected icon', () => {
    expect(moduleRegistry.byId('advisor')?.iconFor(true)).toBe('support_agent');
    expect(moduleRegistry.byId('parcels')?.iconFor(true)).toBe('map');
    expect(moduleRegistry.byId('parcels')?.iconFor(false)).toBe('map_outlined');
  });

  // Lookup is case-sensitive, and an unknown or empty id gives null, not undefined or an error.
  it('finds a module only by its exact id', () => {
    expect(moduleRegistry.byId('Parcels')).toBeNull();
    expect(moduleRegistry.byId('')).toBeNull();
  });

  it('is the registry its provider gives', () => {
    expect(createStore().get(moduleRegistryProvider)).toBeInstanceOf(ModuleRegistry);
  });
});

describe('ModuleRegistry lists', () => {
  // `navModules` takes no role: the result is the three catalogue rows whose `inBottomNav` is
  // true.
  it('gives the producer bottom-bar modules, the same for every role', () => {
    expect(ids(moduleRegistry.navModules())).toEqual(['parcels', 'advisor', 'market']);
  });

  // The producer is in the roles of each of the twelve modules and this build's flags leave none
  // out, so the full catalogue is expected. Agent and supervisor keep the two modules that name
  // them.
  it.each([
    [producer, ids(moduleRegistry.modules)],
    [agent, ['market', 'community']],
    [supervisor, ['market', 'community']],
  ])('gives %s its dashboard modules in catalogue order', (role, expected) => {
    expect(ids(moduleRegistry.dashboardModules(featureFlags, role))).toEqual(expected);
  });

  // The four core modules come through without a flag. `market` is in the bottom bar but is not
  // core, so it drops out along with the other non-core modules whose flag is off.
  it('leaves switched-off modules off the dashboard but keeps core ones', () => {
    const onlyCommunity = new FeatureFlags(new Set(['community']));
    expect(ids(moduleRegistry.dashboardModules(onlyCommunity, producer))).toEqual([
      'parcels',
      'advisor',
      'advice',
      'inputs',
      'community',
    ]);
  });
});

describe('ModuleRegistry.isRouteAllowed', () => {
  // Paths such as `/home` belong to no module, so they are open to each role tried. The last rows
  // use the agent, who is refused `/parcels` itself: that the variants pass shows the comparison
  // is with the exact path. A caller that needs deeper paths guarded must therefore pass the
  // module's own route.
  it.each<[string, UserRole, boolean]>([
    ['/parcels', producer, true],
    ['/parcels', agent, false],
    ['/parcels', supervisor, false],
    ['/coop', agent, false],
    ['/finance', supervisor, false],
    ['/market', agent, true],
    ['/market', supervisor, true],
    ['/community', agent, true],
    ['/community', supervisor, true],
    ['/home', agent, true],
    ['/more', supervisor, true],
    ['/settings', agent, true],
    ['/account', supervisor, true],
    // Only a module's own path is guarded: deeper paths, other cases and near misses pass.
    ['/parcels/123', agent, true],
    ['/Parcels', agent, true],
    ['/parcels/', agent, true],
    ['', agent, true],
  ])('%j for %s → %s', (location, role, allowed) => {
    expect(moduleRegistry.isRouteAllowed(location, role)).toBe(allowed);
  });
});
