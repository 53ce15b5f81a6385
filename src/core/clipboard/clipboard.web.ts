/*
 * Passes text to `navigator.clipboard`; a refusal there rejects the promise the caller awaits.
 */
import type { Clipboard } from './clipboard';

/** The browser's asynchronous clipboard. */
export class PlatformClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}

PlatformClipboard satisfies new () => Clipboard;
