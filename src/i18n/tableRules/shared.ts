import { english } from '../english';
import type { LocaleTable, QuizQuestion, TextKey } from '../types';

// A failure names the record (or text) and what is wrong with it; an empty list passes.
export type Failures = string[];
export type Check = [rule: string, failures: () => Failures];

export type Field = 'question' | 'options' | 'correctAnswer';
export interface BankText {
  id: number;
  field: Field;
  // 1-based option place; 0 for the question and the correct answer.
  place: number;
  text: string;
}

export interface TableRules {
  name: string;
  code: string;
  table: LocaleTable;
  // The eleven interface texts, code point for code point.
  texts: Record<TextKey, string>;
  // Correct places: the English ones but for the listed exceptions (id to 1-based place), or free.
  places: 'free' | Readonly<Record<number, number>>;
  // First, second, third and fourth place counts, where the table states them.
  distribution?: readonly [number, number, number, number];
  distinctOptions: boolean;
  uniqueQuestions: boolean;
  // Every text is NFC with single U+0020 blanks and no outer blank, tab, line break or format character.
  tidy: boolean;
  // Texts that may break the tidy rule on purpose (e.g. a mark order that is not NFC), as "id field place".
  untidy?: readonly string[];
  // Format characters the table writes on purpose (e.g. a zero-width non-joiner).
  formatChars?: readonly string[];
  // How a question ends: its table's question mark, with exceptions by id.
  questionEnd: string;
  questionEndExceptions?: Readonly<Record<number, string>>;
  // English option texts whose renderings may differ between records, with the reason in a comment.
  renderedApart?: readonly string[];
  checks: Check[];
}

export const IDS = Array.from({ length: 200 }, (_, index) => index + 1);
export const englishBank = english.questions;
export const TEXT_KEYS: TextKey[] = [
  'howManyQuestions',
  'start',
  'restart',
  'yourScore',
  'results',
  'quitQuiz',
  'end',
  'takeAnother',
  'correctAnswer',
  'yourAnswer',
  'question',
];
const FIELDS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'];

export const placeOf = (record: QuizQuestion | undefined) =>
  record ? record.options.indexOf(record.correctAnswer ?? '') + 1 : 0;
export const recordIn = (table: LocaleTable, id: number) => table.questions.find((record) => record.id === id);
export const englishRecord = (id: number) => recordIn(english, id);

export function bankTexts(table: LocaleTable): BankText[] {
  return table.questions.flatMap((r) => [
    { id: r.id, field: 'question' as const, place: 0, text: r.question },
    ...r.options.map((text, index) => ({ id: r.id, field: 'options' as const, place: index + 1, text })),
    { id: r.id, field: 'correctAnswer' as const, place: 0, text: r.correctAnswer ?? '' },
  ]);
}

export const where = (t: BankText) => `${t.id} ${t.field}${t.place ? ` ${t.place}` : ''}`;
export const show = (t: BankText) => `${where(t)}: ${JSON.stringify(t.text)}`;
export const codePoints = (text: string) => [...text].length;
export const hex = (char: string) => `U+${char.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`;

// Texts that fail a test, shown with their place.
export function textsFailing(table: LocaleTable, test: (t: BankText) => boolean, fields?: Field[]): Failures {
  return bankTexts(table)
    .filter((t) => !fields || fields.includes(t.field))
    .filter((t) => !test(t))
    .map(show);
}

// Records that fail a test, by id.
export function recordsFailing(table: LocaleTable, test: (r: QuizQuestion) => boolean): Failures {
  return table.questions.filter((r) => !test(r)).map((r) => `record ${r.id}`);
}

// Characters outside a set, with their code points.
export function charsOutside(table: LocaleTable, allowed: RegExp, fields?: Field[]): Failures {
  return bankTexts(table)
    .filter((t) => !fields || fields.includes(t.field))
    .flatMap((t) => [...new Set([...t.text].filter((char) => !allowed.test(char)))].map((c) => `${show(t)} ${hex(c)}`));
}

// Every text holding a mark whose neighbours do not fit it.
export function marksOutOfPlace(
  table: LocaleTable,
  mark: string,
  fits: (before: string, after: string) => boolean,
): Failures {
  return textsFailing(table, (t) =>
    [...t.text].every((char, index, chars) => char !== mark || fits(chars[index - 1] ?? '', chars[index + 1] ?? '')),
  );
}

