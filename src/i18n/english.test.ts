/*
 * Holds the English question bank to a fixed plan: the form of each record, the religion its id
 * calls for, the place of its answer, shared option lists and the records where certain terms may
 * stand. The plan lives in the constants below, and one group of tests checks its religion layout
 * without looking at the bank. Most helpers return record ids, so a failed comparison names the
 * records at fault. The tests only read the shared bank, so their order does not matter.
 */
import { english } from './english';
import type { QuizQuestion } from './types';

type Religion = 'C' | 'J' | 'I' | 'H' | 'B';
type Check = (record: QuizQuestion) => boolean;

const bank = english.questions;
/**
 * The ids 1 to 200 in order, which is also the order the bank must have.
 */
const IDS = Array.from({ length: 200 }, (_, index) => index + 1);
const FIELDS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'];

// Religion by id: ids 31-190 run in blocks of ten, the open ids 1-30 and 191-200 are set by hand.
const BUDDHISM_THIRD = 'CJBCIHCJBI';
/**
 * Differs from the block above only at the third, sixth and ninth letters, where B and H change
 * places. A block thus has either two B and one H or two H and one B.
 */
const HINDUISM_THIRD = 'CJHCIBCJHI';
const BUDDHISM_THIRD_BLOCKS = [31, 51, 71, 91, 111, 131];
const FIRST_THIRTY = 'ICBCHCHCJI' + 'IJBCHJCIHC' + 'JCBCHICJBI';
const LAST_TEN = 'CIJHCJIHCJ';

/**
 * Turns an id into the letter planned for it. Id 45 has offset 14 % 10 = 4 in the block that
 * starts at 41; 41 is not a Buddhism-third block, so the fifth letter of HINDUISM_THIRD gives I.
 * Id 195 reads LAST_TEN at index 4 and gives C. Ids outside 1 to 200 have no letter.
 */
function religionOf(id: number): Religion {
  if (id <= 30) return FIRST_THIRTY[id - 1] as Religion;
  if (id > 190) return LAST_TEN[id - 191] as Religion;
  const offset = (id - 31) % 10;
  const block = BUDDHISM_THIRD_BLOCKS.includes(id - offset) ? BUDDHISM_THIRD : HINDUISM_THIRD;
  return block[offset] as Religion;
}

// Words that name each religion; a comma-opened question must hold one before its comma.
const NAMES_RELIGION: Record<Religion, RegExp> = {
  C: new RegExp(
    '\\b(Christians?|Christianity|Christ|Jesus|Catholics?|Catholicism|Orthodox|Protestants?|Anglican|Gospels?|Church' +
      '|New Testament)\\b',
  ),
  J: /\b(Jews?|Jewish|Judaism|Hebrew|Torah|Talmud|Israelites)\b/,
  I: /\b(Islam|Islamic|Muslims?|Muhammad|Shia|Sunni|Quran)\b/,
  H: /\b(Hindus?|Hinduism|Vedic)\b/,
  B: /\b(Buddhism|Buddhists?|Buddha|Zen|Theravada|Mahayana|Vajrayana)\b/,
};

const QURAN = 'Quran';
/**
 * Compared with whole options, so a longer option that contains these words does not count.
 */
const HOLY_SPIRIT = 'Holy Spirit';
const HOLY_DAYS = ['Yom Kippur', 'Rosh Hashanah'];
/**
 * Written with U+2019, as the option rules demand; an ASCII apostrophe here would match nothing in
 * a valid bank.
 */
const FAST_DAY = 'Tisha B’Av';
const FESTIVALS = ['Eid al-Adha', 'Eid al-Fitr'];
const FESTIVAL_IDS = [95, 100, 110, 120];
/**
 * Each row gives a record id, a 1-based option place and the exact text. The rows must stay in
 * order of id, because they are compared with a list collected in bank order.
 */
const APOSTROPHE_NAMES: [number, number, string][] = [
  [60, 2, 'Du’a'],
  [65, 4, 'Du’a'],
  [78, 1, FAST_DAY],
  [85, 2, 'Jumu’ah'],
];

