/*
 * Checks that a module is enabled when it is core or its id is in the flags, both for this build's
 * flags and for a set holding only the market.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { FeatureFlags, featureFlagsProvider } from './feature_flags';
import { moduleRegistry } from './module_registry';

describe('FeatureFlags', () => {
  it('switches on every module in this build', () => {
    const flags = createStore().get(featureFlagsProvider);
    expect(moduleRegistry.modules.every((module) => flags.isEnabled(module))).toBe(true);
  });

  it.each([
    ['parcels', true],
    ['inputs', true],
    ['market', true],
    ['diagnosis', false],
    ['coop', false],
  ])('with only the market on, %s is enabled: %s', (id, enabled) => {
    // `parcels` and `inputs` are not in this set; they stay enabled because they are core.
    const flags = new FeatureFlags(new Set(['market']));
    const module = moduleRegistry.byId(id);
    expect(module && flags.isEnabled(module)).toBe(enabled);
  });
});
