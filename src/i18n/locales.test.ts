/*
 * Builds one Jest suite per locale table from the rules modules found on disk. The modules are
 * read and loaded synchronously because describe.each needs its rows before any test runs. A
 * separate suite ties those modules to the catalogue, so neither can gain a table alone.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { CODE_TABLE } from './catalogue';
import { commonChecks, type TableRules } from './tableRules/shared';

// Every rules file beside the shared checks describes one locale table.
const RULES_DIR = join(__dirname, 'tableRules');
const ALL_RULES: TableRules[] = readdirSync(RULES_DIR)
  .filter((file) => file.endsWith('.ts') && file !== 'shared.ts')
  .sort()
  .map((file) => jest.requireActual<{ rules: TableRules }>(join(RULES_DIR, file)).rules);

const CODE_ORDER = ['en', 'ar', 'zh', 'fr', 'de', 'hi', 'id', 'am', 'bn', 'it', 'ko', 'pt', 'ru', 'th', 'es', 'tr', 'ja', 'vi'];

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('the catalogue code table', () => {
  it('registers its tables in the order of the eighteen codes', () => {
    const codes = Object.keys(CODE_TABLE);
    // Filtering the full order accepts a catalogue with fewer tables, while a code missing from
    // CODE_ORDER still fails because it stays in codes.
    expect(codes).toEqual(CODE_ORDER.filter((code) => codes.includes(code)));
  });

  it('has a rules file for every table but English, and registers every table that has one', () => {
    const ruled = ALL_RULES.map((rules) => rules.code).sort();
    expect(Object.keys(CODE_TABLE).filter((code) => code !== 'en').sort()).toEqual(ruled);
    // Compares by identity, so a rules file must import the very object the catalogue registers,
    // not an equal copy.
    expect(ALL_RULES.filter((rules) => CODE_TABLE[rules.code] !== rules.table).map((rules) => rules.name)).toEqual([]);
  });
});

describe.each(ALL_RULES.map((rules): [string, TableRules] => [rules.name, rules]))('the %s table', (_name, rules) => {
  it.each([...commonChecks(rules), ...rules.checks])('%s', (_rule, failures) => {
    expect(failures()).toEqual([]);
  });
});
