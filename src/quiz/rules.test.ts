/*
 * Fixes the edge cases of the quiz rules: when an ad break falls, what counts as a correct answer,
 * how a score is summed, and which options and images are shown. The rules are pure functions, so
 * each test passes plain values or a question from makeQuestion and compares the result.
 */
import { calculateScore, hasImage, isAdBreak, isCorrect, visibleOptions } from './rules';
import { makeQuestion } from './testing/fixtures';

describe('isAdBreak', () => {
  // 25 of 25 fails because 25 is no multiple of ten; 50 of 50 is one, yet fails because no
  // question follows.
  it.each([
    [10, 25, true],
    [20, 25, true],
    [25, 25, false],
    [9, 25, false],
    [11, 25, false],
    [50, 50, false],
    [70, 75, true],
    [90, 100, true],
    [100, 100, false],
  ])('after answer %i of %i: %s', (nextIndex, numQuestions, expected) => {
    expect(isAdBreak(nextIndex, numQuestions)).toBe(expected);
  });
});

describe('isCorrect', () => {
  const question = makeQuestion(1, { correctAnswer: 'Café ‘Zen’ \u200cx' });

  it('accepts the identical text', () => {
    expect(isCorrect('Café ‘Zen’ \u200cx', question)).toBe(true);
  });

  // Each variant reads almost like the correct answer but differs in at least one code point,
  // which is enough to lose the point.
  it.each([
    ['another case', 'café ‘zen’ \u200cx'],
    ['the decomposed é', 'Cafe\u0301 ‘Zen’ \u200cx'],
    ['straight quotes', "Café 'Zen' \u200cx"],
    ['no zero-width non-joiner', 'Café ‘Zen’ x'],
    ['a trailing space', 'Café ‘Zen’ \u200cx '],
  ])('rejects %s', (_, answer) => {
    expect(isCorrect(answer, question)).toBe(false);
  });

  // Comparing with === alone would score these, since null equals null and undefined equals
  // undefined; the typeof test in isCorrect prevents it.
  it.each([
    ['absent', { correctAnswer: undefined }],
    ['null', { correctAnswer: null }],
  ])('never scores a record whose correct answer is %s, even without an answer', (_, extra) => {
    const record = makeQuestion(1, extra);
    expect(isCorrect(null, record)).toBe(false);
    expect(isCorrect(undefined, record)).toBe(false);
  });
});

describe('calculateScore', () => {
  it('counts only the positions answered exactly right', () => {
    const questions = [1, 2, 3, 4].map((id) => makeQuestion(id));
    expect(calculateScore(['B1', 'A2', null, 'B4'], questions)).toBe(2);
    // With one answer for four questions, the other three positions read as undefined and score
    // nothing.
    expect(calculateScore(['B1'], questions)).toBe(1);
  });
});

describe('visibleOptions', () => {
  it('drops blank options and keeps the rest untrimmed, in order, duplicates included', () => {
    const question = makeQuestion(1, { options: [' Torah ', '', 'Vedas', ' \t', 'Vedas'] });
    expect(visibleOptions(question)).toEqual([' Torah ', 'Vedas', 'Vedas']);
  });
});

describe('hasImage', () => {
  it.each([
    ['null', { imageURL: null }, false],
    ['absent', { imageURL: undefined }, false],
    ['empty', { imageURL: '' }, false],
    ['a URI', { imageURL: 'https://example.com/a.png' }, true],
  ])('%s imageURL: %s', (_, extra, expected) => {
    expect(hasImage(makeQuestion(1, extra))).toBe(expected);
  });
});
