/*
 * Sets out what the Vietnamese table must hold: exact interface texts, figures about the bank, and
 * checks that return failure strings, none when the rule holds. Much of it guards spelling at code
 * point level, since a marked letter can be written precomposed or with combining marks and look
 * the same. The patterns at the top feed both the character checks and the checks on where a
 * hyphen or apostrophe may stand. Several checks pin a mark or term to stated records, so an edit
 * to the bank's wording can call for an edit here.
 */
import { vietnamese } from '../vietnamese';
import {
  bankTexts,
  charsOutside,
  countIs,
  englishRecord,
  hex,
  idsAre,
  idsOf,
  interfaceTexts,
  marksOutOfPlace,
  placeIs,
  placeOf,
  recordIn,
  repeatedInterfaceTexts,
  show,
  textsFailing,
  where,
  type Failures,
  type TableRules,
} from './shared';

const table = vietnamese;

// The marked letters of Vietnamese, each one precomposed code point.
const VI_SMALL = 'àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ';
const VI_CAPITAL = 'ÀÁẢÃẠĂẰẮẲẴẶÂẦẤẨẪẬÈÉẺẼẸÊỀẾỂỄỆÌÍỈĨỊÒÓỎÕỌÔỒỐỔỖỘƠỜỚỞỠỢÙÚỦŨỤƯỪỨỬỮỰỲÝỶỸỴĐ';
/**
 * The inside of a character class without its brackets, so that checks can add their own marks to
 * it. A hyphen added after it must be escaped, as the checks do, or it could be read as a range.
 */
const LETTERS = `A-Za-z${VI_SMALL}${VI_CAPITAL}`;
/**
 * Narrower than \p{L}: ṃ, ā and letters of other alphabets do not match, so a hyphen or apostrophe
 * beside one of them fails `betweenLetters`.
 */
const LETTER = new RegExp(`[${LETTERS}]`, 'u');
// The two Sanskrit letters, allowed only inside the one transliterated term.
const SANSKRIT = /[ṃā]/u;
/**
 * The lookarounds refuse a match that touches a letter, apostrophe or hyphen, so only the word
 * standing alone counts. The g flag lets `replace` strip every occurrence, but would make `test`
 * remember its last position between texts; the check therefore builds a fresh pattern from
 * `source` without g.
 */
const SAMSARA = /(?<![\p{L}'’-])[Ss]aṃsāra(?![\p{L}'’-])/gu;
const SAMSARA_IDS = [5, 13, 25, 33, 53, 73, 99];

const APOSTROPHE = "'";
const RIGHT_QUOTE = '’';
/**
 * Bounded like `SAMSARA`. Its check strips every match and then looks for U+0027 in what remains,
 * so an apostrophe in any other word, or in a longer compound, is reported.
 */
