import type { SpeechRecognizer } from './speech_recognizer';

/** The part of the browser's `SpeechRecognition` used here. */
export interface RecognitionEngine {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult:
    | ((event: { readonly results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void)
    | null;
  onerror: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionConstructor = new () => RecognitionEngine;

/** The browser's recognition class, under its standard or its prefixed name; none without one. */
export function browserRecognition(): RecognitionConstructor | null {
  const scope = globalThis as unknown as Record<string, RecognitionConstructor | undefined>;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** "fr_FR" as the browser writes it: "fr-FR". */
export function languageTagOf(localeId: string): string {
  return localeId.replaceAll('_', '-');
}

/** All the words of every result so far, partial ones included. */
function transcriptOf(results: ArrayLike<ArrayLike<{ transcript: string }>>): string {
  let text = '';
  for (let index = 0; index < results.length; index += 1) {
    text += results[index]?.[0]?.transcript ?? '';
  }
  return text.trim();
}

/** Dictation over the Web Speech API: one shared engine, the latest listening's callback. */
export class DeviceSpeechRecognizer implements SpeechRecognizer {
  private engine: RecognitionEngine | null = null;
  private onDone: (() => void) | null = null;

  constructor(
    private readonly recognition: () => RecognitionConstructor | null = browserRecognition,
  ) {}

  async initialize(): Promise<boolean> {
    if (this.engine) return true;
    const Recognition = this.recognition();
    if (!Recognition) return false;
    const engine = new Recognition();
    engine.onerror = () => this.onDone?.();
    engine.onend = () => this.onDone?.();
    this.engine = engine;
    return true;
  }

  async listen(
    localeId: string,
    onResult: (text: string) => void,
    onDone: () => void,
  ): Promise<void> {
    const engine = this.engine;
    if (!engine) throw new Error('speech recognizer not initialised');
    this.onDone = onDone;
    engine.lang = languageTagOf(localeId);
    engine.continuous = true;
    engine.interimResults = true;
    engine.onresult = (event) => onResult(transcriptOf(event.results));
    engine.start();
  }

  async stop(): Promise<void> {
    this.engine?.stop();
  }
}
