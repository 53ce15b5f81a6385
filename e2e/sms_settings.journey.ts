/*
 * Types a phone number and switches two alerts in quick succession, then reads the pushes the
 * contract backend received. The last one must hold the whole wish, and the earlier ones are
 * searched for a half-typed number. Pushes are accepted before sign-in so that the outbox can
 * empty.
 */
import assert from 'node:assert/strict';
import { asJsonObject } from '../src/core/text/json';
import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import { journeyPaths, pushedOperation } from './journey_backend';
import { expectTitle, fr, openSettingsFromMore, signInByEmail, waitUntil } from './journey_steps';

const number = '+224622123456';

export default {
  title:
    'SMS settings: a number typed quickly and two alerts switched at once; no partial number reaches the backend, and the last record pushed holds both alerts and the whole number',
  backend: true,
  async run({ page, context, baseUrl, backend }) {
    backend.acceptPushes();
    await signInByEmail(page, baseUrl);
    await openSettingsFromMore(page);
    await page.getByText(fr.smsSettingsTitle, { exact: true }).click();
    await expectTitle(page, fr.smsSettingsTitle);
    await page.getByText(fr.smsNotConfigured).waitFor();

    // Thirteen characters at 60 ms each keep a partial number in the field for about 0.8 seconds,
    // time enough for a save made at each key to show up.
    await page.getByTestId('sms-phone').pressSequentially(number, { delay: 60 });
    // The second switch follows without a wait, so a save that started from stale settings would
    // lose one of the alerts.
    await page.getByRole('switch', { name: fr.smsAlertWeather }).click();
    await page.getByRole('switch', { name: fr.smsAlertCropStage }).click();
    await page.getByTestId('sms-preview-cropStage').waitFor();
    await page
      .getByTestId('sms-preview-weather')
      .getByText(/^\d SMS · \d+\/160 \(GSM7\)$/)
      .waitFor();
    assert.deepEqual(await seriousViolations(page, 'SMS settings'), []);

    // The outbox drains on a regained connection.
    await context.setOffline(true);
    await context.setOffline(false);
    // The app sends no SMS: the backend does, from the wish it is pushed.
    const wishes = () =>
      backend
        .requestsTo('POST', journeyPaths.push)
        .map((request) => pushedOperation(request))
        .filter((operation) => operation?.entity_type === 'sms_preferences')
        .map((operation) => asJsonObject(operation?.payload ?? null, 'payload'));
    // Several records may be pushed, so the wait is for the latest to list two alerts, not for a
    // first push.
    await waitUntil(() => {
      const last = wishes().at(-1);
      return Array.isArray(last?.enabled_alerts) && last.enabled_alerts.length === 2;
    }, 'the whole wish is pushed');
    const last = wishes().at(-1);
    // The order counts here: `deepEqual` would refuse the same two alerts swapped.
    assert.deepEqual(last?.enabled_alerts, ['weather', 'cropStage']);
    assert.equal(last?.phone_e164, number);

    // Looks at every push, not just the last. `null` is allowed, for a record saved before the
    // number was complete.
    const numbers = wishes().map((wish) => wish.phone_e164);
    assert.ok(
      numbers.every((sent) => sent === null || sent === number),
      `a partial number was pushed: ${JSON.stringify(numbers)}`,
    );
  },
} satisfies Journey;
