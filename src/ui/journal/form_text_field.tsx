import TextField from '@mui/material/TextField';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** The keyboard a field asks for: a decimal number, digits only, a phone number, an e-mail address or free text. */
export type FormKeyboard = 'decimal' | 'numeric' | 'tel' | 'email' | 'text';

interface FormTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboard?: FormKeyboard;
  /** The message found at the last save. */
  readonly error?: PlainTextKey | null;
  readonly multiline?: boolean;
  readonly placeholder?: string;
  /** The fewest and most lines a multi-line field shows. */
  readonly lines?: readonly [number, number];
}

/** A typed field of an entry form, with its message under it. */
export function FormTextField({
  label,
  value,
  onChange,
  keyboard = 'text',
  error = null,
  multiline = false,
  placeholder,
  lines,
}: FormTextFieldProps) {
  const texts = useAppLocalizations();
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== null}
      helperText={error === null ? undefined : texts[error]}
      multiline={multiline}
      minRows={lines?.[0]}
      maxRows={lines?.[1]}
      placeholder={placeholder}
      autoComplete="off"
      slotProps={{ htmlInput: { inputMode: keyboard } }}
    />
  );
}