const QURAN = /(?<![\p{L}'’-])Qur'an(?![\p{L}'’-])/gu;

// A question that opens with a phrase, its one comma, a blank and a small letter.
const PHRASED = /^[^,?]+, \p{Ll}[^,?]*\?$/u;
// Names of the religions, their branches and scriptures that an opening phrase uses.
const RELIGION = /Kitô giáo|Công giáo|Chính Thống|Tân Ước|Phúc Âm|Kinh Thánh Hebrew|Do Thái|Hồi giáo|Qur'an|Ấn Độ giáo|Phật giáo/u;

const texts = () => bankTexts(table);
const questions = () => texts().filter((t) => t.field === 'question');
/**
 * Compares one code point at a time, so `mark` must be a single code point; a longer string would
 * always count 0.
 */
const occurrences = (text: string, mark: string) => [...text].filter((char) => char === mark).length;
/**
 * Without a comma and blank this returns the whole question, so the religion check first filters
 * with `PHRASED`.
 */
const opening = (question: string) => question.split(', ')[0] ?? '';

const betweenLetters = (before: string, after: string) => LETTER.test(before) && LETTER.test(after);

// The texts that hold a mark, as "id field place", against the stated ones, with the stated total.
function markedAt(mark: string, expected: string[], total: number): Failures {
  const marked = texts().filter((t) => t.text.includes(mark));
  // One entry per text, however many marks it holds; a mark doubled inside a listed text shows up
  // only in the total.
  const found = marked.map(where).sort();
  // Sorting works in place, so a copy protects the caller's array. Both lists are sorted as
  // strings, which puts "165 options 1" before "40 options 1"; the order in which a caller lists
  // the places therefore does not matter.
  const wanted = [...expected].sort();
  const count = marked.reduce((sum, t) => sum + occurrences(t.text, mark), 0);
  // The two comparisons report separately. If one of eight listed texts gained a second mark, the
  // places would still agree, but the count would be 9 against 8.
  return [
    ...(wanted.join('; ') === found.join('; ') ? [] : [`expected ${wanted.join('; ')}, found ${found.join('; ')}`]),
    ...(count === total ? [] : [`${count} occurrences, expected ${total}`]),
  ];
}

// Shown with an upper-case transform: every letter keeps its marks as one precomposed capital.
function capitalsKeepMarks(text: string): boolean {
  const upper = text.toUpperCase();
  // Three conditions work together. The length test catches letters that expand, as ß becomes SS;
  // the NFC test catches a letter and mark that could be one code point; the \p{M} test catches
  // marks that have no precomposed form and so survive NFC.
  return [...upper].length === [...text].length && upper === upper.normalize('NFC') && !/\p{M}/u.test(upper);
}

/**
 * Numbers in the checks are record ids, and option places count from 1, so "40 options 1" is the
 * first option of record 40. The `distribution` adds up to 200 and includes record 127; a later
 * check counts the places again without it, so the two must be changed together.
 */
export const rules: TableRules = {
  name: 'vietnamese',
  code: 'vi',
  table,
  texts: {
    howManyQuestions: 'Mỗi cuộc kiểm tra có bao nhiêu câu hỏi?',
    start: 'Bắt đầu',
    restart: 'Khởi động lại',
    yourScore: 'Điểm của bạn',
    results: 'Kết quả',
    quitQuiz: 'Từ bỏ',
    end: 'KẾT THÚC',
    takeAnother: 'LÀM MỘT CÁI KHÁC',
    correctAnswer: 'Câu trả lời đúng',
    yourAnswer: 'Câu trả lời của bạn',
    question: 'Câu hỏi',
  },
  // 127 keeps the English third place, with four different options, so it adds one to the third count.
  places: { 93: 1, 124: 3 },
  distribution: [45, 84, 52, 19],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  // The feast of record 17 is a holy day; in 51 and 167 the same word names the event itself.
  // The Islamic lists of 130, 140, 150, 180 and 190 give Jerusalem and the angels in their Latin and Arabic forms,
  // beside Mecca and Israfil; the Jewish and Christian records keep the Bible's forms.
  renderedApart: ['Ascension', 'Jerusalem', 'Gabriel', 'Michael'],
  checks: [
    ['writes questions with Vietnamese and ASCII letters, ṃ ā, blanks, one comma, hyphens, apostrophes and "?"', () =>
      charsOutside(table, new RegExp(`[${LETTERS}ṃā ,\\-?'’]`, 'u'), ['question'])],
    ['writes options and answers with letters, blanks, hyphens and apostrophes alone', () =>
      charsOutside(table, new RegExp(`[${LETTERS}ṃā \\-'’]`, 'u'), ['options', 'correctAnswer'])],
    ['writes every letter precomposed, with no combining mark, the interface texts included', () => [
      ...interfaceTexts(table).filter(({ text }) => /\p{M}/u.test(text)).map(({ key }) => key),
      ...textsFailing(table, (t) => !/\p{M}/u.test(t.text)),
    ]],
    ['writes ṃ and ā only in the term saṃsāra, which stands in records 5, 13, 25, 33, 53, 73 and 99', () => [
      ...textsFailing(table, (t) => !SANSKRIT.test(t.text.replace(SAMSARA, ''))),
      ...idsAre(SAMSARA_IDS, idsOf(texts().filter((t) => new RegExp(SAMSARA.source, 'u').test(t.text)))),
    ]],
    ['holds no digit in any text, the interface texts included', () => [
      ...interfaceTexts(table).filter(({ text }) => /\p{Nd}/u.test(text)).map(({ key }) => key),
      ...textsFailing(table, (t) => !/\p{Nd}/u.test(t.text)),
    ]],
    ['ends each question in "?" right after a letter, with no other "?" and no full stop', () =>
      questions()
        .filter((t) => !/\p{L}\?$/u.test(t.text) || t.text.slice(0, -1).includes('?') || t.text.includes('.'))
        .map(show)],
    ['opens 112 questions with a phrase, its one comma, a blank and a small letter, and has no other comma', () => {
      const withComma = questions().filter((t) => t.text.includes(','));
      // The count covers every question with a comma, whatever its shape. It equals the number of
      // questions opening with a phrase only when the filter before it reports nothing.
      return [
        ...withComma.filter((t) => occurrences(t.text, ',') !== 1 || !PHRASED.test(t.text)).map(show),
        ...countIs(112, withComma),
      ];
    }],
    ['names the religion in every opening phrase', () =>
      questions()
        .filter((t) => PHRASED.test(t.text) && !RELIGION.test(opening(t.text)))
        .map((t) => `${where(t)}: ${opening(t.text)}`)],
    ['opens with a phrase only questions that open with one in English', () =>
      questions()
        .filter((t) => t.text.includes(',') && !englishRecord(t.id)?.question.includes(','))
        .map(show)],
    ['holds no comma in an option or a correct answer', () =>
      textsFailing(table, (t) => !t.text.includes(','), ['options', 'correctAnswer'])],
    ['writes every hyphen as U+002D between two letters, and no other dash', () => [
      ...charsOutside(table, /[^\u2010-\u2015\u2212\uFE58\uFE63\uFF0D]/u),
      ...marksOutOfPlace(table, '-', betweenLetters),
    ]],
    ['writes U+0027 only in Qur\'an, eight times: options of 1, 40, 165, 170, 175, answer of 40, questions of 175, 190', () => [
      ...markedAt(
        APOSTROPHE,
        ['1 options 1', '40 options 1', '40 correctAnswer', '165 options 1', '170 options 1', '175 options 1', '175 question', '190 question'],
        8,
      ),
      ...textsFailing(table, (t) => !t.text.replace(QURAN, '').includes(APOSTROPHE)),
    ]],
    ['writes U+2019 seven times, between letters, in records 60, 65, 78 and 85', () => [
      ...markedAt(
        RIGHT_QUOTE,
        ['60 options 2', '60 correctAnswer', '65 options 4', '78 options 1', '78 correctAnswer', '85 options 2', '85 correctAnswer'],
        7,
      ),
      ...marksOutOfPlace(table, RIGHT_QUOTE, betweenLetters),
    ]],
    ['holds no quotation mark in any text', () =>
      textsFailing(table, (t) => !/["“”„«»‘‹›]/u.test(t.text))],
    ['begins every question, option and correct answer with a capital letter', () =>
      textsFailing(table, (t) => /^\p{Lu}/u.test(t.text))],
    ['ends every option with a letter, not punctuation', () =>
      textsFailing(table, (t) => /\p{L}$/u.test(t.text), ['options'])],
    ['places the correct answers of the records but 127 first 45, second 84, third 51 and fourth 19 times', () => {
      const others = table.questions.filter((r) => r.id !== 127);
      // A record whose place is not 1 to 4 lands in no count, so it also breaks the expected
      // figures, which add up to 199.
      const found = [1, 2, 3, 4].map((place) => others.filter((r) => placeOf(r) === place).length);
      return found.join('/') === '45/84/51/19' ? [] : [`places ${found.join('/')} without record 127`];
    }],
    ['gives record 127 four different options with the correct one third, as in English', () => {
      const record = recordIn(table, 127);
      const place = placeOf(record);
      // A missing record fails here too, because a set made from undefined has size 0. The message
      // gives only the place, so "place 3" in a failure means the options are not four different
      // ones.
      return place === 3 && new Set(record?.options).size === 4 ? [] : [`record 127: place ${place}`];
    }],
    ['gives record 189 its third option as the correct answer', () => placeIs(table, 189, 3)],
    ['writes end and takeAnother in capitals, and begins the others with a capital followed by small letters', () =>
      interfaceTexts(table)
        .filter(({ key, text }) =>
          key === 'end' || key === 'takeAnother'
            ? text !== text.toUpperCase() || !/\p{Lu}/u.test(text)
            : !/^\p{Lu}[\p{Ll} ]*\??$/u.test(text))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['ends howManyQuestions, and no other interface text, in "?" right after a letter', () =>
      interfaceTexts(table)
        .filter(({ key, text }) =>
          key === 'howManyQuestions' ? !/\p{L}\?$/u.test(text) || text.slice(0, -1).includes('?') : text.includes('?'))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['keeps the eleven interface texts pairwise different, without placeholders or a closing colon', () => [
      ...repeatedInterfaceTexts(table),
      ...interfaceTexts(table)
        .filter(({ text }) => /[{}<>%$]/u.test(text) || text.endsWith(':'))
        .map(({ key, text }) => `${key}: ${text}`),
    ]],
    ['shows start, quitQuiz and takeAnother in capitals with the same number of precomposed letters', () =>
      (['start', 'quitQuiz', 'takeAnother'] as const)
        .filter((key) => !capitalsKeepMarks(table[key]))
        .map((key) => `${key}: ${[...table[key].toUpperCase()].map(hex).join(' ')}`)],
  ],
};
