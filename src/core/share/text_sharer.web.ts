import { generatedFileName, type SharePlatform, shareOrDownload } from './share_sheet.web';
import type { TextSharer } from './text_sharer';
import { whatsAppLink } from './whatsapp_link';

/** Shares through the Web Share API, and opens WhatsApp's link in a new browsing context. */
export class PlatformTextSharer implements TextSharer {
  constructor(private readonly platform: SharePlatform = globalThis) {}

  async shareText(text: string): Promise<void> {
    const asFile = new File([text], generatedFileName('txt'), { type: 'text/plain' });
    await shareOrDownload(this.platform, { text }, asFile);
  }

  async shareToWhatsApp(text: string): Promise<boolean> {
    // Without "noopener", since that makes `open` answer null even when the link opened; the
    // opener is cut by hand instead.
    const opened = this.platform.open(whatsAppLink(text), '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  }
}

PlatformTextSharer satisfies new () => TextSharer;
