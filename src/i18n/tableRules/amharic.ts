/*
 * Describes what the Amharic table must hold, as data for a test runner: expected interface texts,
 * settings, and extra checks for this script. Each extra check pairs a title with a function that
 * returns a list of failures, empty on success, so the bank is examined when that function is
 * called. Checks that tie hyphens to records start from withHyphen and then narrow by field, since
 * a correct answer is listed apart from the option it repeats.
 */
import { amharic } from '../amharic';
import {
  bankTexts,
  charsOutside,
  countIs,
  hex,
  idsAre,
  idsOf,
  placeIs,
  repeatedInterfaceTexts,
  show,
  TEXT_KEYS,
  textsFailing,
  type Failures,
  type TableRules,
} from './shared';

const table = amharic;

// One Ethiopic syllable: a letter of U+1200-U+135A (the block's combining marks, punctuation and numerals follow it).
const SYLLABLE = /^(?=\p{L})[\u1200-\u135A]$/u;
const isSyllable = (char: string) => SYLLABLE.test(char);
/**
 * The lookahead asks for a letter as well as the range, so an unassigned code point inside it,
 * such as U+1249, is refused.
 */
const BANK_CHAR = /^(?:[ ?\-]|(?=\p{L})[\u1200-\u135A])$/u;
// Marks no text may hold: digits, Ethiopic punctuation and numerals, commas, full stops, apostrophes and quotes.
const FORBIDDEN = /[\p{Nd}\u1360-\u137C,.'"\u2018\u2019\u201A\u201B\u201C\u201D\u00AB\u00BB\u02BC\u02BB\u2039\u203A]/gu;
/**
 * The first part takes no "?", so a second mark anywhere fails, and so does a blank between the
 * last syllable and the mark.
 */
const QUESTION = /^[^?]*(?=\p{L})[\u1200-\u135A]\?$/u;

/**
 * Yields one entry per text however many hyphens it holds, so counts built on it are counts of
 * texts.
 */
const withHyphen = () => bankTexts(table).filter((t) => t.text.includes('-'));

// Every hyphen stands between two syllables.
const hyphensOutOfPlace = (): Failures =>
  textsFailing(table, (t) =>
    [...t.text].every((char, index, chars) =>
      char !== '-' || (isSyllable(chars[index - 1] ?? '') && isSyllable(chars[index + 1] ?? ''))),
  );

export const rules: TableRules = {
  name: 'amharic',
  code: 'am',
  table,
  texts: {
    howManyQuestions: 'በአንድ ፈተና ስንት ጥያቄዎች ናቸው?',
    start: 'ጀምር',
    restart: 'እንደገና ጀምር',
    yourScore: 'ውጤትህ',
    results: 'ውጤቶች',
    quitQuiz: 'ፈተናውን አቁም',
    end: 'ጨርስ',
    takeAnother: 'ሌላ ፈተና ውሰድ',
    correctAnswer: 'ትክክለኛ መልስ',
    yourAnswer: 'ያንተ መልስ',
    question: 'ጥያቄ',
  },
  places: { 189: 3 },
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  // Islamic record 190 names the angels as Muslims do (ጂብሪል, ሚካኢል); the Christian records use ገብርኤል, ሚካኤል.
  renderedApart: ['Gabriel', 'Michael'],
  checks: [
    ['writes the bank in Ethiopic syllables with U+0020 blanks, "?" and "-" alone', () =>
      charsOutside(table, BANK_CHAR)],
    ['holds no digit, Ethiopic punctuation or numeral, comma, full stop, apostrophe or quotation mark', () => [
      ...TEXT_KEYS.flatMap((key) => (table[key].match(FORBIDDEN) ?? []).map((char) => `${key}: ${hex(char)}`)),
      ...bankTexts(table).flatMap((t) => (t.text.match(FORBIDDEN) ?? []).map((char) => `${show(t)} ${hex(char)}`)),
    ]],
    ['ends every question in "?" right after its last syllable, with no other "?"', () =>
      textsFailing(table, (t) => QUESTION.test(t.text), ['question'])],
    ['keeps "?" out of options and correct answers', () =>
      charsOutside(table, /^[^?]$/u, ['options', 'correctAnswer'])],
    ['writes a hyphen in the questions of records 7 and 13 alone', () =>
      idsAre([7, 13], idsOf(withHyphen().filter((t) => t.field === 'question')))],
    ['writes a hyphen in ten option slots, all in records 78, 90, 95, 100, 110 and 120', () => {
      // Leaving correctAnswer out matters for the count: the hyphenated answers of records 78, 95
      // and 100 would lift ten to thirteen.
      const options = withHyphen().filter((t) => t.field === 'options');
      // The count notices a hyphen gained or lost within a listed record, and the ids notice one
      // that moves to another record.
      return [...countIs(10, options), ...idsAre([78, 90, 95, 100, 110, 120], idsOf(options))];
    }],
    ['gives a hyphen to the correct answers of records 78, 95 and 100 alone', () =>
      idsAre([78, 95, 100], idsOf(withHyphen().filter((t) => t.field === 'correctAnswer')))],
    ['writes each hyphen between two syllables', () => hyphensOutOfPlace()],
    ['names the third option in record 189', () => placeIs(table, 189, 3)],
    ['writes the interface texts in syllables and single blanks, only howManyQuestions ending in "?"', () =>
      TEXT_KEYS.filter((key) => {
        const text = table[key];
        // Cuts the last character without looking at it; if that is not "?", the first condition
        // below reports the key anyway.
        const body = key === 'howManyQuestions' ? text.slice(0, -1) : text;
        // Splitting on one blank turns a double, leading or trailing blank into an empty word.
        // That word needs its own test below, because every() is true for a word with no
        // characters.
        const words = body.split(' ');
        return (
          (key === 'howManyQuestions') !== text.endsWith('?') ||
          words.some((word) => word === '' || ![...word].every(isSyllable))
        );
      }).map((key) => `${key}: ${table[key]}`)],
    ['keeps the eleven interface texts pairwise different', () =>
      repeatedInterfaceTexts(table)],
  ],
};
