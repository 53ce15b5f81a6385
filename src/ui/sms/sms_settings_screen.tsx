/*
 * Shows and edits the SMS alert settings held by the SMS repository. The screen reads them from a
 * stream and mounts the form only when data has arrived. Language and alert changes go to the
 * repository at once, while phone text first passes through a hook that delays and filters it.
 * Each write is a function of the latest settings, so one edit does not carry stale copies of the
 * other fields. What is saved is expected back through the stream as new settings, which the
 * switches, the language field and the preview draw from; the phone field keeps its own text.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useId, useRef, useState } from 'react';
import { languageNames, SupportedLocales } from '../../config/supported_locales';
import { cssColor } from '../../core/design/app_color_scheme';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamState } from '../../core/providers/stream_state';
import { timerProvider } from '../../core/time/timer';
import {
  smsPreferencesStreamProvider,
  smsRepositoryProvider,
} from '../../data/repositories/sms_repository';
import {
  type SmsAlertType,
  type SmsPreferences,
  smsAlertTypes,
} from '../../domain/models/sms_preferences';
import { PhoneNumber } from '../../domain/sms/phone_number';
import { smsLength, smsPartLimits } from '../../domain/sms/sms_length';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FormChoiceField, whenChosen } from '../journal/form_choice_field';
import { PageAppBar } from '../shared/page_app_bar';
import { useReadableInk } from '../shared/readable_ink';
import { useReportedAction } from '../shared/use_reported_action';

/** How long typing pauses before the number is saved. */
export const phoneSaveDelayMs = 1000;

/**
 * Title and sample are keys, not texts. They are looked up in the current localizations at render
 * time, so this table can be built once, outside any component.
 */
interface AlertLook {
  readonly icon: SvgIconComponent;
  readonly title: PlainTextKey;
  readonly sample: PlainTextKey;
}

/**
 * The Record type demands an entry for each SmsAlertType, so a new alert type does not compile
 * until it has an icon, a title and a sample here. The order of the entries has no effect, because
 * the screen walks smsAlertTypes.
 */
const alertLooks: Readonly<Record<SmsAlertType, AlertLook>> = {
  weather: { icon: CloudOutlined, title: 'smsAlertWeather', sample: 'smsExampleWeather' },
  inputLow: { icon: Inventory2Outlined, title: 'alertLowStock', sample: 'smsExampleInputLow' },
  weeklyPlan: {
    icon: CalendarMonthOutlined,
    title: 'smsAlertWeeklyPlan',
    sample: 'smsExampleWeeklyPlan',
  },
  cropStage: { icon: SpaOutlined, title: 'smsAlertCropStage', sample: 'smsExampleCropStage' },
};

/**
 * Colour of the count under a preview whose message fits in one SMS.
 */
const onePart = cssColor(0xff2e9e5b);
/**
 * Takes over from onePart as soon as smsLength reports two parts or more.
 */
const severalParts = cssColor(0xffe0822a);

/** The settings as the number `text` would leave them; none when it is no number yet. */
function withPhone(latest: SmsPreferences, text: string): SmsPreferences | null {
  // Blank text is a deliberate removal of the number, unlike unreadable text below, which gives
  // null and must leave the stored number alone.
  if (text.trim() === '') return latest.copyWith({ clearPhone: true });
  const phone = PhoneNumber.tryParse(text);
  return phone === null ? null : latest.copyWith({ phoneE164: phone.normalized });
}

/** The page of the SMS alerts: the number, the language, the alerts and their preview. */
export function SmsSettingsScreen() {
  const texts = useAppLocalizations();
  // The status picks one of three bodies below. SmsForm exists only in the data state, so its
  // first render already has real settings to fill the phone field from.
  const state = useStreamState(smsPreferencesStreamProvider);
  return (
    <>
      <PageAppBar title={texts.smsSettingsTitle} leading={true} />
      {state.status === 'loading' && <PageProgress />}
      {state.status === 'error' && (
        <Typography component="main" sx={{ padding: 4, textAlign: 'center' }}>
          {texts.errorUnexpected}
        </Typography>
      )}
      {state.status === 'data' && <SmsForm settings={state.value} />}
    </>
  );
}

