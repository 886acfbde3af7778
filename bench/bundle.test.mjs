/*
 * Checks the source map reader on small hand-made inputs: first the number decoding, then the
 * splitting of a bundle's text that rests on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { decodeSegment, textBySource } from './bundle.mjs';

describe('source map reading', () => {
  test('decodes base-64 VLQ fields, signs and continuation digits included', () => {
    // In 'gB', g is 32, a continuation digit with no value bits, and B adds 1 << 5 = 32; the
    // lowest bit is the sign, so 32 gives 16. 'D' is 3, odd, so -1.
    const cases = [
      ['AAAA', [0, 0, 0, 0]],
      ['CAAC', [1, 0, 0, 1]],
      ['D', [-1]],
      ['gB', [16]],
      ['2HwcrxB', [123, 456, -789]],
    ];
    for (const [text, values] of cases) assert.deepEqual(decodeSegment(text), values, text);
    assert.throws(() => decodeSegment('g'), /unfinished/);
    assert.throws(() => decodeSegment('A!'), /not a base-64 digit/);
  });

  test('gives each source the spans mapped to it, across lines, and none to unmapped spans', () => {
    // Line 1: "aaa" from source 0, "bb" unmapped, "cc" from source 1; line 2: "dd" from source 1.
    const code = 'aaabbcc\ndd';
    const map = { sources: ['/a.ts', '/b.ts'], mappings: 'AAAA,G,ECAA;AAAA' };
    assert.deepEqual(Object.fromEntries(textBySource(code, map)), { '/a.ts': 'aaa', '/b.ts': 'ccdd' });
  });
});
