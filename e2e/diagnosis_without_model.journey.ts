import type { Journey } from './journey';
import { enterAsGuest, expectTitle, fr } from './journey_steps';

export default {
  title: 'diagnosis: the neutral build has no model, so the page says the model is unavailable',
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await page.goto(`${baseUrl}/diagnosis`);
    await expectTitle(page, fr.moduleDiagnosisTitle);
    await page.getByText(fr.diagnosisModelUnavailableTitle).waitFor();
    await page.getByText(fr.diagnosisModelUnavailableMessage).waitFor();
  },
} satisfies Journey;
