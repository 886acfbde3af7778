/*
 * Tests how the catalogue picks a language and what its lookups hand out. Choosing the device
 * language happens while the catalogue module loads, so loadCatalogue() sets the mocked locales
 * first and then loads a new copy of the module for each case. The tests of createCatalogue and
 * languageCodeOf need no reload, because both work from their arguments alone. They use small
 * made-up tables whose texts carry the table's name, so an answer shows where it came from.
 */
import type { LocaleTable } from './types';

const mockGetLocales = jest.fn();
// The inner arrow function puts off reading mockGetLocales until the call, so each test can change
// what it returns.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type CatalogueModule = typeof import('./catalogue');

/**
 * An Error as argument makes getLocales throw; any other value is returned as the locale list.
 */
function loadCatalogue(locales: unknown): {
  module: CatalogueModule;
  english: typeof import('./english').english;
  logged: unknown[][];
} {
  mockGetLocales.mockReset();
  if (locales instanceof Error) {
    mockGetLocales.mockImplementation(() => {
      throw locales;
    });
  } else {
    mockGetLocales.mockReturnValue(locales);
  }
  // The module logs while it loads, so the spy has to be in place before the load below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let module!: CatalogueModule;
  let english!: typeof import('./english').english;
  // The isolated registry forces the module to be evaluated again. English is fetched from the
  // same registry, because a copy from elsewhere would be a different object and fail the toBe
  // check on its questions.
  jest.isolateModules(() => {
    module = jest.requireActual<CatalogueModule>('./catalogue');
    english = jest.requireActual<typeof import('./english')>('./english').english;
  });
  // Copied first, because mockRestore() also clears the recorded calls.
  const logged = log.mock.calls.slice();
  log.mockRestore();
  return { module, english, logged };
}

/**
 * The %{n} in the question is there to show that a lookup leaves placeholders alone.
 */
function table(name: string): LocaleTable {
  return {
    howManyQuestions: `${name} how many`,
    start: `${name} start`,
    restart: `${name} restart`,
    yourScore: `${name} score`,
    results: `${name} results`,
    quitQuiz: `${name} quit`,
    end: `${name} end`,
    takeAnother: `${name} another`,
    correctAnswer: `${name} correct`,
    yourAnswer: `${name} answer`,
    question: `${name} question`,
    questions: [{ id: 1, question: `${name} %{n} q?`, options: ['a', 'b', 'c', 'd'], correctAnswer: 'a', imageURL: null }],
  };
}

// English stands last, so a fallback to the first table rather than to English shows.
const tables = { pt: table('pt'), zh: table('zh'), fr: table('fr'), en: table('en') };

describe('device locale and start-up log line', () => {
  it.each([
    ['Swahili', [{ languageTag: 'sw-KE', languageCode: 'sw' }], 'sw'],
    ['German', [{ languageTag: 'de-DE', languageCode: 'de' }], 'de'],
    ['British English', [{ languageTag: 'en-GB', languageCode: 'en' }], 'en'],
    ["Android's legacy Indonesian", [{ languageTag: 'in-ID', languageCode: 'in' }], 'id'],
  ])('%s logs the bare language code once', (_, locales, code) => {
    const { module, logged } = loadCatalogue(locales);
    expect(logged).toEqual([[code]]);
    expect(module.catalogue.locale).toBe(code);
  });

  it.each([
    ['no preferred locale', []],
    ['no language code', [{ languageTag: 'und', languageCode: null }]],
    ['a failing locale service', new Error('no locales')],
  ])('%s is served from English', (_, locales) => {
    const { module, logged } = loadCatalogue(locales);
    expect(module.t('start')).toBe('Start');
    // Compares the bank with itself by identity, so a lookup that built a new array each time
    // would fail.
    expect(module.t('questions')).toBe(module.t('questions'));
    expect(logged).toEqual([['en']]);
  });

  it('a language without a table gets every text and the bank from English', () => {
    const { module, english } = loadCatalogue([{ languageTag: 'sw', languageCode: 'sw' }]);
    expect(module.t('howManyQuestions')).toBe('How many questions per quiz?');
    expect(module.t('questions')).toBe(english.questions);
  });

  it('selects the locale once: a later change of the device language changes nothing', () => {
    const { module } = loadCatalogue([{ languageTag: 'sw', languageCode: 'sw' }]);
    // Changes the mock after the load: a catalogue that asked for the locale again at each lookup
    // would now answer in French.
    mockGetLocales.mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr' }]);
    expect(module.catalogue.locale).toBe('sw');
    expect(module.t('start')).toBe('Start');
  });
});

describe('languageCodeOf', () => {
  it.each([
    [[{ languageCode: 'pt' }, { languageCode: 'en' }], 'pt'],
    [[{ languageCode: 'sw' }, { languageCode: 'fr' }], 'sw'],
    [[{ languageCode: null }, { languageCode: 'fr' }], null],
    [[{ languageCode: '' }], null],
    [[{ languageCode: 'in' }], 'id'],
    [[{ languageCode: 'id' }], 'id'],
    [[], null],
    [null, null],
  ])('%j gives %p', (locales, code) => {
    expect(languageCodeOf(locales)).toBe(code);
  });
});

/**
 * Declared below the tests of languageCodeOf, which works because test bodies run only after this
 * whole file has been evaluated. This load also runs the module's start-up code, with a mocked
 * getLocales that has no return value yet.
 */
const { createCatalogue, languageCodeOf } = jest.requireActual<CatalogueModule>('./catalogue');

describe('createCatalogue', () => {
  it.each([
    ['pt', 'pt'],
    ['zh', 'zh'],
    ['en', 'en'],
    ['sw', 'en'],
    ['PT', 'en'],
    ['pt-BR', 'en'],
  ])('code %s is answered from the %s table', (code, expected) => {
    // Codes are matched whole and by case, so 'PT' and 'pt-BR' miss the 'pt' key and get English.
    const catalogue = createCatalogue(tables, code);
    expect(catalogue.t('start')).toBe(`${expected} start`);
    expect(catalogue.t('questions')).toBe(tables[expected as keyof typeof tables].questions);
  });

  it('answers every key of the table, end included, exactly as stored', () => {
    const catalogue = createCatalogue(tables, 'fr');
    for (const key of Object.keys(tables.fr) as (keyof LocaleTable)[]) {
      expect(catalogue.t(key)).toBe(tables.fr[key]);
    }
    expect(catalogue.t('end')).toBe('fr end');
  });

  it('hands out the stored bank without copying or interpolating it', () => {
    // Identity is checked for both the array and its first record, so neither a shallow nor a deep
    // copy would pass.
    const catalogue = createCatalogue(tables, 'en');
    const bank = catalogue.t('questions');
    expect(catalogue.t('questions')).toBe(bank);
    expect(bank[0]).toBe(tables.en.questions[0]);
    expect(bank[0].question).toBe('en %{n} q?');
  });
});
