/**
 * The pages that a write transaction of the database file writes, held until its commit stores
 * them together: the last write of an offset wins, and a truncation drops the pages past it and
 * is stored before them.
 */
export class HeldPages {
  private readonly pages = new Map<number, Uint8Array>();
  private truncation: number | null = null;

  /** Holds a copy of `data`, written at `offset`: the engine reuses its buffer. */
  write(offset: number, data: Uint8Array): void {
    this.pages.set(offset, data.slice());
  }

  /** The file cut to `size` bytes: held pages past it are dropped, stored blocks past it deleted. */
  truncate(size: number): void {
    for (const offset of this.pages.keys()) if (offset >= size) this.pages.delete(offset);
    this.truncation = Math.min(this.truncation ?? size, size);
  }

  /** The smallest size the file was cut to, or null when it was not cut. */
  get truncatedTo(): number | null {
    return this.truncation;
  }

  /** The held pages, by offset, in the order of their first write. */
  entries(): IterableIterator<[offset: number, data: Uint8Array]> {
    return this.pages.entries();
  }

  /**
   * Serves a read of `data.byteLength` bytes at `offset` from a held page that holds it whole,
   * and answers whether it did.
   */
  read(data: Uint8Array, offset: number): boolean {
    for (const [start, page] of this.pages) {
      const from = offset - start;
      if (from >= 0 && from + data.byteLength <= page.byteLength) {
        data.set(page.subarray(from, from + data.byteLength));
        return true;
      }
    }
    return false;
  }

  /** Copies into `data`, read at `offset`, the parts of held pages that it overlaps. */
  overlay(data: Uint8Array, offset: number): void {
    const end = offset + data.byteLength;
    for (const [start, page] of this.pages) {
      const from = Math.max(start, offset);
      const to = Math.min(start + page.byteLength, end);
      if (from < to) data.set(page.subarray(from - start, to - start), from - offset);
    }
  }
}
