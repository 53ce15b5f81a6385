import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The messages a sign-in field can be refused with. */
export type SignInFieldError = keyof Pick<
  AppLocalizations,
  | 'validatePhoneRequired'
  | 'validateCodeRequired'
  | 'validateEmailRequired'
  | 'validatePasswordRequired'
  | 'validatePasswordChoose'
  | 'validatePasswordMinLength'
  | 'validatePasswordsMismatch'
>;

/** A new password is at least this many characters, blanks included. */
export const minPasswordLength = 8;

export function phoneError(text: string): SignInFieldError | null {
  return text.trim() === '' ? 'validatePhoneRequired' : null;
}

export function codeError(text: string): SignInFieldError | null {
  return text.trim() === '' ? 'validateCodeRequired' : null;
}

/** The address's form is the backend's to judge. */
export function emailError(text: string): SignInFieldError | null {
  return text.trim() === '' ? 'validateEmailRequired' : null;
}

/** A password is taken as typed: blanks count. */
export function passwordError(text: string): SignInFieldError | null {
  return text === '' ? 'validatePasswordRequired' : null;
}

export function newPasswordError(text: string): SignInFieldError | null {
  if (text === '') return 'validatePasswordChoose';
  return [...text].length < minPasswordLength ? 'validatePasswordMinLength' : null;
}

export function confirmationError(confirmation: string, password: string): SignInFieldError | null {
  return confirmation === password ? null : 'validatePasswordsMismatch';
}

/** The code field takes ASCII digits only, at most six: anything else typed is dropped. */
export const codeLength = 6;

export function acceptedCode(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, codeLength);
}

export type FieldErrors<F extends string> = Readonly<Record<F, SignInFieldError | null>>;

/**
 * The errors of a form's fields as found at its last submit: fields are checked only on submit,
 * and a message stays until the next one.
 */
export function useSubmitChecks<F extends string>(): {
  readonly errors: Partial<FieldErrors<F>>;
  /** Shows `found` under the fields; true when every field passed. */
  readonly passes: (found: FieldErrors<F>) => boolean;
} {
  const [errors, setErrors] = useState<Partial<FieldErrors<F>>>({});
  const passes = (found: FieldErrors<F>) => {
    setErrors(found);
    return Object.values(found).every((error) => error === null);
  };
  return { errors, passes };
}
