/*
 * Describes what the Russian table must hold: exact interface texts, settings for the common
 * checks, and checks on letters, marks, counts and letter case. Much of it concerns questions that
 * open with a phrase and a comma: one helper cuts the phrase off, a second judges it, and several
 * checks build on the two. The expected counts are tied to the present wording, so a reworded
 * question may need its numbers changed here too.
 */
import { russian } from '../russian';
import {
  bankTexts,
  charsOutside,
  countIs,
  hex,
  interfaceTexts,
  marksOutOfPlace,
  placeIs,
  placesAre,
  repeatedInterfaceTexts,
  textsFailing,
  type TableRules,
} from './shared';

const table = russian;
/**
 * U+2018, not the U+2019 that the Spanish and Portuguese rules look for; the two marks do not
 * match each other.
 */
const QUOTE = '‘';
// The basic Russian block, А to я: ё, Ё and every Latin letter lie outside it.
const LETTER = /^[\u0410-\u044F]$/u;
/**
 * Anchored to exactly one character, so the empty string that charAt gives for an empty text fails
 * as well.
 */
const CAPITAL = /^[\u0410-\u042F]$/u;
const SMALL = /^[\u0430-\u044F]$/u;

// Words that name a religion, one of its branches, traditions or scriptures.
const RELIGION = /христиан|католи|православ|Нов(ом|ого) Завет|Евангели|иуда|иудей|еврей|ислам|индуи|будди/u;
// A phrase holding one of these words already asks the question.
const QUESTION_WORD = /^(как\S*|кто|кого|кем|кому|что|чем|чего|где|куда|когда|сколько|чей|чья|чье|чьи)$/u;

const commasIn = (text: string) => [...text].filter((char) => char === ',').length;

// The words before a question's first comma, when they open it without asking anything.
function openingPhrase(question: string): string | null {
  // Only the first comma counts; any later one belongs to the rest of the question.
  const cut = question.indexOf(',');
  if (cut < 0) return null;
  const phrase = question.slice(0, cut);
  // Words are lowercased first, so a question word with a capital at the start of the sentence is
  // found too. The pattern is anchored, so a word must match whole, though как\S* also takes
  // longer forms such as "какой". One such word gives null: the comma then stands inside the
  // question itself.
  return phrase.split(' ').some((word) => QUESTION_WORD.test(word.toLowerCase())) ? null : phrase;
}

/**
 * True when the phrase names a religion and the question goes on in a small letter. RELIGION holds
 * word stems and minds letter case, so "христиан" matches inside "христианстве" but not in a word
 * written with a capital Х.
 */
const opensWithPhrase = (question: string) => {
  const phrase = openingPhrase(question);
  // The + 2 steps over the comma and the blank: with a phrase of 10 characters the comma is at
  // index 10, the blank at 11 and the letter at 12. If the question ends earlier, charAt gives an
  // empty string and the test fails.
  return phrase !== null && RELIGION.test(phrase) && SMALL.test(question.charAt(phrase.length + 2));
};

/**
 * marksOutOfPlace passes an empty string for a missing neighbour, which is no letter here, so a
 * mark at either edge of a text fails.
 */
const isLetter = (char: string) => LETTER.test(char);

/**
 * The four distribution numbers add up to the 200 records, and the empty places object keeps each
 * correct answer at its English place.
 */
