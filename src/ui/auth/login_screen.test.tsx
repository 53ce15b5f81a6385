// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appConfigProvider } from '../../config/app_config';
import { DataOwnerGuard, dataOwnerGuardProvider } from '../../data/auth/data_owner_guard';
import { guestKey, ownerKey, sessionAnswer } from '../../data/repositories/auth_test_support';
import { dataOwnerStorageProvider } from '../../data/repositories/data_owner_storage';
import { guestModeControllerProvider } from '../../data/repositories/guest_mode_controller';
import { LoginScreen } from './login_screen';
import {
  bodiesTo,
  disabledButtons,
  fieldText,
  fr,
  press,
  showSignIn,
  signedIn,
  signInTestbedEachTest,
  typeInto,
} from './sign_in_test_support';

const requestPath = '/api/v1/auth/otp/request';
const verifyPath = '/api/v1/auth/otp/verify';
const googlePath = '/api/v1/auth/google';

const bed = signInTestbedEachTest();

/**
 * Scripts the answer to a code request. Without a maskedPhone the field is left out of the answer
 * altogether, since spreading undefined adds nothing.
 */
function answerChallenge(maskedPhone?: string): void {
  bed().backend.on('POST', requestPath, {
    json: {
      challenge_id: 'ch-1',
      expires_in: 300,
      ...(maskedPhone && { masked_phone: maskedPhone }),
    },
  });
}

/** Asks for a code for `phone` and waits for the code step. */
async function reachCodeStep(phone = '620 11 22 33'): Promise<void> {
  // Works only from the phone step, and needs answerChallenge to have been called first, or the
  // code field it waits for would never come.
  typeInto(fr.otpPhoneLabel, phone);
  press(fr.otpRequestCode);
  await screen.findByLabelText(fr.otpCodeLabel);
}

/**
 * The full set of buttons on the phone step, all enabled except those passed in. Tests compare it
 * with toEqual, so a missing or an extra button fails as well.
 */
const phoneStepButtons = (busy: Partial<Record<string, boolean>>) => ({
  [fr.otpRequestCode]: false,
  [fr.authContinueWithGoogle]: false,
  [fr.otpUseEmail]: false,
  [fr.actionGoToRegister]: false,
  [fr.authContinueAsGuest]: false,
  ...busy,
});

