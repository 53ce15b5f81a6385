/*
 * Builds the settings page as one column: an entry that opens the SMS settings, four preference
 * sections, and a closing block whose view comes from a provider. Each preference section reads
 * its value from a jotai controller and sends changes through its own `usePreferenceWrite`, so a
 * running or failed write concerns that section alone. The radio sections hand `ChoiceGroup`
 * string keys to compare and get the typed value back. The consent switch differs: its state
 * follows the storage, so it is blocked while a read or write is pending.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BrightnessAutoOutlined from '@mui/icons-material/BrightnessAutoOutlined';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import Payments from '@mui/icons-material/Payments';
import Radar from '@mui/icons-material/Radar';
import Sms from '@mui/icons-material/Sms';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useId } from 'react';
import {
  languageNames,
  type SupportedLocale,
  SupportedLocales,
} from '../../config/supported_locales';
import { useAppBarElevation } from '../../core/design/app_bar_elevation';
import { Currency } from '../../domain/market/currency';
import { type ThemeMode, themeModes } from '../../domain/models/theme_mode';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ImpliedBackLeading } from '../shell/back_or_home_leading';
import { useShellNavigation } from '../shell/shell_navigation';
import { currencyControllerProvider } from './currency_controller';
import { localeControllerProvider } from './locale_controller';
import { outbreakConsentControllerProvider } from './outbreak_consent_controller';
import { usePreferenceWrite } from './preference_write';
import {
  type Choice,
  ChoiceGroup,
  SettingsHeading,
  SettingsNote,
  WriteFailedMessage,
} from './settings_screen_rows';
import {
  offlineAssistantSectionProvider,
  smsSettingsOpenerProvider,
} from './settings_screen_services';
import { themeModeControllerProvider } from './theme_mode_controller';

/**
 * The `Record` over `ThemeMode` makes the compiler demand an entry for each mode. `text` is a key
 * and not the text itself, because the language is known only while rendering.
 */
const themeModeLooks: Readonly<
  Record<ThemeMode, { readonly text: PlainTextKey; readonly icon: SvgIconComponent }>
> = {
  system: { text: 'themeSystem', icon: BrightnessAutoOutlined },
  light: { text: 'themeLight', icon: LightModeOutlined },
  dark: { text: 'themeDark', icon: DarkModeOutlined },
};

/**
 * Built once, outside any component, because the labels do not depend on the page's language. The
 * value is a `Currency`, which a radio cannot carry, so its `name` serves as the key: the entry
 * labelled 'FCFA' has the key 'xof'.
 */
const currencyChoices: readonly Choice<Currency>[] = Currency.values.map((currency) => ({
  value: currency,
  key: currency.name,
  label: currency.label,
  icon: Payments,
}));

/**
 * Each language appears under its own name whatever the page's language, so this list needs no
 * texts either. Here the code is both the value and the key.
 */
const languageChoices: readonly Choice<SupportedLocale>[] = SupportedLocales.all.map((code) => ({
  value: code,
  key: code,
  label: languageNames[code],
}));

/**
 * Holds no preference: it hands the shell's navigation to the bound opener, which decides what
 * opening means. This keeps the page independent of the SMS settings screen.
 */
function SmsSettingsEntry() {
  const texts = useAppLocalizations();
  const opener = useAtomValue(smsSettingsOpenerProvider);
  const navigation = useShellNavigation();
  // The chevron points the way pages are pushed, which mirrors in right-to-left languages.
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  return (
    <ListItemButton onClick={() => opener.open(navigation)}>
      <ListItemIcon>
        <Sms />
      </ListItemIcon>
      <ListItemText primary={texts.smsSettingsTitle} />
      <Chevron />
    </ListItemButton>
  );
}

function ThemeSection() {
  const texts = useAppLocalizations();
  // Ties the heading to both the section and the radio group, which take their accessible names
  // from it.
  const headingId = useId();
  const mode = useAtomValue(themeModeControllerProvider);
  // The first argument is the name that a failed write is logged under, not the storage key.
  const change = usePreferenceWrite('theme_mode', themeModeControllerProvider);
  // Made anew on each render, so that the labels follow a change of language.
  const choices = themeModes.map((value) => ({
    value,
    key: value,
    label: texts[themeModeLooks[value].text],
    icon: themeModeLooks[value].icon,
  }));
  return (
    <section aria-labelledby={headingId}>
      <SettingsHeading id={headingId}>{texts.settingsTheme}</SettingsHeading>
      <ChoiceGroup
        labelledBy={headingId}
        choices={choices}
        selectedKey={mode}
        onChoose={change.write}
      />
      <WriteFailedMessage failed={change.failed} />
    </section>
  );
}

