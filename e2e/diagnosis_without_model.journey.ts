/*
 * Opens the diagnosis page in a build without a model, waits for its message, and fails if the
 * page asked for any address containing /litert/.
 */
import type { Journey } from './journey';
import { enterAsGuest, expectTitle, fr } from './journey_steps';

export default {
  title:
    'diagnosis: the neutral build has no model, so the page says the model is unavailable without downloading the runtime',
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    // The server answers the missing model with the application's page: no model, no runtime.
    const runtimeRequests: string[] = [];
    // Listening starts before the navigation so that requests made while the page loads are
    // counted too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.includes('/litert/')) runtimeRequests.push(request.url());
    });
    await page.goto(`${baseUrl}/diagnosis`);
    await expectTitle(page, fr.moduleDiagnosisTitle);
    await page.getByText(fr.diagnosisModelUnavailableTitle).waitFor();
    await page.getByText(fr.diagnosisModelUnavailableMessage).waitFor();
    // Checked after both messages are shown, when the page has already settled on having no model.
    if (runtimeRequests.length > 0) {
      throw new Error(`The page loaded the runtime for no model: ${runtimeRequests.join(', ')}`);
    }
  },
} satisfies Journey;
