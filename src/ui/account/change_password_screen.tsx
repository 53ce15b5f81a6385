/*
 * Lets the user replace the account password. The three typed values live in component state and
 * go through submit, which checks length and then equality on the device before the guarded write
 * calls the account API. A failed check and a failed call end in the same errorText slot above the
 * button; the success callback shows a snack bar and pops the screen. One obscured flag governs
 * all three fields, though its toggle sits in the first.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { type ReactNode, useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { accountApiProvider } from '../../data/api/account_api';
import { failureMessage } from '../../domain/failures';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, ErrorText, SubmitButton } from '../auth/auth_scaffold';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useShellNavigation } from '../shell/shell_navigation';

/** The fewest UTF-16 code units a new password has, counted as typed. */
export const passwordMinLength = 8;

interface PasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly obscured: boolean;
  readonly testId: string;
  readonly helperText?: string;
  readonly autoFocus?: boolean;
  readonly end?: ReactNode;
}

/**
 * Holds no state of its own: the text and its visibility come from the parent, and each edit goes
 * back up as a plain string rather than an event.
 */
function PasswordField({
  label,
  value,
  onChange,
  obscured,
  testId,
  helperText,
  autoFocus,
  end,
}: PasswordFieldProps) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      type={obscured ? 'password' : 'text'}
      helperText={helperText}
      autoFocus={autoFocus}
      autoComplete="off"
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { 'data-testid': testId, autoCapitalize: 'off', spellCheck: false },
        input: end === undefined ? undefined : { endAdornment: end },
      }}
    />
  );
}

/** Changes the password: the current one, then the new one twice. Nothing typed is logged. */
export function ChangePasswordScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const api = useAtomValue(accountApiProvider);
  const logger = useAtomValue(appLoggerProvider);
  const showSnackBar = useShowSnackBar();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starts true, so the fields open as type password; flipping it turns all three to type text at
  // once.
  const [obscured, setObscured] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Only the failure's class reaches the log: it carries none of the typed passwords.
  const change = useGuardedWrite((event, error) => {
    // A thrown value that isn't an Error has no dependable name, so it is logged as 'unknown'. The
    // user's text comes from failureMessage instead.
    logger.log('warning', event, { failure: error instanceof Error ? error.name : 'unknown' });
    setErrorText(failureMessage(error, texts));
  });

  const submit = () => {
    // Length is tested first, so a short password with a differing confirmation gets only this
    // message. Seven letters are stopped and eight pass; four emoji of two code units each also
    // count as eight. The current password isn't checked here, even when empty.
    if (next.length < passwordMinLength) {
      setErrorText(texts.errorPasswordRejected);
      return;
    }
    // Compares exactly, with no trimming or case folding: 'Harvest1' and 'harvest1' differ, and
    // nothing is sent.
    if (confirmation !== next) {
      setErrorText(texts.passwordConfirmMismatch);
      return;
    }
    // Clears the message of an earlier attempt, which would otherwise stay on screen while the new
    // call runs.
    setErrorText(null);
    change.run(
      'account.password.changeFailed',
      () => api.changePassword(current, next),
      () => {
        showSnackBar(texts.passwordChangedOk);
        navigation.pop();
      },
    );
  };

  // aria-pressed is true while the passwords are readable, the inverse of obscured. The icon shows
  // what a press will do: the open eye while they are hidden, the crossed eye while they are
  // shown.
  const eye = (
    <InputAdornment position="end">
      <IconButton
        aria-label={texts.passwordCurrentLabel}
        aria-pressed={!obscured}
        onClick={() => setObscured(!obscured)}
        edge="end"
      >
        {obscured ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    </InputAdornment>
  );

  return (
    <>
      <PageAppBar title={texts.passwordChangeTitle} leading={true} />
      <Box component="main" sx={{ padding: 2, maxWidth: 560 }}>
        <AuthForm onSubmit={submit}>
          <Typography variant="bodyMedium">{texts.passwordChangeIntro}</Typography>
          <PasswordField
            label={texts.passwordCurrentLabel}
            value={current}
            onChange={setCurrent}
            obscured={obscured}
            testId="pwd-current"
            autoFocus
            end={eye}
          />
          <PasswordField
            label={texts.passwordNewLabel}
            value={next}
            onChange={setNext}
            obscured={obscured}
            testId="pwd-new"
            helperText={texts.passwordPolicyHint}
          />
          <PasswordField
            label={texts.passwordConfirmLabel}
            value={confirmation}
            onChange={setConfirmation}
            obscured={obscured}
            testId="pwd-confirm"
          />
          {errorText !== null && (
            <Box data-testid="pwd-error">
              <ErrorText>{errorText}</ErrorText>
            </Box>
          )}
          <Box data-testid="pwd-submit" sx={{ display: 'grid' }}>
            <SubmitButton
              label={texts.passwordChangeTitle}
              busy={change.busy}
              disabled={change.busy}
            />
          </Box>
        </AuthForm>
      </Box>
    </>
  );
}
