/*
 * Turns a quiz into the JSON text for the store, and turns a parsed value of unknown shape back
 * into a quiz or null. The two directions mirror each other: currentQuestionIndex goes out as
 * index and comes back under its state name. The check narrows the value member by member through
 * small type guards, and its range tests build on members already checked.
 */
import type { QuizQuestion } from '../i18n/types';
import type { Answer } from './rules';
import type { RestoredQuiz, Screen } from './state';

// The stored record, members in this order.
export interface QuizState {
  readonly screen: Screen;
  readonly numQuestions: number;
  readonly answers: readonly Answer[];
  readonly questions: readonly QuizQuestion[];
  readonly index: number;
}

/**
 * Members are picked by name, so the quiz flow can pass its whole HomeQuizState without isLoading
 * reaching the record. The key order here is the order in the text.
 */
export function buildQuizRecord(quiz: RestoredQuiz): QuizState {
  return {
    screen: quiz.screen,
    numQuestions: quiz.numQuestions,
    answers: quiz.answers,
    questions: quiz.questions,
    index: quiz.currentQuestionIndex,
  };
}

// Compact JSON; question records are written as held, so a member a record lacks stays out.
export function quizRecordText(quiz: RestoredQuiz): string {
  return JSON.stringify(buildQuizRecord(quiz));
}

type Members = Record<string, unknown>;

function isObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeIn(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

function isShowableQuestion(value: unknown): value is QuizQuestion {
  return (
    isObject(value) &&
    Number.isInteger(value.id) &&
    typeof value.question === 'string' &&
    Array.isArray(value.options) &&
    value.options.every((option) => typeof option === 'string')
  );
}

function isAnswerList(value: unknown, questionCount: number): value is Answer[] {
  return (
    Array.isArray(value) &&
    value.length <= questionCount &&
    value.every((answer) => typeof answer === 'string' || answer === null)
  );
}

function isScreen(value: unknown): value is 'quiz' | 'results' {
  return value === 'quiz' || value === 'results';
}

// Gives the quiz to restore, or null for a record the home screen cannot show.
export function checkStoredRecord(parsed: unknown): RestoredQuiz | null {
  // A list, null or a primitive becomes an empty record, so destructuring cannot throw and the
  // questions test rejects it.
  const record: Members = isObject(parsed) ? parsed : {};
  const { screen, numQuestions, answers, questions, index } = record;
  if (!Array.isArray(questions) || questions.length === 0) return null;
  if (!isScreen(screen)) return null;
  if (!isWholeIn(numQuestions, 1, questions.length)) return null;
  // Needs the checked numQuestions: with three questions and numQuestions 2, index 2 is refused
  // although a third question exists.
  if (!isWholeIn(index, 0, numQuestions - 1)) return null;
  const given: unknown = answers ?? [];
  if (!isAnswerList(given, questions.length)) return null;
  if (!questions.every(isShowableQuestion)) return null;
  return {
    screen,
    numQuestions,
    answers: given,
    questions,
    currentQuestionIndex: index,
  };
}
