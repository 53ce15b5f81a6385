import type { ServiceWorkerContainerPort } from './service_worker_registration';

/**
 * Records the registrations asked of it; `failWith` simulates a browser that refuses the
 * worker. The registration it gives carries only its scope, which is all the tests read.
 */
export class MemoryServiceWorkerContainer implements ServiceWorkerContainerPort {
  readonly registered: { readonly scriptUrl: string; readonly options?: RegistrationOptions }[] =
    [];
  failWith: Error | null = null;

  async register(
    scriptUrl: string | URL,
    options?: RegistrationOptions,
  ): Promise<ServiceWorkerRegistration> {
    if (this.failWith) throw this.failWith;
    this.registered.push({ scriptUrl: String(scriptUrl), ...(options && { options }) });
    const scope = new URL(options?.scope ?? './', 'http://127.0.0.1/').href;
    return { scope } as Partial<ServiceWorkerRegistration> as ServiceWorkerRegistration;
  }
}

MemoryServiceWorkerContainer satisfies new () => ServiceWorkerContainerPort;
