/*
 * Sets out the rules for the Bangla table, where one visible word can be stored as several code
 * point sequences. Beside the expected texts and settings, its checks fix which characters may
 * appear, where punctuation stands, and which encoding a letter takes. Most of them select texts
 * through the shared bank listing and return failures as a list, with empty meaning a pass.
 * Several come in pairs, one fixing how many texts or which places carry a mark and another
 * testing its neighbours, so neither alone covers the rule.
 */
import { bangla } from '../bangla';
import {
  bankTexts,
  charsOutside,
  countIs,
  hex,
  idsAre,
  idsOf,
  interfaceTexts,
  marksOutOfPlace,
  placeIs,
  placeOf,
  placesAre,
  recordIn,
  repeatedInterfaceTexts,
  recordsFailing,
  show,
  textsFailing,
  type TableRules,
} from './shared';

const table = bangla;
const ZWNJ = '\u200C';
const APOSTROPHE = "'";
// The ra-ya conjunct with ra kept whole: ra, ZWNJ, virama, ya.
const RA_YA = '\u09B0\u200C\u09CD\u09AF';
/**
 * RA_YA does not contain this sequence, because its ZWNJ parts ra from the virama. A plain
 * includes() can therefore ban this form without touching the accepted one.
 */
const RA_VIRAMA_YA = '\u09B0\u09CD\u09AF';

// A Bengali letter or sign (vowel sign, virama, nukta, candrabindu...), but not a digit.
const BENGALI = /[\u0980-\u09E5\u09F0-\u09FF]/u;
/**
 * Vowel signs and the virama count here as well as letters, so a comma or hyphen may follow a word
 * that ends in a sign.
 */
const isBengali = (char: string) => BENGALI.test(char);
// Words that name a religion, one of its branches or its scriptures.
const RELIGION =
  /খ্রিস্ট|ক্যাথলিক|অর্থোডক্স|নতুন নিয়ম|সুসমাচার|ইহুদি|হিব্রু বাইবেল|ইসলাম|মুসলমান|কুরআন|শিয়া|হিন্দু|বৌদ্ধ|থেরবাদ/u;

const questions = () => bankTexts(table).filter((t) => t.field === 'question');
/**
 * Correct answers are included along with the options, so a rule applied here covers both.
 */
const optionTexts = () => bankTexts(table).filter((t) => t.field !== 'question');

// A text with the ZWNJ dropped and the signs of each letter sorted, so that look-alikes compare equal.
function lookAlike(text: string): string {
  // Each cluster is a base character followed by its marks. NFD comes first so that a letter
  // stored whole and the same letter stored as base plus nukta give the same cluster, and a vowel
  // sign stored whole matches its two halves.
  const clusters: string[][] = [];
  [...text.normalize('NFD')]
    .filter((char) => char !== ZWNJ)
    .forEach((char) => {
      // A mark with no cluster before it, at the start of a text, opens one of its own instead of
      // being lost.
      const last = clusters[clusters.length - 1];
      if (/\p{M}/u.test(char) && last) last.push(char);
      else clusters.push([char]);
    });
  // Only marks within a cluster are sorted, so the order of the letters still tells words apart.
  // Ra, ZWNJ, virama, ya and ra, virama, ya both come out as ra with virama, then ya.
  return clusters.map(([base, ...marks]) => base + marks.sort().join('')).join('');
}

/**
 * Without a comma this returns the whole question, so the check that uses it first keeps the
 * questions that have one.
 */
const opening = (question: string) => question.split(', ')[0] ?? '';

/**
 * Some checks depend on each other's figures. Splitting at commas into two parts means exactly one
 * comma, so a question given a second comma leaves the group of 156 without joining the 44. The
 * pattern for a closing "?" lets marks stand between the last letter and the "?", because a
 * Bengali word may end in a vowel sign, which is not a letter to \p{L}. Ta with virama is accepted
 * only before a consonant, where the two join; anywhere else the text has to use U+09CE.
 */
