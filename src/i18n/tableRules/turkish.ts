/*
 * Sets out what the Turkish table must hold, as one `rules` object: the exact interface texts,
 * figures about the question bank, and a list of checks. Each check pairs a sentence stating the
 * rule with a function that reads `table` when called and returns its failures as strings, so an
 * empty list means the rule holds. The shared helpers walk the bank and the interface texts; the
 * patterns and `nonAscii` here supply the Turkish part.
 */
import { turkish } from '../turkish';
import {
  bankTexts,
  betweenLetters,
  charsOutside,
  hex,
  interfaceTexts,
  marksOutOfPlace,
  placeIs,
  placesAre,
  recordIn,
  repeatedInterfaceTexts,
  show,
  TEXT_KEYS,
  textsFailing,
  type TableRules,
} from './shared';

const table = turkish;
const APOSTROPHE = "'";

// ASCII letters but I, Q, W, X, q, w and x, plus the Turkish letters; capital i is always İ.
const BANK_CHARS = /[A-HJ-PR-VYZa-pr-vyzçğıöşüÇÖŞÜİâ '\-?.]/u;
/**
 * The u flag is required for \p{Nd}, which covers the decimal digits of every script, not just 0
 * to 9. There is no g flag, so repeated `test` calls carry no position from one text to the next.
 */
const FORBIDDEN = /[Iqwx\p{Nd}]/u;
// The texts the views pass through an upper-case transform.
const SHOWN_IN_CAPITALS = ['start', 'quitQuiz', 'takeAnother'] as const;

/**
 * Lists code points in the order written, repeats included: 'Çıkış' gives U+00C7 U+0131 U+0131
 * U+015F, and a plain ASCII text gives an empty string.
 */
const nonAscii = (text: string) => [...text].filter((char) => (char.codePointAt(0) ?? 0) > 0x7f).map(hex).join(' ');

/**
 * The keys in `places` and `questionEndExceptions` are record ids, and places count from 1. The
 * four `distribution` counts add up to 200. Records 41 and 57 end in a full stop, which is why the
 * check on question endings accepts either mark.
 */
export const rules: TableRules = {
  name: 'turkish',
  code: 'tr',
  table,
  texts: {
    howManyQuestions: 'Her bir kuize kaç soru?',
    start: 'Başla',
    restart: 'Yeniden Başlat',
    yourScore: 'Skorunuz',
    results: 'Sonuçlar',
    quitQuiz: 'Çıkış',
    end: 'BİTİR',
    takeAnother: 'BAŞKA BİR TANE AL',
    correctAnswer: 'Doğru Cevap',
    yourAnswer: 'Cevabınız',
    question: 'Soru',
  },
  places: { 189: 3 },
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  questionEndExceptions: { 41: '.', 57: '.' },
  checks: [
    ['writes only ASCII letters but I, q, w and x, ç ğ ı ö ş ü Ç Ö Ş Ü İ, â, blanks, U+0027, hyphens, "?" and "."', () =>
      charsOutside(table, BANK_CHARS)],
    ['holds no U+0049, q, w, x or digit in any text, the interface texts included', () => [
      ...interfaceTexts(table).filter(({ text }) => FORBIDDEN.test(text)).map(({ key, text }) => `${key}: ${text}`),
      ...textsFailing(table, (t) => !FORBIDDEN.test(t.text)),
    ]],
    ['writes â in the questions of records 12 and 192 alone', () =>
      placesAre(['12 question', '192 question'], bankTexts(table).filter((t) => t.text.includes('â')))],
    ['ends each question with its mark right after a letter and holds "?" and "." nowhere else', () => [
      ...textsFailing(table, (t) => /^[^?.]*\p{L}[?.]$/u.test(t.text), ['question']),
      ...textsFailing(table, (t) => !/[?.]/u.test(t.text), ['options', 'correctAnswer']),
    ]],
    ['writes U+0027 between two letters, never beside a blank', () =>
      marksOutOfPlace(table, APOSTROPHE, betweenLetters)],
    ['writes the hyphen only inside one compound name offered among the options of records 102 and 128', () => {
      const found = bankTexts(table).filter((t) => t.text.includes('-'));
      const inOptions = found.filter((t) => t.field === 'options');
      const failures = [
        ...found.filter((t) => t.field !== 'options' || ![102, 128].includes(t.id)).map(show),
        ...marksOutOfPlace(table, '-', betweenLetters),
      ];
      // One entry per option, not per record: a second hyphenated option in record 102 would give
      // "102, 102, 128" and fail. The comparison function sorts the ids as numbers; the default
      // sort would compare them as strings.
      const ids = inOptions.map((t) => t.id).sort((a, b) => a - b).join(', ');
      if (ids !== '102, 128') failures.push(`hyphenated options in records ${ids || 'none'}`);
      // Both records must spell the name identically. With no hyphenated option the set is empty
      // and passes here, but the id comparison above has then already reported "none".
      if (new Set(inOptions.map((t) => t.text)).size > 1) failures.push(`${inOptions.map(show).join('; ')} differ`);
      return failures;
    }],
    ['writes İ, ı or U+0027 in the correct answers of records 1, 20 and 40', () =>
      [1, 20, 40]
        .filter((id) => !/[İı']/u.test(recordIn(table, id)?.correctAnswer ?? ''))
        .map((id) => `record ${id}: ${recordIn(table, id)?.correctAnswer}`)],
    ['names the third option in record 189', () => placeIs(table, 189, 3)],
    ['writes end and takeAnother in capitals and begins the other texts with a capital', () =>
      interfaceTexts(table)
        .filter(({ key, text }) =>
          key === 'end' || key === 'takeAnother' ? !/^[\p{Lu} ]+$/u.test(text) : !/^\p{Lu}/u.test(text))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['ends howManyQuestions in "?" right after a letter, and no other interface text in a mark', () =>
      interfaceTexts(table)
        .filter(({ key, text }) => (key === 'howManyQuestions' ? !/\p{L}\?$/u.test(text) : !/\p{L}$/u.test(text)))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['writes the stated Turkish letters in the interface texts and no other letter beyond ASCII', () => {
      // One code point per occurrence, in reading order, so 'BİTİR' needs U+0130 twice. A key left
      // out, such as `yourScore`, stands for a text in pure ASCII. A change to an interface text
      // above may need a change here too.
      const letters: Partial<Record<string, string>> = {
        howManyQuestions: 'U+00E7',
        start: 'U+015F',
        restart: 'U+015F',
        results: 'U+00E7',
        quitQuiz: 'U+00C7 U+0131 U+0131 U+015F',
        end: 'U+0130 U+0130',
        takeAnother: 'U+015E U+0130',
        correctAnswer: 'U+011F',
        yourAnswer: 'U+0131 U+0131',
      };
      // A decomposed letter fails as well: s followed by a combining cedilla would yield U+0327
      // instead of U+015F.
      return TEXT_KEYS.filter((key) => nonAscii(table[key]) !== (letters[key] ?? ''))
        .map((key) => `${key}: ${nonAscii(table[key]) || 'ASCII only'}`);
    }],
    ['keeps the eleven interface texts pairwise different', () =>
      repeatedInterfaceTexts(table)],
    ['keeps the dotted small i out of the texts shown in capitals, so Turkish and default casing agree', () =>
      SHOWN_IN_CAPITALS.filter((key) => table[key].includes('i') || table[key].toUpperCase() !== table[key].toLocaleUpperCase('tr'))
        .map((key) => `${key}: ${table[key]}`)],
  ],
};
