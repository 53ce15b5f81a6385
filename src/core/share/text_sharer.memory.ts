import type { TextSharer } from './text_sharer';

/** Records what would have been shared; `failWith` simulates a platform that refuses. */
export class MemoryTextSharer implements TextSharer {
  readonly sharedTexts: string[] = [];
  readonly whatsAppTexts: string[] = [];
  /** What the platform answers to opening the WhatsApp link. */
  whatsAppOpens = true;
  failWith: Error | null = null;

  async shareText(text: string): Promise<void> {
    this.throwIfFailing();
    this.sharedTexts.push(text);
  }

  async shareToWhatsApp(text: string): Promise<boolean> {
    this.throwIfFailing();
    this.whatsAppTexts.push(text);
    return this.whatsAppOpens;
  }

  private throwIfFailing(): void {
    if (this.failWith) throw this.failWith;
  }
}

MemoryTextSharer satisfies new () => TextSharer;
