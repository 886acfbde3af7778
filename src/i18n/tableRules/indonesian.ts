/*
 * Exports the rule set for the Indonesian quiz table: the expected interface texts, settings for
 * the bank and named checks that return failure strings, empty when the rule holds. Two longer
 * checks are functions of their own, one on the curly apostrophe and one that compares the table
 * with the English bank. Both find a record by its id minus one, so they rely on ids that run from
 * 1 in table order.
 */
import { indonesian } from '../indonesian';
import {
  bankTexts,
  charsOutside,
  codePoints,
  countIs,
  englishBank,
  idsOf,
  show,
  textsFailing,
  type TableRules,
} from './shared';

const table = indonesian;
const CURLY = '’';
/**
 * Both bounds are included, so a question of 26 or of 84 characters passes.
 */
const between = (value: number, low: number, high: number) => value >= low && value <= high;

// The curly apostrophe stands in one option of each of three records, always the correct one.
function curlyApostropheFailures() {
  const texts = bankTexts(table).filter((t) => t.text.includes(CURLY));
  const options = texts.filter((t) => t.field === 'options');
  // Finds records in which several options hold the mark; the count of three records would not
  // show them.
  const perRecord = idsOf(options).filter((id) => options.filter((t) => t.id === id).length !== 1);
  // A missing record gives undefined, which differs from the text, so its option is reported too.
  const notCorrect = options.filter((t) => table.questions[t.id - 1]?.correctAnswer !== t.text);
  return [
    ...countIs(3, idsOf(options).map(String)),
    ...perRecord.map((id) => `record ${id}: more than one option holds ${CURLY}`),
    ...notCorrect.map((t) => `${show(t)} is not the correct answer`),
    ...texts.filter((t) => t.field === 'question').map(show),
  ];
}

// Each English option listed as rendered apart must in fact have more than one rendering here.
function staleApartFailures(apart: readonly string[]) {
  return apart.filter((englishText) => {
    // Collects the Indonesian text at the same record and option index as each English match,
    // which works only while both tables keep their options in the same order.
    const renderings = new Set(
      englishBank.flatMap((e) =>
        e.options.flatMap((option, index) => (option === englishText ? [table.questions[e.id - 1]?.options[index]] : [])),
      ),
    );
    // Two different renderings are the least that justify an entry. An entry that matches no
    // English option has an empty set and is reported as well.
    return renderings.size < 2;
  }).map((englishText) => `${JSON.stringify(englishText)} has one rendering`);
}

/**
 * Used both as the rule set's renderedApart and by the last check. Each entry must equal the
 * English option character for character, including the curly apostrophe in Du’a.
 */
const RENDERED_APART = [
  // Christians write Mikael and Gabriel, Muslims Mikail and Jibril (190).
  'Michael',
  'Gabriel',
  // The curly apostrophe may stand only in a correct answer, so the distractor in 65 writes U+0027.
  'Du’a',
];

export const rules: TableRules = {
  name: 'indonesian',
  code: 'id',
  table,
  texts: {
    howManyQuestions: 'Berapa banyak pertanyaan dalam kuis?',
    start: 'Mulai',
    restart: 'Ulangi',
    yourScore: 'Skor Anda',
    results: 'Hasil',
    quitQuiz: 'Keluar',
    end: 'SELESAI',
    takeAnother: 'AMBIL SATU LAGI',
    correctAnswer: 'Jawaban Benar',
    yourAnswer: 'Jawaban Anda',
    question: 'Pertanyaan',
  },
  places: {},
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  renderedApart: RENDERED_APART,
  checks: [
    ['writes only ASCII letters, blanks, commas, hyphens, "?", U+0027 and U+2019', () =>
      charsOutside(table, /[A-Za-z ,\-?'’]/u)],
    ['asks each question in 26 to 84 characters', () =>
      textsFailing(table, (t) => between(codePoints(t.text), 26, 84), ['question'])],
    ['keeps each option to 3 to 22 characters', () =>
      textsFailing(table, (t) => between(codePoints(t.text), 3, 22), ['options'])],
    ['holds no question mark but at the end of a question', () =>
      textsFailing(table, (t) => !t.text.slice(0, t.field === 'question' ? -1 : undefined).includes('?'))],
    ['writes U+2019 in one option of each of three records, each time the correct answer', curlyApostropheFailures],
    ['writes the end and take-another labels in capitals', () =>
      (['end', 'takeAnother'] as const)
        .filter((key) => table[key] !== table[key].toUpperCase() || !/[A-Z]/.test(table[key]))
        .map((key) => `${key}: ${table[key]}`)],
    ['lists as rendered apart only options that are rendered apart', () => staleApartFailures(RENDERED_APART)],
  ],
};
