/*
 * Renders the home screen over generated store contents, from valid records to arbitrary text, and
 * checks that it ends in a usable view. Generators build the stored text, the property writes it
 * and mounts Home, and the expectations compare the view with the entry left behind. A shown quiz
 * must match its record and leave the entry untouched, while the selection view means the entry is
 * gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { Home } from '../screens/Home';
import { STORAGE_KEY } from './constants';
import { resetAds } from './testing/fakeAds';

// Jest hoists these calls above the imports, so Home already receives the test modules when it
// loads.
jest.mock('../i18n/catalogue', () => jest.requireActual('./testing/mockCatalogue'));
jest.mock('../ads/InterstitialAdManager', () => jest.requireActual('./testing/fakeAds'));
jest.mock('../ads/BannerAdComponent', () => jest.requireActual('./testing/mockBanner'));

const MEMBERS = ['screen', 'numQuestions', 'answers', 'questions', 'index'] as const;
const QUESTION_MEMBERS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'] as const;

const text = fc.string({ unit: 'binary', maxLength: 12 });

/**
 * Ids come from 1 to 4 while a record holds up to six questions, so repeated ids are common and
 * put the list keys of the views to the test. correctAnswer and imageURL may be null or left out
 * altogether.
 */
const questionArb = fc.record(
  {
    id: fc.integer({ min: 1, max: 4 }),
    question: text,
    options: fc.array(fc.oneof(text, fc.constantFrom('', '  ')), { maxLength: 5 }),
    correctAnswer: fc.option(text, { nil: null }),
    imageURL: fc.constantFrom(null, '', 'https://example.com/q.png'),
  },
  { requiredKeys: ['id', 'question', 'options'] },
);

/**
 * The chained generators keep the limits that checkStoredRecord enforces: numQuestions is at most
 * the number of questions, and index stays below numQuestions. Answers may be a list, null or
 * absent.
 */
const validRecordArb = fc
  .array(questionArb, { minLength: 1, maxLength: 6 })
  .chain((questions) =>
    fc.integer({ min: 1, max: questions.length }).chain((numQuestions) =>
      fc.record(
        {
          screen: fc.constantFrom('quiz', 'results'),
          numQuestions: fc.constant(numQuestions),
          answers: fc.option(fc.array(fc.option(text, { nil: null }), { maxLength: questions.length }), { nil: null }),
          questions: fc.constant(questions),
          index: fc.integer({ min: 0, max: numQuestions - 1 }),
        },
        { requiredKeys: ['screen', 'numQuestions', 'questions', 'index'] },
      ),
    ),
  );

// A valid record with one member, or one member of one question, replaced or dropped.
const brokenRecordArb = fc
  .tuple(
    validRecordArb,
    fc.oneof(fc.constantFrom(...MEMBERS), fc.constantFrom(...QUESTION_MEMBERS.map((m) => `question.${m}`))),
    fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined }),
  )
  .map(([record, member, value]) => {
    // Each question is copied too, so the change below does not reach into the generated record.
    const copy: Record<string, unknown> = { ...record, questions: record.questions.map((q) => ({ ...q })) };
    const [target, key] = member.startsWith('question.')
      ? [(copy.questions as Record<string, unknown>[])[0], member.slice('question.'.length)]
      : [copy, member];
    if (value === undefined) delete target[key];
    else target[key] = value;
    return JSON.stringify(copy);
  });

/**
 * Only records certain to pass carry valid. A broken one may still be acceptable, for instance
 * after losing just its imageURL, so without the flag either outcome is allowed.
 */
type Stored = { text: string | null; valid?: boolean };

const storedArb: fc.Arbitrary<Stored> = fc.oneof(
  validRecordArb.map((record) => ({ text: JSON.stringify(record), valid: true })),
  brokenRecordArb.map((stored) => ({ text: stored })),
  fc.jsonValue({ maxDepth: 3 }).map((value) => ({ text: JSON.stringify(value) })),
  fc.string().map((stored) => ({ text: stored })),
  fc.constantFrom<Stored>({ text: null }, { text: '' }, { text: 'null' }),
);

/**
 * Lets the chained promises of the read and a possible removal run out inside act, so the state
 * changes they cause are rendered before the expectations look.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

function shownView(): 'selection' | 'quiz' | 'results' {
  if (screen.queryByRole('button', { name: 'Start' })) return 'selection';
  if (screen.queryByText(/^Your Score \d+\/\d+$/)) return 'results';
  if (screen.queryByText(/^Question \d+\/\d+$/)) return 'quiz';
  throw new Error('no view shown');
}

// What the screen shows after the read, and what became of the stored entry.
async function expectShownAndKept(stored: Stored): Promise<void> {
  const view = shownView();
  const entry = await AsyncStorage.getItem(STORAGE_KEY);
  if (view === 'selection') {
    // A record marked valid must not end up here.
    expect(stored.valid).toBeUndefined();
    expect(entry).toBeNull();
    const noEntry = stored.text === null || stored.text === '';
    // A rejected entry is removed exactly once; where there was nothing to read, no removal may be
    // issued.
    expect(AsyncStorage.removeItem).toHaveBeenCalledTimes(noEntry ? 0 : 1);
    return;
  }
  expect(entry).toBe(stored.text);
  expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  const record = JSON.parse(String(stored.text));
  expect(view).toBe(record.screen);
  if (view === 'quiz') {
    // The stored index counts from zero, the heading from one: index 1 of 3 shows as Question 2/3.
    expect(screen.getByText(`Question ${record.index + 1}/${record.numQuestions}`)).toBeOnTheScreen();
  } else {
    // The results list a line for each stored question, even where numQuestions is smaller.
    expect(screen.getAllByText(/^Your Answer:/)).toHaveLength(record.questions.length);
  }
}

describe('loadQuizState over stored texts, valid and broken', () => {
  it('never throws, leaves a state the views show, and removes every record it rejects', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    await fc.assert(
      fc.asyncProperty(storedArb, async (stored) => {
        // All runs share one test, so the store, the ads and the call counts are reset here for
        // each run instead of in a beforeEach.
        await AsyncStorage.clear();
        resetAds();
        error.mockClear();
        jest.mocked(AsyncStorage.removeItem).mockClear();
        if (stored.text !== null) await AsyncStorage.setItem(STORAGE_KEY, stored.text);

        render(<Home />);
        try {
          await settle();
          await expectShownAndKept(stored);
          // Only the read's own line may reach the error log: no render error, no key clash.
          for (const [first] of error.mock.calls) expect(first).toBe('Error loading quiz state:');
        } finally {
          // Unmounts after a failed run as well, so the next run, or the shrinking of a failure,
          // does not find the old screen.
          await cleanup();
        }
      }),
      { numRuns: 150 },
    );
  });
});