/**
 * Each row gives a record id and the 1-based places where its correct answer may stand. A row with
 * several places leaves the choice among them open: record 9 may have its answer second or fourth.
 */
const CORRECT_PLACES: [number, number[]][] = [
  [78, [1]],
  [47, [2]],
  [60, [2]],
  [85, [2]],
  [93, [2]],
  [139, [2]],
  [152, [2]],
  [127, [3]],
  [174, [3]],
  [189, [3]],
  [124, [4]],
  [9, [2, 4]],
  [16, [1, 3]],
  [138, [1, 2]],
  [65, [1, 2, 3]],
  [27, [2, 3, 4]],
  [44, [2, 3, 4]],
];

/**
 * Records in one row share the same four options in the same order but have different answers. In
 * a row of four records, each option is therefore correct exactly once. Editing an option in one
 * record means editing it in the whole row.
 */
const GROUPS = [
  [1, 40, 165, 175],
  [27, 44],
  [47, 77],
  [95, 100, 110, 120],
  [102, 128],
  [104, 134, 154, 184],
  [107, 137, 157, 187],
  [121, 141, 161, 181],
  [111, 131, 151],
  [112, 122, 132, 148],
  [108, 142, 162, 172],
  [158, 168, 178, 188],
  [105, 125, 145, 155],
  [130, 140, 150, 180],
  [143, 153, 163, 173],
  [116, 136, 159],
  [103, 129, 169],
  [109, 123, 149, 179],
  [106, 113, 119, 126],
  [146, 156, 166, 186],
];

// Questions without an opening phrase: the Thai and Japanese tables rely on these.
const UNOPENED = [1, 2, 6, 9, 13, 16, 19, 21, 22, 26, 37];

// Where a term may stand, because a translation must write it in a form allowed only there.
type Place = 'question' | 'options';
// English words that French writes with a capital É, which it allows in few questions and options.
const E_IN_QUESTION = new RegExp(
  '\\b(Church|Gospels?|Elijah|Esau|Stephen|Epiphany|Elizabeth|Ezekiel|Elisha|Eli|Epistles?|Ephesians|Eternal' +
    '|[Ss]criptures?)\\b',
);
/**
 * Case matters here, so 'Star' is caught and 'star' is not; the words count only where they are
 * written with a capital.
 */
const E_IN_OPTION = new RegExp(
  '\\b(Awakened|Awakening|Enlightenment|Bishops?|Stars?|Elephant|Epiphany|Elijah|Elisha|Ezekiel|Stephen|Elizabeth' +
    '|Eli|Esau|Gospels?|Epistles?|Ephesians|Scriptures?|Church|Evangelical|Episcopal|School|Study|Ethics|Equanimity' +
    '|Energy|Eternity|Stable|Stole|Ladder|Sword|Wife|Spouse|Summer|State|Equality|Student|Epic|Chosen One)\\b',
);
/**
 * Must stay in ascending order, like the other id lists, since matches are collected in bank order
 * and compared as they come.
 */
const E_WORD_OPTION_IDS = [3, 21, 24, 41, 61, 64, 103, 107, 108, 117, 129, 137, 142, 144, 157, 162, 169, 172, 187, 191];
const OE_WORDS = /\b(heart|vows?|sisters?|eyes?|works|eggs?|ox|oxen|choir|ecumenical)\b/i;
/**
 * Each row names a term, the kind of text searched, the pattern and the full list of records that
 * match it. An empty list means that the term may stand nowhere in that kind of text. The patterns
 * carry no g flag, because test() would then remember its position from one text to the next.
 */
