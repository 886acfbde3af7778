/*
 * Tests the loading of a stored quiz and the queue that orders writes to the store. The loading
 * tests put a text into the mocked AsyncStorage, collect what the restore callback receives, and
 * then check the log and the entry left behind. Broken contents are expected to be removed, with a
 * warning for a well-formed value of the wrong shape and an error for a failed read or parse. The
 * queue tests use small stores of their own whose calls can complete in any order or fail, and
 * compare the final entry with the order of issue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { STORAGE_KEY } from './constants';
import type { RestoredQuiz } from './state';
import { createStoreQueue, loadQuizState, type KeyValueStore } from './storage';
import { makeQuestion } from './testing/fixtures';

const question = makeQuestion(1);
const questions = [makeQuestion(1), makeQuestion(2), makeQuestion(3)];
/**
 * The quiz in its stored form, with the position under index; restoredRunning is the same quiz in
 * the form the state takes, with currentQuestionIndex. Most rows below change one member of this
 * record.
 */
const running = { screen: 'quiz', numQuestions: 3, answers: ['B1'], questions, index: 1 };
const restoredRunning: RestoredQuiz = {
  screen: 'quiz',
  numQuestions: 3,
  answers: ['B1'],
  questions,
  currentQuestionIndex: 1,
};

const text = (record: object) => JSON.stringify(record);
const withMember = (member: string, value: unknown) => text({ ...running, [member]: value });
const withoutMember = (member: string) => {
  const copy: Record<string, unknown> = { ...running };
  delete copy[member];
  return text(copy);
};
/**
 * The entry under test sits between two good questions, so a check of just the first or last would
 * miss it. The list keeps its length of three, so numQuestions and index stay valid and a
 * rejection can only come from the entry.
 */
const withQuestion = (entry: unknown) => text({ ...running, questions: [question, entry, question] });

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// The order matters: clearing the store comes before the call counts are cleared, so it is not
// counted, and the console spies come last because restoreAllMocks would take them off again.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // The store's methods are the official mock's own functions: clear their calls, keep their behaviour.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Returns each quiz handed to the callback, in order. An empty list means nothing was restored,
 * and a list of one also proves that the callback ran only once. With null no entry is written.
 */
async function load(stored: string | null): Promise<RestoredQuiz[]> {
  if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY, stored);
  const restored: RestoredQuiz[] = [];
  await loadQuizState(AsyncStorage, (quiz) => restored.push(quiz));
  return restored;
}

