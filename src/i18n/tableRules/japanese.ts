/*
 * Exports the rule set for the Japanese quiz table: the expected interface texts, settings for the
 * bank and named checks on script, register and punctuation. Each check reads the table when it is
 * called and returns failure strings, with an empty list for a rule that holds. The constants at
 * the top state which records may depart from a rule or must hold a certain mark, and the checks
 * compare them with what the table really contains. A change to a record that uses the middle dot
 * or the equals sign therefore usually needs a change to these lists.
 */
import { japanese } from '../japanese';
import {
  bankTexts,
  charsOutside,
  countIs,
  idsAre,
  idsOf,
  interfaceTexts,
  marksOutOfPlace,
  placeIs,
  recordIn,
  recordsFailing,
  show,
  textsFailing,
  type Failures,
  type TableRules,
} from './shared';

const table = japanese;

const COMMA = '、';
const QUESTION_MARK = '？';
const DOT = '・';
const EQUALS = '＝';
const LONG_MARK = 'ー';

// Kanji, hiragana and katakana letters, and the eight marks the table may write.
const ALLOWED = /[\u3400-\u4DBF\u4E00-\u9FFF\u3041-\u3096\u30A1-\u30FA\u3001\u3005\u300E\u300F\u30FB\u30FC\uFF1D\uFF1F]/u;
/**
 * The range stops before the middle dot and the prolonged sound mark, so neither counts as a
 * letter.
 */
const KATAKANA_LETTER = /^[\u30A1-\u30FA]$/u;

// Questions whose religion is named inside the sentence, with no opening phrase and no comma.
const WITHOUT_COMMA = [1, 6, 9, 16];
// Records whose options write a name of several katakana words with the middle dot.
const DOTTED = [9, 16, 18, 26, 49, 50, 78, 88, 90, 91, 95, 100, 102, 110, 120, 124, 128, 133, 138, 195, 199];
/**
 * Each of these ids is in DOTTED as well; in the other 14 records of that list the dot occurs in
 * wrong options only.
 */
const DOTTED_ANSWERS = [9, 16, 49, 50, 78, 95, 100];
/**
 * The records whose options hold the equals sign, all four of them also in DOTTED.
 */
const FESTIVALS = [95, 100, 110, 120];
// Words that name a religion, one of its branches, its scriptures or its tradition.
const RELIGION = /キリスト教|カトリック|正教会|西方教会|新約聖書|福音書|ユダヤ|ヘブライ語聖書|イスラム|クルアーン|シーア派|ヒンドゥー教|仏教/u;

const texts = () => bankTexts(table);
const optionTexts = () => texts().filter((t) => t.field === 'options');
/**
 * Counts single characters, so mark must be one character long.
 */
const count = (text: string, mark: string) => [...text].filter((char) => char === mark).length;

const katakanaOrLong = (char: string) => KATAKANA_LETTER.test(char) || char === LONG_MARK;
/**
 * The two sides differ because a word may end in ー but cannot begin with it: ー・ミ is accepted, ミ・ー
 * is not.
 */
const betweenKatakana = (before: string, after: string) => katakanaOrLong(before) && KATAKANA_LETTER.test(after);

/**
 * A question must end in です, ます, ました or でした, then an optional か and the full-width mark, so 何ですか？
 * passes and 何か？ fails. Where a question has no comma, split returns it whole, so for records 1,
 * 6, 9 and 16 the religion is looked for in the entire sentence. The negated classes given to
 * charsOutside turn its allowed set into a ban: [^・＝] permits everything but those two marks.
 */