export const rules: TableRules = {
  name: 'russian',
  code: 'ru',
  table,
  texts: {
    howManyQuestions: 'Сколько вопросов в викторине?',
    start: 'Начать',
    restart: 'Перезапустить',
    yourScore: 'Ваш результат',
    results: 'Результаты',
    quitQuiz: 'Выйти',
    end: 'КОНЕЦ',
    takeAnother: 'ПРОЙТИ ЕЩЕ ОДИН',
    correctAnswer: 'Правильный ответ',
    yourAnswer: 'Ваш ответ',
    question: 'Вопрос',
  },
  places: {},
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  checks: [
    ['writes letters from А to я alone, no ё, Ё or Latin letter, with blanks, "?", commas, hyphens and U+2018 besides', () => [
      ...interfaceTexts(table).flatMap(({ key, text }) =>
        [...text].filter((char) => !isLetter(char) && !/[ ?]/u.test(char)).map((char) => `${key}: ${hex(char)}`)),
      ...charsOutside(table, /[\u0410-\u044F ,\-?‘]/u),
    ]],
    ['ends each question in one "?" right after a letter, and keeps "?" out of options and answers', () => [
      ...textsFailing(table, (t) => /^[^?]*[\u0410-\u044F]\?$/u.test(t.text), ['question']),
      ...textsFailing(table, (t) => !t.text.includes('?'), ['options', 'correctAnswer']),
    ]],
    ['writes commas in questions alone, each right after a letter and before one blank and a letter', () => [
      ...textsFailing(table, (t) => !t.text.includes(','), ['options', 'correctAnswer']),
      ...marksOutOfPlace(table, ',', (before) => isLetter(before)),
      ...textsFailing(table, (t) => !/,(?! [\u0410-\u044F])/u.test(t.text), ['question']),
    ]],
    ['holds 115 commas in 113 questions', () => {
      // When this check and the two after it pass, 112 of the 113 questions open with a phrase,
      // and the one left has a question word before its first comma.
      const withCommas = table.questions.filter((r) => r.question.includes(','));
      const total = withCommas.reduce((sum, r) => sum + commasIn(r.question), 0);
      return [
        ...countIs(113, withCommas.map((r) => `${r.id}`)),
        ...(total === 115 ? [] : [`${total} commas`]),
      ];
    }],
    ['opens 112 questions with a phrase that names the religion, a comma and a small letter', () =>
      countIs(112, table.questions.filter((r) => opensWithPhrase(r.question)).map((r) => `${r.id}`))],
    ['names the religion in every opening phrase and goes on with a small letter after it', () =>
      table.questions
        .filter((r) => openingPhrase(r.question) !== null && !opensWithPhrase(r.question))
        .map((r) => `record ${r.id}: ${r.question}`)],
    ['joins parts with a hyphen in 23 texts, two of them questions, a letter on each side', () => {
      // bankTexts lists the correct answer as a text of its own, so a hyphenated option that is
      // also the correct answer counts twice towards the 23. Texts are counted, not hyphens.
      const found = bankTexts(table).filter((t) => t.text.includes('-'));
      return [
        ...countIs(23, found),
        ...countIs(2, found.filter((t) => t.field === 'question')),
        ...marksOutOfPlace(table, '-', (before, after) => isLetter(before) && isLetter(after)),
      ];
    }],
    ['writes U+2018 inside a word in record 60 option 2 and answer and record 65 option 4 alone', () => {
      // One name can fill two slots: option 2 of record 60 is also its correct answer, while
      // option 4 of record 65 is not.
      const found = bankTexts(table).filter((t) => t.text.includes(QUOTE));
      return [
        ...placesAre(['60 options 2', '60 correctAnswer', '65 options 4'], found),
        ...marksOutOfPlace(table, QUOTE, (before, after) => isLetter(before) && isLetter(after)),
      ];
    }],
    ['begins every text with a capital letter and ends every option with a letter', () => [
      ...textsFailing(table, (t) => CAPITAL.test(t.text.charAt(0))),
      ...textsFailing(table, (t) => isLetter(t.text.slice(-1)), ['options', 'correctAnswer']),
    ]],
    ['names the third option in record 189', () => placeIs(table, 189, 3)],
    ['writes end and takeAnother in capitals and the other nine with one capital, then small letters', () => [
      ...(['end', 'takeAnother'] as const)
        .filter((key) => !/^[\u0410-\u042F]+( [\u0410-\u042F]+)*$/u.test(table[key]))
        .map((key) => `${key}: ${table[key]}`),
      ...interfaceTexts(table)
        .filter(({ key }) => key !== 'end' && key !== 'takeAnother')
        .filter(({ text }) => !/^[\u0410-\u042F][\u0430-\u044F]*( [\u0430-\u044F]+)*\??$/u.test(text))
        .map(({ key, text }) => `${key}: ${text}`),
    ]],
    ['ends howManyQuestions alone in "?", right after a letter', () =>
      interfaceTexts(table)
        .filter(({ key, text }) => (key === 'howManyQuestions') !== /[\u0410-\u044F]\?$/u.test(text) || /\?./u.test(text))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['keeps the eleven interface texts pairwise different', () =>
      repeatedInterfaceTexts(table)],
    ['shows the button texts in plain Cyrillic capitals of the same length', () =>
      (['start', 'quitQuiz', 'takeAnother'] as const)
        .filter((key) => {
          // Uppercasing can lengthen a text, as "ß" becomes "SS", so the length is compared as
          // well. "Начать" becomes "НАЧАТЬ", six letters both times.
          const shown = table[key].toUpperCase();
          return shown.length !== table[key].length || !/^[\u0410-\u042F ]+$/u.test(shown);
        })
        .map((key) => `${key}: ${table[key]}`)],
    ['gives every record four options that differ beyond letter case', () =>
      table.questions.flatMap((r) => {
        // The distinctOptions rule compares exact texts; folding also catches two options that
        // differ only in case or outer blanks.
        const folded = r.options.map((o) => o.trim().toLowerCase());
        return new Set(folded).size === folded.length ? [] : [`record ${r.id}: ${r.options.join(' / ')}`];
      })],
  ],
};

