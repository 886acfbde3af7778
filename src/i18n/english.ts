/*
 * Supplies the English interface texts as one plain constant; its question list is empty, so no
 * quiz records come from here.
 */
import type { LocaleTable } from './types';

export const english: LocaleTable = {
  howManyQuestions: 'How many questions per quiz?',
  start: 'Start',
  restart: 'Restart',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  end: 'END',
  takeAnother: 'TAKE ANOTHER',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
  questions: [],
};