// Both neighbours are letters, of any script.
export const betweenLetters = (before: string, after: string) => /\p{L}/u.test(before) && /\p{L}/u.test(after);

// The same set of text places ("id field place"), failing with both.
export function placesAre(expected: string[], found: BankText[]): Failures {
  const a = [...expected].sort().join('; ');
  const b = found.map(where).sort().join('; ');
  return a === b ? [] : [`expected ${a}, found ${b}`];
}

// The eleven interface texts with their keys.
export const interfaceTexts = (table: LocaleTable) => TEXT_KEYS.map((key) => ({ key, text: table[key] }));

// Interface texts that repeat an earlier one.
export function repeatedInterfaceTexts(table: LocaleTable): Failures {
  return interfaceTexts(table)
    .filter(({ text }, index, all) => all.findIndex((other) => other.text === text) !== index)
    .map(({ key, text }) => `${key}: ${text}`);
}

// The 1-based place of a record's correct answer, as the rules state it.
export function placeIs(table: LocaleTable, id: number, expected: number): Failures {
  const place = placeOf(recordIn(table, id));
  return place === expected ? [] : [`record ${id}: place ${place}`];
}

// A count over the bank, failing with the actual number and where it was found.
export function countIs(expected: number, found: BankText[] | string[]): Failures {
  if (found.length === expected) return [];
  const places = found.map((f) => (typeof f === 'string' ? f : where(f)));
  return [`expected ${expected}, found ${found.length}: ${places.join('; ')}`];
}

export const idsOf = (texts: BankText[]) => [...new Set(texts.map((t) => t.id))];

// The same list of ids, failing with both.
export function idsAre(expected: number[], found: number[]): Failures {
  const a = [...expected].sort((x, y) => x - y).join(', ');
  const b = [...found].sort((x, y) => x - y).join(', ');
  return a === b ? [] : [`expected ids ${a}, found ${b}`];
}

function shapeFailures(rules: TableRules): Failures {
  const { table } = rules;
  const failures: Failures = [];
  if (Object.keys(table).join() !== [...TEXT_KEYS, 'questions'].join()) failures.push('members out of order');
  if (table.questions.length !== 200) failures.push(`${table.questions.length} records`);
  table.questions.forEach((r, index) => {
    const at = `record at ${index + 1}`;
    if (r.id !== index + 1) failures.push(`${at}: id ${r.id}`);
    if (Object.keys(r).join() !== FIELDS.join()) failures.push(`${at}: fields ${Object.keys(r).join()}`);
    if (r.imageURL !== null) failures.push(`${at}: imageURL`);
    if (!Array.isArray(r.options) || r.options.length !== 4) failures.push(`${at}: not four options`);
    if (r.options.some((o) => typeof o !== 'string' || o.trim() === '')) failures.push(`${at}: a blank option`);
    if (typeof r.question !== 'string' || r.question.trim() === '') failures.push(`${at}: no question`);
    if (r.options.filter((o) => o === r.correctAnswer).length !== 1) failures.push(`${at}: correct answer not once`);
  });
  return failures;
}

function placeFailures(rules: TableRules): Failures {
  if (rules.places === 'free') return [];
  const exceptions = rules.places;
  return rules.table.questions
    .filter((r) => placeOf(r) !== (exceptions[r.id] ?? placeOf(englishRecord(r.id))))
    .map((r) => `record ${r.id}: place ${placeOf(r)}, English ${placeOf(englishRecord(r.id))}`);
}

function distributionFailures(rules: TableRules): Failures {
  if (!rules.distribution) return [];
  const found = [1, 2, 3, 4].map((place) => rules.table.questions.filter((r) => placeOf(r) === place).length);
  return found.join() === rules.distribution.join() ? [] : [`places ${found.join('/')}`];
}

