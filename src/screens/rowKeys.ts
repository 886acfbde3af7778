import type { QuizQuestion } from '../i18n/types';

// Row keys are the record ids; a record drawn twice gets its occurrence appended,
// so that both rows are kept.
export function rowKeys(questions: readonly Pick<QuizQuestion, 'id'>[]): string[] {
  const seen = new Map<number, number>();
  return questions.map(({ id }) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? String(id) : `${id}#${count}`;
  });
}
