import type { Journey } from './journey';
import { destination, expectPath, expectTitle, fr, signInByEmail } from './journey_steps';

export default {
  title: 'sign-out: from More, back to the sign-in page, which the home page then leads to',
  backend: true,
  async run({ page, baseUrl }) {
    await signInByEmail(page, baseUrl);
    await destination(page, fr.navMore).click();
    await expectPath(page, '/more');

    await page.getByRole('button', { name: fr.actionLogout }).click();
    await expectPath(page, '/login');
    await expectTitle(page, fr.loginTitle);

    // The session is gone for good: a new start and the home page both lead to the sign-in.
    await page.goto(`${baseUrl}/home`);
    await expectPath(page, '/login');
    await expectTitle(page, fr.loginTitle);
  },
} satisfies Journey;