function tidyFailures(rules: TableRules): Failures {
  const format = new Set(rules.formatChars ?? []);
  const untidy = new Set(rules.untidy ?? []);
  const shown = interfaceTexts(rules.table).map(({ text }) => ({ id: 0, field: 'question' as const, place: 0, text }));
  return [...shown, ...bankTexts(rules.table)]
    .filter((t) => !untidy.has(where(t)))
    .filter(
      (t) =>
        t.text !== t.text.normalize('NFC') ||
        t.text !== t.text.trim() ||
        t.text.includes('  ') ||
        /[^\S ]/u.test(t.text) ||
        [...t.text].some((char) => /[\p{Cf}\p{Cc}\p{Zl}\p{Zp}]/u.test(char) && !format.has(char)),
    )
    .map(show);
}

function endFailures(rules: TableRules): Failures {
  const exceptions = rules.questionEndExceptions ?? {};
  return rules.table.questions
    .filter((r) => !r.question.endsWith(exceptions[r.id] ?? rules.questionEnd))
    .map((r) => `record ${r.id}: ${JSON.stringify(r.question)}`);
}

function duplicateFailures(values: string[], label: (index: number) => string): Failures {
  return values.flatMap((value, index) => (values.indexOf(value) !== index ? [`${label(index)}: ${value}`] : []));
}

// English records that share their four options must share them here too (as a set where order is free).
function sharedListFailures(rules: TableRules): Failures {
  const key = (options: readonly string[]) =>
    JSON.stringify(rules.places === 'free' ? [...options].sort() : options);
  const groups = new Map<string, number[]>();
  englishBank.forEach((r) => groups.set(JSON.stringify(r.options), [...(groups.get(JSON.stringify(r.options)) ?? []), r.id]));
  return [...groups.values()]
    .filter((ids) => ids.length > 1)
    .filter((ids) => new Set(ids.map((id) => key(recordIn(rules.table, id)?.options ?? []))).size !== 1)
    .map((ids) => `records ${ids.join(', ')} differ`);
}

// One English option text, one rendering: compared slot by slot, or by correct answer where order is free.
function renderingFailures(rules: TableRules): Failures {
  const apart = new Set(rules.renderedApart ?? []);
  const renderings = new Map<string, Map<string, number[]>>();
  const note = (englishText: string, rendered: string, id: number) => {
    const byText = renderings.get(englishText) ?? new Map<string, number[]>();
    byText.set(rendered, [...(byText.get(rendered) ?? []), id]);
    renderings.set(englishText, byText);
  };
  englishBank.forEach((e) => {
    const r = recordIn(rules.table, e.id);
    if (!r) return;
    if (rules.places === 'free') note(e.correctAnswer ?? '', r.correctAnswer ?? '', e.id);
    else e.options.forEach((option, index) => note(option, r.options[index] ?? '', e.id));
  });
  return [...renderings.entries()]
    .filter(([englishText, byText]) => byText.size > 1 && !apart.has(englishText))
    .map(([englishText, byText]) => {
      const list = [...byText.entries()].map(([text, ids]) => `${JSON.stringify(text)} in ${ids.join(', ')}`);
      return `${JSON.stringify(englishText)} is rendered ${list.join(' and ')}`;
    });
}

export function commonChecks(rules: TableRules): Check[] {
  const { table } = rules;
  const checks: Check[] = [
    ['holds twelve members and 200 well-formed records, record N with id N', () => shapeFailures(rules)],
    [
      'holds the eleven interface texts exactly',
      () => TEXT_KEYS.filter((key) => table[key] !== rules.texts[key]).map((key) => `${key}: ${table[key]}`),
    ],
    ['puts each correct answer at its stated place', () => placeFailures(rules)],
    ['places the correct answers in the stated distribution', () => distributionFailures(rules)],
    ['ends each question as stated', () => endFailures(rules)],
    ['keeps shared option lists shared', () => sharedListFailures(rules)],
    ['renders each recurring English option alike', () => renderingFailures(rules)],
  ];
  if (rules.tidy) checks.push(['keeps every text NFC with single U+0020 blanks and no format character', () => tidyFailures(rules)]);
  if (rules.distinctOptions) {
    checks.push([
      'gives every record four different options',
      () => recordsFailing(table, (r) => new Set(r.options).size === r.options.length),
    ]);
  }
  if (rules.uniqueQuestions) {
    checks.push([
      'asks no question twice',
      () => duplicateFailures(table.questions.map((r) => r.question), (index) => `record ${index + 1}`),
    ]);
  }
  return checks;
}
