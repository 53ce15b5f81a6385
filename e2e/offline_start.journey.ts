/*
 * Starts the app offline after one online visit and checks that the guest session and the dark
 * theme both survive. The service worker must be in place before the network is cut, or the page
 * could not load at all.
 */
import { appColorScheme } from '../src/core/design/app_color_scheme';
import type { Journey } from './journey';
import {
  computedRgb,
  enterAsGuest,
  expectBackground,
  expectHome,
  expectPath,
  fr,
  openSettingsFromMore,
  reloadUnderServiceWorker,
  settingsChoice,
} from './journey_steps';

export default {
  title:
    'offline start: after one visit the app starts with the network cut, as the guest it was, in the theme chosen',
  async run({ page, context, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await reloadUnderServiceWorker(page);
    await openSettingsFromMore(page);
    await settingsChoice(page, fr.settingsTheme, fr.themeDark).check();

    await context.setOffline(true);
    await page.goto(`${baseUrl}/`);
    await expectPath(page, '/home');
    await expectHome(page);
    // The expected colour comes from the app's own dark scheme, so it follows a change of palette.
    await expectBackground(page, computedRgb(appColorScheme('dark').surface));
  },
} satisfies Journey;