describe('loadQuizState', () => {
  it.each([
    ['no entry', null],
    ['an empty text', ''],
  ])('keeps the initial state without a word for %s', async (_, stored) => {
    // The read is answered directly, so the loader gets exactly the value of the row, however the
    // store itself would treat it.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    expect(await load(null)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  // The row with numQuestions 2 still holds three questions and index 1, which fits because only
  // numQuestions limits the index. Missing and null answers both come back as an empty list.
  it.each([
    ['a running quiz', text(running), restoredRunning],
    ['a finished quiz', withMember('screen', 'results'), { ...restoredRunning, screen: 'results' }],
    ['a record without answers', withoutMember('answers'), { ...restoredRunning, answers: [] }],
    ['null answers', withMember('answers', null), { ...restoredRunning, answers: [] }],
    ['an answer list with a gap', withMember('answers', [null, 'B2']), { ...restoredRunning, answers: [null, 'B2'] }],
    ['fewer questions asked than drawn', withMember('numQuestions', 2), { ...restoredRunning, numQuestions: 2 }],
    [
      'records without correctAnswer and imageURL',
      withQuestion({ id: 9, question: 'Q?', options: ['a', 'b', 'c', 'd'] }),
      { ...restoredRunning, questions: [question, { id: 9, question: 'Q?', options: ['a', 'b', 'c', 'd'] }, question] },
    ],
    [
      'records with both null',
      withQuestion({ ...question, correctAnswer: null, imageURL: null }),
      { ...restoredRunning, questions: [question, { ...question, correctAnswer: null }, question] },
    ],
  ])('restores %s in one change and keeps the entry', async (_, stored, expected) => {
    expect(await load(stored)).toEqual([expected]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // The text must be unchanged, so loading neither removes the entry nor writes it again in
    // another form.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(stored);
  });

  // The text null is valid JSON, yet it belongs with the unparsable text: it is expected to log an
  // Error, while other values without questions, such as 42 or [1,2], get the warning in the next
  // table.
  it.each([
    ['text that is not JSON', '{"screen":'],
    ['the JSON value null', 'null'],
  ])('logs an error and removes %s', async (_, stored) => {
    expect(await load(stored)).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Error loading quiz state:', expect.any(Error));
    expect(warn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  // Rows built from the running quiz break one rule at a time, so each guards its own test in
  // checkStoredRecord. In the shorter quiz, index 2 would still find a question in the list of
  // three, but with numQuestions 2 the highest index allowed is 1.
  it.each([
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['a string', '"quiz"'],
    ['an object without questions', '{}'],
    ['questions that are not a list', withMember('questions', { 0: question })],
    ['an empty question list', withMember('questions', [])],
    ['a screen of "selection"', withMember('screen', 'selection')],
    ['a screen in other case', withMember('screen', 'Quiz')],
    ['no screen', withoutMember('screen')],
    ['numQuestions 0', withMember('numQuestions', 0)],
    ['numQuestions beyond the questions', withMember('numQuestions', 4)],
    ['a fractional numQuestions', withMember('numQuestions', 2.5)],
    ['numQuestions as text', withMember('numQuestions', '3')],
    ['no numQuestions', withoutMember('numQuestions')],
    ['a negative index', withMember('index', -1)],
    ['an index at numQuestions', withMember('index', 3)],
    ['an index beyond a shorter numQuestions', text({ ...running, numQuestions: 2, index: 2 })],
    ['a fractional index', withMember('index', 0.5)],
    ['no index', withoutMember('index')],
    ['answers that are not a list', withMember('answers', 'B1')],
    ['more answers than questions', withMember('answers', ['a', 'b', 'c', 'd'])],
    ['an answer that is a number', withMember('answers', ['B1', 2])],
    ['a question entry that is null', withQuestion(null)],
    ['a question entry that is a list', withQuestion([1, 'Q?', ['a']])],
    ['a question without id', withQuestion({ question: 'Q?', options: ['a'] })],
    ['a fractional id', withQuestion({ ...question, id: 1.5 })],
    ['an id as text', withQuestion({ ...question, id: '1' })],
    ['a question that is not text', withQuestion({ ...question, question: 5 })],
    ['no options', withQuestion({ id: 2, question: 'Q?' })],
    ['options that are not a list', withQuestion({ ...question, options: 'a,b' })],
    ['an option that is not text', withQuestion({ ...question, options: ['a', null, 'c', 'd'] })],
  ])('warns about and removes %s', async (_, stored) => {
    expect(await load(stored)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
    // A rejected shape is not a failed read: as long as the removal succeeds, the error log stays
    // empty.
    expect(error).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  describe('when the store fails', () => {
    const removalError = new Error('remove failed');

    it('logs a failed read and removes the entry', async () => {
      const readError = new Error('read failed');
      // Only the first read rejects, so the getItem in the last expectation reaches the store
      // again. The stored record is valid, but an entry that could not be read is removed all the
      // same.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(readError);
      expect(await load(text(running))).toEqual([]);
      expect(error).toHaveBeenCalledWith('Error loading quiz state:', readError);
      expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    });

    // The parsed {} has no questions, which gives the warning and a first removal. That removal
    // rejects, is logged as a loading error and leads to a second removal, which succeeds.
    it('treats a failed removal after the warning as a failed read and removes once more', async () => {
      const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(removalError);
      expect(await load('{}')).toEqual([]);
      expect(warn).toHaveBeenCalledWith('Invalid saved quiz data, resetting...');
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('Error loading quiz state:', removalError);
      expect(remove).toHaveBeenCalledTimes(2);
      expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    });

    it('ends normally when the second removal fails as well', async () => {
      const remove = jest
        .spyOn(AsyncStorage, 'removeItem')
        .mockRejectedValueOnce(removalError)
        .mockRejectedValueOnce(removalError);
      // The load has to resolve even now: the quiz flow dispatches loaded only after awaiting it,
      // so a rejection would leave isLoading true. The entry stays in the store.
      await expect(load('{}')).resolves.toEqual([]);
      expect(error).toHaveBeenCalledTimes(1);
      expect(remove).toHaveBeenCalledTimes(2);
      expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe('{}');
    });

    it('does not retry a failed removal after the error', async () => {
      const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(removalError);
      await expect(load('not json')).resolves.toEqual([]);
      expect(error).toHaveBeenCalledTimes(1);
      // The logged error is the one from parsing. The failed removal that follows adds no log line
      // and no second attempt, so the broken text remains.
      expect(error).toHaveBeenCalledWith('Error loading quiz state:', expect.any(SyntaxError));
      expect(remove).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe('not json');
    });
  });
});

describe('createStoreQueue', () => {
  // One call on the queue, together with whether the store is to fail it.
  type Op = { kind: 'save'; text: string; fails: boolean } | { kind: 'remove'; fails: boolean };
  const opArb: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ kind: fc.constant('save' as const), text: fc.string(), fails: fc.boolean() }),
    fc.record({ kind: fc.constant('remove' as const), fails: fc.boolean() }),
  );

  // The entry as the ops leave it when the store applies them in the order issued.
  function expectedEntry(ops: Op[], initial: string): string | null {
    // A failed call changes nothing: save 'a' followed by a failing remove leaves 'a', and if
    // every call fails the initial text remains.
    return ops.reduce<string | null>((entry, op) => {
      if (op.fails) return entry;
      return op.kind === 'save' ? op.text : null;
    }, initial);
  }

  it('leaves the entry as the last call issued left it, whatever order the store completes in', async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.array(opArb, { minLength: 1, maxLength: 12 }), async (s, ops) => {
        error.mockClear();
        let entry: string | null = 'before';
        // Each call takes effect when it completes, and the scheduler completes them in any order.
        const settle = (apply: () => void, fails: boolean) =>
          s.schedule(Promise.resolve()).then(() => {
            // Throws before the change is applied, so a failed call leaves the entry as it was.
            if (fails) throw new Error('store failed');
            apply();
          });
        // One flag for each call, taken from the front as the store is called. The flags fit their
        // calls only if the queue passes every call on, once and in the order issued.
        const outcomes = ops.map((op) => op.fails);
        const store: KeyValueStore = {
          getItem: async () => entry,
          setItem: (_key, value) => settle(() => (entry = value), outcomes.shift() ?? false),
          removeItem: () => settle(() => (entry = null), outcomes.shift() ?? false),
        };
        const queue = createStoreQueue(store);
        // The calls are issued without waiting in between, so all of them are outstanding together
        // and the queue alone has to keep their order.
        ops.forEach((op) => (op.kind === 'save' ? queue.save(op.text) : queue.remove()));
        // Waits for store calls scheduled in the meantime too, since a queue that runs one call at
        // a time starts the next only when the previous one has ended.
        await s.waitIdle();
        expect(entry).toBe(expectedEntry(ops, 'before'));
        const failedSaves = ops.filter((op) => op.kind === 'save' && op.fails).length;
        // Only failed saves are logged; a failed removal passes silently.
        expect(error).toHaveBeenCalledTimes(failedSaves);
      }),
    );
  });

  // A fixed counterpart to the property above. Were the three calls sent to the store at once,
  // they would complete as remove, second, first and leave 'first' behind.
  it('lets a removal issued after saves win over a store that completes the latest call first', async () => {
    const pending: (() => void)[] = [];
    const calls: string[] = [];
    let entry: string | null = null;
    const later = (call: string, apply: () => void) =>
      new Promise<void>((resolve) => {
        // The call is noted when the store receives it, but takes effect only when the test runs
        // the function kept in pending.
        calls.push(call);
        pending.push(() => {
          apply();
          resolve();
        });
      });
    const queue = createStoreQueue({
      getItem: async () => entry,
      setItem: (_key, value) => later(`set ${value}`, () => (entry = value)),
      removeItem: () => later('remove', () => (entry = null)),
    });
    queue.save('first');
    queue.save('second');
    queue.remove();
    const flush = async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };
    // Each flush gives the queue time to send its next call, then pop completes the latest one
    // outstanding. The loop ends when a flush brings no new call.
    for (await flush(); pending.length > 0; await flush()) pending.pop()?.();
    // The first save is still sent although the second replaces it: the queue orders calls and
    // does not merge them.
    expect(calls).toEqual(['set first', 'set second', 'remove']);
    expect(entry).toBeNull();
  });
});
