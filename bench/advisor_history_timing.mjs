// Browser benchmark of reopening the advisor's latest conversation: `latest` of the history
// repository over one conversation of 500 messages seeded by the bench build's seeding page
// (bench/seed.ts), read by its advisor history page (bench/advisor_history.ts) on the database
// as the application opens it (the encrypted engine in wasm over the browser's file system).

import { openBenchPage, phone, seed } from './screen_timings.mjs';

const messageCount = 500;
const runs = 10;
const targetMs = 50;
const stepLimitMs = 120_000;

export async function measureAdvisorHistory(browser, baseUrl) {
  const context = await browser.newContext(phone);
  try {
    await seed(context, baseUrl, { events: 0, operations: 0, advisorMessages: messageCount });
    const page = await openBenchPage(context, `${baseUrl}/bench/advisor_history.html`, {
      stateId: 'history-state',
      what: 'advisor history page',
      limitMs: stepLimitMs,
    });
    return await page.evaluate((n) => window.__benchLatestConversation(n), runs);
  } finally {
    await context.close();
  }
}

export function printAdvisorHistory({ messages, ms }) {
  const sorted = [...ms].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const verdict = median <= targetMs && messages === messageCount ? 'met' : 'missed';
  console.log(
    `advisor history: latest conversation of ${messages} messages reopened in ` +
      `${median.toFixed(1)} ms (median of ${ms.length}; first ${ms[0].toFixed(1)} ms, ` +
      `slowest ${sorted.at(-1).toFixed(1)} ms); target within ${targetMs} ms ${verdict}`,
  );
}
