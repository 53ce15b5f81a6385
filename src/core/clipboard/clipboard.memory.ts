/*
 * Records copied texts in memory, in call order, without touching the system clipboard.
 */
import type { Clipboard } from './clipboard';

/** Keeps what was copied. */
export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

MemoryClipboard satisfies new () => Clipboard;
