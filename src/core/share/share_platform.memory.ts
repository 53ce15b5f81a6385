import type { SharePlatform } from './share_sheet.web';

/** What the page can hand to the share sheet: nothing (no Web Share API), texts, or files too. */
export type ShareSupport = 'none' | 'text' | 'files';

/**
 * A page whose share sheet, object URLs and window opening tests control and read back; the
 * document is the test environment's own, so a fallback download really clicks a link.
 */
export class MemorySharePlatform implements SharePlatform {
  readonly shared: ShareData[] = [];
  readonly opened: { url: string; target: string }[] = [];
  readonly objectUrls = new Map<string, Blob>();
  support: ShareSupport = 'files';
  /** What the share sheet rejects with, for instance the user's dismissal. */
  shareFailure: Error | null = null;
  /** What opening a window answers: the new window, or null when the page may not open one. */
  openAnswer: { opener: unknown } | null = { opener: 'page' };

  private urlCount = 0;

  constructor(readonly document: SharePlatform['document'] = globalThis.document) {}

  get navigator(): SharePlatform['navigator'] {
    if (this.support === 'none') return {};
    return {
      share: async (data) => {
        if (this.shareFailure) throw this.shareFailure;
        this.shared.push(data);
      },
      canShare: (data) => this.support === 'files' || data.files === undefined,
    };
  }

  readonly URL: SharePlatform['URL'] = {
    createObjectURL: (object) => {
      this.urlCount += 1;
      const url = `blob:memory/${this.urlCount}`;
      if (object instanceof Blob) this.objectUrls.set(url, object);
      return url;
    },
    revokeObjectURL: (url) => {
      this.objectUrls.delete(url);
    },
  };

  open(url: string, target: string): { opener: unknown } | null {
    this.opened.push({ url, target });
    return this.openAnswer;
  }
}

MemorySharePlatform satisfies new () => SharePlatform;