function CurrencySection() {
  const texts = useAppLocalizations();
  const headingId = useId();
  // The selection is passed on as `currency.name`, the same form that `currencyChoices` uses for
  // its keys; with any other form no radio would show as selected.
  const currency = useAtomValue(currencyControllerProvider);
  const change = usePreferenceWrite('currency', currencyControllerProvider);
  return (
    <section aria-labelledby={headingId}>
      <SettingsHeading id={headingId}>{texts.settingsCurrency}</SettingsHeading>
      <ChoiceGroup
        labelledBy={headingId}
        choices={currencyChoices}
        selectedKey={currency.name}
        onChoose={change.write}
      />
      <WriteFailedMessage failed={change.failed} />
      <SettingsNote>{texts.currencyRateWarning}</SettingsNote>
    </section>
  );
}

function LanguageSection() {
  const texts = useAppLocalizations();
  const headingId = useId();
  // Empty as long as the user has chosen no language. On a Spanish device, for example, Español is
  // then selected because the texts are Spanish, and nothing is stored until the user picks an
  // entry.
  const locale = useAtomValue(localeControllerProvider);
  const change = usePreferenceWrite('locale', localeControllerProvider);
  // While the device's language is followed, the language the texts are shown in.
  const selected = locale ? SupportedLocales.resolve(locale.languageCode) : texts.localeName;
  return (
    <section aria-labelledby={headingId}>
      <SettingsHeading id={headingId}>{texts.settingsLanguage}</SettingsHeading>
      <ChoiceGroup
        labelledBy={headingId}
        choices={languageChoices}
        selectedKey={selected}
        onChoose={(languageCode) => change.write({ languageCode })}
      />
      <WriteFailedMessage failed={change.failed} />
      <SettingsNote>{texts.settingsLanguageHelp}</SettingsNote>
    </section>
  );
}

/**
 * Shows the consent as stored, not as clicked. Switching on starts a write and disables the
 * switch; once the value is stored the state becomes granted and the switch moves. If the write
 * fails, the state is untouched, so the switch stays where it was, enabled again, with the message
 * below it.
 */
function PrivacySection() {
  const texts = useAppLocalizations();
  const headingId = useId();
  // Title and help both sit inside the label, so by default both would make up the switch's name.
  // Separate ids let the title alone name it and the help describe it.
  const titleId = useId();
  const helpId = useId();
  const consent = useAtomValue(outbreakConsentControllerProvider);
  const change = usePreferenceWrite('outbreak_consent', outbreakConsentControllerProvider);
  // Loading, never asked and refused all show as off; nothing but a stored `true` turns the switch
  // on.
  const granted = consent.status === 'settled' && consent.granted === true;
  return (
    <section aria-labelledby={headingId}>
      <SettingsHeading id={headingId}>{texts.settingsPrivacy}</SettingsHeading>
      <Box
        component="label"
        sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1, cursor: 'pointer' }}
      >
        <Radar sx={{ color: 'text.secondary' }} />
        <Box component="span" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
          <Typography id={titleId} variant="bodyLarge" component="span">
            {texts.settingsOutbreakConsent}
          </Typography>
          <Typography id={helpId} variant="bodyMedium" component="span" color="text.secondary">
            {texts.settingsOutbreakConsentHelp}
          </Typography>
        </Box>
        <Switch
          edge="end"
          checked={granted}
          // The switch follows what is stored, so it waits for the read and for its own write.
          disabled={consent.status === 'loading' || change.busy}
          onChange={(_, on) => change.write(on)}
          slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': helpId } }}
        />
      </Box>
      <WriteFailedMessage failed={change.failed} />
    </section>
  );
}

/** The page of "/settings": the user's local preferences, in one scrolling column. */
export function SettingsScreen() {
  const texts = useAppLocalizations();
  const elevation = useAppBarElevation();
  // Renamed with a capital letter because JSX takes a lower-case tag for an HTML element rather
  // than a component.
  const { view: OfflineAssistantSection } = useAtomValue(offlineAssistantSectionProvider);
  return (
    <>
      <AppBar position="sticky" elevation={elevation}>
        <Toolbar>
          <ImpliedBackLeading />
          <Typography variant="appBarTitle" component="h1">
            {texts.settingsTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ pb: 2 }}>
        <SmsSettingsEntry />
        <Divider />
        <ThemeSection />
        <Divider />
        <CurrencySection />
        <Divider />
        <LanguageSection />
        <Divider />
        <PrivacySection />
        <Divider />
        <OfflineAssistantSection />
      </Box>
    </>
  );
}
