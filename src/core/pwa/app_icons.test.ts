/*
 * Guards the committed icons: they must show the same pixels as a fresh run of the generator
 * script, have the listed sizes, and keep the shape rules for masks and corners. A small PNG
 * reader decodes the files to raw RGBA, so icons are compared as pictures and not as compressed
 * bytes. It handles a single PNG layout and asserts that layout as it reads.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { TempFolder } from '../../../test_support/temp_folder';

const root = join(import.meta.dirname, '..', '..', '..');
const committedFolder = join(root, 'public', 'icons');

interface Picture {
  readonly width: number;
  readonly height: number;
  /** RGBA, rows top to bottom. */
  readonly pixels: Buffer;
}

/** Reads the PNGs the generator writes: 8-bit RGBA, every row unfiltered. */
function readPng(file: string): Picture {
  const bytes = readFileSync(file);
  const chunks = new Map<string, Buffer[]>();
  // Chunks start after the 8-byte signature. Each has 12 bytes besides its data (length, type,
  // checksum), so a 13-byte header chunk puts the next one at 8 + 25 = 33.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    // Chunks of one type are kept in file order, because the image data may be split over several
    // and inflates only once joined.
    chunks.set(type, [...(chunks.get(type) ?? []), bytes.subarray(at + 8, at + 8 + length)]);
    at += length + 12;
  }
  const [header] = chunks.get('IHDR') ?? [];
  if (!header) throw new Error(`${file} has no header`);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8 and colour type 6 (RGBA), then default compression and filtering, no interlacing;
  // the 4-byte pixel arithmetic below depends on this.
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  // Each row carries a leading filter byte: a 32-pixel row takes 129 bytes, so row 1 has its
  // filter byte at 129 and its pixels from 130 up to 258.
  const stride = width * 4 + 1;
  const pixels = Buffer.alloc(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    expect(rows[row * stride]).toBe(0);
    rows.copy(pixels, row * width * 4, row * stride + 1, (row + 1) * stride);
  }
  return { width, height, pixels };
}

function pixel({ width, pixels }: Picture, x: number, y: number): number[] {
  // Coordinates are not checked: an `x` equal to the width would read the first pixel of the next
  // row.
  const at = (y * width + x) * 4;
  return [...pixels.subarray(at, at + 4)];
}

const brandGreen = [0x2e, 0x9e, 0x5b, 0xff];

describe('application icons', () => {
  const folder = new TempFolder();
  afterEach(() => folder.dispose());

  it('are what the generator draws today', () => {
    execFileSync(process.execPath, [join(root, 'scripts', 'draw_app_icons.mjs'), folder.path]);
    const drawn = readdirSync(folder.path).sort();
    // Comparing the names first catches an icon present on one side only, which the loop over
    // `drawn` could miss.
    expect(drawn).toEqual(readdirSync(committedFolder).sort());
    for (const file of drawn) {
      const fresh = readPng(join(folder.path, file));
      const committed = readPng(join(committedFolder, file));
      expect([fresh.width, fresh.height], file).toEqual([committed.width, committed.height]);
      expect(fresh.pixels.equals(committed.pixels), file).toBe(true);
    }
  });

  it.each([
    { file: 'icon-192.png', size: 192 },
    { file: 'icon-512.png', size: 512 },
    { file: 'icon-maskable-512.png', size: 512 },
    { file: 'apple-touch-icon.png', size: 180 },
    { file: 'favicon-32.png', size: 32 },
  ])('$file is $size pixels square', ({ file, size }) => {
    const { width, height } = readPng(join(committedFolder, file));
    expect([width, height]).toEqual([size, size]);
  });

  it('keep the sprout of the maskable icon inside the circle every mask leaves visible', () => {
    const icon = readPng(join(committedFolder, 'icon-maskable-512.png'));
    // For the 512-pixel icon this is a radius of 204.8 pixels around the centre.
    const safeRadius = 0.4 * icon.width;
    const outside: string[] = [];
    let sprout = 0;
    for (let y = 0; y < icon.height; y += 1) {
      for (let x = 0; x < icon.width; x += 1) {
        // The added 0.5 measures from the middle of the pixel, so opposite sides of the icon are
        // treated alike.
        const inside = Math.hypot(x + 0.5 - icon.width / 2, y + 0.5 - icon.height / 2) < safeRadius;
        const green = pixel(icon, x, y).every((channel, index) => channel === brandGreen[index]);
        // Only the exact brand green passes outside the circle; a blended edge pixel of the sprout
        // counts as outside too.
        if (!inside && !green) outside.push(`${x},${y}`);
        if (inside && !green) sprout += 1;
      }
    }
    expect(outside).toEqual([]);
    // Without this, a plain green square with no sprout would pass.
    expect(sprout).toBeGreaterThan(0);
  });

  it('round the corners of the plain icon and fill the maskable one to its edges', () => {
    const plain = readPng(join(committedFolder, 'icon-512.png'));
    const maskable = readPng(join(committedFolder, 'icon-maskable-512.png'));
    expect(pixel(plain, 0, 0)[3]).toBe(0);
    // Near the middle of the top edge the plain icon is already solid green, so the transparency
    // is confined to its corners.
    expect(pixel(plain, 256, 2)).toEqual(brandGreen);
    expect(pixel(maskable, 0, 0)).toEqual(brandGreen);
  });
});