describe('LoginScreen, SMS code', () => {
  it('asks for a code with the trimmed number, then signs in with the code', async () => {
    answerChallenge('620 ** ** 33');
    bed().backend.on('POST', verifyPath, sessionAnswer('token-sms', 'u1'));
    await showSignIn(bed(), <LoginScreen />);
    expect(screen.getByRole('heading', { name: fr.loginTitle })).toBeTruthy();
    await reachCodeStep('  620 11 22 33 ');
    // The blanks around the number are gone, while those between its digits are sent as typed.
    expect(bodiesTo(bed(), requestPath)).toEqual([{ phone: '620 11 22 33' }]);
    expect(screen.getByText(fr.otpSentTo('620 ** ** 33'))).toBeTruthy();

    typeInto(fr.otpCodeLabel, ' 123456');
    press(fr.otpSignIn);
    await signedIn(bed());
    // The challenge id comes from the first answer and has to travel with the code. The blank
    // typed before 123456 is not sent.
    expect(bodiesTo(bed(), verifyPath)).toEqual([{ challenge_id: 'ch-1', code: '123456' }]);
    // Reads the stored session, not only the state in memory, so the sign-in would outlast the
    // page.
    expect((await bed().storedSession())?.accessToken).toBe('token-sms');
  });

  it('shows the number as typed when the server masks none', async () => {
    // With no masked number in the answer, the message has to fall back on the one that was typed.
    answerChallenge();
    await showSignIn(bed(), <LoginScreen />);
    await reachCodeStep(' 620 11 22 33');
    expect(screen.getByText(fr.otpSentTo('620 11 22 33'))).toBeTruthy();
  });

  it.each([
    ['a blank number', fr.otpPhoneLabel, '   ', fr.otpRequestCode, fr.validatePhoneRequired],
    ['an empty code', fr.otpCodeLabel, '', fr.otpSignIn, fr.validateCodeRequired],
  ])(
    'refuses %s, sends nothing and keeps what was typed',
    async (_, label, text, button, message) => {
      answerChallenge();
      await showSignIn(bed(), <LoginScreen />);
      // The code field exists only on the second step, so its row has to get there first.
      if (label === fr.otpCodeLabel) await reachCodeStep();
      typeInto(label, text);
      press(button);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(fieldText(label)).toBe(text);
      expect(bodiesTo(bed(), verifyPath)).toEqual([]);
      // Reaching the code step already took one request, so that row expects 1. The blank number
      // must send none.
      expect(bodiesTo(bed(), requestPath)).toHaveLength(label === fr.otpCodeLabel ? 1 : 0);
    },
  );

  it('takes only digits into the code field, six at most', async () => {
    answerChallenge();
    await showSignIn(bed(), <LoginScreen />);
    await reachCodeStep();
    typeInto(fr.otpCodeLabel, '12');
    // The letter does not get in and the field still reads 12. The seven digits typed next are cut
    // to the first six, 123456.
    typeInto(fr.otpCodeLabel, '12a');
    expect(fieldText(fr.otpCodeLabel)).toBe('12');
    typeInto(fr.otpCodeLabel, '1234567');
    expect(fieldText(fr.otpCodeLabel)).toBe('123456');
  });

  it('shows a refused code request on the phone step, with the number kept', async () => {
    // A status of 429 has a message of its own, shown on the phone step because no challenge was
    // started.
    bed().backend.on('POST', requestPath, { status: 429 });
    await showSignIn(bed(), <LoginScreen />);
    typeInto(fr.otpPhoneLabel, '620 11 22 33');
    press(fr.otpRequestCode);
    expect(await screen.findByText(fr.errorTooManyRequests)).toBeTruthy();
    expect(fieldText(fr.otpPhoneLabel)).toBe('620 11 22 33');
    expect(disabledButtons()).toEqual(phoneStepButtons({}));
  });

  it('brings the buttons back after an answer it cannot read', async () => {
    // The answer arrives but carries no challenge id, so there is nothing to verify a code
    // against. The page must treat it as an error, log it once and not stay busy.
    bed().backend.on('POST', requestPath, { json: { masked_phone: '620 ** ** 33' } });
    await showSignIn(bed(), <LoginScreen />);
    typeInto(fr.otpPhoneLabel, '620 11 22 33');
    press(fr.otpRequestCode);
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(disabledButtons()).toEqual(phoneStepButtons({}));
    expect(bed().logs.withMessage('auth.otp.request.error')).toHaveLength(1);
  });

  it('stays on the code step, not busy, when a resend is refused', async () => {
    answerChallenge('620 ** ** 33');
    await showSignIn(bed(), <LoginScreen />);
    await reachCodeStep();
    // Scripted only now, so that the first request succeeded and this answer meets the resend
    // alone.
    bed().backend.on('POST', requestPath, { status: 429 });
    press(fr.otpResend);
    // The order of the two waits matters: the resend button was enabled before the press as well,
    // so checking it first could pass before the request had even gone out.
    await waitFor(() => expect(bodiesTo(bed(), requestPath)).toHaveLength(2));
    await waitFor(() => expect(disabledButtons()[fr.otpResend]).toBe(false));
    expect(screen.getByText(fr.otpSentTo('620 ** ** 33'))).toBeTruthy();
  });

  it('shows a refused code under the code field', async () => {
    answerChallenge();
    // For the code check a status of 422 means a wrong code, and the typed code stays in the field
    // to be corrected.
    bed().backend.on('POST', verifyPath, { status: 422 });
    await showSignIn(bed(), <LoginScreen />);
    await reachCodeStep();
    typeInto(fr.otpCodeLabel, '000000');
    press(fr.otpSignIn);
    expect(await screen.findByText(fr.errorInvalidOtp)).toBeTruthy();
    expect(fieldText(fr.otpCodeLabel)).toBe('000000');
  });

  it('shows the step where the flow stopped when the page comes back', async () => {
    answerChallenge('620 ** ** 33');
    await showSignIn(bed(), <LoginScreen />);
    await reachCodeStep();
    // Unmounts the page but keeps the bed and its store. The step reached is therefore held in the
    // store, not in the page, and the second showing opens on the code step without a new request.
    cleanup();
    await showSignIn(bed(), <LoginScreen />);
    expect(screen.getByText(fr.otpSentTo('620 ** ** 33'))).toBeTruthy();
    expect(fieldText(fr.otpCodeLabel)).toBe('');
  });

  it('goes back to the phone step with the number kept and the code cleared', async () => {
    answerChallenge();
    await showSignIn(bed(), <LoginScreen />);
    await reachCodeStep('620 11 22 33');
    typeInto(fr.otpCodeLabel, '123');
    // Going back keeps the number, so a small slip can be corrected. The code belonged to the old
    // challenge and must not turn up again once a new one is asked for.
    press(fr.otpChangeNumber);
    expect(fieldText(fr.otpPhoneLabel)).toBe('620 11 22 33');
    await reachCodeStep();
    expect(fieldText(fr.otpCodeLabel)).toBe('');
  });
});

