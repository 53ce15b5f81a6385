/*
 * Reads text aloud and tells the caller when a reading ran to its end. The utterance held in
 * `current` decides whose end counts: speaking replaces it and stopping clears it, so a late end
 * event from an older reading is dropped.
 */
import type { Speaker } from './speaker';

/** The part of the browser's speech synthesis used here. */
export interface SynthesisEngine {
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
}

type UtteranceConstructor = new (text: string) => SpeechSynthesisUtterance;

/** Reading aloud through `speechSynthesis`; only the latest utterance reports its end. */
export class DeviceTtsSpeaker implements Speaker {
  private current: SpeechSynthesisUtterance | null = null;

  constructor(
    private readonly engine: () => SynthesisEngine = () => globalThis.speechSynthesis,
    private readonly Utterance: UtteranceConstructor = globalThis.SpeechSynthesisUtterance,
  ) {}

  async speak(text: string, locale: string, onDone: () => void): Promise<void> {
    const utterance = new this.Utterance(text);
    utterance.lang = locale;
    utterance.onend = () => {
      if (this.current !== utterance) return;
      this.current = null;
      onDone();
    };
    this.current = utterance;
    this.engine().speak(utterance);
  }

  async stop(): Promise<void> {
    // Cleared before cancelling, so that an end event caused by the cancel reports nothing.
    this.current = null;
    this.engine().cancel();
  }
}
