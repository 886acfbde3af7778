/*
 * Exports the rule set for the Italian quiz table: the expected interface texts, settings for the
 * bank and named checks on characters, lengths, punctuation and capitals. Each check returns its
 * failures, either as messages or as the bare keys of interface texts, and an empty list means
 * that the rule holds.
 */
import { italian } from '../italian';
import {
  TEXT_KEYS,
  bankTexts,
  betweenLetters,
  charsOutside,
  codePoints,
  countIs,
  idsOf,
  marksOutOfPlace,
  recordIn,
  show,
  textsFailing,
  type TableRules,
} from './shared';

const table = italian;
const RIGHT_QUOTE = '’';

/**
 * Accented letters are allowed in lower case only, so a question that opens with È breaks the
 * character rule. Length bounds are inclusive: 31 and 76 both pass for a question. In the last
 * check the colon alternative is tied to the end of the text, so "Domanda:" fails.
 */
export const rules: TableRules = {
  name: 'italian',
  code: 'it',
  table,
  texts: {
    howManyQuestions: 'Quante domande per quiz?',
    start: 'Inizia',
    restart: 'Ricomincia',
    yourScore: 'Il tuo punteggio',
    results: 'Risultati',
    quitQuiz: 'Esci',
    end: 'FINE',
    takeAnother: 'FAI UN ALTRO',
    correctAnswer: 'Risposta corretta',
    yourAnswer: 'La tua risposta',
    question: 'Domanda',
  },
  places: {},
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  renderedApart: [],
  checks: [
    ['writes only ASCII letters, à è ì ò ù, blanks, commas, hyphens, "?", U+0027 and U+2019, and no digit', () =>
      charsOutside(table, /[A-Za-zàèìòù ,\-?'’]/u)],
    ['asks questions of 31 to 76 characters', () =>
      textsFailing(table, (t) => codePoints(t.text) >= 31 && codePoints(t.text) <= 76, ['question'])],
    ['offers options of 3 to 21 characters', () =>
      textsFailing(table, (t) => codePoints(t.text) >= 3 && codePoints(t.text) <= 21, ['options'])],
    ['holds no question mark but at the end of a question and of howManyQuestions', () => [
      ...TEXT_KEYS.filter((key) => table[key].slice(0, key === 'howManyQuestions' ? -1 : undefined).includes('?')),
      ...textsFailing(table, (t) => !t.text.slice(0, t.field === 'question' ? -1 : undefined).includes('?')),
    ]],
    ['writes the ASCII apostrophe in questions alone', () =>
      textsFailing(table, (t) => !t.text.includes("'"), ['options', 'correctAnswer'])],
    ['writes U+2019 as the apostrophe of one option in each of four records, three of them the correct one', () => {
      // Taken from all fields, so that a stray mark in a question is found too; the counts further
      // down use the options alone.
      const marked = bankTexts(table).filter((t) => t.text.includes(RIGHT_QUOTE));
      const options = marked.filter((t) => t.field === 'options');
      const ids = idsOf(options);
      // Matching is by text within the same record. An option whose record is not found has
      // nothing to equal and drops out.
      const correct = options.filter((t) => recordIn(table, t.id)?.correctAnswer === t.text);
      // Four records with three correct options leave one record where the mark stands in a wrong
      // answer. The per-record filter is needed because the four ids alone would not reveal a
      // second marked option.
      return [
        ...marked.filter((t) => t.field === 'question').map((t) => `${show(t)}: in a question`),
        ...marksOutOfPlace(table, RIGHT_QUOTE, betweenLetters),
        ...ids.filter((id) => options.filter((t) => t.id === id).length !== 1).map((id) => `record ${id}: not one option`),
        ...countIs(4, ids.map((id) => `record ${id}`)),
        ...countIs(3, correct),
      ];
    }],
    ['writes end and takeAnother in capitals', () =>
      (['end', 'takeAnother'] as const).filter((key) => table[key] !== table[key].toLocaleUpperCase('it'))],
    ['holds no digit, placeholder or trailing colon in an interface text', () =>
      TEXT_KEYS.filter((key) => /[\p{Nd}{}<>%]|:$/u.test(table[key]))],
  ],
};
