import { provider } from '../providers/provider';
import { DeviceSpeechRecognizer } from './speech_recognizer.web';

/** Speech turned into text, for dictating a question. */
export interface SpeechRecognizer {
  /** Whether the device can recognise speech; must have said true before `listen`. */
  initialize(): Promise<boolean>;
  /**
   * Listens in `localeId` (a platform id such as "fr_FR"): each partial or final result gives
   * every word recognised so far. `onDone` runs on an error or when listening ends, possibly
   * more than once for one listening.
   */
  listen(localeId: string, onResult: (text: string) => void, onDone: () => void): Promise<void>;
  stop(): Promise<void>;
}

export const speechRecognizerProvider = provider<SpeechRecognizer>(
  'speechRecognizerProvider',
  () => new DeviceSpeechRecognizer(),
);