describe('LoginScreen, busy buttons', () => {
  it('disables the whole phone step while a code is asked for', async () => {
    // The request is left hanging so that the busy state can be observed. A code request locks all
    // five buttons, since each of the others would leave or replace the running flow.
    bed().backend.on('POST', requestPath, { hang: true });
    await showSignIn(bed(), <LoginScreen />);
    typeInto(fr.otpPhoneLabel, '620 11 22 33');
    press(fr.otpRequestCode);
    await waitFor(() =>
      expect(disabledButtons()).toEqual({
        [fr.otpRequestCode]: true,
        [fr.authContinueWithGoogle]: true,
        [fr.otpUseEmail]: true,
        [fr.actionGoToRegister]: true,
        [fr.authContinueAsGuest]: true,
      }),
    );
  });

  it('disables only the Google button while Google sign-in runs', async () => {
    bed().backend.on('POST', googlePath, { hang: true });
    await showSignIn(bed(), <LoginScreen />);
    press(fr.authContinueWithGoogle);
    // Unlike a code request, a running Google sign-in leaves the four other ways in open.
    await waitFor(() =>
      expect(disabledButtons()).toEqual(phoneStepButtons({ [fr.authContinueWithGoogle]: true })),
    );
    // The button is still found by its name while it is busy, so its label must remain for screen
    // readers even when a drawing is shown inside.
    expect(
      screen.getByRole('button', { name: fr.authContinueWithGoogle }).querySelector('svg'),
    ).toBeTruthy();
  });

  it.each([
    ['a sign-in', verifyPath, fr.otpSignIn],
    ['a resend', requestPath, fr.otpResend],
  ])('disables the whole code step during %s', async (_, path, button) => {
    answerChallenge();
    await showSignIn(bed(), <LoginScreen />);
    await reachCodeStep();
    // Scripted after the code step is reached. In the resend row it is the same path that opened
    // that step, so hanging it earlier would have stopped the test on the phone step.
    bed().backend.on('POST', path, { hang: true });
    // A code must be present, or the sign-in row would be refused by the form and no request would
    // start.
    typeInto(fr.otpCodeLabel, '123456');
    press(button);
    await waitFor(() =>
      expect(disabledButtons()).toEqual({
        [fr.otpSignIn]: true,
        [fr.otpResend]: true,
        [fr.otpChangeNumber]: true,
      }),
    );
  });
});

