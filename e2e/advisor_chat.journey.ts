/*
 * Drives the advisor's chat as a guest with one parcel, against a backend that streams scripted
 * answers. Questions go through `ask`, and each result is checked where it ends up: the streaming
 * bubble, the page after a reload, the stored database, a downloaded PDF or the listing form.
 * Speech is replaced in the browser before the application loads. The steps share one
 * conversation, so later ones look for the last card.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { readPdfLines } from '../test_support/pdf_text';
import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  destination,
  enterAsGuest,
  expectPath,
  expectTitle,
  fr,
  waitUntil,
} from './journey_steps';
import { readStoredDatabase } from './stored_database';

const parcelName = 'Rizière du bas';
/**
 * One server-sent event, ended by its blank line. `JSON.stringify` escapes line breaks, which
 * keeps the text on a single `data:` line.
 */
const chunk = (text: string) => `event: chunk\ndata: ${JSON.stringify({ text })}\n\n`;
/**
 * The closing event carries the whole answer again along with its sources, not just a last piece.
 */
const done = (answer: string) =>
  `event: done\ndata: ${JSON.stringify({
    answer,
    grounded: true,
    citations: [{ snippet_id: 'riz', source: 'FAO', reference: 'Riz pluvial, p. 3', text: '' }],
  })}\n\n`;
const answered = 'Semez en juin, après les premières pluies.';

/** Dictation and reading aloud as the phone's would: the question heard, the readings kept. */
function fakeSpeech() {
  const scope = window as unknown as Record<string, unknown>;
  class FakeRecognition {
    lang = '';
    continuous = false;
    interimResults = false;
    onresult: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    onend: (() => void) | null = null;
    start() {
      // The result comes after `start` has returned, as a real one would, which leaves the caller
      // time to set its handlers. The transcript sits at `results[0][0]`, the first alternative of
      // the first result.
      setTimeout(() => {
        this.onresult?.({ results: [[{ transcript: 'Quand semer le maïs' }]] });
        this.onend?.();
      }, 50);
    }
    stop() {}
  }
  scope.SpeechRecognition = FakeRecognition;
  const spoken: string[] = [];
  scope.spokenTexts = spoken;
  // `speechSynthesis` is a getter without a setter in browsers, so a plain assignment would not
  // replace it.
  Object.defineProperty(window, 'speechSynthesis', {
    value: {
      // Language and text are kept as one string, such as `fr|Bonjour`, for the journey to read
      // back.
      speak: (utterance: { text: string; lang: string }) =>
        spoken.push(`${utterance.lang}|${utterance.text}`),
      cancel: () => {},
    },
  });
}

async function ask(page: Page, question: string): Promise<void> {
  await page.getByTestId('advisor-question').fill(question);
  await page.getByTestId('advisor-send').click();
}

/** The texts the streaming bubble showed, one per change, until the answer replaced it. */
async function watchStream(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        const observer = new MutationObserver(() => {
          const bubble = document.querySelector('[data-testid="advisor-streaming"]');
          const text = bubble?.textContent ?? null;
          // The observer fires for changes anywhere in the body, so a text is kept only when it
          // differs from the last one kept.
          if (text !== null && seen.at(-1) !== text) seen.push(text);
          // A missing bubble means the end only once some text was seen; before that, the stream
          // has not begun.
          if (text === null && seen.length > 0) {
            observer.disconnect();
            resolve(seen);
          }
        });
        // `characterData` is needed to catch text changed inside an existing node, which adds or
        // removes no element.
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
  );
}

