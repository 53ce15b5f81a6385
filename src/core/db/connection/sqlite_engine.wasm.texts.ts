import type { SqlRow } from './sql_connection';

/**
 * The engine's texts as JavaScript strings. A leading U+FEFF is part of the stored text: the
 * native binding keeps it, and so does this reader.
 */
export const textDecoder = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * 0xFF never occurs in UTF-8 and ends any sequence it follows: between two texts it decodes to
 * one U+FFFD of its own and leaves each text decoding as it would alone.
 */
const separator = 0xff;
const replacement = '\uFFFD';
/** Longer texts are decoded on their own: batching saves the per-call cost, not the bytes'. */
const batchedTextLimit = 1024;
/** The texts decoded in one go at most: a text with a replacement costs only its batch. */
const batchTexts = 4096;
/** The first room for texts: most reads that decode texts at all read a few short ones. */
const initialBatchBytes = 256;
/** Below this, a byte loop copies faster than a view made for the copy. */
const loopCopyLimit = 64;

/**
 * The texts of a statement's rows, decoded many at a time: each decoding call costs far more
 * than its bytes do on short texts, and a result's texts are mostly short. A text goes into its
 * row's slot at the latest when `flush` runs; until then the slot holds null.
 */
export class TextBatch {
  // Allocated by the first text: most statements read none, or few.
  private bytes = new Uint8Array(0);
  private length = 0;
  private readonly starts: number[] = [];
  private readonly rows: SqlRow[] = [];
  private readonly keys: string[] = [];

  /** Sets `row[key]` to the UTF-8 text of `size` bytes at `pointer` in `heap`. */
  add(row: SqlRow, key: string, heap: Uint8Array, pointer: number, size: number): void {
    if (size > batchedTextLimit) {
      row[key] = textDecoder.decode(heap.subarray(pointer, pointer + size));
      return;
    }
    row[key] = null;
    this.reserve(size + 1);
    const at = this.length;
    if (size <= loopCopyLimit) {
      const bytes = this.bytes;
      for (let index = 0; index < size; index++)
        bytes[at + index] = heap[pointer + index] as number;
    } else {
      this.bytes.set(heap.subarray(pointer, pointer + size), at);
    }
    this.bytes[at + size] = separator;
    this.length = at + size + 1;
    this.starts.push(at);
    this.rows.push(row);
    this.keys.push(key);
    if (this.rows.length >= batchTexts) this.flush();
  }

  /** Puts every text added so far into its slot. */
  flush(): void {
    const count = this.rows.length;
    if (count === 0) return;
    const parts = textDecoder.decode(this.bytes.subarray(0, this.length)).split(replacement);
    // One part per text and an empty one after the last separator, unless a text itself
    // decoded to a replacement: then its bounds are known only in bytes.
    const exact = parts.length === count + 1;
    for (let index = 0; index < count; index++) {
      (this.rows[index] as SqlRow)[this.keys[index] as string] = exact
        ? (parts[index] as string)
        : this.decodeOne(index);
    }
    this.length = 0;
    this.starts.length = 0;
    this.rows.length = 0;
    this.keys.length = 0;
  }

  private decodeOne(index: number): string {
    const start = this.starts[index] as number;
    const end = (this.starts[index + 1] ?? this.length) - 1;
    return textDecoder.decode(this.bytes.subarray(start, end));
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.bytes.length) return;
    const grown = new Uint8Array(
      Math.max(this.bytes.length * 2, this.length + extra, initialBatchBytes),
    );
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }
}
