import type { SvgIconComponent } from '@mui/icons-material';
import Apps from '@mui/icons-material/Apps';
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { AppModule } from '../../core/modules/app_module';
import { moduleRegistryProvider } from '../../core/modules/module_registry';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { moduleIcons } from './module_icons';

/** One destination of the bottom bar or the side rail. */
export interface NavItem {
  /** Shown when the destination is not selected. */
  readonly icon: SvgIconComponent;
  readonly selectedIcon: SvgIconComponent;
  readonly label: string;
  readonly route: string;
}

function moduleItem(texts: AppLocalizations, module: AppModule): NavItem {
  return {
    icon: moduleIcons[module.iconFor(false)],
    selectedIcon: moduleIcons[module.iconFor(true)],
    label: module.title(texts),
    route: module.route,
  };
}

/**
 * Home, one destination per module in the given order, then More. With the registry's bottom-bar
 * modules these are the main shell's branches in branch order, so an item's index is its
 * branch's index.
 */
export function buildNavItems(
  texts: AppLocalizations,
  modules: readonly AppModule[],
): readonly NavItem[] {
  return [
    { icon: HomeOutlined, selectedIcon: Home, label: texts.navHome, route: '/home' },
    ...modules.map((module) => moduleItem(texts, module)),
    { icon: AppsOutlined, selectedIcon: Apps, label: texts.navMore, route: '/more' },
  ];
}

/** The producer's destinations in the current language. */
export function useNavItems(): readonly NavItem[] {
  const texts = useAppLocalizations();
  const registry = useAtomValue(moduleRegistryProvider);
  return useMemo(() => buildNavItems(texts, registry.navModules()), [texts, registry]);
}
