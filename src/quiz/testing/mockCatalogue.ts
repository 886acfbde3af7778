import { english } from '../../i18n/english';
import type { LocaleTable, QuizQuestion, TableKey, TextKey } from '../../i18n/types';

// Stands in for the catalogue in tests: the English texts and a bank the test sets.
// Take another is stored in mixed case here, so the views' upper-casing shows.
const { questions: _englishBank, ...englishTexts } = english;
export const texts: Record<TextKey, string> = { ...englishTexts, takeAnother: 'Take another' };

let bank: unknown = [];

export function setBank(next: unknown): void {
  bank = next;
}

export function t(key: TableKey): LocaleTable[TableKey] {
  return key === 'questions' ? (bank as readonly QuizQuestion[]) : texts[key];
}
