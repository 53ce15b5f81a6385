import type { createStore } from 'jotai';

/** The container of named providers that a view reads and writes its providers in. */
export type ProviderStore = ReturnType<typeof createStore>;