export const rules: TableRules = {
  name: 'japanese',
  code: 'ja',
  table,
  texts: {
    howManyQuestions: 'クイズごとの質問数は？',
    start: '開始',
    restart: '再開',
    yourScore: 'あなたのスコア',
    results: '結果',
    quitQuiz: '終了',
    end: '終了',
    takeAnother: 'もう一度挑戦',
    correctAnswer: '正解',
    yourAnswer: 'あなたの回答',
    question: '質問',
  },
  places: {},
  distribution: [44, 85, 51, 20],
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: QUESTION_MARK,
  // Japanese counts need a counter word that follows the question (people, days, circuits), and the feast of
  // the Ascension is named apart from the event itself.
  renderedApart: ['Seven', 'Twelve', 'Ten', 'Forty', 'Ascension'],
  checks: [
    ['writes only kanji, hiragana, katakana and the marks 、々『』・ー＝？', () => charsOutside(table, ALLOWED)],
    ['writes the interface texts without a blank or any ASCII character', () =>
      interfaceTexts(table)
        .filter(({ text }) => /[\x00-\x7f]/u.test(text))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['ends howManyQuestions, and no other interface text, in the full-width question mark', () =>
      interfaceTexts(table)
        .filter(({ key, text }) => text.endsWith(QUESTION_MARK) !== (key === 'howManyQuestions'))
        .map(({ key, text }) => `${key}: ${text}`)],
    ['gives quitQuiz and end one text and keeps every other pair of interface texts different', () => {
      // 終了 serves for both keys on purpose, so a difference between them is itself a failure.
      const failures = table.quitQuiz === table.end ? [] : ['quitQuiz and end differ'];
      // Leaving out end hides only its agreed match with quitQuiz. Any other text equal to 終了
      // still collides with quitQuiz, which stays in the list.
      const others = interfaceTexts(table).filter(({ key }) => key !== 'end');
      // findIndex gives the first holder of a text, so only later repeats are reported: three
      // equal texts yield two failures.
      return [
        ...failures,
        ...others
          .filter(({ text }, index) => others.findIndex((other) => other.text === text) !== index)
          .map(({ key, text }) => `${key}: ${text}`),
      ];
    }],
    ['writes the question mark only at the end of a question', () =>
      textsFailing(table, (t) => !t.text.slice(0, t.field === 'question' ? -1 : undefined).includes(QUESTION_MARK))],
    ['asks every question in the polite register', () =>
      recordsFailing(table, (r) => /(です|ます|ました|でした)か？$/u.test(r.question))],
    ['puts one ideographic comma in each question but 1, 6, 9 and 16, which hold none', () =>
      recordsFailing(table, (r) => count(r.question, COMMA) === (WITHOUT_COMMA.includes(r.id) ? 0 : 1))],
    ['names the religion in the opening phrase, or in the sentence where there is none', () =>
      table.questions
        .map((r) => ({ id: r.id, opening: r.question.split(COMMA)[0] ?? '' }))
        .filter(({ opening }) => !RELIGION.test(opening))
        .map(({ id, opening }) => `record ${id}: ${opening}`)],
    ['writes white corner brackets only around the title in question 132', () => {
      // Searches every field, so brackets in an option or a correct answer are reported as well as
      // those in other questions.
      const found = texts().filter((t) => /[『』]/u.test(t.text));
      // A missing record becomes an empty string, which the pattern below rejects because it
      // demands one pair of brackets with something inside.
      const question = recordIn(table, 132)?.question ?? '';
      return [
        ...idsAre([132], idsOf(found)),
        ...found.filter((t) => t.field !== 'question').map(show),
        ...(/^[^『』]*『[^『』]+』[^『』]*$/u.test(question) ? [] : [`record 132: ${question}`]),
      ];
    }],
    ['keeps the middle dot and the equals sign out of questions, and every other mark out of options', () => [
      ...charsOutside(table, /[^・＝]/u, ['question']),
      ...charsOutside(table, /[^、『』？]/u, ['options', 'correctAnswer']),
    ]],
    ['writes the middle dot and the equals sign only between katakana', () => [
      ...marksOutOfPlace(table, DOT, betweenKatakana),
      ...marksOutOfPlace(table, EQUALS, betweenKatakana),
    ]],
    ['writes the middle dot in the options of 21 records', () =>
      idsAre(DOTTED, idsOf(optionTexts().filter((t) => t.text.includes(DOT))))],
    ['writes the middle dot in the correct answers of exactly 9, 16, 49, 50, 78, 95 and 100', () =>
      idsAre(DOTTED_ANSWERS, table.questions.filter((r) => r.correctAnswer?.includes(DOT)).map((r) => r.id))],
    ['writes one name without the dot at 47 second, 77 second and 97 first, the correct answer of 47', () => {
      // The second option of record 47 is the reference for the other places, so a misspelling
      // there is reported as a difference in 77 and 97.
      const name = recordIn(table, 47)?.options[1] ?? '';
      const failures: Failures = [];
      if (recordIn(table, 77)?.options[1] !== name) failures.push('record 77 second option differs');
      if (recordIn(table, 97)?.options[0] !== name) failures.push('record 97 first option differs');
      if (recordIn(table, 47)?.correctAnswer !== name) failures.push('not the correct answer of 47');
      // Agreement alone is not enough: the name must also exist and have no dot. A missing record
      // or option has become '' and fails here.
      if (name === '' || name.includes(DOT)) failures.push(`name: ${JSON.stringify(name)}`);
      return failures;
    }],
    ['writes the equals sign in two festival names of 95, 100, 110 and 120, correct in 95 and 100', () => {
      // The same festival name may appear in several of the four records, so the names are counted
      // through a Set: two different texts, however often each occurs.
      const found = optionTexts().filter((t) => t.text.includes(EQUALS));
      // Records without a correct answer drop out, since the optional call gives undefined. For
      // 110 and 120 the mark must therefore stand in wrong options only.
      const withEquals = table.questions.filter((r) => r.correctAnswer?.includes(EQUALS)).map((r) => r.id);
      return [
        ...idsAre(FESTIVALS, idsOf(found)),
        ...countIs(2, [...new Set(found.map((t) => t.text))]),
        ...idsAre([95, 100], withEquals),
      ];
    }],
    ['writes the prolonged sound mark only after a katakana letter', () =>
      marksOutOfPlace(table, LONG_MARK, (before) => KATAKANA_LETTER.test(before))],
    ['names the third option in record 189', () => placeIs(table, 189, 3)],
  ],
};
