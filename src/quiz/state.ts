/*
 * Defines the quiz state of the home screen and the pure reducer that derives the next state from
 * an action. A quiz goes from selection through started and drawSucceeded to alternating
 * answerRecorded and movedOn, until movedOn runs past the last question and shows the results. No
 * case changes the old state in place; each returns a new object.
 */
import type { QuizQuestion } from '../i18n/types';
import { DEFAULT_QUESTION_COUNT } from './constants';
import type { Answer } from './rules';

export type Screen = 'selection' | 'quiz' | 'results';

export interface HomeQuizState {
  readonly screen: Screen;
  readonly numQuestions: number;
  readonly currentQuestionIndex: number;
  readonly answers: readonly Answer[];
  readonly questions: readonly QuizQuestion[];
  readonly isLoading: boolean;
}

export type RestoredQuiz = Pick<
  HomeQuizState,
  'screen' | 'numQuestions' | 'currentQuestionIndex' | 'answers' | 'questions'
>;

export type QuizAction =
  | { type: 'lengthChosen'; numQuestions: number }
  | { type: 'started' }
  | { type: 'drawSucceeded'; questions: readonly QuizQuestion[] }
  | { type: 'drawFailed' }
  | { type: 'answerRecorded'; index: number; answer: string }
  | { type: 'movedOn'; nextIndex: number }
  | { type: 'left' }
  | { type: 'restored'; quiz: RestoredQuiz }
  | { type: 'loaded' };

export const initialQuizState: HomeQuizState = {
  screen: 'selection',
  numQuestions: DEFAULT_QUESTION_COUNT,
  currentQuestionIndex: 0,
  answers: [],
  questions: [],
  isLoading: true,
};

/**
 * Builds a new array and leaves the old one alone: ['x'] with index 2 and answer 'y' gives ['x',
 * null, 'y']. An index already answered is overwritten without changing the length.
 */
function withAnswer(answers: readonly Answer[], index: number, answer: string): Answer[] {
  // A gap before the new entry is held as null, as the stored record writes it.
  const next = Array.from({ length: Math.max(answers.length, index + 1) }, (_, i) => answers[i] ?? null);
  next[index] = answer;
  return next;
}

/**
 * With numQuestions 10, nextIndex 9 shows the last question. At 10 the screen turns to results and
 * currentQuestionIndex stays 9, so the saved record still passes the index range check.
 */
function movedOn(state: HomeQuizState, nextIndex: number): HomeQuizState {
  return nextIndex < state.numQuestions
    ? { ...state, currentQuestionIndex: nextIndex }
    : { ...state, screen: 'results' };
}

export function quizReducer(state: HomeQuizState, action: QuizAction): HomeQuizState {
  switch (action.type) {
    case 'lengthChosen':
      return { ...state, numQuestions: action.numQuestions };
    case 'started':
      // The questions may still be empty here; drawSucceeded brings them, or drawFailed returns to
      // the selection.
      return { ...state, screen: 'quiz' };
    case 'drawSucceeded':
      return { ...state, questions: action.questions, answers: [], currentQuestionIndex: 0 };
    case 'drawFailed':
      return { ...state, screen: 'selection' };
    case 'answerRecorded':
      return { ...state, answers: withAnswer(state.answers, action.index, action.answer) };
    case 'movedOn':
      return movedOn(state, action.nextIndex);
    case 'left':
      return { ...state, screen: 'selection', questions: [], answers: [], currentQuestionIndex: 0 };
    case 'restored':
      return { ...state, ...action.quiz };
    case 'loaded':
      return { ...state, isLoading: false };
  }
}
