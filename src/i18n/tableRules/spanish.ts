/*
 * Describes what the Spanish table must hold: exact interface texts, settings for the common
 * checks, and checks on marks, question openings and capitals. Two patterns sort the questions
 * into those that begin with "¿" and those that begin with a phrase, and the opening checks count
 * and test each kind. Counts and record ids are tied to the present wording, so a changed text may
 * need its numbers changed here too.
 */
import { spanish } from '../spanish';
import {
  bankTexts,
  betweenLetters,
  charsOutside,
  countIs,
  hex,
  idsAre,
  idsOf,
  marksOutOfPlace,
  placeIs,
  placesAre,
  recordsFailing,
  repeatedInterfaceTexts,
  TEXT_KEYS,
  textsFailing,
  type TableRules,
} from './shared';

const table = spanish;
const APOSTROPHE = '’';

// A question opens with "¿" and a capital, or with a phrase, ", ¿" and a small letter.
const PLAIN = /^¿\p{Lu}[^¿?,]*\?$/u;
/**
 * Neither part may hold another comma, so a match has exactly one. PLAIN allows none, so no
 * question fits both patterns, and the expected 87 and 113 add up to the 200 records.
 */
const PHRASED = /^[^¿?,]+, ¿\p{Ll}[^¿?,]*\?$/u;
// Words that name a religion, one of its branches or its scriptures.
const RELIGION = /cristian|catolicismo|Iglesia ortodoxa|Nuevo Testamento|Evangelios|judaísmo|judía|Biblia hebrea|islam|islámic|Corán|hinduismo|budismo/u;

/**
 * Lists the code points above U+007F in text order, joined by blanks: "Tu Puntuación" gives
 * "U+00F3", and a plain ASCII text gives an empty string.
 */
const nonAscii = (text: string) => [...text].filter((char) => (char.codePointAt(0) ?? 0) > 0x7f).map(hex).join(' ');
/**
 * Without ", ¿" the split leaves one piece and the whole question comes back, so callers test
 * PHRASED first.
 */
const opening = (question: string) => question.split(', ¿')[0] ?? '';

/**
 * Several checks pass charsOutside a negated class such as [^¿?,], which turns it round: the
 * characters named in the class are the ones reported.
 */
