import { hindi } from '../hindi';
import { TEXT_KEYS, bankTexts, hex, where, type Failures, type TableRules } from './shared';

const table = hindi;

// Every text of the table, the interface texts included, with its place.
const allTexts = () => [
  ...TEXT_KEYS.map((key) => ({ at: key, text: table[key] })),
  ...bankTexts(table).map((t) => ({ at: where(t), text: t.text })),
];

const failing = (test: (text: string) => boolean): Failures =>
  allTexts()
    .filter((t) => !test(t.text))
    .map((t) => `${t.at}: ${JSON.stringify(t.text)}`);

// Devanagari as Hindi writes it: independent vowels, consonants (no precomposed nukta letters), nukta,
// dependent vowel signs, virama, and the nasal signs and visarga.
const VOWEL = '[\u0904-\u0914\u0960\u0961]';
const CONSONANT = '[\u0915-\u0928\u092A-\u0930\u0932\u0933\u0935-\u0939]';
// The consonants that take a nukta in Hindi; NFC would fold a nukta on न, र or ळ into a precomposed letter.
const NUKTA_BASE = '[\u0915-\u0917\u091C\u0921\u0922\u092B\u092F]';
const VOWEL_SIGN = '[\u093E-\u094C\u0962\u0963]';
const VIRAMA = '\u094D';
const SIGN = '[\u0901-\u0903]';
const LETTER = `(?:${NUKTA_BASE}\u093C|${CONSONANT})`;
const CLUSTER = `${LETTER}(?:${VIRAMA}${LETTER})*(?:${VOWEL_SIGN}${SIGN}?|${VIRAMA}|${SIGN})?`;
const SYLLABLE = `(?:${VOWEL}${SIGN}?|${CLUSTER})`;
const WORD = new RegExp(`^${SYLLABLE}+$`, 'u');

const ALLOWED = /^[\u0901-\u0903\u0904-\u0914\u0915-\u0928\u092A-\u0930\u0932\u0933\u0935-\u0939\u093C\u093E-\u094D\u0960-\u0963 ,?-]*$/u;
const DEVANAGARI = '[\u0900-\u097F]';

export const rules: TableRules = {
  name: 'hindi',
  code: 'hi',
  table,
  texts: {
    howManyQuestions: 'प्रति क्विज़ कितने प्रश्न?',
    start: 'शुरू करें',
    restart: 'पुनः शुरू करें',
    yourScore: 'आपका स्कोर',
    results: 'परिणाम',
    quitQuiz: 'क्विज़ छोड़ें',
    end: 'समाप्त',
    takeAnother: 'एक और लें',
    correctAnswer: 'सही उत्तर',
    yourAnswer: 'आपका उत्तर',
    question: 'प्रश्न',
  },
  // The English places throughout; 189 (third) is stated outright.
  places: { 189: 3 },
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  checks: [
    [
      'writes only Devanagari letters and signs, single blanks, commas, hyphens and "?" in every text',
      () =>
        allTexts().flatMap((t) =>
          [...new Set([...t.text].filter((char) => !ALLOWED.test(char)))].map(
            (char) => `${t.at}: ${JSON.stringify(t.text)} ${hex(char)}`,
          ),
        ),
    ],
    [
      'keeps logical order: each sign follows its letter, each nukta a plain consonant that takes one',
      () => failing((text) => text.split(/[ ,?-]/u).every((word) => word === '' || WORD.test(word))),
    ],
    [
      'holds no question mark but at the end of a question or of the heading',
      () =>
        allTexts()
          .filter((t) => t.text.slice(0, /^(\d+ question|howManyQuestions)$/u.test(t.at) ? -1 : undefined).includes('?'))
          .map((t) => t.at),
    ],
    [
      'sets each comma after a word and before a blank, each hyphen between two letters',
      () =>
        failing(
          (text) =>
            !text.replace(new RegExp(`(?<=${DEVANAGARI}), (?=${DEVANAGARI})`, 'gu'), '').includes(',') &&
            !text.replace(new RegExp(`(?<=${DEVANAGARI})-(?=${DEVANAGARI})`, 'gu'), '').includes('-'),
        ),
    ],
  ],
};
