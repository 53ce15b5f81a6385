/** Makes record ids: UUID version 7, so that ids sort in creation order to the millisecond. */
export class UuidV7 {
  constructor(
    private readonly now: () => number = Date.now,
    private readonly fillRandom: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => {
      crypto.getRandomValues(bytes);
    },
  ) {}

  generate(): string {
    const bytes = new Uint8Array(16);
    this.fillRandom(bytes);
    const millis = Math.floor(this.now());
    // 48-bit big-endian milliseconds: split, since bit operators stop at 32 bits.
    const high = Math.floor(millis / 2 ** 32);
    const low = millis >>> 0;
    bytes[0] = (high >>> 8) & 0xff;
    bytes[1] = high & 0xff;
    bytes[2] = (low >>> 24) & 0xff;
    bytes[3] = (low >>> 16) & 0xff;
    bytes[4] = (low >>> 8) & 0xff;
    bytes[5] = low & 0xff;
    bytes[6] = 0x70 | ((bytes[6] ?? 0) & 0x0f);
    bytes[8] = 0x80 | ((bytes[8] ?? 0) & 0x3f);
    const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