const PLACED_TERMS: [string, Place, RegExp, number[]][] = [
  ['Quran', 'question', /quran/i, [175, 190]],
  ['Quran', 'options', /quran/i, [1, 40, 165, 170, 175]],
  ['Kaaba (Turkish â)', 'question', /\bKaaba\b/, [192]],
  ['Kaaba (Turkish â)', 'options', /\bKaaba\b/, []],
  ['high priest (Turkish â)', 'question', /\bhigh priest\b/i, [12]],
  ['high priest (Turkish â)', 'options', /\bhigh priest\b/i, []],
  ['Raphael (Bangla ZWNJ)', 'question', /\bRaphael\b/, []],
  ['Raphael (Bangla ZWNJ)', 'options', /\bRaphael\b/, [27, 44]],
  ['Bar Mitzvah (Turkish hyphen)', 'question', /\bBar Mitzvah\b/, []],
  ['Bar Mitzvah (Turkish hyphen)', 'options', /\bBar Mitzvah\b/, [102, 128]],
  ['a cited title (Japanese brackets)', 'question', /\bBook of\b/, [132]],
  ['a French œ word', 'question', OE_WORDS, [176]],
  ['a French œ word', 'options', OE_WORDS, []],
  ['a French É word', 'question', E_IN_QUESTION, [32, 42, 84, 127]],
  ['a French É word', 'options', E_IN_OPTION, E_WORD_OPTION_IDS],
];

// Words that some translation cannot write at all.
const BANNED_TERMS: [string, RegExp][] = [
  ['Egypt or Ethiopia (German Ä)', /\b(Egypt|Ethiopia)/],
  ['Eden, Eve or Ephesus (French È, Portuguese É)', /\b(Eden|Eve|Ephesus)\b/],
  ['India (Portuguese Í)', /\bIndia/],
  ['oil, Olives or elders (German Ö, Ä)', /\b(oils?|olives|elders?)\b/i],
  ['Jesus Christ or John the Baptist (French hyphen)', /\b(Jesus Christ|John the Baptist)\b/],
  ['why or self (Italian é)', /\b(why|self)\b/i],
  ['another spelling of Quran', /\bKoran|\bQur\W+an/i],
  ['another two-word holy-day name (Thai blank)', /\b(Simchat Torah|Shemini Atzeret|Tu BiShvat|Lag BaOmer)\b/],
];
/**
 * Anchored to the start, so an option may still hold one of these words further in.
 */
const OPTION_START_BANNED = /^(Angels?|Arabs?|Arabic|Africa|Trees?|Idols?|Icons?|Last Supper|Only|Unique|Omega)\b/;

const SAMSARA_IDS = [5, 13, 25, 33, 53, 73, 99];

/**
 * Spreading a string yields code points, so a character outside the basic plane counts once, where
 * length would count two.
 */
const codePoints = (text: string) => [...text].length;
/**
 * The text is typed as unknown because a correctAnswer may be null; null equals no option and
 * gives 0.
 */
const timesIn = (texts: string[], text: unknown) => texts.filter((t) => t === text).length;
/**
 * Both bounds belong to the range.
 */
const between = (value: number, low: number, high: number) => value >= low && value <= high;
/**
 * The trim check rejects blanks at the ends and the last check rejects two blanks in a row.
 */
const isTidy = (text: string) => text === text.normalize('NFC') && text === text.trim() && !text.includes('  ');
/**
 * The closing hyphen in the brackets is a literal one, and the u flag is needed for the script
 * class.
 */
const OPTION_CHARS = /^[\p{Script=Latin} ’-]+$/u;
const textsOf = (record: QuizQuestion) => [record.question, ...record.options];
const recordOf = (id: number) => bank.find((record) => record.id === id);
/**
 * Gives a 1-based place: an answer at index 1 gives 2. A missing record or an answer that is not
 * among the options gives 0, which no expected place equals.
 */
const placeOf = (record: QuizQuestion | undefined) =>
  record ? record.options.indexOf(record.correctAnswer ?? '') + 1 : 0;
/**
 * Returns the ids that break the check, so an empty list means that the whole bank passes.
 */
const offenders = (check: Check) => bank.filter((record) => !check(record)).map((record) => record.id);
const idsWhere = (check: Check) => bank.filter(check).map((record) => record.id);
// The id, the 1-based place and the text of every option that passes the test.
const placesOf = (test: (option: string) => boolean) =>
  bank.flatMap((r) => r.options.flatMap((o, i) => (test(o) ? [[r.id, i + 1, o]] : [])));

