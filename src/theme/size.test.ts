/*
 * Tests the size of a value's JSON text in UTF-8 bytes and the formatting of byte counts. Cases
 * sit on both sides of each unit limit, where a byte more or less changes the output.
 */
import { calculateArraySize, formatByteSize } from './size';

// JSON of a string of n ASCII characters is n + 2 bytes: the quotation marks count.
const asciiJson = (bytes: number) => 'x'.repeat(bytes - 2);

describe('calculateArraySize', () => {
  it.each([
    ['one byte short of a KB', asciiJson(1023), '1023 Bytes'],
    ['exactly one KB', asciiJson(1024), '1.00 KB'],
    ['1.125 KB, an exact half', asciiJson(1152), '1.13 KB'],
    ['exactly one MB', asciiJson(1024 * 1024), '1.00 MB'],
    ['an empty string, quotation marks only', '', '2 Bytes'],
    ['an object', { a: 1 }, '7 Bytes'],
    ['an array', [1, 2, 3], '7 Bytes'],
    ['null', null, '4 Bytes'],
    ['an escaped quotation mark', 'a"b', '6 Bytes'],
    ['a lone surrogate, escaped by JSON', '\ud800', '8 Bytes'],
  ])('%s', (_case, value, expected) => {
    expect(calculateArraySize(value)).toBe(expected);
  });

  // Each result includes two bytes for the quotation marks: 511 two-byte characters make 1022, and
  // the marks bring it to 1024.
  it.each([
    ['two-byte é', 'é', '4 Bytes'],
    ['three-byte €', '€', '5 Bytes'],
    ['three-byte 佛', '佛', '5 Bytes'],
    ['four-byte emoji', '🙏', '6 Bytes'],
    ['511 two-byte characters reach a KB', 'é'.repeat(511), '1.00 KB'],
  ])('counts UTF-8 bytes, not characters: %s', (_case, value, expected) => {
    expect(calculateArraySize(value)).toBe(expected);
  });

  const circular: Record<string, unknown> = {};
  circular.self = circular;

  // JSON.stringify returns undefined for the first two and throws for the others; both ways end as
  // empty text of 0 bytes.
  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a cycle', circular],
    ['a BigInt', BigInt(1)],
  ])('gives 0 Bytes for a value with no JSON text: %s', (_case, value) => {
    expect(calculateArraySize(value)).toBe('0 Bytes');
  });
});

describe('formatByteSize', () => {
  // The unit is chosen before rounding, so one byte under a MB reads 1024.00 KB. Above GB there is
  // no larger unit, so the number just grows.
  it.each([
    [0, '0 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.00 KB'],
    [1152, '1.13 KB'],
    [1408, '1.38 KB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    [1024 * 1024, '1.00 MB'],
    [1024 ** 3 - 1, '1024.00 MB'],
    [1024 ** 3, '1.00 GB'],
    [1.5 * 1024 ** 3, '1.50 GB'],
    [1024 ** 4, '1024.00 GB'],
  ])('%d bytes -> %s', (bytes, expected) => {
    expect(formatByteSize(bytes)).toBe(expected);
  });
});