export const rules: TableRules = {
  name: 'spanish',
  code: 'es',
  table,
  texts: {
    howManyQuestions: '¿Cuántas preguntas por cuestionario?',
    start: 'Comenzar',
    restart: 'Reiniciar',
    yourScore: 'Tu Puntuación',
    results: 'Resultados',
    quitQuiz: 'Salir',
    end: 'FIN',
    takeAnother: 'TOMAR OTRO',
    correctAnswer: 'Respuesta Correcta',
    yourAnswer: 'Tu Respuesta',
    question: 'Pregunta',
  },
  places: {},
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  checks: [
    ['writes only ASCII letters, á é í ó ú ñ É Ó, blanks, commas, hyphens, ¿, ? and U+2019', () => [
      ...TEXT_KEYS.flatMap((key) =>
        [...table[key]].filter((char) => !/[A-Za-záéíóúñÉÓ ¿?]/u.test(char)).map((char) => `${key}: ${hex(char)}`)),
      ...charsOutside(table, /[A-Za-záéíóúñÉÓ ,\-¿?’]/u),
    ]],
    ['keeps ¿, ? and commas out of options, and hyphens and U+2019 out of questions', () => [
      ...charsOutside(table, /[^¿?,]/u, ['options', 'correctAnswer']),
      ...charsOutside(table, /[^\-’]/u, ['question']),
    ]],
    ['opens each question with "¿" and a capital, or with a phrase, ", ¿" and a small letter', () =>
      recordsFailing(table, (r) => PLAIN.test(r.question) || PHRASED.test(r.question))],
    ['puts no blank before the question mark or a comma', () =>
      textsFailing(table, (t) => !/ [?,]/u.test(t.text), ['question'])],
    ['opens 87 questions with "¿" and a capital letter', () =>
      countIs(87, table.questions.filter((r) => PLAIN.test(r.question)).map((r) => `${r.id}`))],
    ['opens 113 questions with a phrase and one comma before "¿"', () =>
      countIs(113, table.questions.filter((r) => PHRASED.test(r.question)).map((r) => `${r.id}`))],
    ['names the religion in every opening phrase', () =>
      table.questions
        .filter((r) => PHRASED.test(r.question) && !RELIGION.test(opening(r.question)))
        .map((r) => `record ${r.id}: ${opening(r.question)}`)],
    ['writes U+2019 inside a word in exactly the seven texts of records 60, 65, 78 and 85', () => {
      // Seven texts come from four options, since three of them are also the correct answer of
      // their record and bankTexts lists that answer separately.
      const found = bankTexts(table).filter((t) => t.text.includes(APOSTROPHE));
      return [
        ...placesAre(
          ['60 options 2', '60 correctAnswer', '65 options 4', '78 options 1', '78 correctAnswer', '85 options 2', '85 correctAnswer'],
          found,
        ),
        ...marksOutOfPlace(table, APOSTROPHE, betweenLetters),
      ];
    }],
    ['joins compound names with a hyphen in 11 texts of records 90, 95, 100, 110 and 120', () => {
      // Options and correct answers count separately here too, so 11 texts fall in only five
      // records.
      const found = bankTexts(table).filter((t) => t.text.includes('-'));
      // idsOf drops repeated ids first; idsAre compares whole lists, so a record with two
      // hyphenated texts would otherwise make it fail.
      return [
        ...countIs(11, found),
        ...idsAre([90, 95, 100, 110, 120], idsOf(found)),
        ...marksOutOfPlace(table, '-', betweenLetters),
      ];
    }],
    ['begins every option with a capital letter and ends it with a letter', () =>
      textsFailing(table, (t) => /^\p{Lu}/u.test(t.text) && /\p{L}$/u.test(t.text), ['options', 'correctAnswer'])],
    ['writes the interface texts with their stated capitals, marks and accented letters', () => {
      // The three key groups below have 2, 3 and 6 members and together cover the eleven interface
      // texts, each group with its own rule of capitals. A new key needs a place in one of them.
      const failures: string[] = [];
      // A doubled or outer blank yields an empty word, which fails the pattern. "Tu Respuesta"
      // passes and "Tu respuesta" fails.
      const capitalised = (text: string) => text.split(' ').every((word) => /^\p{Lu}\p{Ll}*$/u.test(word));
      const sentence = (text: string) => /^¿?\p{Lu}[\p{Ll} ]*\??$/u.test(text);
      (['end', 'takeAnother'] as const)
        .filter((key) => !/^[A-Z ]+$/.test(table[key]))
        .forEach((key) => failures.push(`${key} not in capitals`));
      (['yourScore', 'correctAnswer', 'yourAnswer'] as const)
        .filter((key) => !capitalised(table[key]))
        .forEach((key) => failures.push(`${key}: a word without its capital`));
      (['howManyQuestions', 'start', 'restart', 'results', 'quitQuiz', 'question'] as const)
        .filter((key) => !sentence(table[key]))
        .forEach((key) => failures.push(`${key}: not one capital then small letters`));
      // The sentence test takes both question marks as optional, so this one requires them and
      // forbids a blank just inside either.
      if (!/^¿\S.*\S\?$/u.test(table.howManyQuestions)) failures.push('howManyQuestions: not "¿...?"');
      // Only "?" is looked for, because a stray "¿" lies above U+007F and shows up in the accent
      // comparison below.
      TEXT_KEYS.filter((key) => key !== 'howManyQuestions' && table[key].includes('?'))
        .forEach((key) => failures.push(`${key}: a question mark`));
      // Code points stand in text order, here "¿" and then the "á" of "Cuántas". Keys not listed
      // must be pure ASCII. An accent stored as a separate combining mark gives another code point
      // and fails.
      const accents = { howManyQuestions: 'U+00BF U+00E1', yourScore: 'U+00F3' } as Partial<Record<string, string>>;
      TEXT_KEYS.filter((key) => nonAscii(table[key]) !== (accents[key] ?? ''))
        .forEach((key) => failures.push(`${key}: ${nonAscii(table[key])}`));
      return [...failures, ...repeatedInterfaceTexts(table)];
    }],
    ['names the third option in record 189', () => placeIs(table, 189, 3)],
  ],
};
