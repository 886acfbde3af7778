import { STORAGE_KEY } from './constants';
import { checkStoredRecord } from './record';
import type { RestoredQuiz } from './state';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StoreQueue {
  save(text: string): void;
  remove(): void;
}

async function readStoredQuiz(
  store: KeyValueStore,
  restore: (quiz: RestoredQuiz) => void,
): Promise<void> {
  const text = await store.getItem(STORAGE_KEY);
  if (text == null || text === '') return;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) throw new TypeError('Saved quiz state is null');
  const quiz = checkStoredRecord(parsed);
  if (quiz) {
    restore(quiz);
    return;
  }
  console.warn('Invalid saved quiz data, resetting...');
  // A failure here is handled as a failed read: logged, and the entry removed once more.
  await store.removeItem(STORAGE_KEY);
}

async function removeQuietly(store: KeyValueStore): Promise<void> {
  try {
    await store.removeItem(STORAGE_KEY);
  } catch {
    // Nothing depends on it; the next start meets the same entry and removes it then.
  }
}

// Never rejects: every failure is logged or dropped here.
export async function loadQuizState(
  store: KeyValueStore,
  restore: (quiz: RestoredQuiz) => void,
): Promise<void> {
  try {
    await readStoredQuiz(store, restore);
  } catch (error) {
    console.error('Error loading quiz state:', error);
    await removeQuietly(store);
  }
}

// Runs the store calls one after another in the order issued, so the entry ends as the
// last save or removal left it even when the store itself would complete calls out of order.
export function createStoreQueue(store: KeyValueStore): StoreQueue {
  let tail: Promise<void> = Promise.resolve();
  const enqueue = (call: () => Promise<void>) => {
    tail = tail.then(call);
  };
  return {
    save(text) {
      enqueue(async () => {
        try {
          await store.setItem(STORAGE_KEY, text);
        } catch (error) {
          console.error('Error saving quiz state:', error);
        }
      });
    },
    remove() {
      enqueue(() => removeQuietly(store));
    },
  };
}
