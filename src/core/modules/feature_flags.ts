import { provider } from '../providers/provider';
import type { AppModule, ModuleId } from './app_module';

/** Which non-core modules are switched on; core modules are always on. */
export class FeatureFlags {
  constructor(readonly enabledIds: ReadonlySet<ModuleId>) {
    Object.freeze(this);
  }

  isEnabled(module: AppModule): boolean {
    return module.isCore || this.enabledIds.has(module.id);
  }
}

/** This build switches on every non-core module. */
export const featureFlags = new FeatureFlags(
  new Set<ModuleId>([
    'diagnosis',
    'market',
    'alerts',
    'farm',
    'journal',
    'finance',
    'community',
    'coop',
  ]),
);

export const featureFlagsProvider = provider<FeatureFlags>(
  'featureFlagsProvider',
  () => featureFlags,
);
