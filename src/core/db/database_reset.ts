import { provider } from '../providers/provider';
import type { PreferenceStore } from '../storage/preference_store';

/** What was done to the device's data that this start could not show; the user is told once. */
export type DatabaseReset =
  /** The key could not read the file: it was deleted, and its data with it. */
  | { readonly kind: 'unreadable' }
  /** A malformed file was replaced, as the user chose, with its readable unsent changes. */
  | { readonly kind: 'replaced'; readonly keptChanges: number }
  /**
   * This tab reloaded because its write was refused: another tab had made the data another
   * owner's (`FileReplacedElsewhereError`).
   */
  | { readonly kind: 'refusedWrite' };

/** Whether this tab reloads after a refused write; kept across its own reloads alone. */
export interface RefusedWriteMark {
  set(): void;
  /** Whether it was set; it is cleared. */
  take(): boolean;
}

/** The reset to tell on the first screen after it; none when the file was used as it was. */
export const databaseResetNoticeProvider = provider<DatabaseReset | null>(
  'databaseResetNoticeProvider',
  () => null,
);

/**
 * The user's choice to replace a malformed file, kept for the next start (which opens the file
 * afresh, with nothing else holding it) and taken by it, so that it is acted on once.
 */
const replaceMalformedKey = 'quilmarota.db.replace_malformed';

export function chooseToReplaceMalformed(preferences: PreferenceStore): Promise<void> {
  return preferences.set(replaceMalformedKey, true);
}

/** Whether the user chose to replace a malformed file; the choice is used up. */
export async function takeReplaceMalformedChoice(preferences: PreferenceStore): Promise<boolean> {
  const chosen = (await preferences.get(replaceMalformedKey)) === true;
  if (chosen) await preferences.remove(replaceMalformedKey);
  return chosen;
}
