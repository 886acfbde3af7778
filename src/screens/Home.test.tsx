/*
 * Tests the Home screen through what a user sees and presses, with the catalogue, the interstitial
 * manager and the banner replaced by fakes. renderHome puts an optional record into the store,
 * renders, and waits until it has been read; press and answer then find buttons by their
 * accessible names. The checks look at the visible text and at the stored entry, once settle has
 * let the queued store calls finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type { QuizQuestion } from '../i18n/types';
import { ANSWER_GUARD_MS, STORAGE_KEY } from '../quiz/constants';
import { noAdReady, resetAds } from '../quiz/testing/fakeAds';
import { makeBank } from '../quiz/testing/fixtures';
import { setBank } from '../quiz/testing/mockCatalogue';
import { Home } from './Home';

jest.mock('../i18n/catalogue', () => jest.requireActual('../quiz/testing/mockCatalogue'));
jest.mock('../ads/InterstitialAdManager', () => jest.requireActual('../quiz/testing/fakeAds'));
jest.mock('../ads/BannerAdComponent', () => jest.requireActual('../quiz/testing/mockBanner'));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetAds();
  noAdReady();
  // 60 records are enough for both lengths drawn here, 25 and 50.
  setBank(makeBank(60));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  await act(async () => {
    // Turns of the microtask queue, not timers, carry the store calls to their end.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function renderHome(stored?: object): Promise<void> {
  // Stored before the render, since mounting starts the read.
  if (stored) await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
  render(<Home />);
  await settle();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Answers as a reader does: after the guard against presses that land too soon.
const answer = (name: string) => {
  act(() => jest.advanceTimersByTime(ANSWER_GUARD_MS));
  press(name);
};

// The record of the bank whose question the quiz view shows.
function shownQuestion(): QuizQuestion {
  // makeBank builds equal records on every call, so the shown one is found by its text. A text
  // query compares the whole string: "Question 1?" matches neither "Question 12?" nor the heading
  // "Question 1/25".
  const shown = makeBank(60).find((question) => screen.queryByText(question.question));
  if (!shown) throw new Error('no question shown');
  return shown;
}

describe('Home', () => {
  it('shows "Loading..." and leaves the status bar alone until the saved state is read', async () => {
    let finishRead: (text: string | null) => void = () => {};
    // The read stays open until the test calls finishRead, which keeps the loading view on screen.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    render(<Home />);
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#ccc', fontSize: 18 });
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();

    // An empty store returns null, so the selection view follows with its default of 25.
    await act(async () => finishRead(null));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByRole('button', { name: '25' })).toBeSelected();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content' });
  });

  it('runs a quiz a user plays through to its score and back to the choice of length', async () => {
    await renderHome();
    press('Start');
    expect(screen.getByText('Question 1/25')).toBeOnTheScreen();
    let right = 0;
    for (let k = 1; k <= 25; k++) {
      const question = shownQuestion();
      // Every third answer is the right one; the first option never is, because the fixture's
      // right option is the second. Over 25 questions, k = 3, 6 and so on up to 24 gives 8 right,
      // so the score reads 8/25.
      const chosen = k % 3 === 0 ? question.correctAnswer : question.options[0];
      if (chosen === question.correctAnswer) right++;
      answer(String(chosen));
    }
    expect(screen.getByText(`Your Score ${right}/25`)).toBeOnTheScreen();
    await settle();
    // The finished quiz stays stored until the user leaves its results.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toContain('"screen":"results"');

    press('Take another');
    await settle();
    expect(screen.getByText('How many questions per quiz?')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('marks a chosen length and draws that many on start', async () => {
    await renderHome();
    press('50');
    expect(screen.getByRole('button', { name: '50' })).toBeSelected();
    expect(screen.getByRole('button', { name: '25' })).not.toBeSelected();
    press('Start');
    expect(screen.getByText('Question 1/50')).toBeOnTheScreen();
  });

  it('quits a running quiz to the selection view when no ad is ready', async () => {
    await renderHome();
    press('Start');
    // The ad fake calls back at once here, so the quit completes within the press.
    press('Quit');
    await settle();
    expect(screen.getByRole('button', { name: 'Start' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});

describe('Home with a saved quiz', () => {
  const questions = makeBank(25);
  const rightAnswers = questions.map((question) => String(question.correctAnswer));

  it('reopens a running quiz at question 13 of its length', async () => {
    // Twelve answers fill positions 0 to 11, and index 12, counted from 0, is question 13.
    await renderHome({ screen: 'quiz', numQuestions: 25, answers: rightAnswers.slice(0, 12), questions, index: 12 });
    expect(screen.getByText('Question 13/25')).toBeOnTheScreen();
    expect(screen.getByText(questions[12].question)).toBeOnTheScreen();
  });

  it('reopens a finished quiz on its results and removes it on take another', async () => {
    // The first seven answers are right and the other 18 are not, which gives 7/25.
    const answers = rightAnswers.map((answer, i) => (i < 7 ? answer : 'wrong'));
    await renderHome({ screen: 'results', numQuestions: 25, answers, questions, index: 24 });
    expect(screen.getByText('Your Score 7/25')).toBeOnTheScreen();
    press('Take another');
    await settle();
    expect(screen.getByRole('button', { name: '25' })).toBeSelected();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('keeps a restored length of 50 marked after the quiz is left', async () => {
    const fifty = makeBank(50);
    // 50 differs from the default of 25, so the mark must come from the record.
    await renderHome({ screen: 'results', numQuestions: 50, answers: [], questions: fifty, index: 49 });
    press('Quit');
    expect(screen.getByRole('button', { name: '50' })).toBeSelected();
  });

  it('shows the selection view with 25 after rejecting a record', async () => {
    // The positions of 25 questions run from 0 to 24, so index 25 is out of range and the record
    // is rejected and removed.
    await renderHome({ screen: 'quiz', numQuestions: 25, answers: [], questions, index: 25 });
    expect(screen.getByRole('button', { name: '25' })).toBeSelected();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});
