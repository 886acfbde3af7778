/*
 * Describes what the Thai table must hold: interface texts spelled as code points, settings for
 * the common checks, and checks on characters, blanks and the stored order of marks. A blank
 * carries meaning here: in a question it ends the opening phrase, and in an option it parts the
 * two words of a holy-day name. The set of questions that need a phrase is worked out from the
 * English bank when the module loads, so a change to the English commas also changes what is
 * expected of the Thai table.
 */
import { thai } from '../thai';
import {
  bankTexts,
  charsOutside,
  countIs,
  englishBank,
  hex,
  idsAre,
  interfaceTexts,
  placeIs,
  placesAre,
  repeatedInterfaceTexts,
  show,
  textsFailing,
  where,
  type TableRules,
} from './shared';

const table = thai;

// Thai consonants, vowels, tone marks and signs; no digits, ฯ, ๆ, ฿, ๏, ๚ or ๛.
const THAI = '\u0E01-\u0E2E\u0E30-\u0E3A\u0E40-\u0E45\u0E47-\u0E4E';
/**
 * Not anchored, so it is true for a string with a Thai character anywhere in it; callers pass one
 * character at a time. THAI itself holds bare ranges without brackets, so that it can be set into
 * larger classes.
 */
const THAI_CHAR = new RegExp(`[${THAI}]`, 'u');
const BANK_CHAR = new RegExp(`[${THAI} ?]`, 'u');
// A tone mark or thanthakhat stored before the vowel sign of its consonant.
const MARK_BEFORE_VOWEL = /[\u0E48-\u0E4C][\u0E31\u0E34-\u0E3A\u0E47]/u;
/**
 * The tidy rule rejects these too, but it shows only the text, where they cannot be seen; the
 * check that uses this pattern gives their code points.
 */
const INVISIBLE = /[\u200B\u200C\u200D\u00A0\uFEFF]/u;
// Words that set a question in a religion, one of its branches, traditions or scriptures.
const RELIGION =
  /ศาสนา|คริสต์|คาทอลิก|ออร์โธดอกซ์|พันธสัญญา|พระวรสาร|ไบเบิล|ยูดาย|ยิว|อิสลาม|มุสลิม|อัลกุรอาน|ชีอะฮ์|ฮินดู|พุทธ|เถรวาท/u;

// English questions that name their faith elsewhere, yet open with a phrase here.
const PHRASED_ELSEWHERE = [2, 6, 13, 19, 21, 22, 26, 37];
/**
 * The ids are not made unique. An id in both parts would stand twice here but once among the
 * questions found, and idsAre would fail. With 121 ids expected and eight listed by hand, 113 must
 * come from English commas.
 */
const PHRASED = [...englishBank.filter((r) => r.question.includes(',')).map((r) => r.id), ...PHRASED_ELSEWHERE];
// The two-word holy-day names, one blank each, by "id field place".
const NAME_SLOTS = [
  '9 options 2',
  '9 options 4',
  '9 correctAnswer',
  '16 options 1',
  '16 options 3',
  '16 correctAnswer',
  '78 options 1',
  '78 correctAnswer',
  '138 options 3',
  '138 options 4',
];
/**
 * Must keep the order of TEXT_KEYS, since the check joins both lists without sorting them.
 */
const WITH_SARA_AM = ['howManyQuestions', 'takeAnother', 'correctAnswer', 'yourAnswer', 'question'];

/**
 * Reads hexadecimal numbers parted by single blanks: "0E08 0E1A" becomes a text of two characters.
 * A doubled blank would give NaN, and String.fromCodePoint would throw while the module loads.
 */
const fromCodePoints = (list: string) => String.fromCodePoint(...list.split(' ').map((code) => parseInt(code, 16)));
/**
 * Counts U+0020 alone, as pieces minus one: two blanks make three pieces, and an empty text makes
 * one piece and so no blank.
 */
const blanks = (text: string) => text.split(' ').length - 1;
/**
 * Puts interface and bank texts in one form, labelled by key or by "id field place", so that a
 * check on stored characters covers both.
 */
const allTexts = () => [
  ...interfaceTexts(table).map(({ key, text }) => ({ at: key, text })),
  ...bankTexts(table).map((t) => ({ at: where(t), text: t.text })),
];

/**
 * Code points make the stored order of marks visible. In start, the vowel sign 0E34 comes before
 * the tone mark 0E48, the order that the check on vowel signs demands.
 */
