/*
 * Tries the sign-in page in French without an account: asking for a code with no number shows the
 * refusal, and the guest button leads to `/home`, read from an element that holds the path.
 */
import assert from 'node:assert/strict';

export const title =
  'sign-in: an empty number is refused in the device language, and a guest enters offline and goes home';

const fr = {
  title: 'Connexion',
  phone: 'Renseigne ton numéro de téléphone.',
  requestCode: 'Recevoir un code par SMS',
  guest: 'Explorer sans compte',
};

export default async function signInJourney({ page, baseUrl }) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'language', { get: () => 'fr-FR' });
  });
  await page.goto(`${baseUrl}/?journey=sign-in`);
  await page.getByRole('heading', { name: fr.title }).waitFor();
  const requestCode = page.getByRole('button', { name: fr.requestCode });

  // Nothing has been typed, so the number is empty.
  await requestCode.click();
  await page.getByText(fr.phone).waitFor();

  await page.getByRole('button', { name: fr.guest }).click();
  // Read again if the wait below times out, so that the failure shows the path reached instead of
  // a bare timeout.
  const wentTo = page.getByTestId('journey-went-to');
  await page
    .waitForFunction(
      () => document.querySelector('[data-testid="journey-went-to"]')?.textContent === '/home',
      undefined,
      { timeout: 10_000 },
    )
    .catch(async () => assert.equal(await wentTo.textContent(), '/home'));
}
