import { describe, expect, it } from 'vitest';
import { AuthSession } from '../../domain/models/auth_session';
import { redactedTextForm, redactFields, redactMessage, redactText } from './redaction';
import { cutMargin, maxTextLength } from './text_form';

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
    ['Cookie: sid=abc; theme=dark', 'Cookie: [redacted]'],
    [
      'Set-Cookie: session=abc; Path=/; HttpOnly\r\nVary: Accept',
      'Set-Cookie: [redacted]\r\nVary: Accept',
    ],
    ['{"headers":{"cookie":"sid=abc"}}', '{"headers":{"cookie":"[redacted]"}}'],
    [
      'next=%2Flogin%3Fpassword%3Dhunter2%26lang%3Dfr',
      'next=%2Flogin%3Fpassword%3D[redacted]%26lang%3Dfr',
    ],
    ['%22access_token%22%3A%22t0k3n%22', '%22access_token%22%3A%22[redacted]%22'],
    [
      '{"body":"{\\"inner\\":\\"{\\\\\\"password\\\\\\":\\\\\\"hunter 2\\\\\\"}\\"}"}',
      '{"body":"{\\"inner\\":\\"{\\\\\\"password\\\\\\":\\\\\\"[redacted]\\\\\\"}\\"}"}',
    ],
    [
      'open wss://api.example/ws?ticket=abc123 closed',
      'open wss://api.example/ws?[redacted] closed',
    ],
    ["PRAGMA hexkey = '2dd29ca8'", "PRAGMA hexkey = '[redacted]'"],
    [`PRAGMA key = "x'2DD29CA8'"`, 'PRAGMA key = "[redacted]"'],
    ['PRAGMA key=abc;', 'PRAGMA key=[redacted];'],
    ['clone https://ghp_t0k3n@git.example/repo', 'clone https://[redacted]@git.example/repo'],
    ['{"challenge_id":"c1","code":"123456"}', '{"challenge_id":"c1","code":"[redacted]"}'],
    [
      '{"code":"invalid_otp","message":"Code expiré"}',
      '{"code":"invalid_otp","message":"Code expiré"}',
    ],
    ['mot de passe : hunter2', 'mot de passe : [redacted]'],
    ['{"mot_de_passe":"x y"}', '{"mot_de_passe":"[redacted]"}'],
    ['Mot de passe incorrect.', 'Mot de passe incorrect.'],
    [
      'sid=abc otp=123456 pin=1234 refresh=r1',
      'sid=[redacted] otp=[redacted] pin=[redacted] refresh=[redacted]',
    ],
    [
      '{"session_id":"s1","privateKey":"k"}',
      '{"session_id":"[redacted]","privateKey":"[redacted]"}',
    ],
    ['spin: 3, shipping: 2, refreshed: 1', 'spin: 3, shipping: 2, refreshed: 1'],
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

  it('replaces the session, one-time code and key fields, and the code of the verify request only', () => {
    expect(
      redactFields({
        sid: 's',
        otp: '123456',
        pin: '1234',
        refresh: 'r',
        privateKey: 'k',
        session_id: 's1',
        sessionId: 's2',
        mot_de_passe: 'p',
        code: 'invalid_otp',
        footprint: 2,
        request: { challenge_id: 'c1', code: '123456' },
      }),
    ).toEqual({
      sid: '[redacted]',
      otp: '[redacted]',
      pin: '[redacted]',
      refresh: '[redacted]',
      privateKey: '[redacted]',
      session_id: '[redacted]',
      sessionId: '[redacted]',
      mot_de_passe: '[redacted]',
      code: 'invalid_otp',
      footprint: 2,
      request: { challenge_id: 'c1', code: '[redacted]' },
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

/** Secrets that a cut could split, each with the parts of it that must never show. */
const splittable: readonly (readonly [string, string, RegExp])[] = [
  ['a quoted password with blanks', '{"password":"hunter two words"}', /hunter|two|words/],
  ['the password of a URL', 'https://admin:pa55w0rd@db.example/x', /pa55|w0rd/],
  ['a JSON web token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', /eyJ|c2ln/],
  ['a presigned query', 'https://b.example/p.jpg?X-Amz-Signature=s1gn4ture', /s1gn/],
];

/** Where a cut falls: at the kept length, and where cleaning stops reading a long text. */
const cutPoints = [maxTextLength, maxTextLength + cutMargin];

/** Ways a long text reaches a log entry or a report, each cut to its bound. */
const cleaners: readonly (readonly [string, (text: string) => string])[] = [
  ['a message', redactMessage],
  ['an error', (text) => redactedTextForm(new Error(text)) ?? ''],
  ['a field', (text) => String(redactFields({ detail: text }).detail)],
  [
    'a field inside an object',
    (text) => JSON.stringify(redactFields({ at: { cause: new Error(text) } })),
  ],
];

describe('texts cut to their bound', () => {
  it.each(
    splittable.flatMap(([name, secret, parts]) =>
      cutPoints.flatMap((cutAt) =>
        [3, Math.floor(secret.length / 2), secret.length - 2].map(
          (into) => [name, cutAt, into, secret, parts] as const,
        ),
      ),
    ),
  )(
    'never show %s split by a cut at %i, %i characters into it',
    (_, cutAt, into, secret, parts) => {
      const before = 'a '.repeat(Math.ceil((cutAt - into) / 2)).slice(0, cutAt - into);
      const text = `${before}${secret} and more ${'b '.repeat(20_000)}`;
      for (const [, clean] of cleaners) {
        const cleaned = clean(text);
        expect(cleaned).not.toMatch(parts);
        expect(cleaned.length).toBeLessThanOrEqual(maxTextLength + 64);
        expect(cleaned).toMatch(/\[cut\]"?\}?\}?$/);
      }
    },
  );

  it.each(cleaners)('keep %s that fits whole, cleaned', (_, clean) => {
    const text = `${'a '.repeat(maxTextLength / 4)}password=hunter2`;
    expect(clean(text)).toContain(`${'a '.repeat(maxTextLength / 4)}password=[redacted]`);
  });
});
