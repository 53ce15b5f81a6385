/*
 * Checks how the selected on-device model follows from a stored id and the device's memory, and
 * how a reported memory figure becomes megabytes. The selection tests fill an in-memory preference
 * store, fix the memory probe's answer, read the selection once and let pending work finish with
 * `settle` before the final check. That first read matters, since the stored id arrives later and
 * the tests compare the state before and after it.
 */
import { describe, expect, it } from 'vitest';
import { deviceRamMb, deviceRamProbeProvider } from '../../core/llm/device_ram';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { llmModelPreference } from '../../data/repositories/llm_model_choice_storage';
import { lightLlmModel, standardLlmModel } from '../../domain/advisor/llm_models';
import { settle, storeOver } from './controller_test_support';
import { llmModelChoiceProvider, llmSelectedModelProvider } from './llm_model_choice_controller';

function choiceOver(preferences: MemoryPreferenceStore, ramMb: number | null) {
  const store = storeOver(preferences);
  store.set(deviceRamProbeProvider, () => ramMb);
  return store;
}

describe('the model choice', () => {
  // The rows at 3814 and 4096 MB sit on either side of the point where the default changes from
  // light to standard. 'gemma' matches no known model, so the memory decides, while a known stored
  // id wins even at 8192 MB.
  it.each([
    ['nothing stored, 3814 MB', undefined, 3814, lightLlmModel],
    ['nothing stored, 4096 MB', undefined, 4096, standardLlmModel],
    ['nothing stored, memory unknown', undefined, null, lightLlmModel],
    ['an unknown id stored, 8192 MB', 'gemma', 8192, standardLlmModel],
    ['the light model stored, 8192 MB', lightLlmModel.id, 8192, lightLlmModel],
  ])('with %s is its model, and stores nothing', async (_, stored, ramMb, model) => {
    const preferences = new MemoryPreferenceStore();
    if (stored !== undefined) preferences.entries.set(llmModelPreference.key, stored);
    const store = choiceOver(preferences, ramMb);
    expect(store.get(llmSelectedModelProvider)).toBe(lightLlmModel);
    await settle();
    expect(store.get(llmSelectedModelProvider)).toBe(model);
    // The fallback is not written back: an absent entry stays absent and 'gemma' stays 'gemma'.
    expect(preferences.entries.get(llmModelPreference.key)).toBe(stored);
  });

  it('keeps a choice made before the stored one was read, and stores it', async () => {
    const preferences = new MemoryPreferenceStore();
    preferences.entries.set(llmModelPreference.key, lightLlmModel.id);
    const store = choiceOver(preferences, null);
    // This read comes before the choice, so the stored light id is still pending when the standard
    // model is set. Unknown memory would also give the light model, so only the explicit choice
    // can explain the standard one.
    store.get(llmSelectedModelProvider);
    await store.set(llmModelChoiceProvider, standardLlmModel);
    await settle();
    expect(store.get(llmSelectedModelProvider)).toBe(standardLlmModel);
    expect(preferences.entries.get(llmModelPreference.key)).toBe(standardLlmModel.id);
  });

  it('keeps the light model when the store cannot be read', async () => {
    const preferences = new MemoryPreferenceStore();
    preferences.failWith = new Error('store gone');
    // With 8192 MB an absent id would give the standard model, so ending on the light one shows
    // that a failed read is not treated as an empty store.
    const store = choiceOver(preferences, 8192);
    store.get(llmSelectedModelProvider);
    await settle();
    expect(store.get(llmSelectedModelProvider)).toBe(lightLlmModel);
  });
});

describe('deviceRamMb', () => {
  // The input counts in units of 1024 MB, so 0.5 becomes 512. A missing property and a missing
  // navigator both give null, not 0.
  it.each([
    [{ deviceMemory: 4 }, 4096],
    [{ deviceMemory: 0.5 }, 512],
    [{}, null],
    [undefined, null],
  ])('reads %j as %s MB', (navigator, ramMb) => {
    expect(deviceRamMb(navigator)).toBe(ramMb);
  });
});
