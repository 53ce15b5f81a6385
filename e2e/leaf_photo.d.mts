import type { Page } from 'playwright-core';

export interface LeafPhoto {
  readonly width: number;
  readonly height: number;
  readonly rgb: readonly [number, number, number];
}

export function leafPhotoJpeg(page: Page, photo: LeafPhoto): Promise<Buffer>;
