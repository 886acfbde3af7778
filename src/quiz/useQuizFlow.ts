/*
 * Ties a quiz flow to React state: the flow changes the state through setState, effects tell it
 * when to mount and draw, and callers get state and operations together.
 */
import { useEffect, useState } from 'react';

import { createQuizFlow, type QuizOperations } from './quizFlow';
import { initialQuizState, type HomeQuizState } from './state';

export interface QuizFlow extends QuizOperations {
  readonly state: HomeQuizState;
}

export function useQuizFlow(): QuizFlow {
  const [state, setState] = useState(initialQuizState);
  // The lazy initialiser creates one flow and keeps it across renders.
  const [flow] = useState(() => createQuizFlow(setState));
  const { screen, questions, currentQuestionIndex } = state;

  // Declared in the order they run after a render: the read, the draw, the log.
  useEffect(() => flow.mount(), [flow]);

  useEffect(() => {
    if (screen === 'quiz' && questions.length === 0) flow.initializeQuiz();
  }, [flow, screen, questions]);

  useEffect(() => {
    console.log({ screen, quizQuestionsLength: questions.length, currentQuestionIndex });
  }, [screen, questions, currentQuestionIndex]);

  return { state, ...flow.operations };
}
