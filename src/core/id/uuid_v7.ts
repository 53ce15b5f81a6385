/**
 * Makes record ids: UUID version 7, so that ids sort in creation order. Within one millisecond
 * (or while the clock stands still or steps back) the random part of the last id is counted up
 * by one, so ids made together keep their order too.
 */
export class UuidV7 {
  private last: { readonly millis: number; readonly bytes: Uint8Array } | null = null;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly fillRandom: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => {
      crypto.getRandomValues(bytes);
    },
  ) {}

  generate(): string {
    const millis = Math.floor(this.now());
    const bytes =
      this.last && millis <= this.last.millis
        ? this.following(this.last.millis, this.last.bytes)
        : this.fresh(millis);
    return uuidText(bytes);
  }

  /** The id after the last one: its random part plus one, or the next millisecond once full. */
  private following(millis: number, previous: Uint8Array): Uint8Array {
    const bytes = previous.slice();
    return incrementRandom(bytes) ? this.remember(millis, bytes) : this.fresh(millis + 1);
  }

  private fresh(millis: number): Uint8Array {
    const bytes = new Uint8Array(16);
    this.fillRandom(bytes);
    writeMillis(bytes, millis);
    bytes[6] = 0x70 | ((bytes[6] ?? 0) & 0x0f);
    bytes[8] = 0x80 | ((bytes[8] ?? 0) & 0x3f);
    return this.remember(millis, bytes);
  }

  private remember(millis: number, bytes: Uint8Array): Uint8Array {
    this.last = { millis, bytes };
    return bytes;
  }
}

/** 48-bit big-endian milliseconds: split, since bit operators stop at 32 bits. */
function writeMillis(bytes: Uint8Array, millis: number): void {
  const high = Math.floor(millis / 2 ** 32);
  const low = millis >>> 0;
  bytes[0] = (high >>> 8) & 0xff;
  bytes[1] = high & 0xff;
  bytes[2] = (low >>> 24) & 0xff;
  bytes[3] = (low >>> 16) & 0xff;
  bytes[4] = (low >>> 8) & 0xff;
  bytes[5] = low & 0xff;
}

/** The bits of each byte that belong to the 74 random bits, version and variant left out. */
const randomBits: readonly (readonly [index: number, mask: number])[] = [
  [15, 0xff],
  [14, 0xff],
  [13, 0xff],
  [12, 0xff],
  [11, 0xff],
  [10, 0xff],
  [9, 0xff],
  [8, 0x3f],
  [7, 0xff],
  [6, 0x0f],
];

/** Adds one to the random bits in place; false when they were all ones (nothing is left). */
function incrementRandom(bytes: Uint8Array): boolean {
  for (const [index, mask] of randomBits) {
    const byte = bytes[index] ?? 0;
    const value = byte & mask;
    if (value < mask) {
      bytes[index] = (byte & ~mask) | (value + 1);
      return true;
    }
    bytes[index] = byte & ~mask;
  }
  return false;
}

function uuidText(bytes: Uint8Array): string {
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