/**
 * Any comma counts as an opening phrase here; whether the phrase is well formed is left to
 * hasSoundOpening().
 */
function opensWithPhrase(record: QuizQuestion): boolean {
  return record.question.includes(',');
}

/**
 * A question without a comma passes, and one with two commas splits into three parts and fails.
 * With one comma, "In Judaism, which" splits into "In Judaism", which must name the religion
 * planned for that id, and " which", which must start with one blank and a small letter.
 */
function hasSoundOpening(record: QuizQuestion): boolean {
  const parts = record.question.split(',');
  if (parts.length === 1) return true;
  return parts.length === 2 && NAMES_RELIGION[religionOf(record.id)].test(parts[0]) && /^ \p{Ll}/u.test(parts[1]);
}

/**
 * Each pair holds the end of a test title and the check to run on every record. The checks lean on
 * one another: an empty question would pass the question-mark rule, since indexOf and length - 1
 * both give -1, but it fails the length rule.
 */
const RECORD_RULES: [string, Check][] = [
  ['holds the five fields in order', (r) => Object.keys(r).join() === FIELDS.join()],
  ['has a null imageURL', (r) => r.imageURL === null],
  ['has four different options', (r) => r.options.length === 4 && new Set(r.options).size === 4],
  ['has options of 3 to 21 code points', (r) => r.options.every((o) => between(codePoints(o), 3, 21))],
  ['matches its correctAnswer to exactly one option', (r) => timesIn(r.options, r.correctAnswer) === 1],
  ['has a question of 27 to 70 code points', (r) => between(codePoints(r.question), 27, 70)],
  ['ends its question in its only question mark', (r) => r.question.indexOf('?') === r.question.length - 1],
  ['writes its question in letters, blanks and commas', (r) => /^[\p{Script=Latin} ,]+\?$/u.test(r.question)],
  ['writes its options in letters, blanks, hyphens and U+2019', (r) => r.options.every((o) => OPTION_CHARS.test(o))],
  ['starts every text with a capital letter', (r) => textsOf(r).every((text) => /^\p{Lu}/u.test(text))],
  ['keeps every text in NFC with single inner blanks', (r) => textsOf(r).every(isTidy)],
  ['names its religion in the question', (r) => NAMES_RELIGION[religionOf(r.id)].test(r.question)],
  ['uses its only comma to close an opening phrase that names the religion', hasSoundOpening],
  ['holds no ASCII apostrophe', (r) => textsOf(r).every((text) => !text.includes("'"))],
  [
    'starts no option with a word that Spanish or Portuguese capitalises with an accent',
    (r) => !r.options.some((o) => OPTION_START_BANNED.test(o)),
  ],
];

describe('the expected religion layout', () => {
  // The letter for an id stands at index id - 1.
  const layout = IDS.map(religionOf);
  const count = (ids: number[], religion: Religion) => ids.filter((id) => layout[id - 1] === religion).length;

  it('gives each religion its total', () => {
    const totals = Object.fromEntries((['C', 'J', 'I', 'H', 'B'] as const).map((r) => [r, count(IDS, r)]));
    expect(totals).toEqual({ C: 61, J: 40, I: 40, H: 33, B: 26 });
  });

  // The filter keeps 1, 11, 21 and so on up to 191, the first id of each run of ten.
  it.each(IDS.filter((id) => id % 10 === 1))('keeps the run of ten from id %i within its counts', (first) => {
    // For first = 31 this takes indexes 30 to 39, which are the ids 31 to 40.
    const run = IDS.slice(first - 1, first + 9);
    const counts = (['C', 'J', 'I', 'H', 'B'] as const).map((r) => count(run, r));
    const [christianity, judaism, islam, hinduism, buddhism] = counts;
    expect(christianity).toBe(first === 1 ? 4 : 3);
    expect(islam).toBe(2);
    expect(judaism).toBeGreaterThanOrEqual(1);
    expect(judaism).toBeLessThanOrEqual(3);
    expect([1, 2]).toContain(hinduism);
    // The last run has no B at all, while the other runs have one or two.
    expect(first === 191 ? [0] : [1, 2]).toContain(buddhism);
  });

  it('lets no neighbours share a religion but ids 10 and 11', () => {
    // Compares each id with the next one, since layout[id] belongs to id + 1. The last id is left
    // out because nothing follows it.
    const sharing = IDS.slice(0, -1).filter((id) => layout[id - 1] === layout[id]);
    expect(sharing).toEqual([10]);
  });
});

