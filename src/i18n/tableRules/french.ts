/*
 * Exports the rule set for the French quiz table: the expected interface texts, settings for the
 * bank and named checks that return failure strings, with an empty list for a rule that holds. The
 * checks read the bank through small selectors that split it into questions and answers, and pass
 * the result to the shared helpers or to markedAt. Several of them fix exact counts and record
 * ids, so rewording a single record can fail a check although its spelling is right. The figures
 * in the check and in its title then have to change together with the table.
 */
import { french } from '../french';
import {
  bankTexts,
  betweenLetters,
  charsOutside,
  countIs,
  idsAre,
  idsOf,
  interfaceTexts,
  marksOutOfPlace,
  placeIs,
  repeatedInterfaceTexts,
  show,
  textsFailing,
  where,
  type BankText,
  type Failures,
  type TableRules,
} from './shared';

const table = french;
/**
 * The two apostrophes have separate duties: this one marks elision in questions, while U+2019
 * belongs to names in a few options.
 */
const APOSTROPHE = "'";
const RIGHT_QUOTE = '’';
const LETTER = /\p{L}/u;

const texts = () => bankTexts(table);
const questions = () => texts().filter((t) => t.field === 'question');
/**
 * Options and correct answers together. A correct answer is a text of its own here, so a mark in
 * the right option shows up twice for that record.
 */
const answers = () => texts().filter((t) => t.field !== 'question');
/**
 * Compares one character at a time, so mark must be a single character; a longer string would
 * count as 0.
 */
const occurrences = (text: string, mark: string) => [...text].filter((char) => char === mark).length;

// A question that opens with a phrase closed by its one comma, a blank and a small letter.
const opensWithPhrase = (t: BankText) => /^[^,]+, \p{Ll}[^,]*$/u.test(t.text);

// Words that name a faith, its scriptures or its traditions in an opening phrase.
const FAITH = /christ|chrétien|cathol|Église|Testament|Évangile|judaïsme|juive|hébraïque|islam|Coran|hindou|bouddh/u;

// A capital E before one consonant (or ph, th, ch) and a vowel is French É (Église, Élie, Éphésiens, Étole).
const E_WITHOUT_ACCENT = /(?<!\p{L})E(?:ph|th|ch|[bcdfgjklmnpqrstvz])[aeiouyàâéèêëïôûü]/u;

// The texts that hold a mark, as "id field place", against the stated ones.
function markedAt(mark: string, expected: string[]): Failures {
  // A text is listed once however often it holds the mark, so callers that care about repeats must
  // count them separately.
  const found = texts().filter((t) => t.text.includes(mark)).map(where).sort();
  // Copied first because sort works in place and would reorder the caller's array. Both lists get
  // the same string order, in which "176 question" precedes "60 options 2", so callers may state
  // places in any order.
  const wanted = [...expected].sort();
  return wanted.join('; ') === found.join('; ') ? [] : [`expected ${wanted.join('; ')}, found ${found.join('; ')}`];
}

/**
 * Several checks cut a text with slice(0, -1) for a question and slice(0, undefined) otherwise:
 * the first drops the closing mark, the second keeps the whole text, so one search for "?" serves
 * both. Checks that compare endsWith with a key test by !== report a mismatch either way, a
 * missing ending on howManyQuestions as well as an unwanted one elsewhere. The opening phrase is
 * what split(',') puts first, which is why questions without a comma are filtered out before FAITH
 * is tried.
 */
