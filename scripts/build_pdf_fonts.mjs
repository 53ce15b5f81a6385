// Writes the TrueType fonts the PDF renderer embeds. The font packages ship WOFF and WOFF2 only,
// and a PDF can carry neither, so the WOFF (version 1) files are unpacked back into plain sfnt.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const outputFolder = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'assets',
  'fonts',
);

const fonts = [
  {
    source: '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff',
    output: 'NotoSansArabic-Regular.ttf',
  },
];

const woffSignature = 0x774f4646; // "wOFF"
const woffHeaderSize = 44;
const woffEntrySize = 20;
const sfntHeaderSize = 12;
const sfntEntrySize = 16;

const padded = (length) => (length + 3) & ~3;

/** The tables of a WOFF file, each inflated when it was stored compressed. */
function woffTables(woff) {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (view.getUint32(0) !== woffSignature) throw new Error('not a WOFF (version 1) font');
  const tableCount = view.getUint16(12);
  const tables = [];
  for (let index = 0; index < tableCount; index += 1) {
    const entry = woffHeaderSize + index * woffEntrySize;
    const offset = view.getUint32(entry + 4);
    const compressedLength = view.getUint32(entry + 8);
    const length = view.getUint32(entry + 12);
    const stored = woff.subarray(offset, offset + compressedLength);
    const data = compressedLength < length ? inflateSync(stored) : stored;
    if (data.length !== length) throw new Error(`table ${index} inflates to the wrong length`);
    tables.push({ tag: view.getUint32(entry), checksum: view.getUint32(entry + 16), data });
  }
  return { flavor: view.getUint32(4), tables };
}

/** The sfnt file of the tables, with the binary-search fields of its table directory. */
function sfnt({ flavor, tables }) {
  const sorted = [...tables].sort((a, b) => a.tag - b.tag);
  const directorySize = sfntHeaderSize + sorted.length * sfntEntrySize;
  const size = sorted.reduce((total, table) => total + padded(table.data.length), directorySize);
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  const entrySelector = Math.floor(Math.log2(sorted.length));
  const searchRange = 2 ** entrySelector * sfntEntrySize;
  view.setUint32(0, flavor);
  view.setUint16(4, sorted.length);
  view.setUint16(6, searchRange);
  view.setUint16(8, entrySelector);
  view.setUint16(10, sorted.length * sfntEntrySize - searchRange);
  let offset = directorySize;
  sorted.forEach((table, index) => {
    const entry = sfntHeaderSize + index * sfntEntrySize;
    view.setUint32(entry, table.tag);
    view.setUint32(entry + 4, table.checksum);
    view.setUint32(entry + 8, offset);
    view.setUint32(entry + 12, table.data.length);
    bytes.set(table.data, offset);
    offset += padded(table.data.length);
  });
  return bytes;
}

await mkdir(outputFolder, { recursive: true });
for (const font of fonts) {
  const woff = await readFile(require.resolve(font.source));
  await writeFile(join(outputFolder, font.output), sfnt(woffTables(woff)));
}
