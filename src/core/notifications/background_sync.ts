/** The periodic forum task as registered; the web knows a task by its tag alone. */
export const forumSyncTask = {
  /** The registration's tag, which the service worker's listener answers to. */
  tag: 'quilmarota.forum.sync',
  /** The browser runs it at most this often, and only with a network connection. */
  minIntervalMs: 900_000,
} as const;

/** Periodic Background Sync, which the DOM typings leave out. */
export interface PeriodicSyncManager {
  getTags(): Promise<string[]>;
  register(tag: string, options?: { minInterval?: number }): Promise<void>;
}

/** What the registration needs of the page. */
export interface BackgroundSyncEnvironment {
  /** None without service worker support. */
  readonly serviceWorker: ServiceWorkerContainer | undefined;
  /** None without the Permissions API. */
  readonly permissions: Permissions | undefined;
}

function pageEnvironment(): BackgroundSyncEnvironment {
  const navigator = globalThis.navigator as Partial<Navigator> | undefined;
  return { serviceWorker: navigator?.serviceWorker, permissions: navigator?.permissions };
}

/**
 * Registers the periodic forum task with the app's active service worker, keeping a task
 * already registered. Where the browser has no periodic sync, no active worker yet (the next
 * start registers it) or no granted permission (the browser grants it to installed apps), it
 * does nothing. Failures of the registration itself pass to the caller.
 */
export async function registerForumBackgroundSync(
  environment: BackgroundSyncEnvironment = pageEnvironment(),
): Promise<void> {
  const registration = await environment.serviceWorker?.getRegistration();
  if (!registration?.active) return;
  const periodicSync = periodicSyncOf(registration);
  if (!periodicSync || !(await isGranted(environment.permissions))) return;
  const tags = await periodicSync.getTags();
  if (tags.includes(forumSyncTask.tag)) return;
  await periodicSync.register(forumSyncTask.tag, { minInterval: forumSyncTask.minIntervalMs });
}

function periodicSyncOf(registration: ServiceWorkerRegistration): PeriodicSyncManager | null {
  if (!('periodicSync' in registration)) return null;
  return registration.periodicSync as PeriodicSyncManager;
}

async function isGranted(permissions: Permissions | undefined): Promise<boolean> {
  if (!permissions) return false;
  try {
    const status = await permissions.query({
      name: 'periodic-background-sync' as PermissionName,
    });
    return status.state === 'granted';
  } catch {
    // A browser that does not know this permission cannot grant it.
    return false;
  }
}
