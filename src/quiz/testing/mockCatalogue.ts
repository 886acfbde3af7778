import type { LocaleTable, QuizQuestion, TableKey, TextKey } from '../../i18n/types';

// Stands in for the catalogue in tests: the English texts and a bank the test sets.
export const texts: Record<TextKey, string> = {
  howManyQuestions: 'How many questions per quiz?',
  start: 'Start',
  restart: 'Restart',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  end: 'END',
  takeAnother: 'Take another',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
};

let bank: unknown = [];

export function setBank(next: unknown): void {
  bank = next;
}

export function t(key: TableKey): LocaleTable[TableKey] {
  return key === 'questions' ? (bank as readonly QuizQuestion[]) : texts[key];
}
