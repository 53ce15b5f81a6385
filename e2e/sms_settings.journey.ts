import assert from 'node:assert/strict';
import { expectNoViolations, seriousViolations } from './axe_steps';
import type { Journey } from './journey';
import { journeyPaths, pushedOperation } from './journey_backend';
import { expectTitle, fr, openSettingsFromMore, signInByEmail, waitUntil } from './journey_steps';

const number = '+224622123456';

export default {
  title:
    'SMS settings: a number typed quickly and two alerts switched at once; no partial number reaches the backend, and the last record pushed holds both alerts and the whole number',
  backend: true,
  async run({ page, baseUrl, backend }) {
    const pushed = backend.servePushes();
    await signInByEmail(page, baseUrl);
    await openSettingsFromMore(page);
    await page.getByText(fr.smsSettingsTitle, { exact: true }).click();
    await expectTitle(page, fr.smsSettingsTitle);
    await page.getByText(fr.smsNotConfigured).waitFor();

    await page.getByTestId('sms-phone').pressSequentially(number, { delay: 60 });
    await page.getByRole('switch', { name: fr.smsAlertWeather }).click();
    await page.getByRole('switch', { name: fr.smsAlertCropStage }).click();
    await page.getByTestId('sms-preview-cropStage').waitFor();
    await page
      .getByTestId('sms-preview-weather')
      .getByText(/^\d SMS · \d+\/160 \(GSM7\)$/)
      .waitFor();
    expectNoViolations(await seriousViolations(page, 'SMS settings'));

    const record = () => pushed.get('sms_preferences/default');
    await waitUntil(() => {
      const alerts = record()?.enabled_alerts;
      return Array.isArray(alerts) && alerts.length === 2 && record()?.phone_e164 === number;
    }, 'the whole wish is pushed');
    assert.deepEqual(record()?.enabled_alerts, ['weather', 'cropStage']);

    const numbers = backend
      .requestsTo('POST', journeyPaths.push)
      .map((request) => pushedOperation(request))
      .filter((operation) => operation?.entity_type === 'sms_preferences')
      .map((operation) => {
        const payload = operation?.payload;
        return payload !== null && typeof payload === 'object' && 'phone_e164' in payload
          ? payload.phone_e164
          : undefined;
      });
    assert.ok(
      numbers.every((sent) => sent === null || sent === number),
      `a partial number was pushed: ${JSON.stringify(numbers)}`,
    );
  },
} satisfies Journey;
