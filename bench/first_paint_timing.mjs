// Browser benchmark of the sign-in page's largest paint on a phone's network, as the common web
// audit tools slow a page: Chromium's network emulation at 1.6 Mbit/s down, 750 kbit/s up and
// 150 ms round trips, the processor slowed 4×, measured by the page's own
// largest-contentful-paint entry. First on a fresh device, then after that one visit, when the
// service worker answers from its precache.

const goals = { firstVisitMs: 3_000, afterOneVisitMs: 1_000 };
const stepLimitMs = 300_000;
const phone = { locale: 'fr-FR', viewport: { width: 412, height: 915 } };
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The time of the page's largest paint once the page is idle, in ms since navigation. */
async function largestPaint(page, url) {
  await page.goto(url, { timeout: stepLimitMs });
  return page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        let last;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) last = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        const waitForForm = () => {
          if (document.querySelector('form button:not([disabled])')) {
            // A last frame, so that the paint of the form is counted.
            requestAnimationFrame(() => setTimeout(() => resolve(last), 500));
          } else if (performance.now() > limit) reject(new Error('no sign-in form'));
          else setTimeout(waitForForm, 50);
        };
        waitForForm();
      }),
    stepLimitMs,
  );
}

export async function measureFirstPaint(browser, baseUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', slowNetwork);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const firstVisitMs = await largestPaint(page, `${baseUrl}/login`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const afterOneVisitMs = await largestPaint(page, `${baseUrl}/login`);
    return { firstVisitMs, afterOneVisitMs };
  } finally {
    await context.close();
  }
}

export function printFirstPaint({ firstVisitMs, afterOneVisitMs }) {
  const verdict = (ms, goal) =>
    `${Math.round(ms)} ms (goal ${goal} ms: ${ms <= goal ? 'met' : 'missed'})`;
  console.log(
    'sign-in page, largest paint at 1.6 Mbit/s with 150 ms round trips and the processor slowed 4× (Chromium emulation): ' +
      `first visit ${verdict(firstVisitMs, goals.firstVisitMs)}, ` +
      `after one visit ${verdict(afterOneVisitMs, goals.afterOneVisitMs)}`,
  );
}
