import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useRef } from 'react';
import { type ExpiryDays, expiryDayText, pickedExpiry } from '../../domain/inputs/product_entry';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface ExpiryDateFieldProps {
  readonly expiry: Date | null;
  readonly days: ExpiryDays;
  readonly onChange: (expiry: Date | null) => void;
}

/**
 * The expiry as a read-only row: "—" or the day, a cross that clears it, and a calendar button
 * that opens the platform's date picker over the pickable days.
 */
export function ExpiryDateField({ expiry, days, onChange }: ExpiryDateFieldProps) {
  const texts = useAppLocalizations();
  const picker = useRef<HTMLInputElement>(null);
  const shown = expiry === null ? '—' : expiryDayText(expiry);
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        fullWidth
        label={texts.fieldExpiryDate}
        value={shown}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { readOnly: true },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                {expiry !== null && (
                  <IconButton aria-label={texts.actionDelete} onClick={() => onChange(null)}>
                    <Close />
                  </IconButton>
                )}
                <IconButton
                  edge="end"
                  aria-label={texts.fieldExpiryDate}
                  onClick={() => picker.current?.showPicker?.()}
                >
                  <CalendarMonthOutlined />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {/* The platform's picker needs an input on the page; it stays unseen under the row. */}
      <Box
        component="input"
        ref={picker}
        type="date"
        tabIndex={-1}
        aria-hidden
        data-testid="expiry-picker"
        min={days.first.text}
        max={days.last.text}
        value={expiry === null ? days.today.text : expiryDayText(expiry)}
        onChange={(event) => {
          // Cancelling or clearing the picker gives no day in range, which changes nothing.
          const picked = pickedExpiry(event.target.value, days);
          if (picked !== null) onChange(picked);
        }}
        sx={{
          position: 'absolute',
          insetInlineEnd: 0,
          bottom: 0,
          width: '1px',
          height: '1px',
          opacity: 0,
          border: 0,
          padding: 0,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
