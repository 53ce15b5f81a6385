import type { TileDecoder } from './tile_decoder';

const imageSignatures: readonly (readonly number[])[] = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
];

/** Takes bytes for an image when they open as a PNG or a JPEG does, for tests without a browser. */
export class SignatureTileDecoder implements TileDecoder {
  async decodes(bytes: Blob): Promise<boolean> {
    const head = new Uint8Array(await bytes.slice(0, 8).arrayBuffer());
    return imageSignatures.some((signature) => signature.every((byte, i) => head[i] === byte));
  }
}

SignatureTileDecoder satisfies new () => TileDecoder;
