/*
 * Exports the rule set for the simplified Chinese quiz table: the expected interface texts, a few
 * settings for the bank and a list of named checks. A check takes no arguments, reads the imported
 * table and returns its failures as strings, so an empty list means that the rule holds. While the
 * module loads, two loops fill the set of accepted simplified characters, which one check later
 * compares with the bank. The rules for titles, names and commas are functions of one bank text,
 * and the checks spread them over the bank with flatMap.
 */
import { TextDecoder } from 'util';

import { chinese } from '../chinese';
import { bankTexts, charsOutside, hex, show, TEXT_KEYS, type BankText, type Failures, type TableRules } from './shared';

const table = chinese;
/**
 * Has no g flag, so repeated test calls carry no position from one character to the next.
 */
const HAN = /\p{Script=Han}/u;

// GB2312's 6,763 hanzi (rows 0xB0-0xF7), the national set of simplified characters, and the standard
// simplified characters the bank needs beyond it (槃 of 涅槃, 窣 of 窣堵波). Node's own decoder is used because the
// app's global one knows UTF-8 alone.
const SIMPLIFIED = new Set<string>(['槃', '窣']);
/**
 * Not created as fatal: a byte pair without a character gives some substitute instead of throwing,
 * and the HAN test in the loop drops it.
 */
const gbk = new TextDecoder('gbk');
// 72 rows of 94 cells make 6,768 pairs, five more than there are hanzi, so a few cells must come
// out as something else.
for (let row = 0xb0; row <= 0xf7; row += 1) {
  for (let cell = 0xa1; cell <= 0xfe; cell += 1) {
    // Both bytes go in together because they form one character: B0 A1 gives 啊.
    const char = gbk.decode(Uint8Array.of(row, cell));
    if (HAN.test(char)) SIMPLIFIED.add(char);
  }
}

// Book titles, always written inside 《》.
const TITLES = [
  '古兰经', '讨拉特', '宰逋尔', '引支勒', '圣经', '希伯来圣经', '新约', '创世记', '出埃及记', '利未记', '诗篇',
  '使徒行传', '启示录', '以弗所书', '罗马书', '以斯帖记', '武加大译本', '托拉', '塔纳赫', '塔木德', '密西拿',
  '佐哈尔', '吠陀', '往世书', '奥义书', '罗摩衍那', '薄伽梵歌', '摩奴法论', '法句经', '本生经',
];
// Words that hold a title without being one (Ayurveda).
const NOT_TITLES = ['阿育吠陀'];

// Transliterated names of several parts, each written with U+00B7 between its parts.
const NAMES = [
  '艾布·伯克尔', '阿胡拉·马兹达', '犹大·马加比', '希律·安提帕', '巴尔·米茨瓦',
  '尤利乌斯·恺撒', '托马斯·阿奎那',
];

const isQuestion = (t: BankText) => t.field === 'question';
/**
 * Blanks and control characters count as ASCII here too. The fallback 0 only satisfies the type,
 * since spreading a string yields no empty item.
 */
const holdsAscii = (text: string) => [...text].some((char) => (char.codePointAt(0) ?? 0) < 0x80);

/**
 * Works by removal: excepted words go first, then every bracketed run, and whatever title or
 * bracket is left over is a failure.
 */
function titleFailures(t: BankText): Failures {
  const failures: Failures = [];
  // 阿育吠陀 contains the title 吠陀, so it has to go before the search for unbracketed titles.
  const outside = NOT_TITLES.reduce((text, word) => text.split(word).join(''), t.text).replace(
    /《([^《》]*)》/g,
    (_match, inner: string) => {
      // The whole inner text must equal a listed title, so 《》 or a title with an extra character
      // fails.
      if (!TITLES.includes(inner)) failures.push(`${show(t)}: 《${inner}》 is no known title`);
      // The NUL keeps the text on both sides apart. With an empty replacement, 古《圣经》兰经 would close
      // up into 古兰经 and be reported as an unbracketed title.
      return '\u0000';
    },
  );
  // Complete pairs are gone by now. In 《甲《乙》 only the inner pair matches, so the first 《 is left
  // and reported.
  if (/[《》]/u.test(outside)) failures.push(`${show(t)}: a title bracket without its pair`);
  // The search is by substring, so a bare 希伯来圣经 gives two failures, one for itself and one for 圣经.
  TITLES.filter((title) => outside.includes(title)).forEach((title) => failures.push(`${show(t)}: ${title} outside 《》`));
  return failures;
}

