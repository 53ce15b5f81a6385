import type { Page } from 'playwright-core';

export interface LeafPhoto {
  readonly width: number;
  readonly height: number;
  readonly rgb: readonly [number, number, number];
  /** The EXIF orientation tag, 1 to 8; none: no EXIF. */
  readonly orientation?: number;
}

export function leafPhotoJpeg(page: Page, photo: LeafPhoto): Promise<Buffer>;
