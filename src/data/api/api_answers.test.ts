/*
 * Checks how statuses, transport error kinds and response bodies become domain failures, with
 * hand-made answers and no network. Tables of cases drive the two mapping functions directly; the
 * later cases pass answers through `successBody` and `readSuccess`, which rely on the same status
 * mapping. Only the constant status tables are shared, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonValue } from '../../core/text/json';
import {
  AdvisorUnavailableFailure,
  EmailAlreadyUsedFailure,
  type Failure,
  InvalidCredentialsFailure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import {
  failureForStatus,
  failureForTransport,
  type KnownStatuses,
  readSuccess,
  successBody,
  withTransportFailures,
} from './api_answers';
import { type ApiResponse, ApiTransportError, type TransportErrorKind } from './api_client';

const signIn: KnownStatuses = { 401: InvalidCredentialsFailure, 409: EmailAlreadyUsedFailure };
const advisor: KnownStatuses = { 503: AdvisorUnavailableFailure };

function answer(status: number, body: JsonValue | null): ApiResponse<JsonValue | null> {
  return { status, body, header: () => null };
}

describe('failureForStatus', () => {
  // A known status wins over the range: 503 is `AdvisorUnavailableFailure` with the advisor's
  // table but `ServerFailure` with the sign-in one, which lacks it. 499 and 500 stand on either
  // side of the bound, and 0 shows that a number below 500 need not be a 4xx to be unexpected.
  it.each<[number, KnownStatuses, new () => Failure]>([
    [401, signIn, InvalidCredentialsFailure],
    [409, signIn, EmailAlreadyUsedFailure],
    [403, signIn, UnexpectedFailure],
    [404, signIn, UnexpectedFailure],
    [0, signIn, UnexpectedFailure],
    [499, signIn, UnexpectedFailure],
    [401, {}, UnexpectedFailure],
    [500, signIn, ServerFailure],
    [503, signIn, ServerFailure],
    [503, advisor, AdvisorUnavailableFailure],
    [504, advisor, ServerFailure],
  ])('maps %d to its failure', (status, known, expected) => {
    expect(failureForStatus(status, known)).toBeInstanceOf(expected);
  });
});

describe('failureForTransport', () => {
  // The tuple type checks the spelling of a kind but not that the list is complete, so a kind
  // added to the union needs its row added by hand.
  it.each<[TransportErrorKind, new () => Failure]>([
    ['connectionTimeout', TimeoutFailure],
    ['sendTimeout', TimeoutFailure],
    ['receiveTimeout', TimeoutFailure],
    ['badCertificate', UnexpectedFailure],
    ['badResponse', UnexpectedFailure],
    ['cancel', UnexpectedFailure],
    ['connectionError', NetworkFailure],
    ['unknown', NetworkFailure],
  ])('maps %s to its failure', (kind, expected) => {
    expect(failureForTransport(kind)).toBeInstanceOf(expected);
  });

  it('maps only transport errors; others pass unchanged', async () => {
    await expect(
      withTransportFailures(Promise.reject(new ApiTransportError('receiveTimeout'))),
    ).rejects.toBeInstanceOf(TimeoutFailure);
    const own = new RangeError('a bug of the caller');
    // `toBe` compares identity: the same error object must come out, not a copy or a wrapper.
    await expect(withTransportFailures(Promise.reject(own))).rejects.toBe(own);
    expect(await withTransportFailures(Promise.resolve(3))).toBe(3);
  });
});

describe('successBody and readSuccess', () => {
  it.each([200, 201, 299])('gives the body of a %d', (status) => {
    expect(successBody(answer(status, { id: 'x' }))).toEqual({ id: 'x' });
  });

  it('refuses a success without a body as a server failure', () => {
    expect(() => successBody(answer(200, null))).toThrow(ServerFailure);
  });

  it('maps a status outside success by the known statuses', () => {
    expect(() => successBody(answer(401, { detail: 'x' }), signIn)).toThrow(
      InvalidCredentialsFailure,
    );
    // The status is judged before the body. Were the null body looked at first, this 302 would
    // give `ServerFailure`.
    expect(() => successBody(answer(302, null))).toThrow(UnexpectedFailure);
  });

  it('turns a body of the wrong form into UnexpectedFailure and keeps other errors', () => {
    // Throws a `FormatError`, the one kind of error that `readSuccess` translates. The array
    // `['x']` passes the first two checks, being a non-null object, and is refused for having no
    // `id` key.
    const needsId = (body: JsonValue) => {
      if (typeof body !== 'object' || body === null || !('id' in body)) {
        throw new FormatError('id missing');
      }
      return body.id;
    };
    expect(readSuccess(answer(200, { id: 'x' }), needsId)).toBe('x');
    expect(() => readSuccess(answer(200, ['x']), needsId)).toThrow(UnexpectedFailure);
    // The body `{}` is accepted as a success, so the error comes from the reader itself; it must
    // stay visible as a bug rather than look like a bad response.
    expect(() =>
      readSuccess(answer(200, {}), () => {
        throw new RangeError('bug');
      }),
    ).toThrow(RangeError);
  });
});
