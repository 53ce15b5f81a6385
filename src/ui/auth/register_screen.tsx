/*
 * Shows the registration form, checks its three fields on submit and passes the address and
 * password to the sign-in controller from useSignIn. The typed texts are local state, the field
 * messages come from the submit checks, and the busy flag and request error come from useSignIn.
 * Nothing here navigates after a successful registration; the one navigation is the button to the
 * sign-in page.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShellNavigation } from '../shell/shell_navigation';
import { AuthForm, AuthScaffold, ErrorText, SubmitButton } from './auth_scaffold';
import { SignInField } from './sign_in_field';
import {
  confirmationError,
  emailError,
  newPasswordError,
  useSubmitChecks,
} from './sign_in_validation';
import { useSignIn } from './use_sign_in';

/** The page of "/register": a new account by e-mail address and a password typed twice. */
export function RegisterScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const { controller, busy, errorText } = useSignIn();
  const checks = useSubmitChecks<'email' | 'password' | 'confirmation'>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const submit = () => {
    // All three checks run before the decision, so one submit can report several fields. The
    // confirmation is compared with the password as it stands now, not with an earlier one.
    const found = {
      email: emailError(email),
      password: newPasswordError(password),
      confirmation: confirmationError(confirmation, password),
    };
    if (checks.passes(found)) void controller.register(email.trim(), password);
  };

  return (
    <AuthScaffold title={texts.registerTitle}>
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
        <SignInField
          kind="password"
          label={texts.fieldConfirmPassword}
          value={confirmation}
          onChange={setConfirmation}
          error={checks.errors.confirmation}
        />
        {errorText !== null && <ErrorText>{errorText}</ErrorText>}
        <SubmitButton label={texts.actionCreateAccount} busy={busy} disabled={busy} />
        <Button disabled={busy} onClick={() => navigation.go('/login')}>
          {texts.actionGoToLogin}
        </Button>
      </AuthForm>
    </AuthScaffold>
  );
}
