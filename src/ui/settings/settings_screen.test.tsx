// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider, useAtomValue } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { SupportedLocales } from '../../config/supported_locales';
import { AppThemeProvider } from '../../core/design/app_theme_provider';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { type AppLocalizations, supportedLanguageCodes } from '../../l10n/app_localizations';
import { loadAppLocalizations } from '../../l10n/app_localizations_loader';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { ShellNavigationProvider } from '../shell/shell_navigation';
import { RecordingNavigation } from '../shell/shell_test_support';
import { settle, storeOver } from './controller_test_support';
import { localeControllerProvider } from './locale_controller';
import { SettingsScreen } from './settings_screen';
import {
  offlineAssistantSectionProvider,
  smsSettingsOpenerProvider,
} from './settings_screen_services';
import { themeModeControllerProvider } from './theme_mode_controller';

/**
 * The expected wording in most tests, as `renderSettings` assumes a French device unless told
 * otherwise.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
// Every language fetched before any test, so that a change of language shows at once.
await Promise.all(
  supportedLanguageCodes.map((languageCode) => loadAppLocalizations({ languageCode })),
);
/**
 * The storage keys that the tests seed and read back. They have to match the ones the controllers'
 * storages use, or a seeded value would go unnoticed and the page would show its defaults.
 */
const keys = {
  locale: 'quilmarota.ui.locale',
  themeMode: 'quilmarota.ui.theme_mode',
  currency: 'quilmarota.ui.currency',
  consent: 'quilmarota.outbreaks.consent',
};
/**
 * Written in the `rgb()` form because that is how a computed style reports a color.
 */
const darkSurface = 'rgb(10, 14, 21)';

/** The root view's part that matters here: texts and theme follow the two controllers. */
function Root({ deviceLanguage }: { readonly deviceLanguage: string }) {
  const chosen = useAtomValue(localeControllerProvider);
  const mode = useAtomValue(themeModeControllerProvider);
  // A chosen language wins over the device's, and `resolve` turns the result into a supported
  // code: a device in 'de' ends up with French.
  const locale = { languageCode: SupportedLocales.resolve(chosen?.languageCode ?? deviceLanguage) };
  return (
    <AppThemeProvider mode={mode} locale={locale}>
      <AppLocalizationsProvider locale={locale}>
        <ShellNavigationProvider navigation={new RecordingNavigation()}>
          <SettingsScreen />
        </ShellNavigationProvider>
      </AppLocalizationsProvider>
    </AppThemeProvider>
  );
}

interface Setup {
  /**
   * Values are `unknown` because the consent is stored as a boolean and the other preferences as
   * text.
   */
  readonly stored?: Readonly<Record<string, unknown>>;
  readonly deviceLanguage?: string;
}

/**
 * Prepares everything but leaves the rendering to `view`, so that a test can first bind other
 * services in the store, or look at the page before the stored values arrive.
 */
function renderSettings({ stored = {}, deviceLanguage = 'fr' }: Setup = {}) {
  const preferences = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(stored)) preferences.entries.set(key, value);
  const store = storeOver(preferences);
  const log = new MemoryLogSink();
  // Collects the log in memory, so that a test can check what a failed write reports.
  store.set(appLoggerProvider, new AppLogger('debug', [log]));
  const view = () =>
    render(
      <Provider store={store}>
        <Root deviceLanguage={deviceLanguage} />
      </Provider>,
    );
  return { preferences, store, log, view };
}

/** Renders and lets the stored values arrive. */
async function shownSettings(setup: Setup = {}) {
  const rendered = renderSettings(setup);
  rendered.view();
  // Settling inside `act` lets React apply the state changes that the finished reads cause before
  // the test looks at the page.
  await act(settle);
  return rendered;
}

/**
 * Waits after the event as well, so that the write it starts, and the busy or failed state that
 * follows, are already on the page when the caller checks it.
 */
async function click(element: HTMLElement) {
  fireEvent.click(element);
  await act(settle);
}

function group(name: string) {
  return screen.getByRole('radiogroup', { name });
}

function entriesOf(name: string) {
  // The entry's title is in the label around the radio, not in the radio itself, hence the step up
  // to `label`.
  return within(group(name))
    .getAllByRole('radio')
    .map((radio) => radio.closest('label')?.textContent);
}

/**
 * Returns a list, so comparing it with a single entry also proves that no second radio is checked.
 */
function checkedIn(name: string) {
  return within(group(name))
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.closest('label')?.textContent);
}

/**
 * A `section` element has the region role only when it has an accessible name, so this also
 * depends on the section being labelled by its heading.
 */
function section(name: string) {
  return screen.getByRole('region', { name });
}

/**
 * The switch is found by its translated title; pass the matching texts when the page is not in
 * French.
 */
function consentSwitch(texts: AppLocalizations = fr) {
  return screen.getByRole('switch', { name: texts.settingsOutbreakConsent });
}

afterEach(() => {
  cleanup();
  // The direction is set on the document element, which outlives the rendered tree. Without this
  // the Arabic test would leave 'rtl' for the tests after it.
  document.documentElement.removeAttribute('dir');
});