/**
 * Looks both ways: a dot that survives the removal of the listed names is stray, and a listed name
 * found without its dot is misspelt.
 */
function nameFailures(t: BankText): Failures {
  const failures: Failures = [];
  const rest = NAMES.reduce((text, name) => text.split(name).join(''), t.text);
  if (rest.includes('·')) failures.push(`${show(t)}: · outside a listed name`);
  // A string pattern replaces the first match only, which is enough while each listed name has a
  // single dot.
  NAMES.filter((name) => t.text.includes(name.replace('·', ''))).forEach((name) =>
    failures.push(`${show(t)}: ${name} written without ·`));
  return failures;
}

// Each U+FF0C in a question stands between two words, a title counting as one.
function commaFailures(t: BankText): Failures {
  if (!t.text.includes('，')) return [];
  // Outside questions the comma is wrong wherever it stands, so its neighbours are not examined.
  if (!isQuestion(t)) return [`${show(t)}: ， outside a question`];
  // Split by code point, so that a Han character beyond U+FFFF is one neighbour and not half of
  // one.
  const chars = [...t.text];
  // 》 may come before the comma and 《 after it, not the reverse. A comma at either end has '' as
  // its neighbour and fails, as do two in a row.
  const misplaced = chars.some(
    (char, index) =>
      char === '，' &&
      !(/[\p{Script=Han}》]/u.test(chars[index - 1] ?? '') && /[\p{Script=Han}《]/u.test(chars[index + 1] ?? '')),
  );
  return misplaced ? [`${show(t)}: misplaced ，`] : [];
}

export const rules: TableRules = {
  name: 'chinese',
  code: 'zh',
  table,
  texts: {
    howManyQuestions: '每次测验有多少题？',
    start: '开始',
    restart: '重新开始',
    yourScore: '你的得分',
    results: '结果',
    quitQuiz: '退出',
    end: '结束',
    takeAnother: '再来一次',
    correctAnswer: '正确答案',
    yourAnswer: '你的答案',
    question: '问题',
  },
  places: 'free',
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: false,
  questionEnd: '？',
  renderedApart: [
    // Christians call the angel 加百列, Muslims 吉卜利勒 (record 190).
    'Gabriel',
  ],
  checks: [
    ['keeps the interface texts distinct, with no space, digit, colon or other ASCII character', () => {
      const values = TEXT_KEYS.map((key) => table[key]);
      // The second pattern catches what lies beyond ASCII, such as the ideographic space and
      // full-width digits.
      return [
        ...TEXT_KEYS.filter((key) => holdsAscii(table[key]) || /[\s\p{Nd}：]/u.test(table[key])).map((key) => `${key}: ${table[key]}`),
        ...(new Set(values).size === values.length ? [] : ['two interface texts are equal']),
      ];
    }],
    ['ends howManyQuestions with ？ and puts ？ in no other interface text', () =>
      TEXT_KEYS.filter((key) =>
        key === 'howManyQuestions'
          ? !table[key].endsWith('？') || table[key].slice(0, -1).includes('？')
          : table[key].includes('？'))
        .map((key) => `${key}: ${table[key]}`)],
    ['writes the bank in Han characters and the marks ？，《》· alone: no blank, no ASCII', () =>
      charsOutside(table, /[\p{Script=Han}？，《》·]/u)],
    ['writes every Han character of the bank in its simplified form', () =>
      bankTexts(table).flatMap((t) =>
        [...new Set([...t.text].filter((char) => HAN.test(char) && !SIMPLIFIED.has(char)))].map(
          (char) => `${show(t)} ${hex(char)}`,
        ))],
    ['holds no ？ but at the end of a question', () =>
      bankTexts(table)
        .filter((t) => t.text.slice(0, isQuestion(t) ? -1 : undefined).includes('？'))
        .map(show)],
    ['writes ， only inside questions, between two parts of the sentence', () =>
      bankTexts(table).flatMap(commaFailures)],
    ['encloses every book title in 《》 and nothing else', () => bankTexts(table).flatMap(titleFailures)],
    ['joins the parts of each transliterated name with · and uses · nowhere else', () =>
      bankTexts(table).flatMap(nameFailures)],
  ],
};
