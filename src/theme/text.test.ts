/*
 * Tests text shortening at its length limit and random names, both for their form and with a
 * scripted random source.
 */
import { generateRandomName, truncateString } from './text';

describe('truncateString', () => {
  // Length is counted in UTF-16 units, where the emoji takes two: with 12 letters it makes 14 and
  // passes unchanged, with 13 it reaches 15 and gets the dots.
  it.each([
    ['empty', '', ''],
    ['14 characters', 'a'.repeat(14), 'a'.repeat(14)],
    ['15 characters', 'a'.repeat(15), `${'a'.repeat(15)}...`],
    ['20 characters', 'abcdefghijklmnopqrst', 'abcdefghijklmno...'],
    ['12 characters and an emoji (14 units)', `${'a'.repeat(12)}🙏`, `${'a'.repeat(12)}🙏`],
    ['13 characters and an emoji (15 units)', `${'a'.repeat(13)}🙏`, `${'a'.repeat(13)}🙏...`],
  ])('%s', (_case, text, expected) => {
    expect(truncateString(text)).toBe(expected);
  });
});

describe('generateRandomName', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([0, -1, -10])('gives the empty text for a count of %d', (count) => {
    expect(generateRandomName(count)).toBe('');
  });

  it.each([1, 8, 200])('gives %d characters from the alphabet', (count) => {
    const name = generateRandomName(count);
    expect(name).toHaveLength(count);
    expect(name).toMatch(/^[a-zA-Z0-9]*$/);
  });

  it('takes each character at the whole part of a random fraction times 62', () => {
    const random = jest.spyOn(Math, 'random');
    // The parts after the point show that positions are rounded down: 0.9 still picks 'a', and
    // 61.9 picks the last character, '9'.
    const fractions = [0, 0.9, 25.1, 26.9, 31.5, 52.9, 61.9].map((index) => index / 62);
    fractions.forEach((fraction) => random.mockReturnValueOnce(fraction));

    expect(generateRandomName(7)).toBe('aazAF09');
    expect(random).toHaveBeenCalledTimes(7);
  });
});
