import type { AppModule } from '../../core/modules/app_module';

/** The modules the navigation bar already shows. */
const navigationBarModules: ReadonlySet<string> = new Set(['parcels', 'advisor', 'market']);

/** The More page's two module sections, in registry order: the community apart, the rest to track. */
export function moreSections(modules: readonly AppModule[]) {
  const listed = modules.filter((module) => !navigationBarModules.has(module.id));
  return {
    tracking: listed.filter((module) => module.id !== 'community'),
    exchanges: listed.filter((module) => module.id === 'community'),
  };
}
