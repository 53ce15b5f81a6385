/*
 * Checks the one-line label given for a thrown value: which name it shows, how line breaks and
 * outer blanks are flattened, that a bearer token is masked, and where long text is cut.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/text/json';
import { NetworkFailure } from '../../domain/failures';
import { diagnosticLabel } from './diagnostic_label';

describe('diagnosticLabel', () => {
  // A Windows line break counts as one break: 'a\r\nb' gives a single space, not two. The
  // message-less browser error ends at the colon because trimming removes the space after it.
  it.each<[string, unknown, string]>([
    ['a failure', new NetworkFailure(), 'NetworkFailure'],
    [
      'a format error',
      new FormatError('access_token missing'),
      'FormatError: access_token missing',
    ],
    ['two words on two lines', 'deux\nmots', 'deux mots'],
    ['line breaks of every kind and outer blanks', '  a\r\nb\rc \n', 'a b c'],
    [
      'a browser API error',
      new DOMException('The user aborted a request.', 'AbortError'),
      'PlatformException(AbortError): The user aborted a request.',
    ],
    [
      'a browser API error without message',
      new DOMException('', 'QuotaExceededError'),
      'PlatformException(QuotaExceededError):',
    ],
    ['a thrown value that is no error', 42, '42'],
    ['a bearer token in the text', 'refused Bearer abc.def', 'refused Bearer [redacted]'],
  ])('names %s', (_, error, label) => {
    expect(diagnosticLabel(error)).toBe(label);
  });

  it('cuts a long text to its first 160 characters and an ellipsis', () => {
    // 200 characters in all, so the label keeps the 120 x and the first 40 y, then adds the
    // ellipsis. Exactly 160 stays whole.
    const text = 'x'.repeat(120) + 'y'.repeat(80);
    expect(diagnosticLabel(text)).toBe(`${text.slice(0, 160)}…`);
    expect(diagnosticLabel('z'.repeat(160))).toBe('z'.repeat(160));
  });
});
