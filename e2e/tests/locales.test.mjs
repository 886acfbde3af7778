/*
 * Runs the app once per device locale and compares what it shows with the table's source file. For
 * each locale it follows the same path: the heading, the Start label, then the first question of
 * the saved quiz, looked up by id in that table's bank. One browser is shared, and each test has
 * its own context, whose locale is what makes the app pick a table.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { button, launchBrowser, openHome, savedQuiz } from '../browser.mjs';

// Each registered table with the device locale that picks it.
const LOCALES = [
  ['ar-EG', 'arabic'],
  ['zh-CN', 'chinese'],
  ['fr-FR', 'french'],
  ['de-DE', 'german'],
  ['hi-IN', 'hindi'],
  ['id-ID', 'indonesian'],
  ['am-ET', 'amharic'],
  ['bn-BD', 'bangla'],
  ['it-IT', 'italian'],
  ['ko-KR', 'korean'],
  ['pt-BR', 'portuguese'],
  ['ru-RU', 'russian'],
  ['th-TH', 'thai'],
  ['es-ES', 'spanish'],
  ['tr-TR', 'turkish'],
  ['ja-JP', 'japanese'],
  ['vi-VN', 'vietnamese'],
];

// A table module is one plain literal, so its value can be read without a build.
function readTable(name) {
  const source = readFileSync(new URL(`../../src/i18n/${name}.ts`, import.meta.url), 'utf8');
  // Leaves just the literal: `export const french = {...};` becomes `{...}`. A type annotation
  // after the name would stop the pattern from matching.
  const literal = source.replace(/^\s*export const \w+ = /m, '').replace(/;\s*$/, '');
  // The parentheses keep a line break or comment before the literal from ending the return early
  // with undefined.
  return new Function(`return (${literal});`)();
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const RIGHT_TO_LEFT = new Set(['arabic']);

describe('the locale tables in the browser', () => {
  for (const [locale, name] of LOCALES) {
    test(`${locale}: the ${name} heading and Start label, and a quiz drawn from its bank`, async () => {
      const table = readTable(name);
      const { context, page, logs, errors } = await openHome(browser, { locale, query: '?ads=nofill' });
      const heading = page.getByText(table.howManyQuestions, { exact: true });
      await heading.waitFor();
      const direction = (locator) => locator.evaluate((node) => getComputedStyle(node).direction);
      const rightToLeft = RIGHT_TO_LEFT.has(name);
      if (rightToLeft) assert.equal(await direction(heading), 'rtl');
      // The log must hold a line that is exactly the language code, such as 'ar' for ar-EG; a
      // longer line containing it does not count.
      assert.ok(logs.includes(locale.slice(0, 2)), `logs ${locale.slice(0, 2)}`);
      await button(page, table.start).click();
      await page.getByText(`${table.question} 1/25`, { exact: true }).waitFor();

      const drawn = (await savedQuiz(page)).questions[0];
      const record = table.questions.find((candidate) => candidate.id === drawn.id);
      // An id missing from the bank gives undefined and fails here too. The comparison includes
      // the order of the options.
      assert.deepEqual(drawn, record, 'the first question comes from this bank, whole');
      const question = page.getByText(record.question, { exact: true });
      // The locator ignores differences in whitespace; textContent does not, so this compares the
      // text character by character.
      assert.equal(await question.textContent(), record.question);
      // Exactly one button per option: two options with the same text in one question would count
      // 2 and fail.
      for (const option of record.options) assert.equal(await button(page, option).count(), 1, option);

      if (rightToLeft) {
        assert.equal(await direction(question), 'rtl');
        assert.equal(await direction(page.getByText(`  ${record.options[0]}`, { exact: true })), 'rtl');
      }
      // Holds uncaught page errors and console errors alike, so either kind fails the locale.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