export const rules: TableRules = {
  name: 'bangla',
  code: 'bn',
  table,
  texts: {
    howManyQuestions: 'প্রতি কুইজে কতগুলো প্রশ্ন?',
    start: 'শুরু করুন',
    restart: 'পুনরায় শুরু করুন',
    yourScore: 'আপনার স্কোর',
    results: 'ফলাফল',
    quitQuiz: 'বাতিল',
    end: 'শেষ',
    takeAnother: 'আরেকটি নিন',
    correctAnswer: 'সঠিক উত্তর',
    yourAnswer: 'আপনার উত্তর',
    question: 'প্রশ্ন',
  },
  places: { 139: 1, 174: 4 },
  distribution: [45, 84, 50, 21],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  formatChars: [ZWNJ],
  questionEnd: '?',
  // Record 174 puts Bethany last, where English has Jericho; record 190 gives the angels their Islamic names.
  renderedApart: ['Bethany', 'Jericho', 'Gabriel', 'Michael'],
  checks: [
    ['writes the interface texts in Bengali letters and blanks, with "?" in howManyQuestions alone', () => [
      ...interfaceTexts(table).flatMap(({ key, text }) =>
        [...text].filter((char) => !isBengali(char) && char !== ' ' && char !== '?').map((char) => `${key}: ${hex(char)}`)),
      ...interfaceTexts(table)
        .filter(({ key, text }) => text.includes('?') !== (key === 'howManyQuestions'))
        .map(({ key, text }) => `${key}: ${text}`),
      ...(/\p{L}\p{M}*\?$/u.test(table.howManyQuestions) && table.howManyQuestions.indexOf('?') === table.howManyQuestions.length - 1
        ? []
        : ['howManyQuestions: not one "?" right after its last letter']),
    ]],
    ['keeps the eleven interface texts pairwise different', () =>
      repeatedInterfaceTexts(table)],
    ['shows the button texts unchanged by an upper-case transform', () =>
      (['start', 'quitQuiz', 'takeAnother'] as const)
        .filter((key) => table[key].toUpperCase() !== table[key])
        .map((key) => `${key}: ${table[key]}`)],
    ['writes the bank in Bengali letters and signs, blanks, ",", "-", "?", U+0027 and U+200C only', () =>
      charsOutside(table, /[\u0980-\u09E5\u09F0-\u09FF ,\-?'\u200C]/u)],
    ['holds no digit, Bengali or ASCII, and no danda in any text', () => [
      ...interfaceTexts(table).filter(({ text }) => /[0-9\u09E6-\u09EF\u0964]/u.test(text)).map(({ key }) => key),
      ...textsFailing(table, (t) => !/[0-9\u09E6-\u09EF\u0964\u0965]/u.test(t.text)),
    ]],
    ['writes every text with at least one Bengali letter', () =>
      textsFailing(table, (t) => /[\u0985-\u09B9\u09CE\u09DC-\u09E1]/u.test(t.text))],
    ['ends each question in one "?" right after its last letter, and keeps "?" out of options', () => [
      ...questions()
        .filter((t) => !/\p{L}\p{M}*\?$/u.test(t.text) || t.text.indexOf('?') !== t.text.length - 1)
        .map(show),
      ...optionTexts().filter((t) => t.text.includes('?')).map(show),
    ]],
    ['gives 156 questions exactly one comma and 44 none', () => [
      ...countIs(156, questions().filter((t) => t.text.split(',').length === 2)),
      ...countIs(44, questions().filter((t) => !t.text.includes(','))),
    ]],
    ['writes each comma right after a letter and before a blank, never in an option', () => [
      ...marksOutOfPlace(table, ',', (before, after) => isBengali(before) && after === ' '),
      ...optionTexts().filter((t) => t.text.includes(',')).map(show),
    ]],
    ['names the religion in the opening phrase before each comma', () =>
      table.questions
        .filter((r) => r.question.includes(',') && !RELIGION.test(opening(r.question)))
        .map((r) => `record ${r.id}: ${opening(r.question)}`)],
    ['writes the hyphen in nine option slots of records 90, 95, 100, 110 and 120 and in one question', () => {
      // Correct answers are left out here and have their own check; the two with hyphens, in
      // records 95 and 100, would raise nine to eleven. Nine slots in five records means some
      // record has several, so the count and the ids are both needed.
      const options = bankTexts(table).filter((t) => t.field === 'options' && t.text.includes('-'));
      return [
        ...countIs(9, options),
        ...idsAre([90, 95, 100, 110, 120], idsOf(options)),
        ...countIs(1, questions().filter((t) => t.text.includes('-'))),
      ];
    }],
    ['gives exactly two correct answers a hyphen, those of 95 and 100', () =>
      idsAre([95, 100], table.questions.filter((r) => r.correctAnswer?.includes('-')).map((r) => r.id))],
    ['writes each hyphen between two Bengali letters or signs, with no blank beside it', () =>
      marksOutOfPlace(table, '-', (before, after) => isBengali(before) && isBengali(after))],
    ['writes U+0027 only in the first option of record 78, its correct answer, inside the word', () => [
      ...placesAre(['78 options 1', '78 correctAnswer'], bankTexts(table).filter((t) => t.text.includes(APOSTROPHE))),
      ...(placeOf(recordIn(table, 78)) === 1 ? [] : ['record 78: the correct answer is not the first option']),
      ...marksOutOfPlace(table, APOSTROPHE, (before, after) => isBengali(before) && isBengali(after)),
    ]],
    ['holds no quotation mark or other apostrophe anywhere', () =>
      textsFailing(table, (t) => !/["\u2018\u2019\u201A\u201B\u201C\u201D\u201E\u00AB\u00BB\u0060\u00B4]/u.test(t.text))],
    ['writes U+200C once in the first option of records 27 and 44, between ra and the virama before ya', () => {
      // The search covers every field, so a ZWNJ in a question or a correct answer shows up as an
      // unexpected place. The place list also catches the case where nothing is found, for which
      // the filter below would report nothing. Splitting into two parts means exactly one ZWNJ.
      const found = bankTexts(table).filter((t) => t.text.includes(ZWNJ));
      return [
        ...placesAre(['27 options 1', '44 options 1'], found),
        ...found.filter((t) => t.text.split(ZWNJ).length !== 2 || !t.text.includes(RA_YA)).map(show),
      ];
    }],
    ['writes the same term with U+200C in records 27 and 44, neither the correct answer', () => {
      // If both records were absent this would compare undefined with undefined and report
      // nothing; the check before it already requires both places. Index 0 here and place 1 from
      // placeOf mean the same first option.
      const first = (id: number) => recordIn(table, id)?.options[0];
      return [
        ...(first(27) === first(44) ? [] : [`records 27 and 44: ${first(27)} and ${first(44)}`]),
        ...[27, 44].filter((id) => placeOf(recordIn(table, id)) === 1).map((id) => `record ${id}: first option is correct`),
      ];
    }],
    ['writes the ra-ya conjunct only with U+200C, and never U+200D', () =>
      textsFailing(table, (t) => !t.text.includes(RA_VIRAMA_YA) && !t.text.includes('\u200D'))],
    ['writes nukta letters as base and U+09BC, o and au as U+09CB and U+09CC, and khanda ta as U+09CE', () => [
      ...textsFailing(table, (t) => !/[\u09DC\u09DD\u09DF]/u.test(t.text)),
      ...textsFailing(table, (t) => !/\u09C7[\u09BE\u09D7]/u.test(t.text)),
      ...textsFailing(table, (t) => !/\u09A4\u09CD(?![\u0995-\u09B9])/u.test(t.text)),
      ...interfaceTexts(table)
        .filter(({ text }) => /[\u09DC\u09DD\u09DF]|\u09C7[\u09BE\u09D7]/u.test(text))
        .map(({ key }) => key),
    ]],
    ['gives every record four options that differ beyond U+200C and the order of signs', () =>
      recordsFailing(table, (r) => new Set(r.options.map(lookAlike)).size === r.options.length)],
    ['keeps options free of punctuation but the hyphen and the one apostrophe', () =>
      charsOutside(table, /[^\p{P}]|-|'/u, ['options', 'correctAnswer'])],
    ['names the third option in record 189', () => placeIs(table, 189, 3)],
  ],
};
