/**
 * Types a locale's table: the interface texts as plain strings beside the list of quiz questions.
 * `TextKey` leaves out `questions`, so indexing a table with it yields a string.
 */
export interface QuizQuestion {
  id: number;
  question: string;
  options: string[];
  /**
   * May be absent or null, so readers need a fallback.
   */
  correctAnswer?: string | null;
  imageURL?: string | null;
}

export interface LocaleTable {
  howManyQuestions: string;
  start: string;
  restart: string;
  yourScore: string;
  results: string;
  quitQuiz: string;
  end: string;
  takeAnother: string;
  correctAnswer: string;
  yourAnswer: string;
  question: string;
  questions: readonly QuizQuestion[];
}

export type TextKey = Exclude<keyof LocaleTable, 'questions'>;
export type TableKey = keyof LocaleTable;
