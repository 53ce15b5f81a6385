import { describe, expect, it } from 'vitest';
import { AuthSession } from '../../domain/models/auth_session';
import { redactFields, redactText } from './redaction';

describe('redactText', () => {
  it.each([
    ["PRAGMA key = 'x''secret'", "PRAGMA key = '[redacted]'"],
    [
      'near "PRAGMA rekey=\'abc\'": syntax error',
      'near "PRAGMA rekey=\'[redacted]\'": syntax error',
    ],
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
    ['Authorization: Basic dXNlcjpodW50ZXIy', 'Authorization: Basic [redacted]'],
    ['{"authorization":"Basic dXNlcjpodW50ZXIy"}', '{"authorization":"[redacted]"}'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl seen', 'token [redacted] seen'],
    [
      'PUT https://bucket.example/photos/p1.jpg?X-Amz-Signature=abc&X-Amz-Expires=60 failed',
      'PUT https://bucket.example/photos/p1.jpg?[redacted] failed',
    ],
    [
      '{"url":"https:\\/\\/bucket.example\\/p1.jpg?X-Amz-Credential=AKIA\\/20250301&X-Amz-Signature=abc"}',
      '{"url":"https:\\/\\/bucket.example\\/p1.jpg?[redacted]"}',
    ],
    [
      'PUT //bucket.example/p1.jpg?X-Amz-Credential=AKIA%2F20250301&X-Amz-Signature=abc failed',
      'PUT //bucket.example/p1.jpg?X-Amz-Credential=[redacted]&X-Amz-Signature=[redacted] failed',
    ],
    [
      'X-Amz-Date=20250301T000000Z&X-Amz-Credential=AKIA%2F20250301&X-Amz-Signature=abc',
      'X-Amz-Date=20250301T000000Z&X-Amz-Credential=[redacted]&X-Amz-Signature=[redacted]',
    ],
    [
      '?signature=abc&credential=def&expires=60',
      '?signature=[redacted]&credential=[redacted]&expires=60',
    ],
    ['connect https://admin:hunter2@db.example/x', 'connect https://admin:[redacted]@db.example/x'],
    ['login password=hunter2 refused', 'login password=[redacted] refused'],
    ['{"password":"hunter 2","name":"a"}', '{"password":"[redacted]","name":"a"}'],
    ['{"password":"a \\"quoted\\" one"}', '{"password":"[redacted]"}'],
    ['{\\"password\\":\\"hunter 2\\"}', '{\\"password\\":\\"[redacted]\\"}'],
    ["password='hunter 2' refused", "password='[redacted]' refused"],
    ['cut at "password":"hunt', 'cut at "password":"[redacted]'],
    [
      '{"access_token":"t0k3n","expires_in":3600}',
      '{"access_token":"[redacted]","expires_in":3600}',
    ],
    ['sync.drain pushed 2', 'sync.drain pushed 2'],
    ['max_tokens: 512', 'max_tokens: 512'],
    ['GET https://db.example:8443/api/v1/sync', 'GET https://db.example:8443/api/v1/sync'],
    [
      'GET https://api.example/api/v1/sync/tombstones',
      'GET https://api.example/api/v1/sync/tombstones',
    ],
  ])('cleans %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
    // Cleaning twice changes nothing more: reports are cleaned again on their way out.
    expect(redactText(expected)).toBe(expected);
  });
});

describe('redactFields', () => {
  it('replaces secret fields whole and cleans texts at any depth, leaving the rest', () => {
    expect(
      redactFields({
        password: 'hunter2',
        access_token: 't',
        accessToken: 't',
        db_key: 'k',
        event_kind: 'sync_failure',
        latency_ms: 40,
        at: new Date('2025-03-01T08:00:00.000Z'),
        upload: { url: 'https://s3.example/a?sig=1', Authorization: 'Bearer t' },
        attempts: ['Bearer t2', 3],
        cause: new Error("PRAGMA key = 'k'"),
      }),
    ).toEqual({
      password: '[redacted]',
      access_token: '[redacted]',
      accessToken: '[redacted]',
      db_key: '[redacted]',
      event_kind: 'sync_failure',
      latency_ms: 40,
      at: '2025-03-01T08:00:00.000Z',
      upload: { url: 'https://s3.example/a?[redacted]', Authorization: '[redacted]' },
      attempts: ['Bearer [redacted]', 3],
      cause: "Error: PRAGMA key = '[redacted]'",
    });
  });

  it('keeps only the cleaned text of other objects: a presigned URL, a session', () => {
    const session = new AuthSession('s3ss10n-t0k3n', new Date('2025-03-01T09:00:00.000Z'), 'u1');
    const cleaned = redactFields({
      upload: new URL('https://s3.example/p.jpg?X-Amz-Credential=AKIA&X-Amz-Signature=s1gn'),
      session,
      nested: { sessions: [session] },
    });
    expect(cleaned).toEqual({
      upload: 'https://s3.example/p.jpg?[redacted]',
      session: expect.any(String),
      nested: { sessions: [expect.any(String)] },
    });
    // Neither the text nor the JSON form of what is left carries the token or the signature.
    expect(JSON.stringify(cleaned)).not.toMatch(/s3ss10n|s1gn|AKIA/);
  });
});
