/*
 * Describes what the Portuguese table must hold: its exact interface texts, the settings that
 * commonChecks in shared reads, and checks for this language alone. Each check is a function that
 * reads the table only when called and returns its failures. Shared helpers walk the bank texts
 * for most of them.
 */
import { portuguese } from '../portuguese';
import {
  bankTexts,
  betweenLetters,
  charsOutside,
  marksOutOfPlace,
  placeIs,
  show,
  type TableRules,
} from './shared';

const table = portuguese;
const APOSTROPHE = '’';

/**
 * The empty places object allows no exception, so each correct answer must stand at its English
 * place, while 'free' would drop that test. The U+2019 check hands charsOutside a class of
 * everything but that mark, so questions holding it are reported.
 */
export const rules: TableRules = {
  name: 'portuguese',
  code: 'pt',
  table,
  texts: {
    howManyQuestions: 'Quantas perguntas por quiz?',
    start: 'Iniciar',
    restart: 'Reiniciar',
    yourScore: 'Sua Pontuação',
    results: 'Resultados',
    quitQuiz: 'Sair',
    end: 'FIM',
    takeAnother: 'FAZER OUTRO',
    correctAnswer: 'Resposta Correta',
    yourAnswer: 'Sua Resposta',
    question: 'Pergunta',
  },
  places: {},
  distinctOptions: true,
  uniqueQuestions: true,
  tidy: true,
  questionEnd: '?',
  checks: [
    ['writes only ASCII letters, à á â ã ç é ê í ó ô õ ú Á Ê Ó, blanks, commas, hyphens, "?" and U+2019', () =>
      charsOutside(table, /[A-Za-zàáâãçéêíóôõúÁÊÓ ,\-?’]/u)],
    ['holds no question mark but at the end of a question', () =>
      bankTexts(table)
        .filter((t) => t.text.slice(0, t.field === 'question' ? -1 : undefined).includes('?'))
        .map(show)],
    ['writes U+2019 only inside names in options and correct answers', () => [
      ...charsOutside(table, /[^’]/u, ['question']),
      ...marksOutOfPlace(table, APOSTROPHE, betweenLetters),
    ]],
    ['writes end and takeAnother in capitals', () =>
      (['end', 'takeAnother'] as const)
        .filter((key) => table[key] !== table[key].toUpperCase() || !/[A-Z]/.test(table[key]))
        .map((key) => `${key}: ${table[key]}`)],
    ['names the third option in record 189', () => placeIs(table, 189, 3)],
  ],
};
