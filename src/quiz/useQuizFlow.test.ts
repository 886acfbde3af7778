/*
 * Tests the quiz hook from the outside: operations go in through act, and the checks read the
 * returned state, the console.log lines, the stored record and the ad calls. The catalogue and the
 * ad manager are replaced by fakes whose module-level state is reset before each test. The helpers
 * build on one another: mountFlow lets the first read finish, startQuizOf starts a quiz on top of
 * it, and answerUpTo plays it on. Reading the log lines empties them, so a check covers what
 * happened since the last one. Timers are advanced by hand, which gives the ad timeout an exact
 * edge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { QuizQuestion } from '../i18n/types';
import { STORAGE_KEY } from './constants';
import { adStaysOnScreen, closeAd, noAdReady, resetAds, showAd } from './testing/fakeAds';
import { makeBank } from './testing/fixtures';
import { setBank } from './testing/mockCatalogue';
import { useQuizFlow } from './useQuizFlow';

// The factories load the same module instances that are imported above, so setBank and
// adStaysOnScreen act on what the hook uses.
jest.mock('../i18n/catalogue', () => jest.requireActual('./testing/mockCatalogue'));
jest.mock('../ads/InterstitialAdManager', () => jest.requireActual('./testing/fakeAds'));

type Hook = ReturnType<typeof renderHook<ReturnType<typeof useQuizFlow>, unknown>>;

let log: jest.SpyInstance;
let alert: jest.SpyInstance;

// The mocks are cleared after the store is emptied, so call counts start at zero. The 120 records
// are more than the longest quiz here, 100, needs.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  resetAds();
  setBank(makeBank(120));
  // The log is silenced and recorded at once; takeLines reads it from this spy.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Mirrors the object the hook logs. toEqual ignores key order, so the order has a check of its own
 * in the first test.
 */
const stateRecord = (screen: string, quizQuestionsLength: number, currentQuestionIndex: number) => ({
  screen,
  quizQuestionsLength,
  currentQuestionIndex,
});

// The log lines since the last call.
function takeLines(): unknown[] {
  // A call with one argument yields that argument, so a logged string or object compares directly;
  // with several it stays an array.
  const lines = log.mock.calls.map((args) => (args.length === 1 ? args[0] : args));
  log.mockClear();
  return lines;
}

