import { atom } from 'jotai';
import { deviceRamProbeProvider } from '../../core/llm/device_ram';
import { llmModelChoiceStorageProvider } from '../../data/repositories/llm_model_choice_storage';
import {
  defaultLlmModel,
  type LlmModelSpec,
  lightLlmModel,
  llmModelById,
} from '../../domain/advisor/llm_models';
import { controllerState } from './preference_controller';

/**
 * The chosen model: the light one at once, then the stored choice, else the default by the
 * device's memory (never stored). A choice made before the stored one was read wins over it.
 */
const choiceState = atom((get) => {
  const probe = get(deviceRamProbeProvider);
  return controllerState({
    storage: llmModelChoiceStorageProvider,
    initial: lightLlmModel,
    loaded: (id: string | null) => llmModelById(id) ?? defaultLlmModel(probe()),
    readFailures: 'ignored',
  });
});

/** `set` with a model: it becomes the choice at once, then its id is stored. */
export const llmModelChoiceProvider = atom(
  (get) => get(get(choiceState)),
  async (get, set, spec: LlmModelSpec) => {
    set(get(choiceState), spec);
    await get(llmModelChoiceStorageProvider).write(spec.id);
  },
);
llmModelChoiceProvider.debugLabel = 'llmModelChoiceProvider';

/** The chosen model, for those that only read it. */
export const llmSelectedModelProvider = atom((get) => get(llmModelChoiceProvider));
llmSelectedModelProvider.debugLabel = 'llmSelectedModelProvider';
