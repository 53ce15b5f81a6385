// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmailLoginScreen } from './email_login_screen';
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

/**
 * Used both to script the backend's answer and to read back what was sent.
 */
const loginPath = '/api/v1/auth/login';

/**
 * Gives the bed of the running test, so it is called inside the tests and not kept from one to the
 * next.
 */
const bed = signInTestbedEachTest();

/**
 * Both fields are found by their French labels, so the page must already be showing.
 */
function fillIn(email: string, password: string): void {
  typeInto(fr.fieldEmail, email);
  typeInto(fr.fieldPassword, password);
}

describe('EmailLoginScreen', () => {
  it('signs in with the trimmed address and the password as typed', async () => {
    bed().signInAs('token-mail', 'u1');
    await showSignIn(bed(), <EmailLoginScreen />);
    expect(screen.getByRole('heading', { name: fr.loginTitle })).toBeTruthy();
    // Both values carry blanks at their ends: the address must lose them on the way out, while the
    // password must arrive with its own, since they may be part of it.
    fillIn('  ana@example.org ', ' secret pw ');
    press(fr.actionLogin);
    await signedIn(bed());
    expect(bodiesTo(bed(), loginPath)).toEqual([
      { email: 'ana@example.org', password: ' secret pw ' },
    ]);
  });

  it('shows a refused password, keeps what was typed and gives the buttons back', async () => {
    bed().backend.on('POST', loginPath, { status: 401 });
    await showSignIn(bed(), <EmailLoginScreen />);
    fillIn('ana@example.org', 'wrong');
    press(fr.actionLogin);
    expect(await screen.findByText('Identifiants incorrects.')).toBeTruthy();
    // A refusal must not empty the form, so that the farmer can correct one character instead of
    // typing everything again.
    expect([fieldText(fr.fieldEmail), fieldText(fr.fieldPassword)]).toEqual([
      'ana@example.org',
      'wrong',
    ]);
    // One value for each button of the page: the submit button and the two links to other ways in.
    expect(Object.values(disabledButtons())).toEqual([false, false, false]);
  });

  it('explains an error that is not a failure, with its label', async () => {
    bed().backend.on('POST', loginPath, { json: { access_token: '' } });
    await showSignIn(bed(), <EmailLoginScreen />);
    fillIn('ana@example.org', 'secret pw');
    press(fr.actionLogin);
    const text = await screen.findByRole('alert');
    // One alert holds both lines: the general message first, then the technical label in brackets.
    expect(text.textContent).toBe(`${fr.errorUnexpected}\n(FormatError: access_token missing)`);
  });

  it.each([
    ['', '', [fr.validateEmailRequired, fr.validatePasswordRequired]],
    ['   ', 'secret', [fr.validateEmailRequired]],
    ['ana@example.org', '', [fr.validatePasswordRequired]],
  ])('refuses %j / %j and sends nothing', async (email, password, messages) => {
    // The row with three blanks shows that a blank address counts as missing, and that it stays in
    // the field as it was typed.
    await showSignIn(bed(), <EmailLoginScreen />);
    fillIn(email, password);
    press(fr.actionLogin);
    // The messages are awaited first, so the check that nothing was sent runs after the form has
    // handled the press.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(fieldText(fr.fieldEmail)).toBe(email);
    expect(bodiesTo(bed(), loginPath)).toEqual([]);
  });

  it('takes a password of blanks as given', async () => {
    bed().signInAs('token-mail', 'u1');
    await showSignIn(bed(), <EmailLoginScreen />);
    // Two blanks pass as a password: unlike the address, it is not trimmed before it is checked.
    fillIn('ana@example.org', '  ');
    press(fr.actionLogin);
    await signedIn(bed());
  });

  it('disables every button while signing in', async () => {
    // The request never gets its answer, so the busy state lasts long enough to be looked at.
    bed().backend.on('POST', loginPath, { hang: true });
    await showSignIn(bed(), <EmailLoginScreen />);
    fillIn('ana@example.org', 'secret pw');
    press(fr.actionLogin);
    // The whole set of buttons is compared, so a button added to the page without being disabled
    // would fail here too.
    await waitFor(() =>
      expect(disabledButtons()).toEqual({
        [fr.actionLogin]: true,
        [fr.otpUsePhone]: true,
        [fr.actionGoToRegister]: true,
      }),
    );
  });

  it.each([
    [fr.otpUsePhone, '/login'],
    [fr.actionGoToRegister, '/register'],
  ])('%s goes to %s', async (button, path) => {
    // The recording navigation only notes the path, so the target page need not exist in this
    // test.
    const navigation = await showSignIn(bed(), <EmailLoginScreen />);
    press(button);
    expect(navigation.wentTo).toEqual([path]);
  });
});