// Lets the store calls in flight complete.
async function settle(): Promise<void> {
  await act(async () => {
    // Each awaited promise gives queued microtasks a turn, and 20 turns leave room for chained
    // store calls without advancing a timer.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function storedRecord(): Promise<unknown> {
  // Queued saves and removals finish first, so the text read is the latest; null means there is no
  // entry.
  await settle();
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

async function mountFlow(): Promise<Hook> {
  const hook = renderHook(() => useQuizFlow());
  // Lets the read of the saved state finish, so it cannot change the state in the middle of a
  // test.
  await settle();
  return hook;
}

async function startQuizOf(numQuestions: number): Promise<Hook> {
  const hook = await mountFlow();
  // Separate act calls let the chosen length render before the start.
  act(() => hook.result.current.chooseLength(numQuestions));
  act(() => hook.result.current.startQuiz());
  await settle();
  // Drops the lines of the mount and the draw, so a test sees only its own.
  takeLines();
  return hook;
}

const firstOption = (question: QuizQuestion) => question.options[0];

function answerUpTo(hook: Hook, last: number): void {
  // The state is read afresh on each pass, because an answer can render a new one. Positions count
  // from 0, so last = 10 stops once index 10 is shown.
  while (hook.result.current.state.currentQuestionIndex + 1 <= last) {
    const { questions, currentQuestionIndex, answers } = hook.result.current.state;
    // An answer already stored for the shown position means the quiz is waiting for an ad or has
    // finished. After answer 25 the index stays 24 with 25 answers, so without this check the loop
    // would not end.
    if (answers.length > currentQuestionIndex) break;
    act(() => hook.result.current.handleAnswer(firstOption(questions[currentQuestionIndex]), currentQuestionIndex));
  }
}

describe('a quiz of 25 with no interstitial ready', () => {
  it('logs each step in order and saves the record after each one', async () => {
    const hook = await mountFlow();
    // The key order is checked on the raw first call, before takeLines clears it.
    const [first] = log.mock.calls[0];
    expect(Object.keys(first)).toEqual(['screen', 'quizQuestionsLength', 'currentQuestionIndex']);
    expect(takeLines()).toEqual([stateRecord('selection', 0, 0)]);
    expect(hook.result.current.state).toMatchObject({ screen: 'selection', numQuestions: 25, isLoading: false });
    expect(await storedRecord()).toBeNull();

    act(() => hook.result.current.startQuiz());
    // Starting shows the quiz screen while its questions are still empty; the draw that follows
    // adds the second line with 25.
    expect(takeLines()).toEqual([stateRecord('quiz', 0, 0), stateRecord('quiz', 25, 0)]);
    const drawn = hook.result.current.state.questions;
    expect(drawn).toHaveLength(25);
    expect(await storedRecord()).toEqual({ screen: 'quiz', numQuestions: 25, answers: [], questions: drawn, index: 0 });

    // Mixes right and wrong answers: option k mod 4 of question k.
    const answers = drawn.map((question, i) => question.options[(i + 1) % 4]);
    // Question numbers count from 1 and positions from 0, hence k and k - 1.
    for (let k = 1; k <= 25; k++) {
      act(() => hook.result.current.handleAnswer(answers[k - 1], k - 1));
      const answering = `Answering question ${k}, answer: ${answers[k - 1]}`;
      // Answer 25 gets the end step: the move-on line names question 26 before the results line,
      // and the index stays at 24.
      if (k === 25) {
        expect(takeLines()).toEqual([
          answering,
          'Showing ad at the end of quiz',
          'Proceeding to question 26',
          'Quiz finished, showing results',
          stateRecord('results', 25, 24),
        ]);
      } else if (k % 10 === 0) {
        // Reached for k = 10 and k = 20.
        expect(takeLines()).toEqual([
          answering,
          'Showing ad after 10th question',
          `Proceeding to question ${k + 1}`,
          stateRecord('quiz', 25, k),
        ]);
      } else {
        expect(takeLines()).toEqual([answering, stateRecord('quiz', 25, k)]);
      }
      // The index stops at the last position: it is 24 after answer 24 and still 24 after answer
      // 25.
      expect(await storedRecord()).toEqual({
        screen: k === 25 ? 'results' : 'quiz',
        numQuestions: 25,
        answers: answers.slice(0, k),
        questions: drawn,
        index: Math.min(k, 24),
      });
    }
    // Once each after answers 10, 20 and 25.
    expect(showAd).toHaveBeenCalledTimes(3);

    // Twice the ad timeout. The ad steps have already moved on through their callbacks, so no
    // timer line may follow.
    act(() => jest.advanceTimersByTime(10_000));
    expect(takeLines()).toEqual([]);

    act(() => hook.result.current.handleRestart());
    expect(takeLines()).toEqual([stateRecord('selection', 0, 0)]);
    expect(hook.result.current.state).toMatchObject({
      screen: 'selection',
      numQuestions: 25,
      questions: [],
      answers: [],
      currentQuestionIndex: 0,
    });
    // Leaving the results removes the record instead of saving the selection view.
    expect(await storedRecord()).toBeNull();
  });
});

describe('ad steps with an interstitial on screen', () => {
  // In each row, last is the answer that opens the ad step and after is the state once it is over:
  // the index goes from 9 to 10 after answer 10, but stays at 24 after answer 25.
  const adSteps = [
    {
      step: 'the ad break after answer 10',
      last: 10,
      timeoutLine: 'Ad timeout triggered, proceeding...',
      moveOnLines: ['Proceeding to question 11', stateRecord('quiz', 25, 10)],
      after: { screen: 'quiz', currentQuestionIndex: 10 },
    },
    {
      step: 'the end step after answer 25',
      last: 25,
      timeoutLine: 'Ad timeout triggered, proceeding to results...',
      moveOnLines: ['Proceeding to question 26', 'Quiz finished, showing results', stateRecord('results', 25, 24)],
      after: { screen: 'results', currentQuestionIndex: 24 },
    },
  ];

  // Ads are held only from the last answer on, so the breaks at 10 and 20 pass at once on the way
  // to 25.
  async function waitingAfter(last: number): Promise<Hook> {
    const hook = await startQuizOf(25);
    answerUpTo(hook, last - 1);
    adStaysOnScreen();
    answerUpTo(hook, last);
    takeLines();
    return hook;
  }

  it.each(adSteps)('waits at $step until the ad closes, then the timer does nothing', async (step) => {
    const { last, moveOnLines, after } = step;
    const hook = await waitingAfter(last);
    // The answer is in but the index has not moved: for the first row, 10 answers at index 9.
    expect(hook.result.current.state).toMatchObject({ screen: 'quiz', currentQuestionIndex: last - 1 });
    expect(hook.result.current.state.answers).toHaveLength(last);
    // The answer is saved before the ad, one answer ahead of the index, so a kill keeps it.
    expect(await storedRecord()).toMatchObject({ screen: 'quiz', index: last - 1 });
    expect(await storedRecord()).toHaveProperty('answers', hook.result.current.state.answers);

    // One millisecond short of the timeout, so the quiz is still waiting.
    act(() => jest.advanceTimersByTime(4999));
    expect(takeLines()).toEqual([]);
    act(() => closeAd());
    expect(takeLines()).toEqual(moveOnLines);
    expect(hook.result.current.state).toMatchObject(after);
    expect(await storedRecord()).toMatchObject({ screen: after.screen, index: after.currentQuestionIndex });

    // The clock is now 9999 ms past the answer, beyond the 5000 mark, and the timer adds no second
    // move-on.
    act(() => jest.advanceTimersByTime(5000));
    expect(takeLines()).toEqual([]);
  });

  const outlasting = 'moves on at 5000 ms beneath an ad that outlasts $step, and ignores its late close';
  it.each(adSteps)(outlasting, async (step) => {
    const { last, timeoutLine, moveOnLines, after } = step;
    const hook = await waitingAfter(last);
    act(() => jest.advanceTimersByTime(4999));
    expect(takeLines()).toEqual([]);
    expect(hook.result.current.state.currentQuestionIndex).toBe(last - 1);

    // The 5000th millisecond moves the quiz on without a close, and the timeout line comes before
    // the usual ones.
    act(() => jest.advanceTimersByTime(1));
    expect(takeLines()).toEqual([timeoutLine, ...moveOnLines]);
    expect(hook.result.current.state).toMatchObject(after);
    expect(await storedRecord()).toMatchObject({ screen: after.screen, index: after.currentQuestionIndex });

    // An ad that never closes leaves it there; one that closes late changes nothing.
    act(() => jest.advanceTimersByTime(60_000));
    act(() => closeAd());
    expect(takeLines()).toEqual([]);
    expect(hook.result.current.state).toMatchObject(after);
  });
});

describe('ad breaks of longer quizzes', () => {
  // For example, tens(40) gives 10, 20, 30 and 40.
  const tens = (upTo: number) => Array.from({ length: upTo / 10 }, (_, i) => (i + 1) * 10);

  // Answer 50 is a multiple of ten but also the last, so it gets the end step and the breaks stop
  // at 40. In a quiz of 75 the break at 70 stays, and 75 is the end.
  it.each([
    [50, tens(40)],
    [75, tens(70)],
    [100, tens(90)],
  ])('a quiz of %i breaks after answers %j and ends with the last', async (numQuestions, breaks) => {
    const hook = await startQuizOf(numQuestions);
    answerUpTo(hook, numQuestions);
    const lines = takeLines();
    // The numbers of the answers that the given line followed.
    const answersFollowedBy = (line: string) => {
      const numbers: number[] = [];
      let answered = 0;
      for (const entry of lines) {
        // State records are objects and leave match false. Only an answering line updates the
        // number, so an ad line is credited to the latest answer before it.
        const match = typeof entry === 'string' && /^Answering question (\d+),/.exec(entry);
        if (match) answered = Number(match[1]);
        if (entry === line) numbers.push(answered);
      }
      return numbers;
    };
    expect(answersFollowedBy('Showing ad after 10th question')).toEqual(breaks);
    expect(answersFollowedBy('Showing ad at the end of quiz')).toEqual([numQuestions]);
    // One more call than there are breaks, for the end step.
    expect(showAd).toHaveBeenCalledTimes(breaks.length + 1);
    expect(hook.result.current.state.screen).toBe('results');
  });
});

describe('answers and move-ons that come late', () => {
  it('takes an answer only for the question shown: a repeat, another position or the results drop it', async () => {
    const hook = await startQuizOf(25);
    const [first, second] = hook.result.current.state.questions;
    act(() => hook.result.current.handleAnswer(first.options[0], 0));
    takeLines();

    // Position 0 has been left and position 5 is not reached yet. The question shown is at index
    // 1, so both answers are dropped without a log line.
    act(() => hook.result.current.handleAnswer(first.options[1], 0));
    act(() => hook.result.current.handleAnswer(second.options[0], 5));

    expect(takeLines()).toEqual([]);
    expect(hook.result.current.state).toMatchObject({ currentQuestionIndex: 1, answers: [first.options[0]] });
    expect(await storedRecord()).toMatchObject({ index: 1, answers: [first.options[0]] });
  });

  it('drops the late close of a first ad step once a second one has moved the quiz on', async () => {
    const hook = await startQuizOf(25);
    answerUpTo(hook, 9);
    const tenth = hook.result.current.state.questions[9];
    adStaysOnScreen();
    // This answer opens an ad and waits, with its callback held and its timer running.
    act(() => hook.result.current.handleAnswer(tenth.options[0], 9));
    noAdReady();
    // Question 10 is still shown, so a second answer to it is taken. With no ad ready it moves on
    // at once to index 10, and the next answer leads to 11.
    act(() => hook.result.current.handleAnswer(tenth.options[1], 9));
    const eleventh = hook.result.current.state.questions[10];
    act(() => hook.result.current.handleAnswer(eleventh.options[0], 10));
    expect(hook.result.current.state.currentQuestionIndex).toBe(11);
    takeLines();

    // Both leftovers of the first step come due here, its callback and then its timer; either one
    // acting could move the index past 11 or add a line.
    act(() => closeAd());
    act(() => jest.advanceTimersByTime(5000));

    expect(takeLines()).toEqual([]);
    expect(hook.result.current.state.currentQuestionIndex).toBe(11);
    expect(await storedRecord()).toMatchObject({ index: 11 });
  });
});

describe('quitting a running quiz', () => {
  it('returns to the selection view at once when no ad is ready', async () => {
    const hook = await startQuizOf(25);
    answerUpTo(hook, 3);
    takeLines();
    act(() => hook.result.current.quitQuiz());
    // Three answers open no ad break, so the one call is the quit's own.
    expect(showAd).toHaveBeenCalledTimes(1);
    expect(takeLines()).toEqual([stateRecord('selection', 0, 0)]);
    expect(hook.result.current.state).toMatchObject({ screen: 'selection', questions: [], answers: [] });
    expect(await storedRecord()).toBeNull();
  });

  it('waits for the ad to close, with no timer', async () => {
    const hook = await startQuizOf(25);
    answerUpTo(hook, 3);
    adStaysOnScreen();
    act(() => hook.result.current.quitQuiz());
    // Unlike an ad step, quitting has no 5000 ms limit: a minute passes and question 4, at index
    // 3, stays on screen.
    act(() => jest.advanceTimersByTime(60_000));
    expect(hook.result.current.state).toMatchObject({ screen: 'quiz', currentQuestionIndex: 3 });
    expect(await storedRecord()).toMatchObject({ index: 3 });

    act(() => closeAd());
    expect(hook.result.current.state.screen).toBe('selection');
    expect(await storedRecord()).toBeNull();
  });

  it('keeps a move-on still pending from the left quiz away from the next one', async () => {
    const hook = await startQuizOf(25);
    answerUpTo(hook, 9);
    adStaysOnScreen();
    answerUpTo(hook, 10);
    // The fake keeps the callback it already holds; only later ads pass at once, so the quit and
    // the new start go through.
    noAdReady();
    act(() => hook.result.current.quitQuiz());
    act(() => hook.result.current.startQuiz());
    const next = hook.result.current.state.questions;
    takeLines();

    // The old quiz's timer and close arrive while the new one is at index 0; a move-on would show
    // as index 1 or as a log line.
    act(() => jest.advanceTimersByTime(5000));
    act(() => closeAd());
    expect(takeLines()).toEqual([]);
    expect(hook.result.current.state).toMatchObject({ screen: 'quiz', currentQuestionIndex: 0, answers: [] });
    expect(await storedRecord()).toEqual({ screen: 'quiz', numQuestions: 25, answers: [], questions: next, index: 0 });
  });
});

describe('after the screen unmounts', () => {
  it('lets neither a pending timer nor a late ad callback act', async () => {
    const hook = await startQuizOf(25);
    answerUpTo(hook, 9);
    adStaysOnScreen();
    answerUpTo(hook, 10);
    // Two ads are now held, the break after answer 10 and the quit, which is why two closes follow
    // the unmount.
    act(() => hook.result.current.quitQuiz());
    // Read before the unmount as the reference; a quit callback that still acted would remove this
    // record.
    const saved = await storedRecord();
    takeLines();
    hook.unmount();

    act(() => jest.advanceTimersByTime(5000));
    act(() => closeAd());
    act(() => closeAd());
    expect(takeLines()).toEqual([]);
    expect(await storedRecord()).toEqual(saved);
  });
});

describe('the draw', () => {
  // Each row pairs a bank with the alert it leads to; 24 records are one short of the default
  // length of 25.
  it.each([
    ['no bank', undefined, 'Error: Quiz questions not available.'],
    ['an empty bank', [], 'Error: Quiz questions not available.'],
    ['a bank shorter than the quiz', makeBank(24), 'Error: Only 24 questions available.'],
  ])('alerts on %s and returns to the selection view with nothing saved', async (_, bank, text) => {
    setBank(bank);
    const hook = await mountFlow();
    takeLines();
    act(() => hook.result.current.startQuiz());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(text);
    // The quiz screen appears without questions, the draw fails, and the screen goes back.
    expect(takeLines()).toEqual([stateRecord('quiz', 0, 0), stateRecord('selection', 0, 0)]);
    expect(hook.result.current.state).toMatchObject({ screen: 'selection', questions: [], numQuestions: 25 });
    // Gives a queued save the chance to run; without it the next check could pass too early.
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('draws the chosen length, and choosing it saves nothing', async () => {
    const hook = await mountFlow();
    act(() => hook.result.current.chooseLength(50));
    await settle();
    // The chosen length lives in the state alone until a draw puts it into the record.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    act(() => hook.result.current.startQuiz());
    expect(hook.result.current.state.questions).toHaveLength(50);
    expect(await storedRecord()).toMatchObject({ numQuestions: 50, index: 0 });
  });

  it('goes on after a failed save, and the next save writes the whole state', async () => {
    const failure = new Error('disk full');
    // Only one call is rejected, the save that follows the draw; later calls work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const hook = await startQuizOf(25);
    expect(console.error).toHaveBeenCalledWith('Error saving quiz state:', failure);
    expect(await storedRecord()).toBeNull();

    // The record below holds the questions too, although the save that first carried them failed.
    answerUpTo(hook, 1);
    const { questions, answers } = hook.result.current.state;
    expect(await storedRecord()).toEqual({ screen: 'quiz', numQuestions: 25, answers, questions, index: 1 });
  });
});

describe('a restored quiz', () => {
  async function restore(record: object): Promise<Hook> {
    // Written before mounting, because the hook reads the store when it mounts.
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
    return mountFlow();
  }

  it('is restored in one change, without a new draw', async () => {
    // With an empty bank a draw would alert and go back to the selection view, so its absence
    // shows.
    setBank([]);
    const questions = makeBank(3);
    const hook = await restore({ screen: 'quiz', numQuestions: 3, answers: ['A1'], questions, index: 1 });
    // The first line is the render before the read. Screen, questions and index then arrive
    // together, with no line in between.
    expect(takeLines()).toEqual([stateRecord('selection', 0, 0), stateRecord('quiz', 3, 1)]);
    expect(alert).not.toHaveBeenCalled();
    expect(hook.result.current.state).toMatchObject({
      screen: 'quiz',
      numQuestions: 3,
      currentQuestionIndex: 1,
      isLoading: false,
    });
  });

  it('at position 9 breaks for an ad after the next answer', async () => {
    const questions = makeBank(25);
    // Nine answers fill positions 0 to 8, so the next one is the tenth.
    const answers = questions.slice(0, 9).map(firstOption);
    const hook = await restore({ screen: 'quiz', numQuestions: 25, answers, questions, index: 9 });
    takeLines();
    act(() => hook.result.current.handleAnswer('A10', 9));
    expect(takeLines().slice(0, 2)).toEqual(['Answering question 10, answer: A10', 'Showing ad after 10th question']);
  });

  it('fills a gap in its answers with null when answered past it', async () => {
    const questions = makeBank(5);
    // Only position 0 is answered while position 3 is shown, which leaves 1 and 2 to fill.
    const hook = await restore({ screen: 'quiz', numQuestions: 5, answers: ['A1'], questions, index: 3 });
    act(() => hook.result.current.handleAnswer('A4', 3));
    // The record is read back from JSON, which has no undefined and no holes in arrays, so the gap
    // shows as null.
    expect(await storedRecord()).toMatchObject({ answers: ['A1', null, null, 'A4'], index: 4 });
  });

  it('saved during the ad of answer 10, shows question 10 with its answer, and a new answer replaces it', async () => {
    const questions = makeBank(25);
    // Ten answers at index 9 is the record as it stands while the ad of answer 10 is on screen.
    const answers = questions.slice(0, 10).map(firstOption);
    const hook = await restore({ screen: 'quiz', numQuestions: 25, answers, questions, index: 9 });
    expect(hook.result.current.state).toMatchObject({ screen: 'quiz', currentQuestionIndex: 9, answers });
    takeLines();

    act(() => hook.result.current.handleAnswer('B10', 9));

    expect(takeLines().slice(0, 2)).toEqual(['Answering question 10, answer: B10', 'Showing ad after 10th question']);
    expect(hook.result.current.state).toMatchObject({ currentQuestionIndex: 10 });
    // The new answer overwrites position 9 instead of being appended, so the list still has ten
    // entries.
    expect(hook.result.current.state.answers).toEqual([...answers.slice(0, 9), 'B10']);
  });

  it('when finished, is removed on leaving and keeps its length for the next quiz', async () => {
    const questions = makeBank(50);
    const hook = await restore({ screen: 'results', numQuestions: 50, answers: [], questions, index: 49 });
    expect(hook.result.current.state.screen).toBe('results');
    act(() => hook.result.current.handleQuitQuiz());
    // The 50 comes from the record; a reset to the default would show 25.
    expect(hook.result.current.state).toMatchObject({ screen: 'selection', numQuestions: 50 });
    expect(await storedRecord()).toBeNull();
  });
});
