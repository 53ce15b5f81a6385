/*
 * Checks the two steps of signing in by a one-time code against a scripted backend: asking for a
 * code, which yields a challenge, then sending the challenge id with the code, which yields a
 * session. Each test registers a reply, calls a fresh `HttpOtpApi`, and looks at the result or at
 * the recorded request. The two endpoints give some statuses different meanings, so each has its
 * own table of failures.
 */
import { describe, expect, it } from 'vitest';
import { backendClient, contractBackendEachTest } from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { FormatError } from '../../core/text/json';
import {
  type Failure,
  InvalidOtpFailure,
  InvalidPhoneFailure,
  NetworkFailure,
  OtpUnavailableFailure,
  ServerFailure,
  TooManyRequestsFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { OtpChallenge } from '../../domain/models/otp_challenge';
import { HttpOtpApi } from './otp_api';

const backend = contractBackendEachTest();

const requestPath = '/api/v1/auth/otp/request';
const verifyPath = '/api/v1/auth/otp/verify';

/**
 * Async because the client is; the tests await it first and then the call, hence the double
 * `await`.
 */
async function api(): Promise<HttpOtpApi> {
  return new HttpOtpApi(await backendClient(backend()));
}

describe('HttpOtpApi.requestOtp', () => {
  // Blanks go at both ends, the line break included, but those between the digits stay. No
  // `authorization` header may be sent, since the caller is not signed in yet.
  it('posts the number trimmed of its blanks only, without a bearer token', async () => {
    backend().on('POST', requestPath, { json: { challenge_id: 'c1', expires_in: 300 } });
    const challenge = await (await api()).requestOtp('  +224 620 00 00 00 \n');
    expect(challenge).toEqual(new OtpChallenge('c1', ''));
    const [request] = backend().requestsTo('POST', requestPath);
    expect(request?.body).toEqual({ phone: '+224 620 00 00 00' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  // 422, 429 and 503 have failures of their own here, so the user can be told what to do. The 503
  // is recognised by its status even though its body is HTML, while the same kind of page under a
  // success is unexpected.
  it.each<[string, ContractReply, new () => Failure]>([
    ['422', { status: 422, json: { detail: 'phone' } }, InvalidPhoneFailure],
    ['429', { status: 429, headers: { 'retry-after': '60' } }, TooManyRequestsFailure],
    ['503', { status: 503, text: '<html>maintenance</html>' }, OtpUnavailableFailure],
    ['401', { status: 401 }, UnexpectedFailure],
    ['500', { status: 500 }, ServerFailure],
    ['a success without a body', { status: 201 }, ServerFailure],
    ['a success that is an HTML page', { text: '<html></html>' }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('raises its failure for %s', async (_, reply, expected) => {
    backend().on('POST', requestPath, reply);
    await expect((await api()).requestOtp('620000000')).rejects.toBeInstanceOf(expected);
  });

  // The answer is JSON but lacks `challenge_id`. Unlike the HTML page above, this is not turned
  // into a `Failure`: callers have to expect a `FormatError` as well.
  it('lets the format error of a challenge without id reach the caller', async () => {
    backend().on('POST', requestPath, { json: { masked_phone: '•••42' } });
    await expect((await api()).requestOtp('620000000')).rejects.toThrow(
      new FormatError('challenge_id missing'),
    );
  });
});

describe('HttpOtpApi.verifyOtp', () => {
  // `c1` is the id obtained from the first step; it ties the code to its request, and the phone
  // number is not sent again.
  it('posts the challenge id and the code, and reads the session', async () => {
    backend().on('POST', verifyPath, { json: { access_token: 'otp-token', owner_id: 'u2' } });
    const session = await (await api()).verifyOtp('c1', '123456');
    expect([session.accessToken, session.ownerId]).toEqual(['otp-token', 'u2']);
    const [request] = backend().requestsTo('POST', verifyPath);
    expect(request?.body).toEqual({ challenge_id: 'c1', code: '123456' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  // 401 and 422 both mean a code that was not accepted, so the caller need not tell wrong from
  // expired. A 429 or 503 has no special class here, unlike when a code is requested: they fall
  // back to the unexpected and the server failure.
  it.each<[string, ContractReply, new () => Failure]>([
    ['401', { status: 401 }, InvalidOtpFailure],
    ['422', { status: 422, json: { detail: 'expired' } }, InvalidOtpFailure],
    ['503', { status: 503 }, ServerFailure],
    ['429', { status: 429 }, UnexpectedFailure],
    ['a success without a body', { status: 200 }, ServerFailure],
  ])('raises its failure for %s', async (_, reply, expected) => {
    backend().on('POST', verifyPath, reply);
    await expect((await api()).verifyOtp('c1', '000000')).rejects.toBeInstanceOf(expected);
  });

  // The same rule as for the challenge: a session whose token is reported missing surfaces as a
  // `FormatError`, not as an `InvalidOtpFailure`, which would blame the code typed.
  it('lets the format error of a session without token reach the caller', async () => {
    backend().on('POST', verifyPath, { json: { access_token: '' } });
    await expect((await api()).verifyOtp('c1', '123456')).rejects.toThrow(
      new FormatError('access_token missing'),
    );
  });
});
