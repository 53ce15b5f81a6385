/** What a person may type between digits: blanks, dots, dashes and brackets. */
const separators = /[\s.\-()]/g;
/** E.164: a plus sign and 8 to 15 ASCII digits, nothing else. */
const e164 = /^\+[0-9]{8,15}$/;

/** A phone number that can receive SMS, held in its normalized E.164 text. */
export class PhoneNumber {
  private constructor(readonly normalized: string) {
    Object.freeze(this);
  }

  /** The number without its separators, when what is left is E.164; else none. */
  static tryParse(text: string): PhoneNumber | null {
    const normalized = text.replace(separators, '');
    return e164.test(normalized) ? new PhoneNumber(normalized) : null;
  }

  static isValid(text: string): boolean {
    return PhoneNumber.tryParse(text) !== null;
  }
}