describe('LoginScreen, Google, guest and links', () => {
  it('signs in with Google', async () => {
    bed().backend.on('POST', googlePath, sessionAnswer('token-google', 'u1'));
    await showSignIn(bed(), <LoginScreen />);
    press(fr.authContinueWithGoogle);
    await signedIn(bed());
    // The token is the one the testbed's Google sign-in hands out. It goes to the backend, which
    // answers with the app's own session.
    expect(bodiesTo(bed(), googlePath)).toEqual([{ idToken: 'google-id-token' }]);
  });

  it('shows a refused Google sign-in under its button, the buttons back', async () => {
    bed().backend.on('POST', googlePath, { status: 401 });
    await showSignIn(bed(), <LoginScreen />);
    press(fr.authContinueWithGoogle);
    expect(await screen.findByText('Identifiants incorrects.')).toBeTruthy();
    expect(disabledButtons()).toEqual(phoneStepButtons({}));
  });

  it('enters guest mode and goes home', async () => {
    const navigation = await showSignIn(bed(), <LoginScreen />);
    press(fr.authContinueAsGuest);
    // The move to the home page is awaited first; by then the guest state and both stored entries
    // are expected to be in place.
    await waitFor(() => expect(navigation.wentTo).toEqual(['/home']));
    expect(bed().store.get(guestModeControllerProvider).state).toBe(true);
    // The stored data gets an owner even without an account, under a fixed guest name.
    expect(bed().preferences.entries.get(ownerKey)).toBe('__guest__');
    expect(bed().preferences.entries.get(guestKey)).toBe(true);
  });

  it('explains a failed guest entry and stays', async () => {
    // Taken from the store before the guard is replaced, so the new guard works on the same owner
    // storage as the rest of the app.
    const owners = bed().store.get(dataOwnerStorageProvider);
    // The failure is put into the wipe, a step of the guard, so guest entry breaks off before it
    // is complete.
    const failingWipe = () => Promise.reject(new Error('disk full\nretry later'));
    // Has to happen before the page is shown, so that the guest entry runs with the failing guard.
    bed().store.set(
      dataOwnerGuardProvider,
      new DataOwnerGuard({
        owners,
        wipe: failingWipe,
        unsentCount: async () => 0,
        confirmErase: async () => false,
      }),
    );
    const navigation = await showSignIn(bed(), <LoginScreen />);
    press(fr.authContinueAsGuest);
    // The error's text has a line break, yet one line matches it: findByText collapses white space
    // before comparing.
    expect(await screen.findByText('Error: disk full retry later')).toBeTruthy();
    expect(navigation.wentTo).toEqual([]);
    // A failed entry leaves no half state behind: guest mode is off, the page has not moved and
    // the button can be pressed again.
    expect(bed().store.get(guestModeControllerProvider).state).toBe(false);
    expect(disabledButtons()[fr.authContinueAsGuest]).toBe(false);
  });

  it.each([
    [fr.otpUseEmail, '/login/email'],
    [fr.actionGoToRegister, '/register'],
  ])('%s goes to %s', async (button, path) => {
    const navigation = await showSignIn(bed(), <LoginScreen />);
    // These links only change the page, so the path can be checked at once, without waiting for an
    // answer.
    press(button);
    expect(navigation.wentTo).toEqual([path]);
  });

  it('shows the brand, then the build label last', async () => {
    // The other settings are copied from the present configuration and only the label is replaced,
    // before the page reads it.
    bed().store.set(appConfigProvider, {
      ...bed().store.get(appConfigProvider),
      buildLabel: 'beta-42-1a2b3c4',
    });
    await showSignIn(bed(), <LoginScreen />);
    const logo = screen.getByRole('img', { name: fr.appTitle });
    expect(screen.getByText(fr.appTagline)).toBeTruthy();
    const label = screen.getByText('beta-42-1a2b3c4');
    const guest = screen.getByRole('button', { name: fr.authContinueAsGuest });
    // The result is a bit mask. FOLLOWING alone, which is 4, means that the label comes after the
    // guest button and not inside it, where the mask would be 20.
    expect(guest.compareDocumentPosition(label)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // jsdom does not load images by itself, so the failure is fired by hand. The name then has to
    // appear as text, where before it was only the image's alternative text.
    fireEvent.error(logo);
    expect(screen.queryByRole('img', { name: fr.appTitle })).toBeNull();
    expect(screen.getByText(fr.appTitle)).toBeTruthy();
  });
});
