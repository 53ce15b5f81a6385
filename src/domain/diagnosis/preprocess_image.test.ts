/*
 * Checks how a decoded picture becomes the model's input tensor: channel normalisation, reading
 * the layout from a shape, then resampling and value order. The synthetic picture encodes each
 * pixel's position in its colours, so a swapped axis, channel or row shows up as a wrong number.
 */
import { describe, expect, it } from 'vitest';
import { type DecodedPicture, normalizeImageNetChannel, preprocessImage } from './preprocess_image';
import { inputFormatOf } from './tensor_layout';

/** A picture whose pixel (x, y) has red x, green y, blue 10 * x + y (each modulo 256), alpha 0. */
function gridPicture(width: number, height: number): DecodedPicture {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Uint8Array keeps the low eight bits, so x = 320 is stored as 64. Alpha 0 would turn the
      // values black if the code multiplied by it.
      rgba.set([x, y, 10 * x + y, 0], (y * width + x) * 4);
    }
  }
  return { width, height, rgba };
}

/**
 * The tensor holds 32-bit floats, so the expected value is rounded the same way; otherwise exact
 * equality would fail on the last digits.
 */
const n = (value: number, channel: 0 | 1 | 2) =>
  Math.fround(normalizeImageNetChannel(value, channel));

describe('normalizeImageNetChannel', () => {
  // For 255 in red: (255 / 255 - 0.485) / 0.229 = 2.2489.
  it.each([
    [255, 0, 2.2489],
    [0, 2, -1.8044],
    [0, 1, -2.0357],
  ] as const)('value %d of channel %d gives %d', (value, channel, expected) => {
    expect(normalizeImageNetChannel(value, channel)).toBeCloseTo(expected, 4);
  });
});

describe('inputFormatOf', () => {
  // Only four dimensions with a 3 in second place read as nchw. The three-dimension shape [1, 3,
  // 32] falls through to nhwc, and its side is then the second entry, 3.
  it.each([
    [[1, 3, 224, 224], 'nchw', 224],
    [[1, 224, 224, 3], 'nhwc', 224],
    [[1, 3, 32], 'nhwc', 3],
    [[1, 64, 64, 3, 1], 'nhwc', 64],
  ])('%j is %s with side %d', (shape, layout, side) => {
    expect(inputFormatOf(shape)).toEqual({ layout, side });
  });
});

describe('preprocessImage', () => {
  it('uses a picture already N by N as it is, in nhwc order, alpha ignored', () => {
    const input = preprocessImage(gridPicture(2, 2), 'nhwc', 2);
    expect(input.shape).toEqual([1, 2, 2, 3]);
    // Rows top to bottom, columns left to right, red green blue.
    const pixels = [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ];
    expect([...input.values]).toEqual(
      pixels.flatMap(([x = 0, y = 0]) => [n(x, 0), n(y, 1), n(10 * x + y, 2)]),
    );
  });

  // Each plane lists the pixels row by row, so x runs 0, 1, 0, 1 while y runs 0, 0, 1, 1, and blue
  // follows as 10 * x + y.
  it('puts each channel in its own plane in nchw order', () => {
    const input = preprocessImage(gridPicture(2, 2), 'nchw', 2);
    expect(input.shape).toEqual([1, 3, 2, 2]);
    expect([...input.values]).toEqual([
      ...[0, 1, 0, 1].map((x) => n(x, 0)),
      ...[0, 0, 1, 1].map((y) => n(y, 1)),
      ...[0, 10, 1, 11].map((b) => n(b, 2)),
    ]);
  });

  // The steps differ per axis: 1280 / 4 = 320 columns and 960 / 4 = 240 rows.
  it('squeezes a 1280 by 960 photo into N by N with the nearest source pixel', () => {
    const input = preprocessImage(gridPicture(1280, 960), 'nchw', 4);
    // x takes ⌊x · 320⌋, y takes ⌊y · 240⌋: the aspect ratio is lost.
    const reds = [...input.values.subarray(0, 16)];
    // A plane is 4 * 4 = 16 values, so green starts at index 16, and indices 0, 4, 8 and 12 begin
    // its rows.
    const greens = [...input.values.subarray(16, 32)];
    expect(reds.slice(0, 4)).toEqual([0, 320, 640, 960].map((x) => n(x % 256, 0)));
    expect([greens[0], greens[4], greens[8], greens[12]]).toEqual(
      [0, 240, 480, 720].map((y) => n(y % 256, 1)),
    );
  });
});
