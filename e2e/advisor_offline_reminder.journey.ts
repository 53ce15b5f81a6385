/*
 * Drives the advisor page as a guest through one run on a fake clock. A question asked offline
 * must end in the network error; a second one, asked online against scripted answers, must yield a
 * card that can be saved. The clock then jumps past the reminder's time and the page is reloaded
 * twice: the first start must show the notification, the second must add none.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  destination,
  enterAsGuest,
  expectTitle,
  fr,
  type ShownNotification,
  shownNotifications,
  waitForServiceWorker,
  waitUntil,
} from './journey_steps';

const hourMs = 3_600_000;
/**
 * One server-sent event: the blank line ends it, and JSON escapes any line break in the answer,
 * which keeps the data on one line.
 */
const done = (answer: string) =>
  `event: done\ndata: ${JSON.stringify({ answer, grounded: false })}\n\n`;

async function ask(page: Page, question: string): Promise<void> {
  await page.getByTestId('advisor-question').fill(question);
  await page.getByTestId('advisor-send').click();
}

export default {
  title:
    'advisor: offline with no model the question ends in the network message; a reminder card is kept and shown once after its time, at the next start',
  backend: true,
  contextOptions: { permissions: ['notifications'] },
  async run({ page, context, baseUrl, backend }) {
    const real = new Date();
    const start = new Date(real.getFullYear(), real.getMonth(), real.getDate(), 9, 0);
    // Set before the first page loads, so the app's dates start from 09:00 today.
    await page.clock.install({ time: start });
    await enterAsGuest(page, baseUrl);
    // Installed before the network goes: the next start shows the reminder through the worker.
    await waitForServiceWorker(page);
    await destination(page, fr.moduleAdvisorTitle).click();
    await expectTitle(page, fr.advisorTitle);

    await context.setOffline(true);
    await ask(page, 'Quand semer le riz ?');
    const error = page.getByTestId('advisor-error');
    await error.waitFor();
    assert.equal(await error.textContent(), fr.errorNetwork);

    // Back online, the answer carries the reminder card.
    await context.setOffline(false);
    backend.serveAdvisor({
      stream: { chunks: [done('Traitez le soir, sans vent.')] },
      ask: { json: { answer: 'Traitez le soir.', grounded: false } },
    });
    const title = 'Rappelle-moi demain soir de traiter le maïs';
    await ask(page, title);
    const card = page.getByTestId('advisor-task-card');
    await card.getByTestId('advisor-task-save').click();
    await card.getByTestId('advisor-task-saved').waitFor();

    // 2 × 24 × 3,600,000 ms lands at 09:00 two days on, past "demain soir". Setting the time fires
    // no timers, so the reload brings the new start.
    await page.clock.setSystemTime(start.getTime() + 2 * 24 * hourMs);
    await page.reload();
    await expectTitle(page, fr.advisorTitle);
    let shown: ShownNotification[] = [];
    await waitUntil(async () => {
      shown = await shownNotifications(page);
      return shown.length > 0;
    }, 'the reminder is shown');
    // The body is the question as typed, not the advisor's answer.
    assert.deepEqual(shown, [{ title: fr.advisorReminderTitle, body: title }]);
    await page.reload();
    await expectTitle(page, fr.advisorTitle);
    assert.equal((await shownNotifications(page)).length, 1, 'the reminder is shown twice');
  },
} satisfies Journey;