describe('SettingsScreen', () => {
  it('lays out its entries in order, at their defaults', async () => {
    await shownSettings();
    // The query returns the headings in document order, so this one comparison checks both their
    // presence and their sequence.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      fr.settingsTitle,
      fr.settingsTheme,
      fr.settingsCurrency,
      fr.settingsLanguage,
      fr.settingsPrivacy,
      fr.offlineLlmSection,
    ]);
    // The SMS entry is a button and missing from the heading list, so its place is checked apart:
    // the theme heading must come after it.
    const sms = screen.getByRole('button', { name: fr.smsSettingsTitle });
    const themeHeading = screen.getByRole('heading', { name: fr.settingsTheme });
    expect(sms.compareDocumentPosition(themeHeading)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

    expect(entriesOf(fr.settingsTheme)).toEqual([fr.themeSystem, fr.themeLight, fr.themeDark]);
    // These are labels, not stored names: 'FCFA', for one, is stored as 'xof'.
    expect(entriesOf(fr.settingsCurrency)).toEqual(['GNF', 'FCFA', 'EUR', 'USD']);
    expect(entriesOf(fr.settingsLanguage)).toEqual([
      'Français',
      'English',
      'العربية',
      'Español',
      'Português',
    ]);
    expect(checkedIn(fr.settingsTheme)).toEqual([fr.themeSystem]);
    expect(checkedIn(fr.settingsCurrency)).toEqual(['GNF']);
    // No language is stored here, so the checked one comes from the device's language.
    expect(checkedIn(fr.settingsLanguage)).toEqual(['Français']);

    expect(within(section(fr.settingsCurrency)).getByText(fr.currencyRateWarning)).toBeTruthy();
    expect(within(section(fr.settingsLanguage)).getByText(fr.settingsLanguageHelp)).toBeTruthy();
    const consent = consentSwitch();
    expect(consent.getAttribute('aria-describedby')).toBeTruthy();
    // Follows the reference to its element, so an id that points nowhere fails the test too.
    expect(
      document.getElementById(consent.getAttribute('aria-describedby') ?? '')?.textContent,
    ).toBe(fr.settingsOutbreakConsentHelp);
  });

  it('shows the stored values, in the stored language', async () => {
    // The stored 'pt' wins over the French device, so every lookup below needs the Portuguese
    // texts.
    const pt = lookupAppLocalizations({ languageCode: 'pt' });
    await shownSettings({
      stored: {
        [keys.locale]: 'pt',
        [keys.themeMode]: 'dark',
        [keys.currency]: 'eur',
        [keys.consent]: true,
      },
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(pt.settingsTitle);
    expect(checkedIn(pt.settingsTheme)).toEqual([pt.themeDark]);
    expect(checkedIn(pt.settingsCurrency)).toEqual(['EUR']);
    expect(checkedIn(pt.settingsLanguage)).toEqual(['Português']);
    expect((consentSwitch(pt) as HTMLInputElement).checked).toBe(true);
  });

  // Each row gives the group, the entry to click, the storage key and the text expected there.
  // None of the entries is the default, so each click is a real change.
  it.each([
    [fr.settingsTheme, fr.themeDark, keys.themeMode, 'dark'],
    [fr.settingsTheme, fr.themeLight, keys.themeMode, 'light'],
    [fr.settingsCurrency, 'FCFA', keys.currency, 'xof'],
    [fr.settingsCurrency, 'USD', keys.currency, 'usd'],
  ])('in %s, choosing %s stores %s = %s and selects it', async (heading, entry, key, stored) => {
    const { preferences } = await shownSettings();
    await click(within(group(heading)).getByRole('radio', { name: entry }));
    expect(preferences.entries.get(key)).toBe(stored);
    expect(checkedIn(heading)).toEqual([entry]);
  });

  it('paints the page dark as soon as the dark mode is chosen', async () => {
    // Starting from the light mode makes sure that the dark color results from the click.
    await shownSettings({ stored: { [keys.themeMode]: 'light' } });
    await click(screen.getByRole('radio', { name: fr.themeDark }));
    expect(getComputedStyle(document.body).backgroundColor).toBe(darkSurface);
  });

  it('switches the texts to the chosen language and stores its code', async () => {
    const en = lookupAppLocalizations({ languageCode: 'en' });
    const { preferences } = await shownSettings();
    // Languages are listed under their own names, so 'English' can be found while the page is
    // still in French.
    await click(screen.getByRole('radio', { name: 'English' }));
    expect(preferences.entries.get(keys.locale)).toBe('en');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(en.settingsTitle);
    expect(checkedIn(en.settingsLanguage)).toEqual(['English']);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('lays the page out right to left once Arabic is chosen', async () => {
    const ar = lookupAppLocalizations({ languageCode: 'ar' });
    const { preferences } = await shownSettings();
    await click(screen.getByRole('radio', { name: 'العربية' }));
    expect(preferences.entries.get(keys.locale)).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(ar.settingsTitle);
    // The SMS entry swaps its chevron for the left one in a right-to-left theme; the icon's test
    // id tells the two apart.
    expect(screen.getByTestId('ChevronLeftIcon')).toBeTruthy();
  });

  // Each row gives the device language, the stored code and the entry expected. In the third, a
  // stored 'de' on a Spanish device selects Español, so an unsupported stored code gives way to
  // the device's language; resolving 'de' itself would give French, as the second row shows.
  it.each([
    ['es', undefined, 'Español'],
    ['de', undefined, 'Français'],
    ['es', 'de', 'Español'],
    ['pt', '', 'Português'],
  ])('on a device in %j with %j stored, selects %s', async (deviceLanguage, stored, selected) => {
    // The group is looked up by its heading, which is in the language the device's code resolves
    // to: French for 'de'.
    const texts = lookupAppLocalizations({
      languageCode: SupportedLocales.resolve(deviceLanguage),
    });
    await shownSettings({
      deviceLanguage,
      stored: stored === undefined ? {} : { [keys.locale]: stored },
    });
    expect(checkedIn(texts.settingsLanguage)).toEqual([selected]);
  });

  it('keeps the consent switch disabled until the consent is read, then off when never asked', async () => {
    const { preferences, view } = renderSettings();
    view();
    // Checked before anything settles, while the consent state is still 'loading'.
    expect((consentSwitch() as HTMLInputElement).disabled).toBe(true);
    await act(settle);
    const consent = consentSwitch() as HTMLInputElement;
    expect(consent.disabled).toBe(false);
    // The consent now counts as settled with no answer, which shows as off but can be changed.
    expect(consent.checked).toBe(false);

    await click(consent);
    expect(preferences.entries.get(keys.consent)).toBe(true);
    expect(consentSwitch() as HTMLInputElement).toMatchObject({ checked: true, disabled: false });

    await click(consentSwitch());
    // Switching off stores `false` instead of removing the entry, so a refusal stays distinct from
    // never having been asked.
    expect(preferences.entries.get(keys.consent)).toBe(false);
    expect((consentSwitch() as HTMLInputElement).checked).toBe(false);
  });

  it('keeps a chosen mode that could not be stored, says so, and clears the message on the next change', async () => {
    const { preferences, log } = await shownSettings();
    const theme = section(fr.settingsTheme);
    // Armed only after the stored values were read, so that it hits the write and not the reads.
    preferences.failWith = new Error('disk full');
    await click(screen.getByRole('radio', { name: fr.themeDark }));

    expect(within(theme).getByRole('alert').textContent).toBe(fr.errorUnexpected);
    // The mode's state changes before the write, so the choice stays selected although storing it
    // failed.
    expect(checkedIn(fr.settingsTheme)).toEqual([fr.themeDark]);
    expect(log.withMessage('settings.write.error')).toMatchObject([
      { level: 'error', fields: { setting: 'theme_mode' } },
    ]);
    // Each section keeps its own failure, so the theme's failed write must not show a message
    // under the currency.
    expect(within(section(fr.settingsCurrency)).queryByRole('alert')).toBeNull();

    preferences.failWith = null;
    // A different entry is needed here: Dark is still checked, and clicking a checked radio causes
    // no change event, so no new write would start.
    await click(screen.getByRole('radio', { name: fr.themeLight }));
    expect(within(theme).queryByRole('alert')).toBeNull();
    expect(preferences.entries.get(keys.themeMode)).toBe('light');
  });

  it('leaves the consent switch as stored when the consent cannot be written, and says so', async () => {
    const { preferences } = await shownSettings({ stored: { [keys.consent]: false } });
    preferences.failWith = new Error('disk full');
    await click(consentSwitch());

    expect(within(section(fr.settingsPrivacy)).getByRole('alert').textContent).toBe(
      fr.errorUnexpected,
    );
    // Unlike the theme, the consent changes only after a successful write, so the switch stays
    // off. It must also be enabled again, since the failed write is no longer running.
    expect(consentSwitch() as HTMLInputElement).toMatchObject({ checked: false, disabled: false });
    expect(preferences.entries.get(keys.consent)).toBe(false);
  });

  it('opens the SMS settings through the bound opener', async () => {
    const { store, view } = renderSettings();
    let opened = 0;
    // Bound before rendering, so that the entry has this opener from its first render.
    store.set(smsSettingsOpenerProvider, { open: () => (opened += 1) });
    view();
    fireEvent.click(screen.getByRole('button', { name: fr.smsSettingsTitle }));
    // The click handler calls the opener synchronously, so nothing has to settle first.
    expect(opened).toBe(1);
  });

  it('shows the bound offline-assistant block last, in place of its title', async () => {
    const { store, view } = renderSettings();
    store.set(offlineAssistantSectionProvider, {
      view: () => <div data-testid="offline-assistant" />,
    });
    view();
    const block = screen.getByTestId('offline-assistant');
    // With the default binding this title is one of the page's headings, as the layout test shows;
    // the bound view takes over the whole block and draws no title.
    expect(screen.queryByRole('heading', { name: fr.offlineLlmSection })).toBeNull();
    expect(section(fr.settingsPrivacy).compareDocumentPosition(block)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
