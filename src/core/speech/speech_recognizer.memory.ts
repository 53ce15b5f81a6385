/*
 * Lets a test play the device's part in dictation: listen keeps the two callbacks, then hear and
 * finish call them. Before a successful listen both do nothing.
 */
import type { SpeechRecognizer } from './speech_recognizer';

/** A recognizer driven by the test: it says what was heard and when listening ends. */
export class MemorySpeechRecognizer implements SpeechRecognizer {
  available = true;
  failStart: Error | null = null;
  readonly locales: string[] = [];
  stops = 0;
  private onResult: ((text: string) => void) | null = null;
  private onDone: (() => void) | null = null;

  async initialize(): Promise<boolean> {
    return this.available;
  }

  async listen(
    localeId: string,
    onResult: (text: string) => void,
    onDone: () => void,
  ): Promise<void> {
    // A refused start leaves the earlier callbacks and the list of locales unchanged.
    if (this.failStart) throw this.failStart;
    this.locales.push(localeId);
    this.onResult = onResult;
    this.onDone = onDone;
  }

  async stop(): Promise<void> {
    // The callbacks are kept, so hear and finish still reach the caller after a stop.
    this.stops += 1;
  }

  hear(text: string): void {
    this.onResult?.(text);
  }

  finish(): void {
    this.onDone?.();
  }
}

MemorySpeechRecognizer satisfies new () => SpeechRecognizer;
