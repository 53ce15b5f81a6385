/*
 * Checks `HttpAdvisorApi` against a contract backend: the JSON body of a question, the answer read
 * from an event stream or in one piece, and the sending of feedback. Stream cases go through
 * `streamed`, which registers the reply, asks one fixed question and returns the pieces together
 * with either the answer or the error. Replies are given as blocks of text or bytes, so a case can
 * cut an event wherever it likes. The same backend status or fault may end in different errors
 * depending on whether it strikes before or during the reading of the body.
 */
import { describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  hangTimeouts,
  storedToken,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { FormatError } from '../../core/text/json';
import { AdvisorAnswer, Citation, ConversationTurn } from '../../domain/advisor/advisor_answer';
import { FarmProfileContext } from '../../domain/advisor/farm_profile_context';
import { ParcelAdvisorContext } from '../../domain/advisor/parcel_advisor_context';
import {
  AdvisorUnavailableFailure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { type AdvisorQuestion, HttpAdvisorApi } from './advisor_api';
import { type ApiTimeouts, ApiTransportError } from './api_client';

const streamPath = '/api/v1/advisor/ask/stream';
const askPath = '/api/v1/advisor/ask';
const feedbackPath = '/api/v1/advisor/feedback';

/**
 * The smallest question: with an empty history, an empty profile and no parcel, `questionBody`
 * leaves only two keys.
 */
const question: AdvisorQuestion = {
  question: 'Quand semer le riz ?',
  locale: 'fr',
  history: [],
  profile: FarmProfileContext.empty,
};

/**
 * Serves both as the data of the "done" event and as the whole reply of the plain `ask`, so both
 * paths are held to the same answer.
 */
const doneJson = {
  answer: 'Semez en juin.',
  grounded: true,
  citations: [{ snippet_id: 'gn-riz-itineraire', source: 'FAO', reference: 'p. 3', text: 'Riz' }],
  trace: ['retrieve', 'answer'],
};

/**
 * One server-sent event; the blank line ends it. JSON.stringify escapes line breaks within the
 * text, so the data stays on a single line.
 */
function chunk(text: string): string {
  return `event: chunk\ndata: ${JSON.stringify({ text })}\n\n`;
}

/**
 * Takes any object, so that cases can send answers with missing keys or values of the wrong kind.
 */
function done(answer: object = doneJson): string {
  return `event: done\ndata: ${JSON.stringify(answer)}\n\n`;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

const backend = contractBackendEachTest();

async function api(timeouts?: ApiTimeouts) {
  return new HttpAdvisorApi(await backendClient(backend(), timeouts));
}

/** The pieces given to the callback and the answer, or the error, of one streamed question. */
async function streamed(reply: ContractReply, timeouts?: ApiTimeouts) {
  backend().on('POST', streamPath, reply);
  const pieces: string[] = [];
  // Both outcomes are turned into a plain object instead of letting the rejection through, because
  // the pieces delivered before an error must stay available to the test.
  const outcome = await (await api(timeouts))
    .askStream(question, (text) => pieces.push(text))
    .then(
      (answer) => ({ answer, error: null }),
      (error: unknown) => ({ answer: null, error }),
    );
  return { pieces, ...outcome };
}

describe('HttpAdvisorApi question body', () => {
  it('sends question and locale alone for an empty profile, no parcel and no turn', async () => {
    backend().on('POST', askPath, { json: doneJson });
    await (await api()).ask(question);
    const [request] = backend().requestsTo('POST', askPath);
    // Absent parts are left out altogether, not sent as null as in a profile update.
    expect(request?.rawBody).toBe('{"question":"Quand semer le riz ?","locale":"fr"}');
    expect(request?.headers.authorization).toBe(`Bearer ${storedToken}`);
  });

  it('sends profile, parcel and history in that order when they are given', async () => {
    // A single "done" event is enough for the stream to complete; without one, `askStream` would
    // reject before the request could be checked.
    backend().on('POST', streamPath, { chunks: [done()] });
    const full: AdvisorQuestion = {
      ...question,
      profile: new FarmProfileContext({ region: 'Kindia', mainCrops: ['Riz'] }),
      parcel: new ParcelAdvisorContext({ name: 'Bas-fond', areaHa: 1.5 }),
      history: [new ConversationTurn('user', 'Bonjour'), new ConversationTurn('assistant', 'Oui')],
    };
    await (await api()).askStream(full, () => {});
    const [request] = backend().requestsTo('POST', streamPath);
    // The raw text fixes the key order, which comes from the order of assignments in
    // `questionBody`.
    expect(request?.rawBody).toBe(
      '{"question":"Quand semer le riz ?","locale":"fr",' +
        '"profile":{"region":"Kindia","main_crops":["Riz"]},' +
        '"parcel":{"name":"Bas-fond","area_ha":1.5},' +
        '"history":[{"role":"user","text":"Bonjour"},{"role":"assistant","text":"Oui"}]}',
    );
  });
});

describe('HttpAdvisorApi.askStream over a real stream', () => {
  const expected = AdvisorAnswer.fromJson(doneJson);

  // Each row gives the blocks as sent and the pieces expected from them. In the second row the
  // first block ends after one line feed of the closing pair, so the event is complete only once
  // the next block arrives. In the last row nothing reaches the callback: among others, the
  // "progress" event is passed over despite its text, and the final chunk has no blank line to end
  // it.
  it.each<[string, readonly (string | Uint8Array)[], string[]]>([
    [
      'two events in one block',
      [chunk('Semez ') + chunk('en juin.') + done()],
      ['Semez ', 'en juin.'],
    ],
    [
      'an event split inside "\\n\\n"',
      [`${chunk('Semez').slice(0, -1)}`, `\n${done()}`],
      ['Semez'],
    ],
    [
      'an event split inside a UTF-8 character',
      (() => {
        // 'É' is the two bytes C3 89 in UTF-8. Cutting one past the C3 leaves a lone lead byte at
        // the end of the first block, which would come out garbled if each block were decoded by
        // itself.
        const bytes = utf8(chunk('Épandez') + done());
        const cut = bytes.indexOf(0xc3) + 1;
        return [bytes.slice(0, cut), bytes.slice(cut)];
      })(),
      ['Épandez'],
    ],
    ['chunks after "done"', [chunk('a'), done(), chunk('b'), chunk('c')], ['a', 'b', 'c']],
    [
      'empty, missing and dataless chunk events, a "data:" line without its space',
      [
        chunk(''),
        'event: chunk\ndata: {}\n\n',
        'event: chunk\nid: 7\n\n',
        'event: chunk\ndata:{"text":"collé"}\n\n',
        ': ping\n\n',
        'event: progress\ndata: {"text":"hors sujet"}\n\n',
        done(),
        'event: chunk\ndata: {"text":"sans fin"}',
      ],
      [],
    ],
  ])('reads %s', async (_, chunks, pieces) => {
    // The gap is there to keep the blocks apart; written back to back they could arrive joined,
    // and the split cases would no longer exercise a split.
    const result = await streamed({ chunks, gapMs: 15 });
    expect(result.error).toBeNull();
    expect(result.pieces).toEqual(pieces);
    expect(result.answer).toEqual(expected);
  });

  // Reading goes on after a "done" event, so a later answer replaces an earlier one. The second
  // has no `grounded` key, which reads as false.
  it('returns the second of two "done" answers', async () => {
    const result = await streamed({ chunks: [done(), done({ answer: 'Plutôt en juillet.' })] });
    expect(result.answer).toEqual(new AdvisorAnswer('Plutôt en juillet.', false));
  });

  // Missing keys become empty values, and list entries of the wrong kind are dropped: of the three
  // citations only the object survives, and the trace loses its 2. A key that is present with the
  // wrong kind, such as the answer 12, is an error instead.
  it('reads citations leniently and kinds strictly', async () => {
    const result = await streamed({
      chunks: [done({ citations: [{ source: 'FAO' }, 'texte', 3], trace: ['a', 2, 'b'] })],
    });
    expect(result.answer).toEqual(
      new AdvisorAnswer('', false, [new Citation('', 'FAO', '', '')], ['a', 'b']),
    );
    const wrongKind = await streamed({ chunks: [done({ answer: 12 })] });
    expect(wrongKind.error).toBeInstanceOf(FormatError);
  });

  // The constructor type takes `never[]` so that classes with different constructor parameters,
  // `FormatError` among them, fit one table. A stream that ends without "done" is a
  // `ServerFailure` even if it delivered pieces, since there is no answer to return.
  it.each<[string, ContractReply, new (...args: never[]) => Error]>([
    ['503', { status: 503, json: { detail: 'off' } }, AdvisorUnavailableFailure],
    ['502', { status: 502, text: '<html>Bad gateway</html>' }, ServerFailure],
    ['404', { status: 404, json: { detail: 'no' } }, UnexpectedFailure],
    ['200 without a body', { chunks: [] }, ServerFailure],
    ['a stream without "done"', { chunks: [chunk('a'), chunk('b')] }, ServerFailure],
    [
      'malformed event JSON',
      { chunks: [chunk('a'), 'event: chunk\ndata: {oops\n\n'] },
      FormatError,
    ],
    ['event data that is not an object', { chunks: ['event: done\ndata: [1]\n\n'] }, FormatError],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('fails on %s', async (_, reply, failure) => {
    const result = await streamed(reply);
    expect(result.error).toBeInstanceOf(failure);
  });

  // Pieces are handed over as they are read and are not taken back, so a caller may already have
  // shown text when the promise rejects.
  it('gives the pieces before a malformed event, then its error', async () => {
    const result = await streamed({ chunks: [chunk('Semez'), 'event: chunk\ndata: nope\n\n'] });
    expect(result.pieces).toEqual(['Semez']);
    expect(result.error).toBeInstanceOf(FormatError);
  });

  // The response has begun, so `sendForStream` has already resolved and `withTransportFailures` no
  // longer applies. The time-out comes up while the body is read and keeps its transport type.
  it('lets the receive time-out of a stalled body through unchanged, after its pieces', async () => {
    const result = await streamed({ chunks: [chunk('Semez')], stall: true }, hangTimeouts);
    expect(result.pieces).toEqual(['Semez']);
    expect(result.error).toBeInstanceOf(ApiTransportError);
    expect((result.error as ApiTransportError).kind).toBe('receiveTimeout');
  });

  // Here the wait ends inside `sendForStream`, where the transport error is still translated,
  // hence a `TimeoutFailure` and not an `ApiTransportError`.
  it('gives a time-out when no answer comes', async () => {
    const result = await streamed({ hang: true }, hangTimeouts);
    expect(result.error).toBeInstanceOf(TimeoutFailure);
  });
});

describe('HttpAdvisorApi.ask', () => {
  // Only 503 has a failure of its own here, so 401 is an `UnexpectedFailure`, not invalid
  // credentials. An answer of the wrong kind is one as well, whereas the streamed path lets the
  // `FormatError` through.
  it.each<[string, ContractReply, new (...args: never[]) => Error]>([
    ['503', { status: 503, json: {} }, AdvisorUnavailableFailure],
    ['500', { status: 500, json: {} }, ServerFailure],
    ['401', { status: 401, json: {} }, UnexpectedFailure],
    ['200 without a body', { status: 200, text: '' }, ServerFailure],
    ['an answer of the wrong kind', { json: { answer: false } }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('fails on %s', async (_, reply, failure) => {
    backend().on('POST', askPath, reply);
    await expect((await api()).ask(question)).rejects.toBeInstanceOf(failure);
  });

  it('reads the answer', async () => {
    backend().on('POST', askPath, { json: doneJson });
    expect(await (await api()).ask(question)).toEqual(AdvisorAnswer.fromJson(doneJson));
  });
});

describe('HttpAdvisorApi.sendFeedback', () => {
  it('sends source and model only when given', async () => {
    backend().on('POST', feedbackPath, { status: 204, text: '' });
    const client = await api();
    await client.sendFeedback({ answer: 'A', helpful: true, question: 'Q' });
    await client.sendFeedback({
      answer: 'A',
      helpful: false,
      question: 'Q',
      source: 'local',
      model: 'qwen-0.5b',
    });
    // An optional key that was not given is missing from the text, not null, and the two that were
    // given come last.
    expect(
      backend()
        .requestsTo('POST', feedbackPath)
        .map((request) => request.rawBody),
    ).toEqual([
      '{"helpful":true,"question":"Q","answer":"A"}',
      '{"helpful":false,"question":"Q","answer":"A","source":"local","model":"qwen-0.5b"}',
    ]);
  });

  // The caller learns only from the rejection that feedback was not taken, so every error status
  // and a lost connection must reject instead of resolving quietly.
  it.each<[string, ContractReply, new (...args: never[]) => Error]>([
    ['503', { status: 503, json: {} }, AdvisorUnavailableFailure],
    ['500', { status: 500, text: 'oops' }, ServerFailure],
    ['400', { status: 400, json: {} }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('fails on %s, so that the feedback stays queued', async (_, reply, failure) => {
    backend().on('POST', feedbackPath, reply);
    const sent = (await api()).sendFeedback({ answer: 'A', helpful: true, question: 'Q' });
    await expect(sent).rejects.toBeInstanceOf(failure);
  });
});
