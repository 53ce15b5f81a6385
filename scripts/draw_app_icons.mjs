// Draws the application's icons (a sprout on the brand green) and writes them as PNG files:
// node scripts/draw_app_icons.mjs [output folder], by default public/icons.
// The shapes are sampled 4×4 times per pixel for smooth edges; no drawing tool is needed.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const outputFolder =
  process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');

// The seed colour of the design tokens and the light surface of the theme.
const green = [0x2e, 0x9e, 0x5b];
const leafInk = [0xf1, 0xf4, 0xec];
const samplesPerSide = 4;

/** A segment with round ends, `width` thick. */
function segment(ax, ay, bx, by, width) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const reach = (width / 2) ** 2;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= reach;
  };
}

/** A leaf from its base to its tip: the lens where two discs meet, `bulge` wide at its middle. */
function leaf(ax, ay, bx, by, bulge) {
  const chord = Math.hypot(bx - ax, by - ay);
  const sagitta = bulge / 2;
  const radius = (chord * chord) / (8 * sagitta) + sagitta / 2;
  const normalX = -(by - ay) / chord;
  const normalY = (bx - ax) / chord;
  const offset = radius - sagitta;
  const middleX = (ax + bx) / 2;
  const middleY = (ay + by) / 2;
  const centres = [1, -1].map((side) => [
    middleX + side * offset * normalX,
    middleY + side * offset * normalY,
  ]);
  return (x, y) => centres.every(([cx, cy]) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius);
}

/** A square with rounded corners filling the unit square. */
function roundedSquare(cornerRadius) {
  return (x, y) => {
    const nearestX = Math.max(cornerRadius, Math.min(1 - cornerRadius, x));
    const nearestY = Math.max(cornerRadius, Math.min(1 - cornerRadius, y));
    return (x - nearestX) ** 2 + (y - nearestY) ** 2 <= cornerRadius * cornerRadius;
  };
}

/** The sprout in a unit box: a stem and two leaves, each leaf cut by its vein. */
function sprout() {
  const stem = segment(0.5, 0.95, 0.5, 0.5, 0.085);
  const leaves = [
    { blade: leaf(0.5, 0.62, 0.06, 0.36, 0.3), vein: segment(0.47, 0.6, 0.16, 0.42, 0.026) },
    { blade: leaf(0.5, 0.5, 0.94, 0.08, 0.4), vein: segment(0.53, 0.47, 0.82, 0.2, 0.03) },
  ];
  return (x, y) => stem(x, y) || leaves.some(({ blade, vein }) => blade(x, y) && !vein(x, y));
}

/**
 * One icon design: the background shape and the box (in icon units) that holds the sprout.
 * A maskable icon fills the square and keeps the sprout inside the central circle of 40 %
 * radius that every mask leaves visible.
 */
const designs = {
  any: { background: roundedSquare(0.22), box: { left: 0.16, top: 0.14, size: 0.68 } },
  maskable: { background: () => true, box: { left: 0.22, top: 0.2, size: 0.56 } },
};

const icons = [
  { file: 'icon-192.png', size: 192, design: designs.any },
  { file: 'icon-512.png', size: 512, design: designs.any },
  { file: 'icon-maskable-512.png', size: 512, design: designs.maskable },
  // iOS rounds the corners itself and wants an opaque square.
  { file: 'apple-touch-icon.png', size: 180, design: designs.maskable },
  { file: 'favicon-32.png', size: 32, design: designs.any },
];

/** RGBA pixels, rows top to bottom; colours averaged over the samples that a shape covers. */
function draw(size, { background, box }) {
  const shape = sprout();
  const pixels = Buffer.alloc(size * size * 4);
  const samples = samplesPerSide * samplesPerSide;
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sample = 0; sample < samples; sample += 1) {
        const x = (column + ((sample % samplesPerSide) + 0.5) / samplesPerSide) / size;
        const y = (row + (Math.floor(sample / samplesPerSide) + 0.5) / samplesPerSide) / size;
        if (!background(x, y)) continue;
        const ink = shape((x - box.left) / box.size, (y - box.top) / box.size) ? leafInk : green;
        for (let channel = 0; channel < 3; channel += 1) sum[channel] += ink[channel];
        covered += 1;
      }
      const at = (row * size + column) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        pixels[at + channel] = covered ? Math.round(sum[channel] / covered) : 0;
      }
      pixels[at + 3] = Math.round((covered / samples) * 255);
    }
  }
  return pixels;
}

const crcTable = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of 8-bit RGBA pixels, each row without a filter. */
function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let row = 0; row < size; row += 1) {
    pixels.copy(rows, row * (size * 4 + 1) + 1, row * size * 4, (row + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

await mkdir(outputFolder, { recursive: true });
for (const { file, size, design } of icons) {
  await writeFile(join(outputFolder, file), png(size, draw(size, design)));
}
