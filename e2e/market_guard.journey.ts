/*
 * Opens the market without a session, then as a guest, and expects the sign-in page both times;
 * opening the home page last shows that being turned away did not end the guest's session.
 */
import type { Journey } from './journey';
import { enterAsGuest, expectHome, expectPath, expectTitle, fr } from './journey_steps';

export default {
  title: 'market guard: "/market" sends a visitor and a guest to the sign-in page',
  async run({ page, baseUrl }) {
    await page.goto(`${baseUrl}/market`);
    await expectPath(page, '/login');
    await expectTitle(page, fr.loginTitle);

    await enterAsGuest(page, baseUrl);
    await page.goto(`${baseUrl}/market`);
    await expectPath(page, '/login');
    await expectTitle(page, fr.loginTitle);
    // Still a guest: the home page stays open.
    await page.goto(`${baseUrl}/home`);
    await expectPath(page, '/home');
    await expectHome(page);
  },
} satisfies Journey;