/**
 * Saves the number once typing pauses, when the field is left and when the page closes, so that
 * a valid start of a longer number never reaches the backend. A number already saved is not
 * saved again.
 */
function usePhoneSaving(initial: string) {
  // The caller passes the current field text on each render, but useRef keeps only the value of
  // the first one. That is what makes `initial` the stored number and not the text being typed.
  const repository = useAtomValue(smsRepositoryProvider);
  const timer = useAtomValue(timerProvider);
  const run = useReportedAction();
  // Text waiting to be saved, or null when nothing waits. These three values are refs because the
  // timer and the unmount cleanup must read them as they are at that moment, and changing them
  // needs no render.
  const pending = useRef<string | null>(null);
  const saved = useRef(initial);
  // Starts as a function that does nothing, so typed and flush can call it before a timer was ever
  // set.
  const cancel = useRef<() => void>(() => {});

  // Shared end of all three ways to save: the timer, leaving the field and closing the page. It
  // stops the timer and empties `pending` before anything else, so a blur just before the delay
  // ends saves once, and a second call finds null and returns.
  const flush = () => {
    cancel.current();
    const text = pending.current;
    pending.current = null;
    // Typing a digit and deleting it again within the delay brings back the saved text, and
    // nothing is written.
    if (text === null || text === saved.current) return;
    const next = (latest: SmsPreferences) => withPhone(latest, text);
    saved.current = text;
    // The repository hands over the latest settings, so a language or switch change made during
    // the delay is kept. Should the text give no settings, `latest` is returned unchanged.
    run('sms.phone.saveFailed', () => repository.update((latest) => next(latest) ?? latest));
  };
  // Holds the flush of the latest render. The cleanup below is created once and would otherwise
  // stay bound to the first render's repository and action runner.
  const flushRef = useRef(flush);
  flushRef.current = flush;
  // The empty dependency list ties this cleanup to unmounting. With a changing dependency it would
  // also run between renders and save in the middle of typing.
  useEffect(() => () => flushRef.current(), []);

  return {
    typed(text: string) {
      // Each keystroke restarts the wait. With keys at 0, 400 and 900 ms, the one save comes at
      // 1900 ms.
      cancel.current();
      // A text that is no number yet saves nothing, now or later.
      if (text.trim() !== '' && !PhoneNumber.isValid(text)) {
        // Dropping the earlier text matters: if a valid number is extended into an invalid one,
        // neither the timer nor a blur may still save the shorter number.
        pending.current = null;
        return;
      }
      // Blank text gets here too, so clearing the field removes the number after the same delay.
      pending.current = text;
      cancel.current = timer.after(phoneSaveDelayMs, () => flushRef.current());
    },
    flush,
  };
}