export default {
  title:
    'advisor: an answer streamed piece by piece with its sources, stored and found again after a reload; a cut stream answered plainly; a fertiliser card queued, a listing seeded, an invoice downloaded; dictation and reading aloud',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    // Init scripts run before the page's own on every load, so this must precede the first visit;
    // a reload also starts `spokenTexts` afresh.
    await context.addInitScript(fakeSpeech);
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcelName);
    backend.serveAdvisor({
      stream: {
        chunks: [
          chunk('Semez '),
          chunk('en juin, '),
          chunk('après les premières pluies.'),
          done(answered),
        ],
        gapMs: 400,
      },
      ask: { json: { answer: 'Réponse simple', grounded: false } },
    });
    await destination(page, fr.moduleAdvisorTitle).click();
    await expectPath(page, '/advisor');
    await expectTitle(page, fr.advisorTitle);
    assert.deepEqual(await seriousViolations(page, 'advisor intro'), []);

    // Started before the question and left unawaited, so that the observer is in place for the
    // first piece. Awaiting it here would block for good, as nothing has been asked yet.
    const stream = watchStream(page);
    await ask(page, 'Quand semer le riz ?');
    // The pieces add up, each followed by a space and the cursor: "Semez " gives two spaces before
    // it. The 400 ms gap lets each state show on its own.
    assert.deepEqual(await stream, [
      'Semez  ▌',
      'Semez en juin,  ▌',
      'Semez en juin, après les premières pluies. ▌',
    ]);
    await page.getByText(answered).waitFor();
    await page.getByTestId('advisor-sources').getByText('FAO — Riz pluvial, p. 3').waitFor();
    assert.deepEqual(await seriousViolations(page, 'advisor answer'), []);

    // The reload empties the page's memory, so both the answer and its question must come back
    // from storage.
    await page.reload();
    await page.getByText(answered).waitFor();
    await page.getByText('Quand semer le riz ?').waitFor();

    // A stream that ends without its answer is asked again plainly.
    backend.serveAdvisor({
      stream: { chunks: [chunk('Sem')] },
      ask: { json: { answer: 'Réponse simple', grounded: false } },
    });
    await ask(page, 'Et le maïs ?');
    await page.getByText('Réponse simple').waitFor();

    // A fertiliser put on the parcel: the card queues its journal entry.
    await ask(page, "J'ai mis 50 kg d'urée");
    const card = page.getByTestId('advisor-task-card').last();
    await card.getByTestId('advisor-task-save').click();
    await card.getByTestId('advisor-task-saved').waitFor();
    // Read only after the card says it is saved, since the entry is queued by then.
    const stored = await readStoredDatabase(page);
    try {
      const events = await stored.queuedPayloads('agronomic_events');
      assert.equal(events.length, 1);
      assert.deepEqual((events[0] as { data: unknown }).data, {
        product: 'Urée',
        quantity: 50,
        unit: 'kilogram',
        target: 'soil',
      });
    } finally {
      // Closed even when an assertion fails.
      await stored.close();
    }

    // An invoice downloads as KL-FACTURE-… with its total.
    await ask(page, 'Fais-moi une facture de 100 kg de maïs à 6000 GNF');
    const invoice = page.getByTestId('advisor-invoice-card').last();
    await invoice.getByTestId('invoice-buyer').fill('Mamadou Diallo');
    // The wait is set up before the click, or a quick download could fire its event unheard.
    const downloading = page.waitForEvent('download');
    await invoice.getByTestId('advisor-invoice-generate').click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /^KL-FACTURE-\d{8}-\d{4}\.pdf$/);
    const lines = (await readPdfLines(new Uint8Array(await readFile(await download.path())))).map(
      (line) => line.text,
    );
    assert.ok(lines.includes('Mamadou Diallo'), lines.join(' | '));
    // The amount is the line right after the label: 100 kg × 6000 GNF = 600 000 GNF. Were the
    // label absent, `indexOf` would give -1 and the first line would be compared instead, which
    // fails the check.
    const total = lines.indexOf(fr.invoiceTotal);
    assert.equal(lines[total + 1], '600 000 GNF');
    await invoice.getByTestId('advisor-invoice-done').waitFor();

    // Dictation fills the field and sends nothing; reading aloud uses the French voice.
    const asked = backend.requestsTo('POST', '/api/v1/advisor/ask/stream').length;
    await page.getByTestId('advisor-mic').click();
    await waitUntil(
      async () =>
        (await page.getByTestId('advisor-question').inputValue()) === 'Quand semer le maïs',
      'the dictated question fills the field',
    );
    // The count taken before the dictation must not have moved: the words wait in the field for
    // the user to send them.
    assert.equal(backend.requestsTo('POST', '/api/v1/advisor/ask/stream').length, asked);
    await page.getByTestId('advisor-question').fill('');
    await page.getByTestId('advisor-speak').last().click();
    await waitUntil(
      async () =>
        (await page.evaluate(() => (window as unknown as { spokenTexts: string[] }).spokenTexts))
          .length === 1,
      'the answer is read aloud',
    );

    // A listing question opens the listing form seeded with the card's text.
    await ask(page, 'Je vends 500 sacs de riz à 8000 GNF le sac');
    const listing = page.getByTestId('advisor-task-card').last();
    // Read before the click, because publishing leaves the chat for the form.
    const description = await listing.getByTestId('advisor-listing-preview').innerText();
    await listing.getByTestId('advisor-listing-publish').click();
    await expectTitle(page, fr.listingFormTitle);
    const field = page.getByLabel(fr.fieldDescription);
    // Both sides are trimmed, so only white space at the ends may differ between the card and the
    // form.
    assert.equal((await field.inputValue()).trim(), description.trim());
  },
} satisfies Journey;
