// A photo for the diagnosis page, drawn and encoded as JPEG by the browser itself: one colour
// (which the tiny test model tells apart) with a darker leaf-shaped patch, so the encoder has
// some detail to keep.

/** The JPEG bytes of a `width` × `height` photo of colour `rgb` ([red, green, blue]). */
export async function leafPhotoJpeg(page, { width, height, rgb }) {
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
  return Buffer.from(base64, 'base64');
}
