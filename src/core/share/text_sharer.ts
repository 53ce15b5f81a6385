import { provider } from '../providers/provider';
import { PlatformTextSharer } from './text_sharer.web';

/** Hands a text to other applications. Platform failures reach the caller. */
export interface TextSharer {
  /** Opens the share sheet for the text alone; completes when the sheet is done, however it ended. */
  shareText(text: string): Promise<void>;
  /** Opens WhatsApp with the text ready to send; true when the platform opened the link. */
  shareToWhatsApp(text: string): Promise<boolean>;
}

export const textSharerProvider = provider<TextSharer>(
  'textSharerProvider',
  () => new PlatformTextSharer(),
);
