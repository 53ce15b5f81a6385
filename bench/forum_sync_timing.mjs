// Browser benchmarks of the forum, on the bench build's forum page (bench/forum_sync.tsx):
// - a sync-down of 20 pages of 100 topics and 20 pages of 100 replies from a backend on
//   127.0.0.1 (a small server here that speaks the delta routes), into the device's database
//   as the application opens it, in records per second;
// - the topic list of one space holding 2,000 topics: from each keystroke in its search field
//   to the first frame after the list redrew, against 50 ms.
import { createServer } from 'node:http';
import { openBenchPage } from './screen_timings.mjs';

const pages = 20;
const perPage = 100;
const searchTopics = 2_000;
const typed = 'riz parcelle 19';
const keystrokeTargetMs = 50;
const readingMs = 1_500;
const stepLimitMs = 300_000;
// Without the service worker, which would answer the bench page's address with the app's; the
// page's policy names no backend, so it is set aside for the local one.
const phone = {
  locale: 'fr-FR',
  viewport: { width: 412, height: 915 },
  serviceWorkers: 'block',
  bypassCSP: true,
};

const body = 'Quand semer le riz de bas-fond après les premières pluies ? '.repeat(8);

function topic(page, index) {
  const at = new Date(Date.UTC(2025, 0, 1) + (page * perPage + index) * 60_000).toISOString();
  return {
    id: `sync-topic-${page}-${index}`,
    space: 'market',
    title: `Sujet ${page}-${index}`,
    body,
    author_name: 'Semeur',
    author_role: 'producer',
    status: 'visible',
    pinned: false,
    accepted_post_id: null,
    reply_count: 0,
    image_paths: [],
    created_at: at,
    updated_at: at,
    last_activity_at: at,
    deleted_at: null,
  };
}

function reply(page, index) {
  const at = new Date(Date.UTC(2025, 1, 1) + (page * perPage + index) * 60_000).toISOString();
  return {
    id: `sync-post-${page}-${index}`,
    topic_id: `sync-topic-${page}-${index}`,
    body,
    author_name: 'Moussa',
    author_role: 'agent',
    status: 'visible',
    image_paths: [],
    created_at: at,
    updated_at: at,
    deleted_at: null,
  };
}

/** The delta routes: page n of a kind for cursor "n", the next cursor until the last page. */
function startDeltaServer() {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Content-Type': 'application/json',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers).end();
      return;
    }
    const make =
      url.pathname === '/api/v1/forum/topics/delta'
        ? topic
        : url.pathname === '/api/v1/forum/posts/delta'
          ? reply
          : null;
    if (make === null) {
      response.writeHead(404, headers).end('{}');
      return;
    }
    const page = Number(url.searchParams.get('cursor') ?? 0);
    const items = Array.from({ length: perPage }, (_, index) => make(page, index));
    const next = page + 1 < pages ? String(page + 1) : null;
    response.writeHead(200, headers).end(JSON.stringify({ items, next_cursor: next }));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ baseUrl: `http://127.0.0.1:${port}`, stop: () => server.close() });
    });
  });
}

function openForumPage(context, baseUrl) {
  return openBenchPage(context, `${baseUrl}/bench/forum_sync.html`, {
    stateId: 'forum-state',
    what: 'forum page',
    limitMs: stepLimitMs,
  });
}

/** Runs in the page: types `text` into the search field, gives each keystroke's time to its frame. */
function typeAndTime(text) {
  const field = document.querySelector('input[aria-label]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const spans = [];
  const next = (length) =>
    new Promise((resolve) => {
      const started = performance.now();
      setValue.call(field, text.slice(0, length));
      field.dispatchEvent(new Event('input', { bubbles: true }));
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
    });
  return (async () => {
    for (let length = 1; length <= text.length; length++) spans.push(await next(length));
    return spans;
  })();
}

export async function measureForum(browser, baseUrl) {
  const backend = await startDeltaServer();
  const context = await browser.newContext(phone);
  try {
    const pullPage = await openForumPage(context, baseUrl);
    const pull = await pullPage.evaluate((url) => window.__benchSyncDown(url), backend.baseUrl);
    await pullPage.close();

    const listPage = await openForumPage(context, baseUrl);
    await listPage.evaluate((n) => window.__benchShowTopicList(n), searchTopics);
    await listPage.getByRole('button', { name: 'Rechercher dans les sujets…' }).click();
    await listPage.locator('input[aria-label]').waitFor();
    // A user reads the list a moment before typing: the page's work after its first frames
    // (the rows beyond the window, the search's folding) is done by then.
    await listPage.waitForTimeout(readingMs);
    const spans = await listPage.evaluate(typeAndTime, typed);
    const shown = await listPage.locator('li').count();
    return { pull, spans, shown };
  } finally {
    await context.close();
    backend.stop();
  }
}

export function printForum({ pull, spans, shown }) {
  const perSecond = Math.round(pull.records / (pull.ms / 1000));
  console.log(
    `forum sync-down of ${pages} pages of ${perPage} topics and ${pages} of ${perPage} replies ` +
      `from 127.0.0.1: ${pull.records} records in ${Math.round(pull.ms)} ms ` +
      `(${perSecond.toLocaleString('en-US')} records/s, drained: ${pull.drained})`,
  );
  console.log(`  keystrokes: ${spans.map((ms) => ms.toFixed(0)).join(' ')} ms`);
  const worst = Math.max(...spans);
  const sorted = [...spans].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const verdict = worst <= keystrokeTargetMs ? 'within' : 'OVER';
  console.log(
    `forum search over ${searchTopics.toLocaleString('en-US')} topics, ${spans.length} keystrokes: ` +
      `median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms to the redrawn frame ` +
      `(target ${keystrokeTargetMs} ms: ${verdict}); ${shown} cards shown at the end`,
  );
}
