/*
 * Shows the sign-in page and picks its step from the phase held by the OTP controller: a number to
 * type first, then the code for it. The typed texts live in the page component and are passed
 * down, while the challenge, busy flag and failure come from the controller's state stream. The
 * phone step asks the OTP controller for a code; the code step gives the challenge id and the
 * typed code to the sign-in controller from useSignIn. Google sign-in and guest entry belong to
 * the phone step and are disabled while a code request runs.
 */
import Explore from '@mui/icons-material/Explore';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { appConfigProvider } from '../../config/app_config';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { diagnosticLabel } from '../../data/auth/diagnostic_label';
import { googleSignInPortProvider } from '../../data/auth/google_sign_in_port';
import { guestModeControllerProvider } from '../../data/repositories/guest_mode_controller';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShellNavigation } from '../shell/shell_navigation';
import { AuthForm, AuthScaffold, ButtonSpinner, ErrorText, SubmitButton } from './auth_scaffold';
import { GoogleSignInSlot } from './google_sign_in_slot';
import { type OtpState, otpControllerProvider, otpStateProvider } from './otp_controller';
import { SignInField } from './sign_in_field';
import { codeError, phoneError, useSubmitChecks } from './sign_in_validation';
import { useSignIn, useStillShown } from './use_sign_in';

/** How long a failed guest entry stays explained. */
const guestProblemMs = 10_000;

/** Google's initial in its blue, the mark of its sign-in button. */
const googleInitial = 'G';

/**
 * The letter is hidden from assistive technology, so the button is announced by its label alone,
 * without a stray "G" in front.
 */
function GoogleGlyph() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 18,
        fontWeight: 700,
        lineHeight: 1,
        color: '#4285f4',
      }}
    >
      {googleInitial}
    </Box>
  );
}

/** Google sign-in where the device offers it, with the last sign-in's failure under it. */
function GoogleSignIn({ codeBusy }: { readonly codeBusy: boolean }) {
  const texts = useAppLocalizations();
  const available = useAtomValue(googleSignInPortProvider) !== null;
  // Has to run before the early return below: React needs the same hooks in the same order at each
  // render, even when there is no Google button to show.
  const { controller, busy, errorText } = useSignIn();
  if (!available) return null;
  return (
    <>
      <GoogleSignInSlot>
        <Button
          variant="outlined"
          startIcon={busy ? <ButtonSpinner /> : <GoogleGlyph />}
          disabled={codeBusy || busy}
          onClick={() => void controller.signInWithGoogle()}
        >
          {texts.authContinueWithGoogle}
        </Button>
      </GoogleSignInSlot>
      {errorText !== null && <ErrorText>{errorText}</ErrorText>}
    </>
  );
}

/**
 * Guest mode, then home. A failure to enter it (the wipe of an account's records, say) is
 * explained for a while and leaves the page as it is.
 */
function GuestEntry({ disabled }: { readonly disabled: boolean }) {
  const texts = useAppLocalizations();
  const guestMode = useAtomValue(guestModeControllerProvider);
  const logger = useAtomValue(appLoggerProvider);
  const navigation = useShellNavigation();
  const stillShown = useStillShown();
  const [problem, setProblem] = useState('');
  // Kept apart from the text, so closing the message only lowers this flag. The words stay in
  // place while the snackbar fades out, instead of going blank.
  const [problemShown, setProblemShown] = useState(false);

  const enter = async () => {
    try {
      // Home is reached only when entry resolves to true and the page is still shown. The second
      // check comes after the await, because the user may have moved on meanwhile and must not be
      // pulled to home. A false result changes nothing on the page.
      if ((await guestMode.enter()) && stillShown()) navigation.go('/home');
    } catch (error) {
      // Logged before the check below, so a failure is recorded even when the page that would
      // explain it is gone.
      logger.error('auth.guest.enter.error', error, stackOf(error));
      if (!stillShown()) return;
      setProblem(diagnosticLabel(error));
      setProblemShown(true);
    }
  };

  return (
    <>
      <Button
        variant="outlined"
        startIcon={<Explore />}
        disabled={disabled}
        onClick={() => void enter()}
      >
        {texts.authContinueAsGuest}
      </Button>
      <Snackbar
        open={problemShown}
        message={problem}
        autoHideDuration={guestProblemMs}
        onClose={(_, reason) => {
          // A snackbar also asks to close on a click anywhere on the page. Ignoring that reason
          // keeps the explanation up until its 10 seconds have passed or Escape is pressed.
          if (reason !== 'clickaway') setProblemShown(false);
        }}
      />
    </>
  );
}

interface PhoneStepProps {
  /**
   * The whole union is accepted, since this step reads only busy and failure, which both phases
   * carry.
   */
  readonly otp: OtpState;
  readonly phone: string;
  readonly onPhoneChange: (text: string) => void;
}

