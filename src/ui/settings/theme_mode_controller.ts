import { atom } from 'jotai';
import {
  themeModePreference,
  themeModeStorageProvider,
} from '../../data/repositories/theme_mode_storage';
import type { ThemeMode } from '../../domain/models/theme_mode';
import { controllerState, stateFirstController } from './preference_controller';

const themeModeState = controllerState({
  storage: themeModeStorageProvider,
  initial: themeModePreference.whenAbsent,
  loaded: (mode: ThemeMode | null) => mode ?? themeModePreference.whenAbsent,
  readFailures: 'ignored',
});

/** The theme mode (system until the stored one is read); `set` with a mode. */
export const themeModeControllerProvider = stateFirstController(
  themeModeState,
  themeModeStorageProvider,
);
themeModeControllerProvider.debugLabel = 'themeModeControllerProvider';

/** `toggle`: light when the mode is dark, dark otherwise (light or system). */
export const themeModeToggleProvider = atom(null, (get, set) =>
  set(themeModeControllerProvider, get(themeModeState) === 'dark' ? 'light' : 'dark'),
);
themeModeToggleProvider.debugLabel = 'themeModeToggleProvider';