export const rules: TableRules = {
  name: 'thai',
  code: 'th',
  table,
  texts: {
    howManyQuestions: fromCodePoints('0E04 0E27 0E34 0E0B 0E25 0E30 0E01 0E35 0E48 0E04 0E33 0E16 0E32 0E21 003F'),
    start: fromCodePoints('0E40 0E23 0E34 0E48 0E21'),
    restart: fromCodePoints('0E40 0E23 0E34 0E48 0E21 0E43 0E2B 0E21 0E48'),
    yourScore: fromCodePoints('0E04 0E30 0E41 0E19 0E19 0E02 0E2D 0E07 0E04 0E38 0E13'),
    results: fromCodePoints('0E1C 0E25 0E25 0E31 0E1E 0E18 0E4C'),
    quitQuiz: fromCodePoints('0E2D 0E2D 0E01 0E08 0E32 0E01 0E04 0E27 0E34 0E0B'),
    end: fromCodePoints('0E08 0E1A'),
    takeAnother: fromCodePoints('0E17 0E33 0E2D 0E35 0E01 0E04 0E23 0E31 0E49 0E07'),
    correctAnswer: fromCodePoints('0E04 0E33 0E15 0E2D 0E1A 0E17 0E35 0E48 0E16 0E39 0E01 0E15 0E49 0E2D 0E07'),
    yourAnswer: fromCodePoints('0E04 0E33 0E15 0E2D 0E1A 0E02 0E2D 0E07 0E04 0E38 0E13'),
    question: fromCodePoints('0E04 0E33 0E16 0E32 0E21'),
  },
  places: {},
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  checks: [
    ['writes the bank in Thai letters and marks, U+0020 and "?" alone: no Latin letter, digit, ฯ, ๆ or other mark', () =>
      charsOutside(table, BANK_CHAR)],
    ['writes the interface texts in Thai letters without a blank, "?" ending howManyQuestions alone', () =>
      interfaceTexts(table)
        .filter(({ key, text }) => {
          // Takes off the last character on the assumption that it is "?"; the endsWith test on
          // the next line confirms it.
          const letters = key === 'howManyQuestions' ? text.slice(0, -1) : text;
          // The first part fails both ways: when howManyQuestions lacks its "?" and when another
          // text ends in one. A blank is not a Thai character, so it fails the second part.
          return (key === 'howManyQuestions') !== text.endsWith('?') || ![...letters].every((c) => THAI_CHAR.test(c));
        })
        .map(({ key, text }) => `${key}: ${text}`)],
    ['ends each question in its one "?", right after a Thai character, and keeps "?" out of options', () => [
      ...textsFailing(
        table,
        (t) => t.text.indexOf('?') === t.text.length - 1 && THAI_CHAR.test([...t.text].at(-2) ?? ''),
        ['question'],
      ),
      ...textsFailing(table, (t) => !t.text.includes('?'), ['options', 'correctAnswer']),
    ]],
    ['holds at most one blank in a question', () => textsFailing(table, (t) => blanks(t.text) <= 1, ['question'])],
    ['gives one blank to the 121 questions that open with a phrase, and none to the other 79', () => {
      const found = table.questions.filter((r) => blanks(r.question) > 0);
      // PHRASED follows the English bank, so comparing ids alone would accept a change made in
      // both tables. The fixed counts of 121 and 79, together 200, would still report it.
      return [
        ...idsAre(PHRASED, found.map((r) => r.id)),
        ...countIs(121, found.map((r) => `${r.id}`)),
        ...countIs(79, table.questions.filter((r) => blanks(r.question) === 0).map((r) => `${r.id}`)),
      ];
    }],
    ['sets every opening phrase in a religion, tradition or scripture', () =>
      table.questions
        .filter((r) => r.question.includes(' ') && !RELIGION.test(r.question.split(' ')[0] ?? ''))
        .map((r) => `record ${r.id}: ${r.question.split(' ')[0]}`)],
    ['writes blanks in options only inside the three holy-day names of 9, 16, 78 and 138, one between two words', () => {
      const found = bankTexts(table).filter((t) => t.field !== 'question' && t.text.includes(' '));
      // The ten slots must hold just three different texts, so a name spelled differently in one
      // of its slots raises the number and fails.
      const names = new Set(found.map((t) => t.text));
      return [
        ...placesAre(NAME_SLOTS, found),
        ...found.filter((t) => !new RegExp(`^[${THAI}]+ [${THAI}]+$`, 'u').test(t.text)).map(show),
        ...(names.size === 3 ? [] : [`${names.size} names: ${[...names].join('; ')}`]),
      ];
    }],
    ['stores each vowel sign before a tone mark or thanthakhat, so NFD changes no text', () =>
      allTexts()
        .filter(({ text }) => text.normalize('NFD') !== text || MARK_BEFORE_VOWEL.test(text))
        .map(({ at, text }) => `${at}: ${text}`)],
    ['writes SARA AM as U+0E33 and SARA AE as U+0E41, never split in two', () =>
      allTexts()
        .filter(({ text }) => /\u0E4D\u0E32|\u0E40\u0E40/u.test(text))
        .map(({ at, text }) => `${at}: ${text}`)],
    ['holds no zero-width character, no-break space or byte-order mark', () =>
      allTexts().flatMap(({ at, text }) => [...text].filter((c) => INVISIBLE.test(c)).map((c) => `${at}: ${hex(c)}`))],
    ['writes U+0E33 in exactly the five interface texts that hold it', () => {
      // SARA AM is looked for as the single character U+0E33; a pair of U+0E4D and U+0E32 is not
      // found here and is reported by the check on split vowels.
      const found = interfaceTexts(table).filter(({ text }) => text.includes('\u0E33')).map(({ key }) => key);
      return found.join() === WITH_SARA_AM.join() ? [] : [`found in ${found.join(', ')}`];
    }],
    ['keeps the eleven interface texts pairwise different', () =>
      repeatedInterfaceTexts(table)],
    ['names the third option in record 189', () => placeIs(table, 189, 3)],
  ],
};
