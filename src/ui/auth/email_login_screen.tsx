/*
 * Signs in with an e-mail address and a password. The typed values live in the page, the submit
 * checks decide whether an attempt is made, and the controller from useSignIn carries it out. Its
 * outcome comes back through busy and errorText on a later render.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShellNavigation } from '../shell/shell_navigation';
import { AuthForm, AuthScaffold, ErrorText, SubmitButton } from './auth_scaffold';
import { SignInField } from './sign_in_field';
import { emailError, passwordError, useSubmitChecks } from './sign_in_validation';
import { useSignIn } from './use_sign_in';

/** The page of "/login/email": sign-in by e-mail address and password. */
export function EmailLoginScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // While busy is true all three buttons are disabled, so no second attempt or change of page can
  // start from them.
  const { controller, busy, errorText } = useSignIn();
  const checks = useSubmitChecks<'email' | 'password'>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const submit = () => {
    // Both fields are judged before anything is decided, so two missing values show two messages
    // at once.
    const found = { email: emailError(email), password: passwordError(password) };
    // Trimming happens only in what is sent; the field keeps the address as typed.
    if (checks.passes(found)) void controller.login(email.trim(), password);
  };

  return (
    <AuthScaffold title={texts.loginTitle}>
      <AuthForm onSubmit={submit}>
        <SignInField
          kind="email"
          label={texts.fieldEmail}
          value={email}
          onChange={setEmail}
          error={checks.errors.email}
        />
        <SignInField
          kind="password"
          label={texts.fieldPassword}
          value={password}
          onChange={setPassword}
          error={checks.errors.password}
        />
        {errorText !== null && <ErrorText>{errorText}</ErrorText>}
        <SubmitButton label={texts.actionLogin} busy={busy} disabled={busy} />
        <Button disabled={busy} onClick={() => navigation.go('/login')}>
          {texts.otpUsePhone}
        </Button>
        <Button disabled={busy} onClick={() => navigation.go('/register')}>
          {texts.actionGoToRegister}
        </Button>
      </AuthForm>
    </AuthScaffold>
  );
}
