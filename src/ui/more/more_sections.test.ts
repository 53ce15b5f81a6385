/*
 * Runs moreSections on what the real registry returns for a role and a set of flags, not on
 * handmade lists. Each case therefore covers the registry's filtering and the split together, and
 * a change of registry order or role rules shows up here too.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleId } from '../../core/modules/app_module';
import { FeatureFlags, featureFlags } from '../../core/modules/feature_flags';
import { ModuleRegistry } from '../../core/modules/module_registry';
import { UserRole } from '../../domain/market/user_role';
import { moreSections } from './more_sections';

const registry = new ModuleRegistry();
/**
 * Copies the enabled ids before filtering, so the shared `featureFlags` stays as it is for the
 * other rows.
 */
const withoutCommunity = new FeatureFlags(
  new Set<ModuleId>([...featureFlags.enabledIds].filter((id) => id !== 'community')),
);

describe('moreSections', () => {
  it.each<[string, UserRole, FeatureFlags, string[], string[]]>([
    [
      'a producer, every module on',
      UserRole.producer,
      featureFlags,
      ['advice', 'inputs', 'diagnosis', 'alerts', 'farm', 'journal', 'finance', 'coop'],
      ['community'],
    ],
    ['an agent', UserRole.agent, featureFlags, [], ['community']],
    ['a supervisor', UserRole.supervisor, featureFlags, [], ['community']],
    [
      'a producer without the community module',
      UserRole.producer,
      withoutCommunity,
      ['advice', 'inputs', 'diagnosis', 'alerts', 'farm', 'journal', 'finance', 'coop'],
      [],
    ],
  ])('lists for %s the tracking and exchanges modules', (_, role, flags, tracking, exchanges) => {
    const sections = moreSections(registry.dashboardModules(flags, role));
    // Compares ids in sequence, so the order of the entries is checked as well as their presence.
    expect(sections.tracking.map((module) => module.id)).toEqual(tracking);
    expect(sections.exchanges.map((module) => module.id)).toEqual(exchanges);
  });
});
