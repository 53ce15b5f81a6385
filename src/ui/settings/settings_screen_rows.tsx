import type { SvgIconComponent } from '@mui/icons-material';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** A section heading of the settings page. */
export function SettingsHeading({ id, children }: { readonly id?: string; children: ReactNode }) {
  return (
    <Typography id={id} variant="titleMedium" component="h2" sx={{ px: 2, pt: 2, pb: 1 }}>
      {children}
    </Typography>
  );
}

/** A note under a section, in the small body style. */
export function SettingsNote({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant="bodySmall" sx={{ px: 2, pb: 1.5 }}>
      {children}
    </Typography>
  );
}

/** The message of a change that could not be stored. */
export function WriteFailedMessage({ failed }: { readonly failed: boolean }) {
  const texts = useAppLocalizations();
  if (!failed) return null;
  return (
    <Alert severity="error" sx={{ mx: 2, my: 1 }}>
      {texts.errorUnexpected}
    </Alert>
  );
}

/** One radio entry: `key` is the value's form in the page, unique within its group. */
export interface Choice<T> {
  readonly value: T;
  readonly key: string;
  readonly label: string;
  readonly icon?: SvgIconComponent;
}

interface ChoiceGroupProps<T> {
  /** The id of the heading that names the group. */
  readonly labelledBy: string;
  readonly choices: readonly Choice<T>[];
  readonly selectedKey: string;
  readonly onChoose: (value: T) => void;
}

/** Radio entries, each a whole row that selects it: the radio, the title, then the icon. */
export function ChoiceGroup<T>({
  labelledBy,
  choices,
  selectedKey,
  onChoose,
}: ChoiceGroupProps<T>) {
  const choose = (key: string) => {
    const chosen = choices.find((choice) => choice.key === key);
    if (chosen) onChoose(chosen.value);
  };
  return (
    <RadioGroup aria-labelledby={labelledBy} value={selectedKey} onChange={(_, key) => choose(key)}>
      {choices.map(({ key, label, icon: Icon }) => (
        <FormControlLabel
          key={key}
          value={key}
          control={<Radio />}
          disableTypography
          label={
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 2, flex: 1 }}>
              <Typography variant="bodyLarge" component="span" sx={{ flex: 1 }}>
                {label}
              </Typography>
              {Icon && <Icon sx={{ color: 'text.secondary' }} />}
            </Box>
          }
          sx={{ mx: 0, pl: 1, pr: 2, minHeight: 48 }}
        />
      ))}
    </RadioGroup>
  );
}
