import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import type { CalendarDay } from '../../core/time/calendar_day';
import type { PickableDays } from '../../domain/agronomy/event_entry';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface FormDateFieldProps {
  readonly day: CalendarDay;
  readonly days: PickableDays;
  /** Given the input's value as it comes, "" when cleared. */
  readonly onPick: (text: string) => void;
  /** The journal's "Date" unless the form names its date. */
  readonly label?: string;
}

/** The platform's date input over the pickable days, opened by its calendar button. */
export function FormDateField({ day, days, onPick, label }: FormDateFieldProps) {
  const texts = useAppLocalizations();
  const shown = label ?? texts.fieldDate;
  const input = useRef<HTMLInputElement>(null);
  return (
    <TextField
      fullWidth
      type="date"
      label={shown}
      value={day.text}
      onChange={(event) => onPick(event.target.value)}
      inputRef={input}
      // The calendar button stands in for the browser's own indicator.
      sx={{ '& input::-webkit-calendar-picker-indicator': { display: 'none' } }}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { min: days.first.text, max: days.last.text },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={shown}
                onClick={() => input.current?.showPicker?.()}
              >
                <CalendarMonthOutlined />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
