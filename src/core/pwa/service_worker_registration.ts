/** Where the built service worker is served, and whether this build has one. */
export interface BuiltServiceWorker {
  /** False in development, where the plugin serves no worker. */
  readonly built: boolean;
  /** The application's base path, with its final slash: the worker's folder and scope. */
  readonly basePath: string;
}

export type ServiceWorkerContainerPort = Pick<ServiceWorkerContainer, 'register'>;

const thisBuild: BuiltServiceWorker = {
  built: import.meta.env.PROD,
  basePath: import.meta.env.BASE_URL,
};

/** The page's container, absent where the browser has none or the page is not a secure context. */
function pageContainer(): ServiceWorkerContainerPort | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

/**
 * Registers the worker that precaches the application and hosts its background work; it is
 * built as an ES module, hence `type: 'module'`. Gives null where there is no worker to
 * register. A refused registration fails: the caller decides what that means for start-up.
 */
export async function registerServiceWorker(
  container: ServiceWorkerContainerPort | undefined = pageContainer(),
  build: BuiltServiceWorker = thisBuild,
): Promise<ServiceWorkerRegistration | null> {
  if (!build.built || !container) return null;
  return container.register(`${build.basePath}sw.js`, { type: 'module', scope: build.basePath });
}
