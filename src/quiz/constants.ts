export const DEFAULT_QUESTION_COUNT = 25;
export const AD_BREAK_EVERY = 10;
export const AD_TIMEOUT_MS = 5000;
export const STORAGE_KEY = 'quizState';
export const questionCountChoices: readonly number[] = [25, 50, 75, 100];

// A press on an option this soon after its question was shown is ignored.
export const ANSWER_GUARD_MS = 250;
