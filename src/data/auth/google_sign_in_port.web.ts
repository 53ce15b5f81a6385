import { GoogleSignInUnavailableFailure } from '../../domain/failures';
import type { GoogleSignInPort } from './google_sign_in_port';

/** The moment the sign-in prompt reports to its listener. */
export interface PromptMoment {
  /** Absent where the browser runs the prompt through FedCM. */
  isNotDisplayed?(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

/** The part of Google Identity Services that the sign-in uses. */
export interface GoogleIdentityServices {
  readonly accounts: {
    readonly id: {
      initialize(options: {
        client_id: string;
        callback: (response: { readonly credential?: string }) => void;
        auto_select: boolean;
        use_fedcm_for_prompt: boolean;
      }): void;
      prompt(listener: (moment: PromptMoment) => void): void;
    };
  };
}

declare global {
  interface Window {
    google?: GoogleIdentityServices;
  }
}

export type IdentityServicesLoader = () => Promise<GoogleIdentityServices>;

const identityServicesScript = 'https://accounts.google.com/gsi/client';

/** Loads Google's script into the page; fails offline, outside a page, or when it is blocked. */
export function loadIdentityServices(): Promise<GoogleIdentityServices> {
  if (typeof document === 'undefined') return Promise.reject(new Error('no page to load into'));
  if (window.google) return Promise.resolve(window.google);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = identityServicesScript;
    script.async = true;
    script.onload = () =>
      window.google ? resolve(window.google) : reject(new Error('script without its API'));
    script.onerror = () => {
      script.remove();
      reject(new Error('script not loaded'));
    };
    document.head.append(script);
  });
}

/**
 * Google sign-in in the browser through Google Identity Services. Its identity tokens always
 * carry the e-mail address, so there is no scope to ask for. Without a configured client id, or
 * when Google's script cannot be loaded (offline, blocked), it fails as unavailable; a failed
 * load is tried again on the next sign-in.
 */
export class GoogleSignInAdapter implements GoogleSignInPort {
  private loading: Promise<GoogleIdentityServices> | null = null;

  constructor(
    private readonly clientId: string,
    private readonly load: IdentityServicesLoader = loadIdentityServices,
  ) {}

  async idToken(): Promise<string | null> {
    const services = await this.services();
    return new Promise((resolve, reject) => {
      services.accounts.id.initialize({
        client_id: this.clientId,
        callback: (response) => resolve(response.credential || null),
        auto_select: false,
        use_fedcm_for_prompt: true,
      });
      services.accounts.id.prompt((moment) => {
        if (moment.isNotDisplayed?.()) reject(new GoogleSignInUnavailableFailure());
        else if (moment.isSkippedMoment() || closedWithoutAccount(moment)) resolve(null);
      });
    });
  }

  private async services(): Promise<GoogleIdentityServices> {
    if (this.clientId === '') throw new GoogleSignInUnavailableFailure();
    this.loading ??= this.load();
    try {
      return await this.loading;
    } catch {
      this.loading = null;
      throw new GoogleSignInUnavailableFailure();
    }
  }
}

function closedWithoutAccount(moment: PromptMoment): boolean {
  return moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned';
}

GoogleSignInAdapter satisfies new (
  clientId: string,
) => GoogleSignInPort;