describe('the English question bank', () => {
  it('holds 200 records, record N with the id N', () => {
    // One comparison covers gaps, duplicates, order and the total number of records.
    expect(bank.map((record) => record.id)).toEqual(IDS);
  });

  it.each(RECORD_RULES)('every record %s', (_rule, check) => {
    expect(offenders(check)).toEqual([]);
  });

  it('asks no question twice', () => {
    const questions = bank.map((record) => record.question);
    // indexOf finds the first occurrence, so a repeated question is listed from its second
    // appearance on.
    expect(questions.filter((question, index) => questions.indexOf(question) !== index)).toEqual([]);
  });

  it('places the correct answer first 44, second 85, third 51 and fourth 20 times', () => {
    // The four expected counts add up to 200, so they also leave no record whose answer has place
    // 0.
    const places = [1, 2, 3, 4].map((place) => bank.filter((record) => placeOf(record) === place).length);
    expect(places).toEqual([44, 85, 51, 20]);
  });

  it('opens 113 questions with a phrase, none of them one that must stand without', () => {
    const opened = idsWhere(opensWithPhrase);
    expect(opened).toHaveLength(113);
    expect(UNOPENED.filter((id) => opened.includes(id))).toEqual([]);
  });

  it.each(CORRECT_PLACES)('puts the correct answer of record %i at a place among %j', (id, places) => {
    expect(places).toContain(placeOf(recordOf(id)));
  });

  it.each(GROUPS.map((ids): [string, number[]] => [ids.join(', '), ids]))(
    'gives records %s one option list and different answers',
    (_name, ids) => {
      const members = ids.map(recordOf);
      // Checked first, so that an id absent from the bank fails as such and not as a differing
      // option list.
      expect(members.every(Boolean)).toBe(true);
      // Comparing the JSON text makes the order of the options count as well as their wording.
      expect(new Set(members.map((record) => JSON.stringify(record?.options))).size).toBe(1);
      expect(new Set(members.map((record) => record?.correctAnswer)).size).toBe(members.length);
    },
  );
});

