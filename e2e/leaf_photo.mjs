// A photo for the diagnosis page, drawn and encoded as JPEG by the browser itself: one colour
// (which the tiny test model tells apart) with a darker leaf-shaped patch, so the encoder has
// some detail to keep. Given an EXIF orientation, the file carries it in an APP1 segment right
// after its start, as a camera writes it: the pixels stay as stored.

/** An EXIF segment holding only the orientation tag (big-endian TIFF, one IFD of one entry). */
function exifOrientationSegment(orientation) {
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1];
  const body = [...Buffer.from('Exif\0\0', 'latin1'), ...tiff, 0, orientation, 0, 0, 0, 0, 0, 0];
  const length = body.length + 2;
  return Buffer.from([0xff, 0xe1, length >> 8, length & 0xff, ...body]);
}

/**
 * The JPEG bytes of a `width` × `height` photo of colour `rgb` ([red, green, blue]), with an
 * EXIF `orientation` (1 to 8) when one is given.
 */
export async function leafPhotoJpeg(page, { width, height, rgb, orientation }) {
  const base64 = await page.evaluate(
    async ({ width, height, rgb }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      context.fillStyle = `rgb(${rgb.join(',')})`;
      context.fillRect(0, 0, width, height);
      context.fillStyle = `rgb(${rgb.map((value) => Math.round(value * 0.8)).join(',')})`;
      context.beginPath();
      context.ellipse(width / 2, height / 2, width / 4, height / 6, Math.PI / 6, 0, 2 * Math.PI);
      context.fill();
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { width, height, rgb },
  );
  const jpeg = Buffer.from(base64, 'base64');
  if (orientation === undefined) return jpeg;
  return Buffer.concat([
    jpeg.subarray(0, 2),
    exifOrientationSegment(orientation),
    jpeg.subarray(2),
  ]);
}
