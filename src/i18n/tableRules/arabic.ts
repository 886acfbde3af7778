/*
 * Pins the Arabic table down to single code points, because two texts can look the same on screen
 * and still differ. The exported rules carry the expected texts and settings, plus checks that
 * return their failures as a list, empty when the table passes. The helpers split a text into code
 * points and judge each one by its neighbours. One mark order in record 152 is a deliberate
 * exception, and the list naming its places serves both the untidy setting and the check that
 * confines it.
 */
import { arabic } from '../arabic';
import {
  bankTexts,
  charsOutside,
  englishBank,
  hex,
  interfaceTexts,
  recordIn,
  repeatedInterfaceTexts,
  show,
  TEXT_KEYS,
  textsFailing,
  where,
  type BankText,
  type Failures,
  type TableRules,
} from './shared';

const table = arabic;

const QUESTION_MARK = '\u061F';
const COMMA = '\u060C';
const FATHATAN = '\u064B';
const FATHA = '\u064E';
const SHADDA = '\u0651';
/**
 * The gap between the two ranges leaves out U+0640, the stretching stroke, so a comma or a mark
 * placed after one is reported.
 */
const LETTER = /[\u0621-\u063A\u0641-\u064A]/u;
const MARK = /[\u064B\u064E\u064F\u0651]/u;

// Record 152 writes SHADDA before FATHA on purpose: these two texts are not NFC.
const SHADDA_FATHA = ['152 options 2', '152 correctAnswer'];

// The eleven texts as code points, to catch a difference the eye cannot see.
const CODE_POINTS: Record<string, string> = {
  howManyQuestions: '0643 0645 0020 0639 062F 062F 0020 0627 0644 0623 0633 0626 0644 0629 0020 0644 0643 0644 0020 0627 062E 062A 0628 0627 0631 061F',
  start: '0627 0628 062F 0623',
  restart: '0625 0639 0627 062F 0629 0020 0627 0644 0628 062F 0621',
  yourScore: '0646 062A 064A 062C 062A 0643',
  results: '0627 0644 0646 062A 0627 0626 062C',
  quitQuiz: '0627 0644 062E 0631 0648 062C',
  end: '0627 0644 0646 0647 0627 064A 0629',
  takeAnother: '062E 0630 0020 0627 062E 062A 0628 0627 0631 064B 0627 0020 0622 062E 0631',
  correctAnswer: '0627 0644 0625 062C 0627 0628 0629 0020 0627 0644 0635 062D 064A 062D 0629',
  yourAnswer: '0625 062C 0627 0628 062A 0643',
  question: '0633 0624 0627 0644',
};
/**
 * The slice drops the two-character prefix that hex writes, leaving the form used in CODE_POINTS:
 * the text of start becomes "0627 0628 062F 0623".
 */
const codePointList = (text: string) => [...text].map((char) => hex(char).slice(2)).join(' ');

// Question marks and commas stand only where the table allows them.
function punctuationOutOfPlace(t: BankText): string[] {
  const chars = [...t.text];
  return chars.flatMap((char, index) => {
    // Only the last position of a question may hold the mark, so a doubled mark is reported once,
    // for the earlier of the two. Reported positions count from 1.
    if (char === QUESTION_MARK && !(t.field === 'question' && index === chars.length - 1)) return [`${show(t)} "؟" at ${index + 1}`];
    // A comma that opens the text has no letter before it, and one that closes it has no blank
    // after it, so both are reported. A vowel mark directly before the comma does not count as a
    // letter either.
    if (char === COMMA && (t.field !== 'question' || !LETTER.test(chars[index - 1] ?? '') || chars[index + 1] !== ' ')) {
      return [`${show(t)} "،" at ${index + 1}`];
    }
    return [];
  });
}

// A mark follows a letter, or another mark on that letter, and never repeats itself.
function marksAdrift(t: BankText): boolean {
  const chars = [...t.text];
  return chars.some((char, index) => {
    if (!MARK.test(char)) return false;
    const before = chars[index - 1] ?? '';
    // Letter, SHADDA, FATHA passes because the second mark may lean on the first; letter, FATHA,
    // FATHA fails on the repeat. A mark at the very start fails too, having nothing to lean on.
    return before === char || !(LETTER.test(before) || MARK.test(before));
  });
}

function interfaceTextFailures(): Failures {
  // Later failures are pushed onto the array this helper returns, so it has to be a fresh one on
  // each call.
  const failures: Failures = repeatedInterfaceTexts(table);
  interfaceTexts(table).forEach(({ key, text }) => {
    // Comparing the two booleans reports both a missing mark on howManyQuestions and a stray one
    // at the end of another text.
    if (text.endsWith(QUESTION_MARK) !== (key === 'howManyQuestions')) failures.push(`${key}: question mark`);
    if (/[\p{Nd}:\p{Cf}]/u.test(text)) failures.push(`${key}: digit, colon or format character`);
    const marks = [...text].filter((char) => MARK.test(char));
    const expected = key === 'takeAnother' ? [FATHATAN] : [];
    // Comparing the joined lists checks kind and number together, so a second FATHATAN in
    // takeAnother fails as surely as a missing one.
    if (marks.join() !== expected.join()) failures.push(`${key}: marks ${marks.map(hex).join(' ')}`);
  });
  // The loop above proves the mark is present once but not where; index 1 is the second of the
  // three words.
  const middleWord = table.takeAnother.split(' ')[1] ?? '';
  if (!middleWord.includes(FATHATAN)) failures.push('takeAnother: FATHATAN not on its middle word');
  return failures;
}

