// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sessionAnswer } from '../../data/repositories/auth_test_support';
import { RegisterScreen } from './register_screen';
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

const registerPath = '/api/v1/auth/register';

const bed = signInTestbedEachTest();

/**
 * Only types. Each test presses the button itself, after setting the backend's answer where one is
 * needed.
 */
function fillIn(email: string, password: string, confirmation: string): void {
  typeInto(fr.fieldEmail, email);
  typeInto(fr.fieldPassword, password);
  typeInto(fr.fieldConfirmPassword, confirmation);
}

describe('RegisterScreen', () => {
  it('creates the account with the trimmed address and the password as typed', async () => {
    bed().backend.on('POST', registerPath, sessionAnswer('token-new', 'u9'));
    await showSignIn(bed(), <RegisterScreen />);
    expect(screen.getByRole('heading', { name: fr.registerTitle })).toBeTruthy();
    // The blanks are the point: the one before the address must be gone from the request, the one
    // after the password must still be there, since dropping it would register a different
    // password.
    fillIn(' ana@example.org', 'longer pw ', 'longer pw ');
    press(fr.actionCreateAccount);
    await signedIn(bed());
    expect(bodiesTo(bed(), registerPath)).toEqual([
      { email: 'ana@example.org', password: 'longer pw ' },
    ]);
  });

  // Each row fails one rule. The empty password gets its own message rather than the one about
  // length, 7 characters is one short of the minimum of 8, and the last pair differs only in the
  // case of the final letter.
  it.each([
    ['an empty password', '', '', fr.validatePasswordChoose],
    ['7 characters', 'abcdefg', 'abcdefg', fr.validatePasswordMinLength],
    ['a different confirmation', 'abcdefgh', 'abcdefgH', fr.validatePasswordsMismatch],
  ])('refuses %s and sends nothing', async (_, password, confirmation, message) => {
    await showSignIn(bed(), <RegisterScreen />);
    fillIn('ana@example.org', password, confirmation);
    press(fr.actionCreateAccount);
    // findByText rejects when several elements match, so the message must appear exactly once, not
    // under both password fields.
    expect(await screen.findByText(message)).toBeTruthy();
    expect([fieldText(fr.fieldPassword), fieldText(fr.fieldConfirmPassword)]).toEqual([
      password,
      confirmation,
    ]);
    // Checked after the message has appeared, when the submit has already been handled; earlier,
    // an empty list would prove nothing.
    expect(bodiesTo(bed(), registerPath)).toEqual([]);
  });

  it('takes 8 blanks as a password', async () => {
    bed().backend.on('POST', registerPath, sessionAnswer('token-new', 'u9'));
    await showSignIn(bed(), <RegisterScreen />);
    // The length is counted on the untrimmed text: 8 blanks pass, while trimmed they would count
    // as 0.
    fillIn('ana@example.org', '        ', '        ');
    press(fr.actionCreateAccount);
    await signedIn(bed());
    expect(bodiesTo(bed(), registerPath)).toEqual([
      { email: 'ana@example.org', password: '        ' },
    ]);
  });

  it('refuses a blank address', async () => {
    await showSignIn(bed(), <RegisterScreen />);
    // The passwords are valid, so the address alone stops the submit. One blank is not an empty
    // text, yet it counts as a missing address.
    fillIn(' ', 'abcdefgh', 'abcdefgh');
    press(fr.actionCreateAccount);
    expect(await screen.findByText(fr.validateEmailRequired)).toBeTruthy();
    expect(bodiesTo(bed(), registerPath)).toEqual([]);
  });

  it('shows an address already in use, the buttons back', async () => {
    bed().backend.on('POST', registerPath, { status: 409 });
    await showSignIn(bed(), <RegisterScreen />);
    fillIn('ana@example.org', 'abcdefgh', 'abcdefgh');
    press(fr.actionCreateAccount);
    expect(await screen.findByText(fr.errorEmailAlreadyUsed)).toBeTruthy();
    // Compares the full set of buttons, so one added to the page has to be added here and in the
    // next test.
    expect(disabledButtons()).toEqual({
      [fr.actionCreateAccount]: false,
      [fr.actionGoToLogin]: false,
    });
  });

  it('disables every button while the account is created', async () => {
    // The request stays unanswered, which holds the page in its busy state long enough to look at
    // it.
    bed().backend.on('POST', registerPath, { hang: true });
    await showSignIn(bed(), <RegisterScreen />);
    fillIn('ana@example.org', 'abcdefgh', 'abcdefgh');
    press(fr.actionCreateAccount);
    await waitFor(() =>
      expect(disabledButtons()).toEqual({
        [fr.actionCreateAccount]: true,
        [fr.actionGoToLogin]: true,
      }),
    );
  });

  it('goes to the sign-in page', async () => {
    const navigation = await showSignIn(bed(), <RegisterScreen />);
    press(fr.actionGoToLogin);
    expect(navigation.wentTo).toEqual(['/login']);
  });
});
