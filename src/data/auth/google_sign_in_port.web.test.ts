/*
 * Checks GoogleSignInAdapter without loading Google's script. A fake service keeps the options
 * given to initialize and plays a scripted prompt, which may call the credential callback, the
 * moment listener or both. The outcomes are a token, null when the user gives none, or
 * GoogleSignInUnavailableFailure when the sign-in cannot run. Loading is injected as well, so its
 * failures and repeats can be counted.
 */
import { describe, expect, it } from 'vitest';
import { GoogleSignInUnavailableFailure } from '../../domain/failures';
import {
  type GoogleIdentityServices,
  GoogleSignInAdapter,
  loadIdentityServices,
  type PromptMoment,
} from './google_sign_in_port.web';

type Prompt = (
  options: Parameters<GoogleIdentityServices['accounts']['id']['initialize']>[0],
  moment: (moment: PromptMoment) => void,
) => void;

/** Google's API as the adapter sees it, playing one prompt; it records the client ids. */
function fakeServices(play: Prompt, clientIds: string[] = []): GoogleIdentityServices {
  let options: Parameters<Prompt>[0] | undefined;
  return {
    accounts: {
      id: {
        initialize: (given) => {
          options = given;
          clientIds.push(given.client_id);
        },
        prompt: (listener) => {
          // A prompt asked for before initialize plays nothing, so an adapter calling them in the
          // wrong order would get no answer.
          if (options) play(options, listener);
        },
      },
    },
  };
}

/**
 * Exactly one of the three predicates is true for a given kind; the reason is meant for the
 * dismissed case.
 */
function moment(kind: 'skipped' | 'dismissed' | 'notDisplayed', reason = ''): PromptMoment {
  return {
    isNotDisplayed: () => kind === 'notDisplayed',
    isSkippedMoment: () => kind === 'skipped',
    isDismissedMoment: () => kind === 'dismissed',
    getDismissedReason: () => reason,
  };
}

describe('GoogleSignInAdapter', () => {
  it('gives the identity token of the chosen account, asked with the configured client id', async () => {
    const clientIds: string[] = [];
    // The prompt also reports a dismissal after a successful choice. The token delivered first has
    // to stand, and that dismissal must not turn the result into null.
    const services = fakeServices((options, listener) => {
      options.callback({ credential: 'google-jwt' });
      listener(moment('dismissed', 'credential_returned'));
    }, clientIds);
    const adapter = new GoogleSignInAdapter('client-1.apps', () => Promise.resolve(services));
    expect(await adapter.idToken()).toBe('google-jwt');
    expect(clientIds).toEqual(['client-1.apps']);
  });

  // Null covers both the user leaving the prompt and a callback that carries no credential.
  it.each<[string, Prompt]>([
    ['closed by the user', (_, listener) => listener(moment('dismissed', 'cancel_called'))],
    ['skipped', (_, listener) => listener(moment('skipped'))],
    ['answered without a token', (options) => options.callback({})],
  ])('gives none for a prompt %s', async (_, play) => {
    const adapter = new GoogleSignInAdapter('client-1', () => Promise.resolve(fakeServices(play)));
    expect(await adapter.idToken()).toBeNull();
  });

  it('is unavailable when the browser cannot show the prompt', async () => {
    const services = fakeServices((_, listener) => listener(moment('notDisplayed')));
    const adapter = new GoogleSignInAdapter('client-1', () => Promise.resolve(services));
    await expect(adapter.idToken()).rejects.toBeInstanceOf(GoogleSignInUnavailableFailure);
  });

  it('is unavailable without a client id, without loading anything', async () => {
    let loads = 0;
    const adapter = new GoogleSignInAdapter('', () => {
      // A loader that rejects would lead to the same failure, so the count is what proves it was
      // not called.
      loads += 1;
      return Promise.reject(new Error('not reached'));
    });
    await expect(adapter.idToken()).rejects.toBeInstanceOf(GoogleSignInUnavailableFailure);
    expect(loads).toBe(0);
  });

  it('is unavailable while the script cannot load, and tries again on the next sign-in', async () => {
    let loads = 0;
    const services = fakeServices((options) => options.callback({ credential: 'jwt' }));
    const adapter = new GoogleSignInAdapter('client-1', () => {
      loads += 1;
      // The first load fails and must not be remembered. The second succeeds and serves the third
      // sign-in too, hence two loads for three calls.
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(services);
    });
    await expect(adapter.idToken()).rejects.toBeInstanceOf(GoogleSignInUnavailableFailure);
    expect(await adapter.idToken()).toBe('jwt');
    await adapter.idToken();
    expect(loads).toBe(2);
  });

  // The tests run without a page, so both the real loader and an adapter given no loader of its
  // own fail; the adapter turns that into its failure type.
  it('is unavailable outside a page, where the script cannot be loaded', async () => {
    await expect(loadIdentityServices()).rejects.toThrow();
    await expect(new GoogleSignInAdapter('client-1').idToken()).rejects.toBeInstanceOf(
      GoogleSignInUnavailableFailure,
    );
  });
});
