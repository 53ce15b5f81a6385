import { mustOverrideProvider } from '../providers/provider';
import { type JsonValue, parseJson } from '../text/json';

/** The kinds of value a preference is kept as. */
export type PreferenceValue = string | boolean;

/**
 * The key-value store of the user's preferences (dotted keys beginning with "quilmarota.").
 * Also reachable from the service worker, so a stored value may come from another version of
 * the application: reads give it as it is and leave its checking to the preference's schema.
 */
export interface PreferenceStore {
  /** What is stored under `key`, of whatever kind, or `undefined` when nothing is. */
  get(key: string): Promise<unknown>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * How one preference is kept: its key, its stored form, how that form reads back, and what the
 * preference is while nothing usable is stored (`D` is `T` when it has a default, else none).
 */
export interface Preference<T, D extends T | null = T | null> {
  readonly key: string;
  readonly whenAbsent: D;
  /** The value that `stored` holds; none when it is absent or not a form `format` writes. */
  parse(stored: unknown): T | null;
  format(value: T): PreferenceValue;
}

export async function readPreference<T>(
  store: PreferenceStore,
  preference: Preference<T>,
): Promise<T | null> {
  return preference.parse(await store.get(preference.key));
}

export function writePreference<T>(
  store: PreferenceStore,
  preference: Preference<T>,
  value: T,
): Promise<void> {
  return store.set(preference.key, preference.format(value));
}

/** One preference read and written through its schema; each named store extends it. */
export class PrefsStorage<T> {
  constructor(
    protected readonly preferences: PreferenceStore,
    protected readonly preference: Preference<T>,
  ) {}

  read(): Promise<T | null> {
    return readPreference(this.preferences, this.preference);
  }

  write(value: T): Promise<void> {
    return writePreference(this.preferences, this.preference, value);
  }
}

/** The stored value when it is a text; a value of any other kind counts as absent. */
export function storedText(stored: unknown): string | null {
  return typeof stored === 'string' ? stored : null;
}

/** The value of the stored JSON text; none when it is not a text or not JSON. */
export function storedJson(stored: unknown): JsonValue | undefined {
  const text = storedText(stored);
  if (text === null) return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/** A preference kept as the text it is, none while absent; a stored value of another kind is none. */
export function textPreference(key: string): Preference<string> {
  return { key, whenAbsent: null, parse: storedText, format: (text) => text };
}

export const preferenceStoreProvider = mustOverrideProvider<PreferenceStore>(
  'preferenceStoreProvider',
  'preferenceStoreProvider doit être surchargé (magasin IndexedDB au démarrage, magasin mémoire en test).',
);
