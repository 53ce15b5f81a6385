import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppBarElevation } from '../../core/design/app_bar_elevation';
import { occurrenceDay } from '../../domain/agronomy/event_entry';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, ErrorText, SubmitButton } from '../auth/auth_scaffold';
import { BackOrHomeLeading } from '../shell/back_or_home_leading';
import { FormDateField } from './form_date_field';
import type { EventForm } from './form_event_save';
import { FormTextField } from './form_text_field';
import { ZonePickerField } from './zone_picker_field';

interface FormScaffoldProps {
  readonly title: string;
  readonly form: EventForm;
  /** The save button's action: the form checks its fields, then calls `form.save`. */
  readonly onSave: () => void;
  /** The form's own fields, between the zone picker and the date. */
  readonly children: ReactNode;
}

/** The page of a journal entry form: zone, the form's own fields, date, note and save. */
export function FormScaffold({ title, form, onSave, children }: FormScaffoldProps) {
  const texts = useAppLocalizations();
  const elevation = useAppBarElevation();
  return (
    <>
      <AppBar position="sticky" elevation={elevation}>
        <Toolbar>
          <BackOrHomeLeading />
          <Typography variant="appBarTitle" component="h1" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ padding: '16px' }}>
        <AuthForm onSubmit={onSave}>
          <ZonePickerField
            parcelId={form.parcelId}
            zoneId={form.zoneId}
            onChange={form.chooseZone}
          />
          {children}
          <FormDateField
            day={occurrenceDay(form.occurrence)}
            days={form.days}
            onPick={form.pickDay}
          />
          <FormTextField
            label={texts.fieldNote}
            value={form.note}
            onChange={form.setNote}
            multiline
          />
          {form.failed && <ErrorText>{texts.errorUnexpected}</ErrorText>}
          <SubmitButton label={texts.actionSave} busy={form.saving} disabled={form.saving} />
        </AuthForm>
      </Box>
    </>
  );
}

/** A message under the field before it, in the error colour, `gap` pixels below. */
export function FieldWithMessage({
  children,
  message,
  gap,
}: {
  readonly children: ReactNode;
  /** None: the field alone. */
  readonly message: string | null;
  readonly gap: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {children}
      {message !== null && <ErrorText>{message}</ErrorText>}
    </Box>
  );
}