export const rules: TableRules = {
  name: 'french',
  code: 'fr',
  table,
  texts: {
    howManyQuestions: 'Combien de questions par quiz ?',
    start: 'Commencer',
    restart: 'Recommencer',
    yourScore: 'Votre Score',
    results: 'Résultats',
    quitQuiz: 'Quitter',
    end: 'FIN',
    takeAnother: 'EN FAIRE UN AUTRE',
    correctAnswer: 'Réponse Correcte',
    yourAnswer: 'Votre Réponse',
    question: 'Question',
  },
  places: {},
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: ' ?',
  renderedApart: [],
  checks: [
    ['writes only ASCII letters, à â ç è é ê ë ï ô û ü œ É, blanks, commas, hyphens, "?", U+0027 and U+2019', () =>
      charsOutside(table, /[A-Za-zàâçèéêëïôûüœÉ ,\-?'’]/u)],
    ['holds no question mark but the one that ends a question', () =>
      textsFailing(table, (t) => !t.text.slice(0, t.field === 'question' ? -1 : undefined).includes('?'))],
    ['opens 113 questions with a phrase, its one comma, a blank and a small letter', () => {
      // Selecting by the mere presence of a comma lets a question with two commas in, and
      // opensWithPhrase then rejects it, since its pattern admits one comma only.
      const withComma = questions().filter((t) => t.text.includes(','));
      return [...withComma.filter((t) => !opensWithPhrase(t)).map(show), ...countIs(113, withComma)];
    }],
    ['names the faith, its scripture or its tradition in every opening phrase', () =>
      questions()
        .filter((t) => t.text.includes(',') && !FAITH.test(t.text.split(',')[0] ?? ''))
        .map(show)],
    ['holds no comma in an option or a correct answer', () =>
      textsFailing(table, (t) => !t.text.includes(','), ['options', 'correctAnswer'])],
    ['writes U+0027 in questions alone, 128 times in 110 questions', () => {
      // The two figures guard different things. 128 marks in 110 questions means that some
      // questions hold several, so an added mark can leave the number of questions unchanged and
      // show in the total alone.
      const marked = questions().filter((t) => t.text.includes(APOSTROPHE));
      const total = marked.reduce((sum, t) => sum + occurrences(t.text, APOSTROPHE), 0);
      return [
        ...answers().filter((t) => t.text.includes(APOSTROPHE)).map(show),
        ...countIs(110, marked),
        ...(total === 128 ? [] : [`${total} apostrophes`]),
      ];
    }],
    ['writes U+0027 for elision, between two letters', () => marksOutOfPlace(table, APOSTROPHE, betweenLetters)],
    ['writes U+2019 inside the names of options 60.2, 65.4, 78.1 and 85.2 and their correct answers alone', () => {
      // Record 65 is missing from the correct answers below because its fourth option is a wrong
      // one; the other three options are the right answers of their records, so their text occurs
      // in both fields.
      const stated = ['60 options 2', '65 options 4', '78 options 1', '85 options 2'];
      return [
        ...markedAt(RIGHT_QUOTE, [...stated, '60 correctAnswer', '78 correctAnswer', '85 correctAnswer']),
        ...marksOutOfPlace(table, RIGHT_QUOTE, betweenLetters),
      ];
    }],
    ['writes œ once, in the question of record 176', () => {
      // markedAt would accept a second œ within the same question, so the total is checked as
      // well.
      const total = texts().reduce((sum, t) => sum + occurrences(t.text, 'œ'), 0);
      return [...markedAt('œ', ['176 question']), ...(total === 1 ? [] : [`${total} œ`])];
    }],
    ['writes É only at the start of a word', () =>
      textsFailing(table, (t) => !/(?<!^|[ '])É/u.test(t.text))],
    ['writes É in the questions of 32, 42, 84 and 127 and in options of 20 other records', () => {
      // The two id lists must not overlap: a record with É in both its question and an option is
      // reported by the last filter, even when both counts are right.
      const inQuestions = idsOf(questions().filter((t) => t.text.includes('É')));
      const inOptions = idsOf(texts().filter((t) => t.field === 'options' && t.text.includes('É')));
      return [
        ...idsAre([32, 42, 84, 127], inQuestions),
        ...countIs(20, inOptions.map((id) => `record ${id}`)),
        ...inOptions.filter((id) => inQuestions.includes(id)).map((id) => `record ${id}: É in question and options`),
      ];
    }],
    ['writes É where French spells a capital É', () => textsFailing(table, (t) => !E_WITHOUT_ACCENT.test(t.text))],
    ['writes hyphens in 12 questions and in three option texts of records 90, 95, 100, 110 and 120', () => {
      // Correct answers are left out, as they would only repeat an option. The Set below counts
      // different texts, so with three texts over five records at least one text recurs.
      const options = texts().filter((t) => t.field === 'options' && t.text.includes('-'));
      return [
        ...countIs(12, questions().filter((t) => t.text.includes('-'))),
        ...idsAre([90, 95, 100, 110, 120], idsOf(options)),
        ...countIs(3, [...new Set(options.map((t) => t.text))]),
      ];
    }],
    ['writes each hyphen between two letters', () => marksOutOfPlace(table, '-', betweenLetters)],
    ['begins every question, option and correct answer with a capital letter', () =>
      textsFailing(table, (t) => /^\p{Lu}/u.test(t.text))],
    ['ends no option with punctuation', () => textsFailing(table, (t) => LETTER.test(t.text.slice(-1)), ['options'])],
    ['gives record 189 its third option as the correct answer', () => placeIs(table, 189, 3)],
    ['ends howManyQuestions, and no other interface text, in a blank and "?"', () =>
      interfaceTexts(table)
        .filter(({ key, text }) => (text.endsWith(' ?') !== (key === 'howManyQuestions')) || text.slice(0, -1).includes('?'))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['writes end and takeAnother in capitals and begins the other interface texts with one', () =>
      interfaceTexts(table)
        .filter(({ key, text }) =>
          key === 'end' || key === 'takeAnother' ? text !== text.toUpperCase() : !/^\p{Lu}/u.test(text))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['keeps the interface texts pairwise different, with é as their only accented letter', () => [
      ...repeatedInterfaceTexts(table),
      ...interfaceTexts(table)
        .filter(({ text }) => /[^A-Za-zé ?]/u.test(text))
        .map(({ key, text }) => `${key}: ${text}`),
    ]],
    ['writes the texts shown in capitals with unaccented letters alone', () =>
      (['start', 'quitQuiz', 'takeAnother'] as const)
        .filter((key) => !/^[A-Za-z ]+$/.test(table[key]))
        .map((key) => `${key}: ${table[key]}`)],
  ],
};
