import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { Home } from '../screens/Home';
import { ANSWER_GUARD_MS, STORAGE_KEY } from './constants';
import { adStaysOnScreen, closeAd, heldAds, noAdReady, resetAds } from './testing/fakeAds';
import { makeBank } from './testing/fixtures';
import { setBank } from './testing/mockCatalogue';

jest.mock('../i18n/catalogue', () => jest.requireActual('./testing/mockCatalogue'));
jest.mock('../ads/InterstitialAdManager', () => jest.requireActual('./testing/fakeAds'));
jest.mock('../ads/BannerAdComponent', () => jest.requireActual('./testing/mockBanner'));

// What a user and the ad network can do, in any order.
type Step =
  | { kind: 'tap'; option: number; double: boolean; read: boolean; ad: 'keep' | 'ready' | 'none' }
  | { kind: 'readAndTap'; times: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'adReady'; ready: boolean }
  | { kind: 'adEnds' }
  | { kind: 'quit' }
  | { kind: 'reload' };

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('tap' as const),
      option: fc.nat(3),
      double: fc.boolean(),
      // Most taps come after the question has been read; the rest land at once.
      read: fc.oneof({ weight: 4, arbitrary: fc.constant(true) }, { weight: 1, arbitrary: fc.constant(false) }),
      // Whether an interstitial is ready when this tap lands.
      ad: fc.constantFrom('keep' as const, 'ready' as const, 'none' as const),
    }),
  },
  // A run of answers at a reader's pace, so that ad breaks and the end are reached.
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('readAndTap' as const), times: fc.integer({ min: 1, max: 12 }) }) },
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('wait' as const), ms: fc.constantFrom(0, 100, ANSWER_GUARD_MS, 1000, 5000) }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('adReady' as const), ready: fc.boolean() }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'adEnds' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'quit' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reload' as const }) },
);

interface Shown {
  view: 'selection' | 'quiz' | 'results' | 'other';
  position: number;
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

function shown(): Shown {
  const counter = screen.queryByText(/^Question \d+\/25$/);
  if (counter) return { view: 'quiz', position: Number(/(\d+)\//.exec(String(counter.props.children))?.[1]) - 1 };
  if (screen.queryByText('Results')) return { view: 'results', position: -1 };
  if (screen.queryByText('How many questions per quiz?')) return { view: 'selection', position: -1 };
  return { view: 'other', position: -1 };
}

interface StoredQuiz {
  screen: string;
  index: number;
  answers: (string | null)[];
  questions: { options: string[] }[];
}

async function stored(): Promise<StoredQuiz | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as StoredQuiz);
}

// The reference model: the furthest position reached in this quiz, when each position was
// shown, and the answers a reader gave: a press counts once its question has shown long enough.
class Model {
  furthest = -1;
  shownSince = new Map<number, number>();
  answers: string[] = [];

  observe(now: Shown): void {
    if (now.view === 'selection') this.reset();
    if (now.view !== 'quiz') return;
    expect(now.position).toBeGreaterThanOrEqual(this.furthest);
    if (!this.shownSince.has(now.position)) this.shownSince.set(now.position, Date.now());
    this.furthest = now.position;
  }

  pressed(position: number, option: string): void {
    const since = this.shownSince.get(position);
    if (since !== undefined && Date.now() - since >= ANSWER_GUARD_MS) this.answers[position] = option;
  }

  // A new start shows its question anew.
  restarted(): void {
    this.shownSince.clear();
  }

  reset(): void {
    this.furthest = -1;
    this.shownSince.clear();
    this.answers = [];
  }
}

async function press(model: Model, option: number): Promise<void> {
  const now = shown();
  if (now.view === 'selection') {
    // A new quiz: two presses in one step can pass from the results to a new start unobserved.
    model.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  }
  else if (now.view === 'results') fireEvent.press(screen.getByRole('button', { name: 'Take another' }));
  else if (now.view === 'quiz') {
    const options = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Quit');
    const button = options[option];
    model.pressed(now.position, String(button.props.accessibilityLabel));
    fireEvent.press(button);
  }
}

// The mounted app; a reload unmounts it and starts it anew from the store.
let app: ReturnType<typeof render> | null = null;

function startApp(): void {
  app?.unmount();
  app = render(<Home />);
}

async function run(model: Model, step: Step): Promise<void> {
  switch (step.kind) {
    case 'tap':
      if (step.ad === 'ready') adStaysOnScreen();
      if (step.ad === 'none') noAdReady();
      if (step.read) act(() => jest.advanceTimersByTime(ANSWER_GUARD_MS));
      await press(model, step.option);
      if (step.double) await press(model, step.option);
      break;
    case 'readAndTap':
      for (let time = 0; time < step.times; time += 1) {
        act(() => jest.advanceTimersByTime(ANSWER_GUARD_MS));
        await press(model, time % 4);
        await settle();
        model.observe(shown());
        await checkSaved(model);
      }
      break;
    case 'wait':
      act(() => jest.advanceTimersByTime(step.ms));
      break;
    case 'adReady':
      if (step.ready) adStaysOnScreen();
      else noAdReady();
      break;
    case 'adEnds':
      // A close and an error reach the flow alike: as the ad break's callback.
      if (heldAds() > 0) act(() => closeAd());
      break;
    case 'quit':
      if (shown().view !== 'selection') {
        const quit = screen.queryByRole('button', { name: 'Quit' });
        if (quit) fireEvent.press(quit);
      }
      break;
    case 'reload':
      startApp();
      model.restarted();
      break;
  }
  await settle();
}

// The saved record agrees with the screen and holds exactly the answers the reader gave.
async function checkSaved(model: Model): Promise<void> {
  const now = shown();
  const record = await stored();
  if (now.view === 'selection') {
    expect(record).toBeNull();
    return;
  }
  if (now.view !== 'quiz' && now.view !== 'results') return;
  expect(record?.screen).toBe(now.view);
  if (!record) return;
  if (now.view === 'quiz') expect(record.index).toBe(now.position);
  expect(record.answers).toEqual(model.answers);
  record.answers.forEach((answer, position) => expect(record.questions[position].options).toContain(answer));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the quiz flow against a model of positions and answers', () => {
  it('never goes back, records only answers given to the question shown, and saves what it shows', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(stepArb, { minLength: 1, maxLength: 80 }), async (steps) => {
        await AsyncStorage.clear();
        resetAds();
        setBank(makeBank(60));
        const model = new Model();
        startApp();
        try {
          await settle();
          for (const step of steps) {
            await run(model, step);
            const now = shown();
            // A reload restores the same quiz, so the model carries over it.
            model.observe(now);
            await checkSaved(model);
          }
        } finally {
          app?.unmount();
          app = null;
        }
      }),
      { numRuns: 200 },
    );
  }, 120000);
});
