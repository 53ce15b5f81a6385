// The first screen's weight told apart by what it is made of: each loaded file's gzipped size is
// shared among the packages (and the application's own code) that its source map says wrote
// its bytes, in proportion to each one's bytes gzipped alone. A file without a map counts whole
// for the part its name says.
import { gzipSync } from 'node:zlib';

/** The parts, in print order, and the packages of each; the application's code is `src/`. */
const parts = [
  [
    'stack (React, router, MUI, styles, state)',
    /^(react|react-dom|react-is|scheduler|react-router|@mui\/.*|@emotion\/.*|stylis|stylis-plugin-rtl|cssjanus|jotai|@babel\/runtime|clsx|prop-types|hoist-non-react-statics|@popperjs\/core|react-transition-group|cookie|set-cookie-parser)$/,
  ],
  ['Kysely', /^kysely$/],
  ['database engine glue', /^@journeyapps\/wa-sqlite$/],
];
const textsPart = 'texts (one language)';
const appPart = 'application code';
const otherPart = 'other packages';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each mapped segment of `mappings` as [line, column, source index], in order. */
function segments(mappings) {
  const found = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      found.push([lineIndex, column, fields.length > 1 ? source : -1]);
    }
  });
  return found;
}

function packageOf(sourcePath) {
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope, name] = sourcePath.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function partOf(sourcePath) {
  const name = packageOf(sourcePath);
  if (name === null)
    return /\/l10n\/app_localizations_\w+\.ts$/.test(sourcePath) ? textsPart : appPart;
  return parts.find(([, packages]) => packages.test(name))?.[0] ?? otherPart;
}

/** The part a file without a map belongs to, by its name. */
function partOfFile(path) {
  if (/app_localizations_/.test(path)) return textsPart;
  if (/mc-wa-sqlite-/.test(path)) return 'database engine glue';
  return appPart;
}

/** The bytes of `code` per part, by its source map `map`. */
function bytesByPart(code, map) {
  const lines = code.split('\n');
  const texts = new Map();
  const found = segments(map.mappings);
  found.forEach(([line, column, source], index) => {
    const next = found[index + 1];
    const end = next && next[0] === line ? next[1] : lines[line].length;
    const part = source < 0 ? appPart : partOf(map.sources[source] ?? '');
    texts.set(part, (texts.get(part) ?? '') + lines[line].slice(column, end));
  });
  return texts;
}

/**
 * The gzipped bytes of each part over the loaded `files` ({ path, gzip, body, map }), the
 * parts of each file scaled so that they add up to the file's own gzipped size.
 */
export function firstScreenParts(files) {
  const totals = new Map();
  const add = (part, bytes) => totals.set(part, (totals.get(part) ?? 0) + bytes);
  for (const file of files) {
    if (file.map === null) {
      add(partOfFile(file.path), file.gzip);
      continue;
    }
    const alone = [...bytesByPart(file.body.toString('utf8'), file.map)].map(([part, text]) => [
      part,
      gzipSync(text).length,
    ]);
    const sum = alone.reduce((total, [, bytes]) => total + bytes, 0);
    for (const [part, bytes] of alone) add(part, (bytes / sum) * file.gzip);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
