/*
 * Draws a quiz by shuffling a copy of the bank and keeping its front. `drawQuiz` takes the bank as
 * unknown and returns a tagged result, so callers handle a refusal by its `kind`.
 */
import type { QuizQuestion } from '../i18n/types';

export type RandomSource = () => number;

export type DrawResult =
  | { kind: 'drawn'; questions: QuizQuestion[] }
  | { kind: 'unavailable' }
  | { kind: 'tooFew'; available: number };

// Fisher-Yates over a copy: the bank itself is left as it is.
export function shuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    // With `random` in [0, 1), j runs from 0 to i inclusive, so an element may stay put.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function drawQuiz(
  bank: unknown,
  numQuestions: number,
  random: RandomSource = Math.random,
): DrawResult {
  if (!Array.isArray(bank) || bank.length === 0) {
    return { kind: 'unavailable' };
  }
  if (bank.length < numQuestions) {
    return { kind: 'tooFew', available: bank.length };
  }
  return { kind: 'drawn', questions: shuffle(bank as QuizQuestion[], random).slice(0, numQuestions) };
}
