/// <reference lib="webworker" />
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isLlmRuntimeRequest, keptLlmRuntimeFile } from './core/llm/llm_runtime_cache';
import { installBackgroundHandlers } from './core/notifications/sw_background';
import { precachedFor, wasmFeatures } from './core/pwa/precache_selection';

declare const self: ServiceWorkerGlobalScope & {
  /** The list of built files, written in by the build. */
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
};

// The first version controls the page that installed it, so the next start works offline. A
// later version waits until no page of the running one is open: activating it would delete the
// files an open page still loads its screens from.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// Of the engine's and the classifier runtime's builds, only the one this browser runs.
precacheAndRoute(precachedFor(self.__WB_MANIFEST, wasmFeatures()));
cleanupOutdatedCaches();

// The router runs in the page: every address starts from the same shell.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The language-model runtime is not precached: kept in its own cache once fetched.
registerRoute(
  ({ url }) => isLlmRuntimeRequest(url, self.location.origin, import.meta.env.BASE_URL),
  ({ request }) => keptLlmRuntimeFile(request),
);

installBackgroundHandlers(self);
