import Phone from '@mui/icons-material/Phone';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import type { HTMLAttributes } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { acceptedCode, codeLength, type SignInFieldError } from './sign_in_validation';

/** What a sign-in field holds, which sets its keyboard and its look. */
export type SignInFieldKind = 'phone' | 'code' | 'email' | 'password';

/** The code field's hint: one dash per digit to come. */
const codeHint = '– – – – – –';

interface InputLook {
  readonly type: 'text' | 'tel' | 'password';
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
}

// An e-mail field stays of type text: the browser would trim an e-mail input's value.
const inputLooks: Readonly<Record<SignInFieldKind, InputLook>> = {
  phone: { type: 'tel', inputMode: 'tel' },
  code: { type: 'text', inputMode: 'numeric' },
  email: { type: 'text', inputMode: 'email' },
  password: { type: 'password', inputMode: 'text' },
};

interface SignInFieldProps {
  readonly kind: SignInFieldKind;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The message found at the last submit. */
  readonly error: SignInFieldError | null | undefined;
  /** Shown in the empty field; the code field has its own. */
  readonly placeholder?: string;
}

/** A field of a sign-in form, with no autocorrection and no suggestions. */
export function SignInField({
  kind,
  label,
  value,
  onChange,
  error,
  placeholder,
}: SignInFieldProps) {
  const texts = useAppLocalizations();
  const { typography } = useTheme();
  const { type, inputMode } = inputLooks[kind];
  const isCode = kind === 'code';
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      type={type}
      placeholder={isCode ? codeHint : placeholder}
      onChange={(event) => onChange(isCode ? acceptedCode(event.target.value) : event.target.value)}
      error={error != null}
      helperText={error == null ? undefined : texts[error]}
      autoComplete="off"
      sx={
        isCode
          ? {
              '& input': {
                ...typography.headlineSmall,
                fontWeight: 800,
                letterSpacing: '12px',
                textAlign: 'center',
              },
            }
          : undefined
      }
      slotProps={{
        htmlInput: {
          inputMode,
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
          ...(isCode && { maxLength: codeLength }),
        },
        input:
          kind === 'phone'
            ? {
                startAdornment: (
                  <InputAdornment position="start">
                    <Phone />
                  </InputAdornment>
                ),
              }
            : undefined,
      }}
    />
  );
}