function PhoneStep({ otp, phone, onPhoneChange }: PhoneStepProps) {
  const texts = useAppLocalizations();
  const otpController = useAtomValue(otpControllerProvider);
  const { buildLabel } = useAtomValue(appConfigProvider);
  const navigation = useShellNavigation();
  const checks = useSubmitChecks<'phone'>();
  const codeBusy = otp.busy;

  const submit = () => {
    // Only the ends are trimmed: " 620 11 22 33 " is requested as "620 11 22 33", inner blanks
    // included. The controller keeps that trimmed text in its state and uses it again for a
    // resend, while the field goes on showing what was typed.
    if (checks.passes({ phone: phoneError(phone) })) void otpController.requestCode(phone.trim());
  };

  return (
    <AuthForm onSubmit={submit}>
      <SignInField
        kind="phone"
        label={texts.otpPhoneLabel}
        placeholder={texts.otpPhoneHint}
        value={phone}
        onChange={onPhoneChange}
        error={checks.errors.phone}
      />
      {otp.failure !== null && <ErrorText>{otp.failure.localizedMessage(texts)}</ErrorText>}
      <SubmitButton label={texts.otpRequestCode} busy={codeBusy} disabled={codeBusy} />
      <GoogleSignIn codeBusy={codeBusy} />
      <Button disabled={codeBusy} onClick={() => navigation.go('/login/email')}>
        {texts.otpUseEmail}
      </Button>
      <Button disabled={codeBusy} onClick={() => navigation.go('/register')}>
        {texts.actionGoToRegister}
      </Button>
      <GuestEntry disabled={codeBusy} />
      <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
        {buildLabel}
      </Typography>
    </AuthForm>
  );
}

interface CodeStepProps {
  /**
   * Narrowed to the code phase, so the challenge can be read without a check. The phase test in
   * LoginScreen does the narrowing.
   */
  readonly otp: Extract<OtpState, { phase: 'enterCode' }>;
  readonly code: string;
  readonly onCodeChange: (text: string) => void;
}

function CodeStep({ otp, code, onCodeChange }: CodeStepProps) {
  const texts = useAppLocalizations();
  const otpController = useAtomValue(otpControllerProvider);
  const { controller, busy: authBusy, errorText } = useSignIn();
  const checks = useSubmitChecks<'code'>();
  // Two independent requests can run here: the sign-in with the code and a resend. Either one
  // disables the three buttons, but the submit spinner follows the sign-in alone.
  const anyBusy = authBusy || otp.busy;
  // Without a masked number in the challenge, the number as submitted is shown.
  const sentTo = otp.challenge.maskedPhone === '' ? otp.phone : otp.challenge.maskedPhone;

  const submit = () => {
    if (checks.passes({ code: codeError(code) })) {
      // The id ties the code to the request it answers. A successful resend replaces the challenge
      // in the state, so the next submit uses the new id; a failed resend leaves the earlier id in
      // use.
      void controller.loginWithOtp(otp.challenge.challengeId, code.trim());
    }
  };

  const changeNumber = () => {
    // The code text belongs to LoginScreen and would survive the change of step, so it is emptied
    // here. Otherwise the code step for the next number would open with the old code filled in.
    onCodeChange('');
    otpController.changeNumber();
  };

  return (
    <AuthForm onSubmit={submit}>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {texts.otpSentTo(sentTo)}
      </Typography>
      <SignInField
        kind="code"
        label={texts.otpCodeLabel}
        value={code}
        onChange={onCodeChange}
        error={checks.errors.code}
      />
      {errorText !== null && <ErrorText>{errorText}</ErrorText>}
      <SubmitButton label={texts.otpSignIn} busy={authBusy} disabled={anyBusy} />
      <Button disabled={anyBusy} onClick={() => void otpController.resend()}>
        {texts.otpResend}
      </Button>
      <Button disabled={anyBusy} onClick={changeNumber}>
        {texts.otpChangeNumber}
      </Button>
    </AuthForm>
  );
}

/**
 * The page of "/login": sign-in by a code sent by SMS, in two steps, or by Google, or entry as
 * a guest. A successful sign-in does not leave the page: the router does, once signed in.
 */
export function LoginScreen() {
  const texts = useAppLocalizations();
  const otp = useAtomValue(otpStateProvider);
  // Both texts outlive the steps, so the number is still there after "change the number".
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return (
    <AuthScaffold title={texts.loginTitle}>
      {otp.phase === 'enterPhone' ? (
        <PhoneStep otp={otp} phone={phone} onPhoneChange={setPhone} />
      ) : (
        <CodeStep otp={otp} code={code} onCodeChange={setCode} />
      )}
    </AuthScaffold>
  );
}
