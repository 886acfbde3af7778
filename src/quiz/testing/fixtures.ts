import type { QuizQuestion } from '../../i18n/types';

// Record n asks "Question n?"; its second option is the right one.
export function makeQuestion(id: number, extra: Partial<QuizQuestion> = {}): QuizQuestion {
  return {
    id,
    question: `Question ${id}?`,
    options: [`A${id}`, `B${id}`, `C${id}`, `D${id}`],
    correctAnswer: `B${id}`,
    imageURL: null,
    ...extra,
  };
}

export function makeBank(size: number): QuizQuestion[] {
  return Array.from({ length: size }, (_, i) => makeQuestion(i + 1));
}
