import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { FormEvent, ReactNode } from 'react';
import { useAppBarElevation } from '../../core/design/app_bar_elevation';
import { AuthBrandHero } from './auth_brand_hero';

interface AuthScaffoldProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** The frame of a sign-in page: its title bar, then a narrow centred column under the brand. */
export function AuthScaffold({ title, children }: AuthScaffoldProps) {
  const elevation = useAppBarElevation();
  return (
    <>
      <AppBar position="sticky" elevation={elevation}>
        <Toolbar>
          <Typography variant="appBarTitle" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <Box
          sx={{ width: '100%', maxWidth: 420, display: 'flex', flexDirection: 'column', gap: 3 }}
        >
          <AuthBrandHero />
          {children}
        </Box>
      </Box>
    </>
  );
}

interface AuthFormProps {
  /** Runs on the submit button (or Enter in a field); the fields are checked only then. */
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** A sign-in form: its elements stacked at full width; the browser's own checks stay off. */
export function AuthForm({ onSubmit, children }: AuthFormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2 }}
    >
      {children}
    </Box>
  );
}

/** Why the last attempt failed, in the error colour; a second line stays a second line. */
export function ErrorText({ children }: { readonly children: string }) {
  const { scheme } = useTheme();
  return (
    <Typography
      variant="bodyMedium"
      role="alert"
      sx={{ color: scheme.error, whiteSpace: 'pre-line' }}
    >
      {children}
    </Typography>
  );
}

/** Shown inside a busy button, in the button's own colour. */
export function ButtonSpinner() {
  // The toolkit's stroke is in units of a 44-wide box: 4.4 draws 2 pixels at 20.
  return <CircularProgress size={20} thickness={4.4} color="inherit" aria-hidden />;
}

interface SubmitButtonProps {
  readonly label: string;
  /** Its action runs: the spinner stands in for the label, which stays the button's name. */
  readonly busy: boolean;
  readonly disabled: boolean;
  readonly testId?: string;
}

/** The filled button that submits a sign-in form. */
export function SubmitButton({ label, busy, disabled, testId }: SubmitButtonProps) {
  return (
    <Button
      type="submit"
      variant="contained"
      disabled={disabled}
      aria-label={label}
      aria-busy={busy}
      data-testid={testId}
    >
      {busy ? <ButtonSpinner /> : label}
    </Button>
  );
}
