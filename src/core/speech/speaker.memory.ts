import type { Speaker } from './speaker';

/** Keeps what was read; the test says when the latest reading finished. */
export class MemorySpeaker implements Speaker {
  readonly spoken: { readonly text: string; readonly locale: string }[] = [];
  stops = 0;
  /** Makes the next readings fail to start, as a device without voices does. */
  failWith: Error | null = null;
  private onDone: (() => void) | null = null;

  async speak(text: string, locale: string, onDone: () => void): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.spoken.push({ text, locale });
    this.onDone = onDone;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.onDone = null;
  }

  finish(): void {
    const onDone = this.onDone;
    this.onDone = null;
    onDone?.();
  }
}

MemorySpeaker satisfies new () => Speaker;
