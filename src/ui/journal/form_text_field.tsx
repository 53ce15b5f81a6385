import TextField from '@mui/material/TextField';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** The keyboard a field asks for: a decimal number, digits only, or free text. */
export type FormKeyboard = 'decimal' | 'numeric' | 'text';

interface FormTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly keyboard?: FormKeyboard;
  /** The message found at the last save. */
  readonly error?: PlainTextKey | null;
  readonly multiline?: boolean;
}

/** A typed field of an entry form, with its message under it. */
export function FormTextField({
  label,
  value,
  onChange,
  keyboard = 'text',
  error = null,
  multiline = false,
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
      autoComplete="off"
      slotProps={{ htmlInput: { inputMode: keyboard } }}
    />
  );
}
