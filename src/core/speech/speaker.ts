import { provider } from '../providers/provider';
import { DeviceTtsSpeaker } from './speaker.web';

/** Text read aloud. */
export interface Speaker {
  /**
   * Reads `text` in `locale` (a tag such as "fr-FR"); `onDone` runs when reading finished, not
   * when it was stopped or replaced by a later `speak`.
   */
  speak(text: string, locale: string, onDone: () => void): Promise<void>;
  stop(): Promise<void>;
}

export const speakerProvider = provider<Speaker>('speakerProvider', () => new DeviceTtsSpeaker());
