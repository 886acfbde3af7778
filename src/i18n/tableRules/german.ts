/*
 * Exports the rule set for the German quiz table: the expected interface texts, settings for the
 * bank and named checks. Each check reads the table when it is called and returns failure strings,
 * with an empty list for a rule that holds. Checks on the bank mostly go through the shared
 * helpers, while those on interface texts filter the keys and report the offending ones. Marks are
 * tested twice over, first for being allowed at all and then for standing between the right
 * neighbours.
 */
import { german } from '../german';
import {
  bankTexts,
  betweenLetters,
  charsOutside,
  countIs,
  interfaceTexts,
  marksOutOfPlace,
  placeIs,
  repeatedInterfaceTexts,
  show,
  textsFailing,
  type TableRules,
} from './shared';

const table = german;

// The texts that the views show in capitals, where only ASCII case mapping is wanted.
const SHOWN_IN_CAPITALS = ['start', 'restart', 'quitQuiz', 'takeAnother'] as const;

/**
 * Accepts exactly one letter. An empty string fails, and so does a blank, a digit or a longer
 * string.
 */
const isLetter = (char: string) => /^\p{L}$/u.test(char);

/**
 * The capitals check needs both its conditions, because a text without letters equals its own
 * upper-case form and would pass the first. The check on the texts shown in capitals accepts the
 * printable ASCII range, so "Neustart" passes while a word with ü or ß fails.
 */
export const rules: TableRules = {
  name: 'german',
  code: 'de',
  table,
  texts: {
    howManyQuestions: 'Wie viele Fragen pro Quiz?',
    start: 'Start',
    restart: 'Neustart',
    yourScore: 'Dein Ergebnis',
    results: 'Ergebnisse',
    quitQuiz: 'Beenden',
    end: 'ENDE',
    takeAnother: 'WEITERES NEHMEN',
    correctAnswer: 'Richtige Antwort',
    yourAnswer: 'Deine Antwort',
    question: 'Frage',
  },
  places: {},
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  checks: [
    ['writes only ASCII letters, ä ö ü Ü ß, blanks, commas, hyphens, "?" and U+0027', () =>
      charsOutside(table, /[A-Za-zäöüÜß ,\-?']/u)],
    ['holds no digit in any text, the interface texts included', () => [
      ...interfaceTexts(table).filter(({ text }) => /\p{Nd}/u.test(text)).map(({ key }) => key),
      ...textsFailing(table, (t) => !/\p{Nd}/u.test(t.text)),
    ]],
    ['holds no question mark but at the end of a question', () =>
      bankTexts(table)
        .filter((t) => t.text.slice(0, t.field === 'question' ? -1 : undefined).includes('?'))
        .map(show)],
    ['writes the apostrophe in one option alone, its record\'s correct answer', () => {
      // Holds texts of all fields; questions are reported from it below, while the count of one is
      // taken from the options.
      const withApostrophe = bankTexts(table).filter((t) => t.text.includes("'"));
      const options = withApostrophe.filter((t) => t.field === 'options');
      // With no such option the id is undefined and the lookup finds no record.
      const record = table.questions.find((r) => r.id === options[0]?.id);
      // The comparison with the correct answer runs only when there is exactly one option, since
      // for any other number there is no single text to compare and the count already fails.
      return [
        ...countIs(1, options),
        ...withApostrophe.filter((t) => t.field === 'question').map(show),
        ...(options.length === 1 && record?.correctAnswer !== options[0]?.text ? ['not the correct answer'] : []),
      ];
    }],
    ['writes the apostrophe inside a transliterated word, between two letters', () =>
      marksOutOfPlace(table, "'", betweenLetters)],
    ['writes each hyphen between two letters', () =>
      marksOutOfPlace(table, '-', betweenLetters)],
    ['writes each comma after a letter and before a blank', () =>
      marksOutOfPlace(table, ',', (before, after) => isLetter(before) && after === ' ')],
    ['gives record 189 its third option as the correct answer', () => placeIs(table, 189, 3)],
    ['writes end and takeAnother in capitals', () =>
      (['end', 'takeAnother'] as const)
        .filter((key) => table[key] !== table[key].toUpperCase() || !/\p{Lu}/u.test(table[key]))
        .map((key) => `${key}: ${table[key]}`)],
    ['ends howManyQuestions, and no other interface text, in "?"', () =>
      interfaceTexts(table)
        .filter(({ key, text }) => text.endsWith('?') !== (key === 'howManyQuestions'))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['keeps the interface texts free of placeholders, mark-up and a trailing colon', () =>
      interfaceTexts(table)
        .filter(({ text }) => /[{}<>%$]/u.test(text) || text.endsWith(':'))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['keeps the eleven interface texts pairwise different', () =>
      repeatedInterfaceTexts(table)],
    ['writes the texts shown in capitals with ASCII letters alone', () =>
      SHOWN_IN_CAPITALS.filter((key) => /[^\x20-\x7e]/u.test(table[key])).map((key) => `${key}: ${table[key]}`)],
  ],
};
