import { provider } from '../providers/provider';
import { PlatformClipboard } from './clipboard.web';

/** The system clipboard. Platform refusals reach the caller. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const clipboardProvider = provider<Clipboard>(
  'clipboardProvider',
  () => new PlatformClipboard(),
);
