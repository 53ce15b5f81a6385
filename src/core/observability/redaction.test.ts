import { describe, expect, it } from 'vitest';
import { redactFields, redactText } from './redaction';

describe('redactText', () => {
  it.each([
    ["PRAGMA key = 'x''secret'", "PRAGMA key = '[redacted]'"],
    [
      'near "PRAGMA rekey=\'abc\'": syntax error',
      'near "PRAGMA rekey=\'[redacted]\'": syntax error',
    ],
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer [redacted]'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl seen', 'token [redacted] seen'],
    [
      'PUT https://bucket.example/photos/p1.jpg?X-Amz-Signature=abc&X-Amz-Expires=60 failed',
      'PUT https://bucket.example/photos/p1.jpg?[redacted] failed',
    ],
    ['login password=hunter2 refused', 'login password=[redacted] refused'],
    [
      '{"access_token":"t0k3n","expires_in":3600}',
      '{"access_token":"[redacted]","expires_in":3600}',
    ],
    ['sync.drain pushed 2', 'sync.drain pushed 2'],
    [
      'GET https://api.example/api/v1/sync/tombstones',
      'GET https://api.example/api/v1/sync/tombstones',
    ],
  ])('cleans %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redactFields', () => {
  it('replaces secret fields whole and cleans texts at any depth, leaving the rest', () => {
    expect(
      redactFields({
        password: 'hunter2',
        access_token: 't',
        db_key: 'k',
        event_kind: 'sync_failure',
        latency_ms: 40,
        upload: { url: 'https://s3.example/a?sig=1', Authorization: 'Bearer t' },
        attempts: ['Bearer t2', 3],
        cause: new Error("PRAGMA key = 'k'"),
      }),
    ).toEqual({
      password: '[redacted]',
      access_token: '[redacted]',
      db_key: '[redacted]',
      event_kind: 'sync_failure',
      latency_ms: 40,
      upload: { url: 'https://s3.example/a?[redacted]', Authorization: '[redacted]' },
      attempts: ['Bearer [redacted]', 3],
      cause: "Error: PRAGMA key = '[redacted]'",
    });
  });
});
