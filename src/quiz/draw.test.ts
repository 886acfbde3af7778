/*
 * Tests `drawQuiz` and `shuffle` on made-up banks: the size and distinctness of a draw, the
 * untouched bank, and each refusal. Where order matters, a fixed random source replaces chance.
 */
import { drawQuiz, shuffle } from './draw';
import { makeBank } from './testing/fixtures';

describe('drawQuiz', () => {
  it('draws the chosen number of distinct records and leaves the bank as it was', () => {
    const bank = makeBank(40);
    // A copy is needed: comparing the bank with itself would pass even if the draw had reordered
    // it.
    const before = [...bank];
    const result = drawQuiz(bank, 25);
    expect(bank).toEqual(before);
    // Throwing here also narrows the union type, so `questions` can be read below.
    if (result.kind !== 'drawn') throw new Error(`not drawn: ${result.kind}`);
    expect(result.questions).toHaveLength(25);
    expect(new Set(result.questions.map((q) => q.id)).size).toBe(25);
    result.questions.forEach((question) => expect(bank).toContain(question));
  });

  it('takes the first records of the shuffled copy', () => {
    const bank = makeBank(5);
    // A random source of 0 moves each element to the front in turn: [2, 3, 4, 5, 1].
    expect(shuffle(bank, () => 0).map((q) => q.id)).toEqual([2, 3, 4, 5, 1]);
    // The order 2, 3, 4, 5, 1 cut to two leaves ids 2 and 3, at indexes 1 and 2.
    const result = drawQuiz(bank, 2, () => 0);
    expect(result).toEqual({ kind: 'drawn', questions: [bank[1], bank[2]] });
  });

  it('keeps a record the bank holds twice at both positions', () => {
    const bank = makeBank(3);
    // Drawing all four entries makes the outcome independent of the random order.
    const result = drawQuiz([...bank, bank[0]], 4);
    if (result.kind !== 'drawn') throw new Error(`not drawn: ${result.kind}`);
    expect(result.questions.filter((q) => q === bank[0])).toHaveLength(2);
  });

  it.each([
    ['no bank', undefined, { kind: 'unavailable' }],
    ['an empty bank', [], { kind: 'unavailable' }],
    ['a bank that is not a list', { length: 30 }, { kind: 'unavailable' }],
    ['a short bank', makeBank(24), { kind: 'tooFew', available: 24 }],
  ])('reports %s', (_, bank, expected) => {
    expect(drawQuiz(bank, 25)).toEqual(expected);
  });

  it('draws a whole bank of exactly the chosen length', () => {
    const result = drawQuiz(makeBank(25), 25);
    // For any other kind the expression is false, which has no length, so the test fails.
    expect(result.kind === 'drawn' && result.questions).toHaveLength(25);
  });
});