describe('the names that the translations depend on', () => {
  it.each(PLACED_TERMS)('puts %s in the %s of its records alone', (_term, place, pattern, ids) => {
    const textsIn = (r: QuizQuestion) => (place === 'question' ? [r.question] : r.options);
    // The lists must match in full: a term missing from a listed record fails just like a term in
    // an unlisted one.
    expect(idsWhere((r) => textsIn(r).some((text) => pattern.test(text)))).toEqual(ids);
  });

  it.each(BANNED_TERMS)('never writes %s', (_term, pattern) => {
    expect(idsWhere((r) => textsOf(r).some((text) => pattern.test(text)))).toEqual([]);
  });

  it('keeps the Sanskrit term samsara to its seven records', () => {
    expect(idsWhere((r) => textsOf(r).some((text) => /samsara/i.test(text)))).toEqual(SAMSARA_IDS);
  });

  it('names the Quran five times in options and twice in questions, correct in record 40 alone', () => {
    // The search ignores case and finds the word inside longer options, but each hit must equal
    // the bare name. An option such as "The Quran" would therefore fail.
    expect(bank.flatMap((r) => r.options).filter((o) => /quran/i.test(o))).toEqual(Array(5).fill(QURAN));
    // Counts occurrences and not records, so two in one question would count twice; match() gives
    // null where there is none.
    expect(bank.flatMap((r) => r.question.match(/quran/gi) ?? [])).toHaveLength(2);
    expect(idsWhere((r) => r.correctAnswer === QURAN)).toEqual([40]);
  });

  it('writes U+2019 in the four planned options alone, the right ones correct', () => {
    expect(placesOf((o) => o.includes('’'))).toEqual(APOSTROPHE_NAMES);
    // Record 65 is absent because its option with U+2019, the fourth, is a wrong answer.
    expect(idsWhere((r) => r.correctAnswer?.includes('’') ?? false)).toEqual([60, 78, 85]);
    expect(idsWhere((r) => r.question.includes('’'))).toEqual([]);
  });

  it('hyphenates only the festival names and one option of record 90', () => {
    const hyphenated = bank.flatMap((r) => r.options.filter((o) => o.includes('-')).map((o) => `${r.id} ${o}`));
    // Four records with two names each give eight entries, such as "95 Eid al-Adha".
    const festivals = FESTIVAL_IDS.flatMap((id) => FESTIVALS.map((name) => `${id} ${name}`));
    const other = hyphenated.filter((place) => !festivals.includes(place));
    // Both sides are sorted because the order of the two names within a record is not part of the
    // plan. Comparing lists instead of sets also catches a name that stands twice.
    expect(hyphenated.filter((place) => festivals.includes(place)).sort()).toEqual(festivals.sort());
    expect(other).toHaveLength(1);
    // The blank after 90 keeps longer numbers from matching.
    expect(other[0]?.startsWith('90 ')).toBe(true);
    expect(other[0]).not.toBe(`90 ${recordOf(90)?.correctAnswer}`);
  });

  it('makes a festival name correct in records 95 and 100 only', () => {
    expect(idsWhere((r) => FESTIVALS.includes(r.correctAnswer ?? ''))).toEqual([95, 100]);
    // Only two festival names exist, so each must be the answer of one of these records.
    expect(recordOf(95)?.correctAnswer).not.toBe(recordOf(100)?.correctAnswer);
  });

  it('puts the two holy-day names at their places in records 9, 16 and 138', () => {
    const [kippur, hashanah] = HOLY_DAYS;
    // Records 9 and 16 list the two names in opposite order. In record 138 they take places 3 and
    // 4, while its answer must stand first or second, so there they are wrong options.
    expect(placesOf((o) => HOLY_DAYS.includes(o))).toEqual([
      [9, 2, kippur],
      [9, 4, hashanah],
      [16, 1, hashanah],
      [16, 3, kippur],
      [138, 3, kippur],
      [138, 4, hashanah],
    ]);
    const dayOf = (id: number) => recordOf(id)?.correctAnswer ?? '';
    expect(HOLY_DAYS).toContain(dayOf(9));
    expect(HOLY_DAYS).toContain(dayOf(16));
    // Ties the two records together: if Yom Kippur is the answer of record 9, record 16 must have
    // Rosh Hashanah, and the other way round.
    expect(dayOf(16)).not.toBe(dayOf(9));
  });

  it('offers the fast day of record 78 there alone, as its first option', () => {
    // CORRECT_PLACES puts the answer of record 78 first, so this day is also its correct answer.
    expect(recordOf(78)?.options[0]).toBe(FAST_DAY);
    expect(idsWhere((r) => r.options.includes(FAST_DAY))).toEqual([78]);
  });

  it('shares one name of several words between records 47, 77 and 97, correct in 47 only', () => {
    // Records 47 and 77 are in one group and share their options, which is why the name has the
    // same place in both; record 97 is free to put it first.
    expect(placesOf((o) => o === HOLY_SPIRIT)).toEqual([
      [47, 2, HOLY_SPIRIT],
      [77, 2, HOLY_SPIRIT],
      [97, 1, HOLY_SPIRIT],
    ]);
    expect(idsWhere((r) => r.correctAnswer === HOLY_SPIRIT)).toEqual([47]);
  });
});
