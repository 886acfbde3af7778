import type { QuizQuestion } from '../i18n/types';
import { AD_BREAK_EVERY } from './constants';

export type Answer = string | null;

// An ad break follows every tenth answer while more questions follow; the last answer has its own ad step.
export function isAdBreak(nextIndex: number, numQuestions: number): boolean {
  return nextIndex % AD_BREAK_EVERY === 0 && nextIndex < numQuestions;
}

// Exact code point equality: no trimming, case folding or normalisation.
export function isCorrect(answer: Answer | undefined, question: QuizQuestion): boolean {
  return typeof answer === 'string' && answer === question.correctAnswer;
}

export function calculateScore(
  answers: readonly (Answer | undefined)[],
  questions: readonly QuizQuestion[],
): number {
  return questions.filter((question, i) => isCorrect(answers[i], question)).length;
}

// Blank options get no button; the kept ones are shown and recorded untrimmed.
export function visibleOptions(question: QuizQuestion): string[] {
  return question.options.filter((option) => typeof option === 'string' && option.trim() !== '');
}

// Null, absent or empty means no image; any other text is loaded as a URI.
export function hasImage(question: QuizQuestion): question is QuizQuestion & { imageURL: string } {
  return typeof question.imageURL === 'string' && question.imageURL !== '';
}
