import TextField from '@mui/material/TextField';
import { findMember } from '../../domain/member_names';

interface FormChoiceFieldProps<T extends string> {
  readonly label: string;
  /** None: the empty entry when there is one, else nothing shown as chosen. */
  readonly value: T | null;
  readonly choices: readonly T[];
  readonly labelOf: (choice: T) => string;
  readonly onChoose: (choice: T | null) => void;
  /** The text of a first entry that stands for no choice; without it none can be chosen. */
  readonly emptyLabel?: string;
  /** Shown, not choosable, while nothing is chosen in a field without an empty entry. */
  readonly hint?: string;
  readonly testId?: string;
}

/** A full-width drop-down of an entry form, the platform's own list. */
export function FormChoiceField<T extends string>({
  label,
  value,
  choices,
  labelOf,
  onChoose,
  emptyLabel,
  hint,
  testId,
}: FormChoiceFieldProps<T>) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value ?? ''}
      onChange={(event) => onChoose(findMember(choices, event.target.value) ?? null)}
      slotProps={{
        select: { native: true },
        inputLabel: { shrink: true },
        htmlInput: testId === undefined ? undefined : { 'data-testid': testId },
      }}
    >
      {emptyLabel === undefined ? (
        value === null && (
          <option value="" disabled hidden>
            {hint}
          </option>
        )
      ) : (
        <option value="">{emptyLabel}</option>
      )}
      {choices.map((choice) => (
        <option key={choice} value={choice}>
          {labelOf(choice)}
        </option>
      ))}
    </TextField>
  );
}

/** For a field without an empty entry: hands on every choice, which is never none. */
export function whenChosen<T>(set: (choice: T) => void): (choice: T | null) => void {
  return (choice) => {
    if (choice !== null) set(choice);
  };
}
