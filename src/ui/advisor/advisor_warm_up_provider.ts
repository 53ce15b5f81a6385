import { provider } from '../../core/providers/provider';

/**
 * Loads the model ahead of an offline question; start-up binds the orchestrator's warm-up. A
 * module of its own, so that start-up binds it without the orchestrator's code.
 */
export const advisorWarmUpProvider = provider<() => Promise<void>>(
  'advisorWarmUpProvider',
  () => async () => {},
);
