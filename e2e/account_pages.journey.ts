/*
 * Signs in by email against a scripted backend, then edits the profile and tries to change the
 * password. The backend's answers are set before sign-in, and its record of requests shows what
 * the pages really sent. The two edits run in order on one session, each starting from the account
 * page.
 */
import assert from 'node:assert/strict';
import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import { journeyPaths } from './journey_backend';
import { expectTitle, fr, signInByEmail, waitUntil } from './journey_steps';

export default {
  title:
    'account: "/account" loads the profile; with a region outside the eight, editing only the name sends the original region and farm type; a refused current password shows its own message',
  backend: true,
  async run({ page, baseUrl, backend }) {
    backend.serveProfile({ region: 'Kaloum', farm_type: 'family_farm', display_name: 'Awa' });
    backend.serveProfileEdits();
    backend.servePasswordChange({ status: 400, json: { detail: 'Invalid current password' } });
    await signInByEmail(page, baseUrl);

    await page.getByRole('button', { name: fr.accountTitle }).click();
    await expectTitle(page, fr.accountTitle);
    const header = page.getByTestId('account-header');
    await header.getByText('Awa', { exact: true }).waitFor();
    await header.getByText(fr.roleProducer).waitFor();
    assert.deepEqual(await seriousViolations(page, 'account'), []);

    await page.getByText(fr.accountProfileTitle, { exact: true }).click();
    await expectTitle(page, fr.profileEditTitle);
    // "Kaloum" is not among the choices, so the field shows empty; the request checked below must
    // still carry it.
    assert.equal(await page.getByLabel(fr.fieldRegion).inputValue(), '');
    // The trailing space is deliberate: the body below must hold the name exactly as typed.
    // Playwright normalises white space when matching text, so the header check passes either way.
    await page.getByLabel(fr.fieldDisplayName).fill('Awa Camara ');
    await page.getByRole('button', { name: fr.actionSave }).click();
    await expectTitle(page, fr.accountTitle);
    await page.getByText(fr.profileSaved).waitFor();
    // Only the first PUT is taken; if none was sent, `edit` is undefined and the comparison fails.
    const [edit] = backend.requestsTo('PUT', journeyPaths.me);
    assert.deepEqual(edit?.body, {
      display_name: 'Awa Camara ',
      region: 'Kaloum',
      farm_type: 'family_farm',
    });
    // The account page loads the profile the edit made.
    await header.getByText('Awa Camara', { exact: true }).waitFor();

    await page.getByText(fr.passwordChangeTitle, { exact: true }).first().click();
    await expectTitle(page, fr.passwordChangeTitle);
    for (const testId of ['pwd-current', 'pwd-new', 'pwd-confirm']) {
      assert.equal(await page.getByTestId(testId).getAttribute('type'), 'password');
    }
    await page.getByTestId('pwd-current').fill('pas-le-bon');
    await page.getByTestId('pwd-new').fill('nouveau-semis-8');
    await page.getByTestId('pwd-confirm').fill('nouveau-semis-8');
    await page.getByRole('button', { name: fr.passwordChangeTitle }).click();
    await page.getByTestId('pwd-error').getByText(fr.errorWrongCurrentPassword).waitFor();
    // The count must be exactly one: a second request would keep the condition false until the
    // wait gives up.
    await waitUntil(
      () => backend.requestsTo('PUT', journeyPaths.password).length === 1,
      'one password change is sent',
    );
  },
} satisfies Journey;
