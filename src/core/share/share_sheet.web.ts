import { UuidV7 } from '../id/uuid_v7';

/** What sharing needs of the page: the Web Share API where it exists, a download otherwise. */
export interface SharePlatform {
  readonly navigator: {
    share?(data: ShareData): Promise<void>;
    canShare?(data: ShareData): boolean;
  };
  readonly document: Pick<Document, 'createElement' | 'body'>;
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  open(url: string, target: string): { opener: unknown } | null;
}

/** Long enough for the browser to have read the file once the download has begun. */
const objectUrlLifetimeMs = 60_000;

const fileNames = new UuidV7();

/** A fresh file name with the extension, as the share sheet needs one for every file. */
export function generatedFileName(extension: string): string {
  return `${fileNames.generate()}.${extension}`;
}

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function download(platform: SharePlatform, file: File): void {
  const url = platform.URL.createObjectURL(file);
  const link = platform.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  platform.document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => platform.URL.revokeObjectURL(url), objectUrlLifetimeMs);
}

/**
 * Opens the share sheet for `data`, or downloads `fallback` where the page cannot share such
 * data. The user dismissing the sheet counts as done; any other refusal reaches the caller.
 */
export async function shareOrDownload(
  platform: SharePlatform,
  data: ShareData,
  fallback: File,
): Promise<void> {
  const { navigator } = platform;
  if (navigator.share === undefined || navigator.canShare?.(data) === false) {
    download(platform, fallback);
    return;
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}
