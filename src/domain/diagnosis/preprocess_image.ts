import type { TensorLayout } from './tensor_layout';

/** A decoded picture standing upright: RGBA bytes, rows top to bottom. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8ClampedArray | Uint8Array;
}

/** The model's input, batch of one: the values in the tensor's own order, and its shape. */
export interface ModelInput {
  readonly shape: readonly number[];
  readonly values: Float32Array;
}

const means = [0.485, 0.456, 0.406] as const;
const deviations = [0.229, 0.224, 0.225] as const;

/** One 8-bit channel value (0 red, 1 green, 2 blue) normalised by the ImageNet statistics. */
export function normalizeImageNetChannel(value: number, channel: 0 | 1 | 2): number {
  return (value / 255 - means[channel]) / deviations[channel];
}

/** The source index of each target row or column: nearest neighbour, the factor taken first. */
function sourceIndices(source: number, side: number): Int32Array {
  const indices = new Int32Array(side);
  if (source === side) {
    for (let i = 0; i < side; i++) indices[i] = i;
    return indices;
  }
  const factor = source / side;
  for (let i = 0; i < side; i++) indices[i] = Math.trunc(i * factor);
  return indices;
}

/**
 * The picture squeezed into N by N (the aspect ratio is not kept) and normalised, in `layout`
 * order. Alpha is ignored.
 */
export function preprocessImage(
  picture: DecodedPicture,
  layout: TensorLayout,
  side: number,
): ModelInput {
  const columns = sourceIndices(picture.width, side);
  const rows = sourceIndices(picture.height, side);
  const plane = side * side;
  const values = new Float32Array(plane * 3);
  for (let y = 0; y < side; y++) {
    const rowStart = (rows[y] ?? 0) * picture.width;
    for (let x = 0; x < side; x++) {
      const source = (rowStart + (columns[x] ?? 0)) * 4;
      const pixel = y * side + x;
      for (const channel of [0, 1, 2] as const) {
        const value = normalizeImageNetChannel(picture.rgba[source + channel] ?? 0, channel);
        values[layout === 'nhwc' ? pixel * 3 + channel : channel * plane + pixel] = value;
      }
    }
  }
  const shape = layout === 'nhwc' ? [1, side, side, 3] : [1, 3, side, side];
  return { shape, values };
}