function SmsForm({ settings }: { readonly settings: SmsPreferences }) {
  const texts = useAppLocalizations();
  const repository = useAtomValue(smsRepositoryProvider);
  const run = useReportedAction();
  // Filled once from the first settings; later ones never overwrite what the user types.
  const [phone, setPhone] = useState(() => settings.phoneE164 ?? '');
  const saving = usePhoneSaving(phone);
  // An empty field is not an error, since the number is optional. The test matches the one in
  // typed, so text marked invalid here is also text that is not saved.
  const invalid = phone.trim() !== '' && !PhoneNumber.isValid(phone);
  // Common path for the language and the switches. The event name goes to the action runner with
  // the work, and the edit receives the latest settings and a time from the repository.
  const update = (event: string, edit: (latest: SmsPreferences, now: Date) => SmsPreferences) =>
    run(event, () => repository.update(edit));
  const headingId = useId();

  return (
    <Box
      component="main"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 2, maxWidth: 720 }}
    >
      <Typography variant="bodyMedium">{texts.smsSettingsHint}</Typography>
      <TextField
        fullWidth
        type="tel"
        label={texts.otpPhoneLabel}
        placeholder="+224…"
        value={phone}
        error={invalid}
        helperText={invalid ? texts.phoneInvalid : undefined}
        onChange={(event) => {
          setPhone(event.target.value);
          saving.typed(event.target.value);
        }}
        onBlur={saving.flush}
        slotProps={{
          htmlInput: { inputMode: 'tel', dir: 'ltr', 'data-testid': 'sms-phone' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PhoneOutlined />
              </InputAdornment>
            ),
          },
        }}
      />
      <FormChoiceField
        label={texts.smsLanguageLabel}
        value={SupportedLocales.resolve(settings.languageCode)}
        choices={SupportedLocales.all}
        labelOf={(code) => languageNames[code]}
        onChoose={whenChosen((code) =>
          update('sms.language.saveFailed', (latest) => latest.copyWith({ languageCode: code })),
        )}
        testId="sms-language"
      />
      <Typography variant="titleMedium" component="h2" id={headingId}>
        {texts.smsAlertsLabel}
      </Typography>
      <List aria-labelledby={headingId} disablePadding>
        {smsAlertTypes.map((type) => {
          // Renamed to a capital letter because JSX treats a lower-case tag as an HTML element
          // name.
          const { icon: Icon, title } = alertLooks[type];
          return (
            <ListItem
              key={type}
              disableGutters
              secondaryAction={
                <Switch
                  edge="end"
                  checked={settings.isEnabled(type)}
                  slotProps={{ input: { 'aria-label': texts[title] } }}
                  onChange={() =>
                    update('sms.alert.saveFailed', (latest, now) => latest.toggle(type, now))
                  }
                />
              }
            >
              <ListItemIcon>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={texts[title]} />
            </ListItem>
          );
        })}
      </List>
      <PreviewSection settings={settings} />
    </Box>
  );
}

function PreviewSection({ settings }: { readonly settings: SmsPreferences }) {
  const texts = useAppLocalizations();
  // Inactive settings replace the whole preview, heading included, with a hint.
  if (!settings.isActive) {
    return (
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {texts.smsNotConfigured}
      </Typography>
    );
  }
  // Only enabled alerts get a card, in the same order as the switches above.
  return (
    <>
      <Typography variant="titleMedium" component="h2">
        {texts.smsPreviewTitle}
      </Typography>
      {smsAlertTypes
        .filter((type) => settings.isEnabled(type))
        .map((type) => (
          <PreviewCard key={type} type={type} message={texts[alertLooks[type].sample]} />
        ))}
    </>
  );
}

/** "1 SMS · 45/160 (GSM7)": the parts, the units against one part's limit, the encoding. */
export function smsCountLine(message: string, unit: string): string {
  // The units are those of the whole message, but the limit is for a message of one part. A GSM7
  // text of 200 units therefore reads 200/160 with 2 parts, and the first figure may exceed the
  // second.
  const { encoding, units, parts } = smsLength(message);
  return `${parts} ${unit} · ${units}/${smsPartLimits[encoding].single} (${encoding.toUpperCase()})`;
}

function PreviewCard({ type, message }: { readonly type: SmsAlertType; readonly message: string }) {
  const texts = useAppLocalizations();
  const ink = useReadableInk();
  // The icon inherits this colour from the box, while the text passes it through `ink` to stay
  // readable. The bdi element keeps the digits and slashes of the count in order inside
  // right-to-left text.
  const color = smsLength(message).parts > 1 ? severalParts : onePart;
  return (
    <PremiumCard>
      <Box data-testid={`sms-preview-${type}`}>
        <Typography variant="bodyMedium">{message}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, marginTop: 1, color }}>
          <SmsOutlined aria-hidden sx={{ fontSize: 16 }} />
          <Typography variant="labelMedium" sx={{ color: ink(color) }}>
            <bdi>{smsCountLine(message, texts.smsUnit)}</bdi>
          </Typography>
        </Box>
      </Box>
    </PremiumCard>
  );
}
