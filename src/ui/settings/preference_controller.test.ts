/*
 * Runs one suite of checks against the theme, currency and role controllers, with a table row
 * holding each controller's stored texts and values. A test seeds a memory preference store, wraps
 * it in a jotai store through `storeOver`, and reaches the controller through the row's functions.
 * The first read of a state starts the storage read and `settle` lets it finish, so where a test
 * places those two calls decides whether it sees the default or the stored value.
 */
import type { createStore, WritableAtom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { Currency } from '../../domain/market/currency';
import { UserRole } from '../../domain/market/user_role';
import { captureUncaught, observeWrites, settle, storeOver } from './controller_test_support';
import { currencyControllerProvider } from './currency_controller';
import { roleControllerProvider } from './role_controller';
import { themeModeControllerProvider } from './theme_mode_controller';

type Store = ReturnType<typeof createStore>;

interface ControllerCase {
  readonly key: string;
  readonly initial: unknown;
  /** A stored form, and the state it loads as. */
  readonly stored: string;
  readonly loaded: unknown;
  /** A stored text that counts as absent. */
  readonly unknown: string;
  /** A value the user chooses, and its stored form. */
  readonly chosen: unknown;
  readonly chosenStored: string;
  state(store: Store): unknown;
  choose(store: Store): Promise<void>;
  watch(store: Store): () => void;
}

/**
 * `T` ties `chosen` to the controller's own value type, and the returned case hides `T` behind
 * `unknown`, so rows of different types fit one table. The key also leads the tuple, where it
 * fills the `%s` of the suite's title.
 */
function controllerCase<T>(
  controller: WritableAtom<T, [T], Promise<void>>,
  values: Omit<ControllerCase, 'state' | 'choose' | 'watch' | 'chosen'> & { readonly chosen: T },
): [string, ControllerCase] {
  return [
    values.key,
    {
      ...values,
      state: (store) => store.get(controller),
      choose: (store) => store.set(controller, values.chosen),
      // The empty listener is enough to mount the atom; the returned function unmounts it again.
      watch: (store) => store.sub(controller, () => {}),
    },
  ];
}

const cases = [
  controllerCase(themeModeControllerProvider, {
    key: 'quilmarota.ui.theme_mode',
    initial: 'system',
    stored: 'dark',
    loaded: 'dark',
    unknown: 'Dark',
    chosen: 'light',
    chosenStored: 'light',
  }),
  controllerCase(currencyControllerProvider, {
    key: 'quilmarota.ui.currency',
    initial: Currency.gnf,
    stored: 'eur',
    loaded: Currency.eur,
    unknown: 'EUR',
    chosen: Currency.usd,
    chosenStored: 'usd',
  }),
  controllerCase(roleControllerProvider, {
    key: 'quilmarota.ui.role',
    initial: UserRole.producer,
    stored: 'agent',
    loaded: UserRole.agent,
    unknown: 'Agent',
    chosen: UserRole.supervisor,
    chosenStored: 'supervisor',
  }),
];

describe.each(cases)('the controller of %s', (_, c) => {
  const uncaught = captureUncaught();

  function seeded(stored?: string) {
    const preferences = new MemoryPreferenceStore();
    if (stored !== undefined) preferences.entries.set(c.key, stored);
    return { preferences, store: storeOver(preferences) };
  }

  it('starts at its default without waiting, then takes the stored value', async () => {
    const { store } = seeded(c.stored);
    expect(c.state(store)).toBe(c.initial);
    await settle();
    expect(c.state(store)).toBe(c.loaded);
  });

  it('keeps its default when the stored text is not one it writes', async () => {
    const { store } = seeded(c.unknown);
    // This read starts the storage read. Without it `settle` would have nothing to wait for, and
    // the check below would see the default even if the text were accepted.
    c.state(store);
    await settle();
    expect(c.state(store)).toBe(c.initial);
  });

  it('sets its state, then writes the value', async () => {
    const { preferences, store } = seeded();
    const seen = observeWrites(preferences, () => c.state(store));
    await c.choose(store);
    // One entry equal to the chosen value shows both that there was a single write and that the
    // state had already changed by then.
    expect(seen).toEqual([c.chosen]);
    expect(preferences.entries.get(c.key)).toBe(c.chosenStored);
  });

  it('ignores a failure to read and keeps its default', async () => {
    const { preferences, store } = seeded(c.stored);
    // Set before the first read of the state, because that read is what reaches the storage.
    preferences.failWith = new Error('prefs unreadable');
    c.state(store);
    await settle();
    expect(c.state(store)).toBe(c.initial);
    expect(uncaught.reasons).toEqual([]);
  });

  it('keeps the new state when the write fails, and lets the failure reach the caller', async () => {
    const { preferences, store } = seeded();
    c.state(store);
    await settle();
    // The storage read has finished by now, so the write is what fails.
    preferences.failWith = new Error('disk full');
    await expect(c.choose(store)).rejects.toThrow('disk full');
    expect(c.state(store)).toBe(c.chosen);
  });

  it('lets a choice made before the stored value arrives win', async () => {
    const { store } = seeded(c.stored);
    c.state(store);
    await c.choose(store);
    await settle();
    expect(c.state(store)).toBe(c.chosen);
  });

  it('reads its store once per provider container', async () => {
    const { preferences, store } = seeded(c.stored);
    const unwatch = c.watch(store);
    await settle();
    // Changes the storage behind the controller's back. For the theme row, the first store loaded
    // 'dark' and the entry becomes 'light': mounting again must still give 'dark', while a fresh
    // store reads 'light'.
    preferences.entries.set(c.key, c.chosenStored);
    unwatch();
    c.watch(store)();
    await settle();
    expect(c.state(store)).toBe(c.loaded);
    const fresh = storeOver(preferences);
    c.state(fresh);
    await settle();
    expect(c.state(fresh)).toBe(c.chosen);
  });
});