function shaddaFathaFailures(): Failures {
  const texts = bankTexts(table);
  const carriers = texts.filter((t) => t.text.includes(SHADDA + FATHA));
  // First direction: the sequence may not turn up outside the listed places. The loop below covers
  // the other direction, that each listed place still holds it.
  const failures = carriers.filter((t) => !SHADDA_FATHA.includes(where(t))).map((t) => `${show(t)} also carries it`);
  SHADDA_FATHA.forEach((place) => {
    const t = texts.find((text) => where(text) === place);
    if (!t || !t.text.includes(SHADDA + FATHA)) failures.push(`${place}: no SHADDA then FATHA`);
    else if (t.text === t.text.normalize('NFC')) failures.push(`${place}: is NFC`);
    else {
      // Apart from that one mark order, the text is as tidy as any other.
      const canonical = t.text.split(SHADDA + FATHA).join(FATHA + SHADDA);
      // NFC orders FATHA (combining class 30) before SHADDA (33). Once that pair is swapped, any
      // remaining difference from NFC, outer whitespace or double blank is a separate fault.
      if (canonical !== canonical.normalize('NFC') || canonical !== canonical.trim() || canonical.includes('  ')) {
        failures.push(`${place}: untidy beyond its mark order`);
      }
    }
  });
  return failures;
}

// Renderings listed apart must differ, and only in the mark order of record 152.
function apartFailures(apart: readonly string[]): Failures {
  return apart.flatMap((englishText) => {
    // Options are matched by position, so this relies on both banks listing a record's options in
    // the same order. The set keeps raw spellings, which lets texts that differ only in mark order
    // count as two.
    const renderings = new Set(
      englishBank.flatMap((e) =>
        e.options.flatMap((option, index) => (option === englishText ? [recordIn(table, e.id)?.options[index] ?? ''] : [])),
      ),
    );
    // An entry whose renderings have become identical is reported, so the list cannot keep an
    // exception that no longer applies.
    if (renderings.size < 2) return [`${englishText}: rendered alike`];
    // Normalizing must fold the spellings into one: for Challah, the SHADDA-first form of record
    // 152 joins the form of records 32 and 196. Two or more left over means the words really
    // differ.
    return new Set([...renderings].map((text) => text.normalize('NFC'))).size === 1 ? [] : [`${englishText}: ${[...renderings].join(', ')}`];
  });
}

const RENDERED_APART = [
  // Only record 152 keeps SHADDA before FATHA; records 32 and 196 write the same word in NFC.
  'Challah',
];

export const rules: TableRules = {
  name: 'arabic',
  code: 'ar',
  table,
  texts: {
    howManyQuestions: 'كم عدد الأسئلة لكل اختبار؟',
    start: 'ابدأ',
    restart: 'إعادة البدء',
    yourScore: 'نتيجتك',
    results: 'النتائج',
    quitQuiz: 'الخروج',
    end: 'النهاية',
    takeAnother: 'خذ اختبارًا آخر',
    correctAnswer: 'الإجابة الصحيحة',
    yourAnswer: 'إجابتك',
    question: 'سؤال',
  },
  places: {},
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  untidy: SHADDA_FATHA,
  questionEnd: QUESTION_MARK,
  renderedApart: RENDERED_APART,
  checks: [
    [
      'spells the eleven texts with the stated code points',
      () =>
        TEXT_KEYS.filter((key) => codePointList(table[key]) !== CODE_POINTS[key]).map(
          (key) => `${key}: ${codePointList(table[key])}`,
        ),
    ],
    [
      'keeps the eleven texts distinct, free of digits, colons and format characters, with one FATHATAN on the middle word of takeAnother',
      interfaceTextFailures,
    ],
    [
      'writes only Arabic letters, blanks, FATHATAN, FATHA, DAMMA, SHADDA, "؟" and "،"',
      () => charsOutside(table, /[\u0621-\u063A\u0641-\u064A\u064B\u064E\u064F\u0651 \u061F\u060C]/u),
    ],
    [
      'puts "؟" only at the end of a question and "،" only inside one, after a word and before a blank',
      () => bankTexts(table).flatMap(punctuationOutOfPlace),
    ],
    [
      'separates clauses with "،" in some questions',
      () => (table.questions.some((r) => r.question.includes(COMMA)) ? [] : ['no question holds "،"']),
    ],
    ['sets every mark on a letter, never twice in a row', () => textsFailing(table, (t) => !marksAdrift(t))],
    ['carries SHADDA then FATHA in the second option and answer of record 152 alone', shaddaFathaFailures],
    ['renders an option apart only by the mark order of record 152', () => apartFailures(RENDERED_APART)],
  ],
};
