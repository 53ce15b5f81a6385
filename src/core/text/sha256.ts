// Signed 32-bit words throughout: the engine keeps them as small integers, never as doubles.
const roundConstants = new Int32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/**
 * SHA-256 fed piece by piece, so that a file of a gigabyte and more is hashed as it streams in.
 * (The platform's digest takes the whole input at once.)
 */
export class Sha256 {
  /**
   * The running hash, starting from the standard SHA-256 initial values; each block is added into
   * it. Values above 0x7fffffff are stored as negative numbers with the same bits.
   */
  private readonly state = new Int32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  /**
   * Scratch space for one block's message schedule, refilled for each block, so nothing carries
   * over between blocks.
   */
  private readonly words = new Int32Array(64);
  /**
   * The bytes that do not yet fill a block. Only the first `pendingLength` count, and between
   * calls there are fewer than 64; what follows them may be left from earlier pieces.
   */
  private readonly pending = new Uint8Array(64);
  private pendingLength = 0;
  /**
   * Bytes received so far, needed for the length field that ends the padding.
   */
  private total = 0;

  /**
   * Fills up the pending block first, then compresses whole blocks straight from the caller's
   * bytes and keeps the rest. With 3 bytes pending, a piece of 67 gives 61 to the pending block
   * and leaves 6. An empty piece changes nothing.
   */
  update(bytes: Uint8Array): void {
    this.total += bytes.length;
    let offset = 0;
    if (this.pendingLength > 0) {
      const taken = Math.min(64 - this.pendingLength, bytes.length);
      this.pending.set(bytes.subarray(0, taken), this.pendingLength);
      this.pendingLength += taken;
      offset = taken;
      // The piece ran out before the block was full; going on would compress a partial block.
      if (this.pendingLength < 64) return;
      this.blocks(new DataView(this.pending.buffer), 0, 64);
      this.pendingLength = 0;
    }
    // End of the last whole block: with offset 61 and 200 bytes, 139 remain, so two blocks end at
    // 189 and 11 bytes stay pending.
    const whole = offset + Math.floor((bytes.length - offset) / 64) * 64;
    // The piece may be a view into a larger buffer, so its own byte offset has to be passed on.
    this.blocks(new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength), offset, whole);
    // Copied, so the caller may reuse its buffer once this returns.
    this.pending.set(bytes.subarray(whole), 0);
    this.pendingLength = bytes.length - whole;
  }

  /** The digest in lower-case hex; the hash is spent afterwards. */
  hex(): string {
    const bits = this.total * 8;
    // Padding takes at least nine bytes, the 0x80 marker and an eight-byte length, so up to 55
    // pending bytes fit one block and 56 or more need two.
    const tail = new Uint8Array(this.pendingLength < 56 ? 64 : 128);
    tail.set(this.pending.subarray(0, this.pendingLength));
    tail[this.pendingLength] = 0x80;
    const view = new DataView(tail.buffer);
    // The bit length is a big-endian 64-bit number written in two halves. The high half comes from
    // a division because shifts see only 32 bits: 2^29 bytes are 2^32 bits, giving high 1 and low
    // 0.
    view.setUint32(tail.length - 8, Math.floor(bits / 0x1_0000_0000));
    view.setUint32(tail.length - 4, bits >>> 0);
    this.blocks(view, 0, tail.length);
    // `>>> 0` makes the signed word unsigned, so no minus sign appears, and the padding keeps
    // leading zeros: always 64 characters.
    return [...this.state].map((word) => (word >>> 0).toString(16).padStart(8, '0')).join('');
  }

  /** Compresses the 64-byte blocks of `view` from `start` up to `end`. */
  private blocks(view: DataView, start: number, end: number): void {
    const w = this.words;
    const k = roundConstants;
    const s = this.state;
    let a = s[0] as number;
    let b = s[1] as number;
    let c = s[2] as number;
    let d = s[3] as number;
    let e = s[4] as number;
    let f = s[5] as number;
    let g = s[6] as number;
    let h = s[7] as number;
    for (let offset = start; offset < end; offset += 64) {
      // `getInt32` reads big-endian by default, the byte order SHA-256 prescribes.
      for (let i = 0; i < 16; i++) w[i] = view.getInt32(offset + i * 4);
      // Each further word is built from those 16, 15, 7 and 2 places before it, so they must be
      // filled in ascending order.
      for (let i = 16; i < 64; i++) {
        const x = w[i - 15] as number;
        const y = w[i - 2] as number;
        // A pair of opposite shifts joined by `|` is a 32-bit rotation; the last term is a plain
        // shift. `>>>` is needed because `>>` would copy the sign bit in.
        const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
        const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
        // `| 0` wraps the sum to 32 bits, as the algorithm's addition modulo 2^32 asks.
        w[i] = ((w[i - 16] as number) + s0 + (w[i - 7] as number) + s1) | 0;
      }
      // The rounds work on copies, because the values from before the block are added back after
      // them.
      let A = a;
      let B = b;
      let C = c;
      let D = d;
      let E = e;
      let F = f;
      let G = g;
      let H = h;
      // Eight rounds a turn, the letters' roles turning instead of the values moving.
      for (let i = 0; i < 64; i += 8) {
        // First half of a round: the mix of E, the choice (bits of F where E has 1, of G where it
        // has 0), the round constant and the schedule word are added to H.
        H =
          (H +
            ((((E >>> 6) | (E << 26)) ^ ((E >>> 11) | (E << 21)) ^ ((E >>> 25) | (E << 7))) +
              (G ^ (E & (F ^ G))) +
              (k[i + 0] as number) +
              (w[i + 0] as number))) |
          0;
        // D must take H at this point, before the second half is added to it.
        D = (D + H) | 0;
        // Second half: the mix of A and the majority of A, B and C. H now plays the part of A in
        // the next round.
        H =
          (H +
            ((((A >>> 2) | (A << 30)) ^ ((A >>> 13) | (A << 19)) ^ ((A >>> 22) | (A << 10))) +
              ((A & B) | (C & (A | B))))) |
          0;
        // The same round with each role moved one letter back: G stands for H, H for A and D for
        // E.
        G =
          (G +
            ((((D >>> 6) | (D << 26)) ^ ((D >>> 11) | (D << 21)) ^ ((D >>> 25) | (D << 7))) +
              (F ^ (D & (E ^ F))) +
              (k[i + 1] as number) +
              (w[i + 1] as number))) |
          0;
        C = (C + G) | 0;
        G =
          (G +
            ((((H >>> 2) | (H << 30)) ^ ((H >>> 13) | (H << 19)) ^ ((H >>> 22) | (H << 10))) +
              ((H & A) | (B & (H | A))))) |
          0;
        F =
          (F +
            ((((C >>> 6) | (C << 26)) ^ ((C >>> 11) | (C << 21)) ^ ((C >>> 25) | (C << 7))) +
              (E ^ (C & (D ^ E))) +
              (k[i + 2] as number) +
              (w[i + 2] as number))) |
          0;
        B = (B + F) | 0;
        F =
          (F +
            ((((G >>> 2) | (G << 30)) ^ ((G >>> 13) | (G << 19)) ^ ((G >>> 22) | (G << 10))) +
              ((G & H) | (A & (G | H))))) |
          0;
        E =
          (E +
            ((((B >>> 6) | (B << 26)) ^ ((B >>> 11) | (B << 21)) ^ ((B >>> 25) | (B << 7))) +
              (D ^ (B & (C ^ D))) +
              (k[i + 3] as number) +
              (w[i + 3] as number))) |
          0;
        A = (A + E) | 0;
        E =
          (E +
            ((((F >>> 2) | (F << 30)) ^ ((F >>> 13) | (F << 19)) ^ ((F >>> 22) | (F << 10))) +
              ((F & G) | (H & (F | G))))) |
          0;
        D =
          (D +
            ((((A >>> 6) | (A << 26)) ^ ((A >>> 11) | (A << 21)) ^ ((A >>> 25) | (A << 7))) +
              (C ^ (A & (B ^ C))) +
              (k[i + 4] as number) +
              (w[i + 4] as number))) |
          0;
        H = (H + D) | 0;
        D =
          (D +
            ((((E >>> 2) | (E << 30)) ^ ((E >>> 13) | (E << 19)) ^ ((E >>> 22) | (E << 10))) +
              ((E & F) | (G & (E | F))))) |
          0;
        C =
          (C +
            ((((H >>> 6) | (H << 26)) ^ ((H >>> 11) | (H << 21)) ^ ((H >>> 25) | (H << 7))) +
              (B ^ (H & (A ^ B))) +
              (k[i + 5] as number) +
              (w[i + 5] as number))) |
          0;
        G = (G + C) | 0;
        C =
          (C +
            ((((D >>> 2) | (D << 30)) ^ ((D >>> 13) | (D << 19)) ^ ((D >>> 22) | (D << 10))) +
              ((D & E) | (F & (D | E))))) |
          0;
        B =
          (B +
            ((((G >>> 6) | (G << 26)) ^ ((G >>> 11) | (G << 21)) ^ ((G >>> 25) | (G << 7))) +
              (A ^ (G & (H ^ A))) +
              (k[i + 6] as number) +
              (w[i + 6] as number))) |
          0;
        F = (F + B) | 0;
        B =
          (B +
            ((((C >>> 2) | (C << 30)) ^ ((C >>> 13) | (C << 19)) ^ ((C >>> 22) | (C << 10))) +
              ((C & D) | (E & (C | D))))) |
          0;
        // In the eighth round the sum gathers in A, so every letter is back in its own role when
        // the loop turns.
        A =
          (A +
            ((((F >>> 6) | (F << 26)) ^ ((F >>> 11) | (F << 21)) ^ ((F >>> 25) | (F << 7))) +
              (H ^ (F & (G ^ H))) +
              (k[i + 7] as number) +
              (w[i + 7] as number))) |
          0;
        E = (E + A) | 0;
        A =
          (A +
            ((((B >>> 2) | (B << 30)) ^ ((B >>> 13) | (B << 19)) ^ ((B >>> 22) | (B << 10))) +
              ((B & C) | (D & (B | C))))) |
          0;
      }
      // Adding the earlier values chains the blocks: each digest word depends on all blocks so
      // far.
      a = (a + A) | 0;
      b = (b + B) | 0;
      c = (c + C) | 0;
      d = (d + D) | 0;
      e = (e + E) | 0;
      f = (f + F) | 0;
      g = (g + G) | 0;
      h = (h + H) | 0;
    }
    // Written back once, after the last block; an empty range stores the same values again.
    s.set([a, b, c, d, e, f, g, h]);
  }
}
