/*
 * Checks that the consent is told apart as loading, unanswered, granted or refused, and that a new
 * answer is stored before it is shown. The tests seed an in-memory preference store, read the
 * provider, and let the stored value arrive with `settle`. Failing reads and writes are included,
 * because neither may make the state claim an answer that was not read or stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { captureUncaught, observeWrites, settle, storeOver } from './controller_test_support';
import { outbreakConsentControllerProvider } from './outbreak_consent_controller';

const key = 'quilmarota.outbreaks.consent';

/**
 * Takes any value, so that an entry of the wrong type can be seeded too.
 */
function seeded(stored?: unknown) {
  const preferences = new MemoryPreferenceStore();
  if (stored !== undefined) preferences.entries.set(key, stored);
  return { preferences, store: storeOver(preferences) };
}

describe('outbreakConsentControllerProvider', () => {
  const uncaught = captureUncaught();

  // Only a real boolean counts as an answer: the text 'yes' reads as null, like an absent entry. A
  // stored false stays false and is not mixed up with null.
  it.each([
    [true, true],
    [false, false],
    [undefined, null],
    ['yes', null],
  ])('is loading at first, then settles on what %j reads as', async (stored, granted) => {
    const { store } = seeded(stored);
    expect(store.get(outbreakConsentControllerProvider)).toEqual({ status: 'loading' });
    await settle();
    expect(store.get(outbreakConsentControllerProvider)).toEqual({ status: 'settled', granted });
  });

  it('stores the consent first, then shows it', async () => {
    const { preferences, store } = seeded();
    store.get(outbreakConsentControllerProvider);
    await settle();
    const seen = observeWrites(preferences, () => store.get(outbreakConsentControllerProvider));
    await store.set(outbreakConsentControllerProvider, true);
    // When the write happens the state still says null, so consent is not shown as granted before
    // it is stored.
    expect(seen).toEqual([{ status: 'settled', granted: null }]);
    expect(store.get(outbreakConsentControllerProvider)).toEqual({
      status: 'settled',
      granted: true,
    });
    expect(preferences.entries.get(key)).toBe(true);
  });

  it('keeps its state when the write fails, and lets the failure reach the caller', async () => {
    const { preferences, store } = seeded(false);
    store.get(outbreakConsentControllerProvider);
    await settle();
    // Set after the load has settled on false, so that only the write fails.
    preferences.failWith = new Error('disk full');
    await expect(store.set(outbreakConsentControllerProvider, true)).rejects.toThrow('disk full');
    // The write comes first, so its failure leaves the earlier refusal in place.
    expect(store.get(outbreakConsentControllerProvider)).toEqual({
      status: 'settled',
      granted: false,
    });
  });

  it('lets a failure to read reach the uncaught-error handler and stays loading', async () => {
    const { preferences, store } = seeded(true);
    const failure = new Error('prefs unreadable');
    preferences.failWith = failure;
    store.get(outbreakConsentControllerProvider);
    await settle();
    expect(uncaught.reasons).toEqual([failure]);
    // A failed read is not taken for a missing answer: the state does not settle on null, although
    // true was stored.
    expect(store.get(outbreakConsentControllerProvider)).toEqual({ status: 'loading' });
  });
});
