/*
 * Opens the sign-in page, reloads it under the service worker, then cuts the network before
 * entering as a guest. The reload must come before the cut, as the home screen's code is then
 * served from the installed copy.
 */
import type { Journey } from './journey';
import { expectHome, expectPath, expectTitle, fr, reloadUnderServiceWorker } from './journey_steps';

export default {
  title:
    'sign-in: an empty number is refused in the device language, and, once the app is installed, a guest enters offline and goes home',
  async run({ page, context, baseUrl }) {
    await page.goto(`${baseUrl}/login`);
    await expectTitle(page, fr.loginTitle);
    // Screens' code comes from the installed copy once offline.
    await reloadUnderServiceWorker(page);
    await expectTitle(page, fr.loginTitle);

    // The number field is left empty on purpose to bring up the refusal.
    await page.getByRole('button', { name: fr.otpRequestCode }).click();
    await page.getByText(fr.validatePhoneRequired).waitFor();

    await context.setOffline(true);
    await page.getByRole('button', { name: fr.authContinueAsGuest }).click();
    await expectPath(page, '/home');
    await expectHome(page);
  },
} satisfies Journey;
