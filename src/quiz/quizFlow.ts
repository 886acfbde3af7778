import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAd } from '../ads/InterstitialAdManager';
import { t } from '../i18n/catalogue';
import { showAlert } from './alert';
import { AD_TIMEOUT_MS } from './constants';
import { drawQuiz, type DrawResult } from './draw';
import { quizRecordText } from './record';
import { isAdBreak } from './rules';
import { initialQuizState, quizReducer, type HomeQuizState, type QuizAction } from './state';
import { createStoreQueue, loadQuizState } from './storage';

export interface QuizOperations {
  chooseLength(numQuestions: number): void;
  startQuiz(): void;
  // The position is the one whose question showed the option: a late press finds the quiz moved on.
  handleAnswer(answer: string, position: number): void;
  quitQuiz(): void;
  handleRestart(): void;
  handleQuitQuiz(): void;
}

export interface QuizFlowController {
  readonly operations: QuizOperations;
  // Starts the read of the stored quiz; the returned function ends everything still pending.
  mount(): () => void;
  initializeQuiz(): void;
}

function drawFailureText(result: Exclude<DrawResult, { kind: 'drawn' }>): string {
  return result.kind === 'unavailable'
    ? 'Error: Quiz questions not available.'
    : `Error: Only ${result.available} questions available.`;
}

export function createQuizFlow(publish: (state: HomeQuizState) => void): QuizFlowController {
  let state = initialQuizState;
  let active = false;
  const pendingAdSteps = new Set<() => void>();
  const queue = createStoreQueue(AsyncStorage);

  function dispatch(action: QuizAction): void {
    state = quizReducer(state, action);
    publish(state);
  }

  function saveQuizState(): void {
    queue.save(quizRecordText(state));
  }

  function endAdSteps(): void {
    pendingAdSteps.forEach((end) => end());
  }

  function leave(): void {
    endAdSteps();
    dispatch({ type: 'left' });
    queue.remove();
  }

  async function fetchState(): Promise<void> {
    await loadQuizState(AsyncStorage, (quiz) => {
      if (active) dispatch({ type: 'restored', quiz });
    });
    if (active) dispatch({ type: 'loaded' });
  }

  function initializeQuiz(): void {
    const result = drawQuiz(t('questions'), state.numQuestions);
    if (result.kind !== 'drawn') {
      showAlert(drawFailureText(result));
      dispatch({ type: 'drawFailed' });
      return;
    }
    dispatch({ type: 'drawSucceeded', questions: result.questions });
    saveQuizState();
  }

  // An answer or a move-on belongs to the question it was issued from.
  function isShowing(index: number): boolean {
    return state.screen === 'quiz' && state.questions.length > 0 && state.currentQuestionIndex === index;
  }

  function proceedToNextQuestion(nextIndex: number): void {
    // A late move-on (a second ad step of one answer) must not pull the quiz back.
    if (!isShowing(nextIndex - 1)) return;
    console.log(`Proceeding to question ${nextIndex + 1}`);
    if (nextIndex >= state.numQuestions) console.log('Quiz finished, showing results');
    dispatch({ type: 'movedOn', nextIndex });
    saveQuizState();
  }

  // The move-on runs once, at the first of the ad's callback and the fallback timer,
  // and not at all once the quiz is left or the screen unmounts.
  function adStep(nextIndex: number, timeoutLine: string): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      pendingAdSteps.delete(end);
      clearTimeout(timer);
    };
    const isPending = () => pendingAdSteps.has(end);
    const moveOn = () => {
      if (!isPending()) return;
      end();
      proceedToNextQuestion(nextIndex);
    };
    pendingAdSteps.add(end);
    showAd(moveOn);
    if (!isPending()) return;
    timer = setTimeout(() => {
      if (!isPending()) return;
      console.log(timeoutLine);
      moveOn();
    }, AD_TIMEOUT_MS);
  }

  function handleAnswer(answer: string, position: number): void {
    if (!isShowing(position)) return;
    const index = position;
    const nextIndex = index + 1;
    console.log(`Answering question ${nextIndex}, answer: ${answer}`);
    dispatch({ type: 'answerRecorded', index, answer });
    if (isAdBreak(nextIndex, state.numQuestions)) {
      console.log('Showing ad after 10th question');
      // Saved before the ad too, so that an app killed while it shows keeps the answer.
      saveQuizState();
      adStep(nextIndex, 'Ad timeout triggered, proceeding...');
    } else if (nextIndex < state.numQuestions) {
      dispatch({ type: 'movedOn', nextIndex });
      saveQuizState();
    } else {
      console.log('Showing ad at the end of quiz');
      saveQuizState();
      adStep(nextIndex, 'Ad timeout triggered, proceeding to results...');
    }
  }

  function quitQuiz(): void {
    showAd(() => {
      if (active) leave();
    });
  }

  function mount(): () => void {
    active = true;
    void fetchState();
    return () => {
      active = false;
      endAdSteps();
    };
  }

  return {
    operations: {
      chooseLength: (numQuestions) => dispatch({ type: 'lengthChosen', numQuestions }),
      startQuiz: () => dispatch({ type: 'started' }),
      handleAnswer,
      quitQuiz,
      handleRestart: leave,
      handleQuitQuiz: leave,
    },
    mount,
    initializeQuiz,
  };
}
