/*
 * Checks the list of destinations shared by the bottom bar and the side rail: Home first, the
 * given modules between, More last. One test feeds the registry's own bottom-bar modules through
 * the builder and compares whole items, icons included. The other hands it a list of its own in
 * English, so that order and language are tested apart from the registry.
 */
import Apps from '@mui/icons-material/Apps';
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MapIcon from '@mui/icons-material/Map';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Storefront from '@mui/icons-material/Storefront';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { describe, expect, it } from 'vitest';
import type { AppModule } from '../../core/modules/app_module';
import { moduleRegistry } from '../../core/modules/module_registry';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { buildNavItems } from './nav_item';

const fr = lookupAppLocalizations({ languageCode: 'fr' });

/**
 * An unknown id fails here with its name, instead of passing null on to the builder.
 */
function module(id: string): AppModule {
  const found = moduleRegistry.byId(id);
  if (found === null) throw new Error(`no module ${id}`);
  return found;
}

describe('buildNavItems', () => {
  it('gives Home, the bottom-bar modules and More, with both icons of each', () => {
    expect(buildNavItems(fr, moduleRegistry.navModules())).toEqual([
      { icon: HomeOutlined, selectedIcon: Home, label: 'Accueil', route: '/home' },
      { icon: MapOutlined, selectedIcon: MapIcon, label: 'Parcelles', route: '/parcels' },
      { icon: SupportAgent, selectedIcon: SupportAgent, label: 'Agronome IA', route: '/advisor' },
      { icon: StorefrontOutlined, selectedIcon: Storefront, label: 'Marché', route: '/market' },
      { icon: AppsOutlined, selectedIcon: Apps, label: 'Plus', route: '/more' },
    ]);
  });

  it('keeps the given modules in their order, in the language of the texts', () => {
    // The cooperative is not among the bottom-bar modules listed in the test above, so this also
    // shows that the builder takes the modules it is given without filtering.
    const items = buildNavItems(lookupAppLocalizations({ languageCode: 'en' }), [
      module('coop'),
      module('market'),
    ]);
    expect(items.map((item) => [item.label, item.route])).toEqual([
      ['Home', '/home'],
      ['My cooperative', '/coop'],
      ['Market', '/market'],
      ['More', '/more'],
    ]);
  });
});
