// Bytes of an exported web bundle, in all and by source file, read from its source map.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

// One segment's fields of base-64 VLQ numbers.
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base-64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`unfinished segment: ${text}`);
  return values;
}

// The generated text of each source: every mapped span runs from its segment to the next one on its line.
export function textBySource(code, map) {
  const lines = code.split('\n');
  const texts = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const generated = lines[lineIndex] ?? '';
    let column = 0;
    const spans = [];
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      // A segment of one field maps its span to no source.
      if (sourceDelta === undefined) spans.push({ column, source: null });
      else {
        source += sourceDelta;
        spans.push({ column, source });
      }
      // The rest of the fields (line, column, name) are not needed here.
    }
    spans.forEach((span, index) => {
      if (span.source === null) return;
      const end = spans[index + 1]?.column ?? generated.length;
      const name = map.sources[span.source];
      texts.set(name, (texts.get(name) ?? '') + generated.slice(span.column, end));
    });
  });
  return texts;
}

const bytes = (text) => Buffer.byteLength(text, 'utf8');
const gzipBytes = (text) => gzipSync(Buffer.from(text, 'utf8'), { level: 9 }).length;

// The bundle in an exported build: its bytes, gzipped bytes, and the bytes of each locale table.
export function bundleFigures(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`no bundle in ${dir}`);
  // The comment that points at the map is not part of what ships without one.
  const code = readFileSync(join(dir, file), 'utf8').replace(/\n\/\/# sourceMappingURL=.*$/m, '');
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  const tables = [...textBySource(code, map)]
    .filter(([source]) => /\/src\/i18n\/(?!catalogue|types)\w+\.ts$/.test(source))
    .map(([source, text]) => ({ table: source.replace(/^.*\/(\w+)\.ts$/, '$1'), bytes: bytes(text), gzip: gzipBytes(text) }))
    .sort((a, b) => a.table.localeCompare(b.table));
  return { file, bytes: bytes(code), gzip: gzipBytes(code), tables };
}
