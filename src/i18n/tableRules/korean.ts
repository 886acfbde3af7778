import { korean } from '../korean';
import { bankTexts, charsOutside, englishBank, hex, recordIn, show, TEXT_KEYS, type TableRules } from './shared';

const table = korean;
const SYLLABLE = /[\u{AC00}-\u{D7A3}]/u;

// The interface texts as code points, to catch a look-alike or invisible character.
const CODE_POINTS: Record<(typeof TEXT_KEYS)[number], string> = {
  howManyQuestions: 'D034 C988 B2F9 0020 C9C8 BB38 0020 C218 B294 0020 BA87 0020 AC1C C785 B2C8 AE4C 003F',
  start: 'C2DC C791',
  restart: 'C7AC C2DC C791',
  yourScore: 'B2F9 C2E0 C758 0020 C810 C218',
  results: 'ACB0 ACFC',
  quitQuiz: 'ADF8 B9CC B450 AE30',
  end: 'B05D',
  takeAnother: 'B2E4 C2DC 0020 D558 AE30',
  correctAnswer: 'C815 B2F5',
  yourAnswer: 'B2F9 C2E0 C758 0020 B2F5 BCC0',
  question: 'C9C8 BB38',
};

// Counts take the counter word of their record, and a feast is named apart from the event.
const renderedApart = [
  // 명 for apostles, 일 with Sino-Korean numbers for days, 바퀴 for circuits.
  'Seven',
  'Twelve',
  'Ten',
  'Forty',
  // 승천 as the event, 승천절 among the feasts of record 17.
  'Ascension',
];

// The Korean texts that each English option text becomes, slot by slot (this table keeps the English order).
function optionRenderings() {
  const renderings = new Map<string, Map<string, number[]>>();
  englishBank.forEach((e) => {
    const record = recordIn(table, e.id);
    e.options.forEach((option, index) => {
      const rendered = record?.options[index] ?? '';
      const byText = renderings.get(option) ?? new Map<string, number[]>();
      byText.set(rendered, [...(byText.get(rendered) ?? []), e.id]);
      renderings.set(option, byText);
    });
  });
  return renderings;
}

export const rules: TableRules = {
  name: 'korean',
  code: 'ko',
  table,
  texts: {
    howManyQuestions: '퀴즈당 질문 수는 몇 개입니까?',
    start: '시작',
    restart: '재시작',
    yourScore: '당신의 점수',
    results: '결과',
    quitQuiz: '그만두기',
    end: '끝',
    takeAnother: '다시 하기',
    correctAnswer: '정답',
    yourAnswer: '당신의 답변',
    question: '질문',
  },
  places: 'free',
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  renderedApart,
  checks: [
    ['writes the interface texts with the listed code points', () =>
      TEXT_KEYS.filter((key) => [...table[key]].map((char) => hex(char).slice(2)).join(' ') !== CODE_POINTS[key]).map(
        (key) => `${key}: ${[...table[key]].map(hex).join(' ')}`,
      )],
    ['writes only precomposed Hangul syllables, blanks and "?"', () => charsOutside(table, /[\u{AC00}-\u{D7A3} ?]/u)],
    ['holds "?" only at the end of a question, right after a syllable', () =>
      bankTexts(table)
        .filter((t) =>
          t.field === 'question'
            ? t.text.slice(0, -1).includes('?') || !SYLLABLE.test(t.text.slice(-2, -1))
            : t.text.includes('?'))
        .map(show)],
    ['renders each recurring English option alike in every record, slot by slot', () =>
      [...optionRenderings().entries()]
        .filter(([option, byText]) => byText.size > 1 && !renderedApart.includes(option))
        .map(([option, byText]) =>
          `${JSON.stringify(option)} is rendered ${[...byText.entries()].map(([text, ids]) => `${JSON.stringify(text)} in ${ids.join(', ')}`).join(' and ')}`)],
    ['lists only options that are rendered apart as rendered apart', () => {
      const renderings = optionRenderings();
      return renderedApart.filter((option) => (renderings.get(option)?.size ?? 0) < 2).map((option) => option);
    }],
  ],
};
