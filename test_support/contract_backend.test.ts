/*
 * Checks over real HTTP which cross-origin headers the test backend sends when asked to, and that
 * it sends none by default. Each test starts its own backend into a shared variable, which the
 * hook after it stops and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ContractBackend } from './contract_backend';

describe('ContractBackend with CORS', () => {
  let backend: ContractBackend | null = null;
  afterEach(async () => {
    // The variable is still null when a start failed, hence the optional call.
    await backend?.stop();
    backend = null;
  });

  it('answers a preflight with what the page asked for, and records only the real request', async () => {
    backend = await ContractBackend.start({ cors: true });
    backend.on('POST', '/api/v1/auth/login', { json: { ok: true } });

    // Node's fetch sends no preflight of its own, so the test writes the OPTIONS request by hand.
    const preflight = await fetch(`${backend.baseUrl}/api/v1/auth/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    const answer = await fetch(`${backend.baseUrl}/api/v1/auth/login`, { method: 'POST' });
    const missing = await fetch(`${backend.baseUrl}/api/v1/nowhere`);

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toBe('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      'authorization, content-type',
    );
    for (const response of [preflight, answer, missing]) {
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    }
    expect(missing.status).toBe(404);
    // Three fetches leave two records: the preflight is answered before recording, while the
    // unrouted GET is recorded before its route is looked up.
    expect(backend.requests.map((request) => request.method)).toEqual(['POST', 'GET']);
  });

  it('sends no CORS header unless asked to', async () => {
    backend = await ContractBackend.start();
    backend.on('GET', '/api/v1/x', { json: [] });

    const response = await fetch(`${backend.baseUrl}/api/v1/x`);

    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
