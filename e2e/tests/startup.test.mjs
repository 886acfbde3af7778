/*
 * Plays the app's start-up in a real browser and checks the order of ad, splash screen and home.
 * Each test opens the app with a paused clock, steps it until the gate opens, then moves it by
 * exact amounts, so the splash time is measured without real waiting. One path has an ad lying
 * over the splash until it is closed, the other gets no ad at all.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { HEADING, launchBrowser, openApp, stepClockUntil } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

describe('start-up in the browser', () => {
  // German has a table of its own; Swahili has none and is served in English.
  for (const [locale, code, heading] of [
    ['de-DE', 'de', 'Wie viele Fragen pro Quiz?'],
    ['sw', 'sw', HEADING],
  ]) {
    test(`${locale}: app-open test ad, splash beneath it, home 5000 ms after the gate opened`, async () => {
      const { context, page, logs, errors } = await openApp(browser, { locale, pausedClock: true });
      const closeAd = page.getByRole('button', { name: 'Close ad' });
      await stepClockUntil(page, () => closeAd.isVisible());
      // The gate opened with the show: from here the splash route counts its 5000 ms.
      const splashIcon = page.getByLabel('App icon');
      // Attached is enough here: the icon has to be in the page while the ad is still up, and its
      // visibility is checked after the ad closes.
      await splashIcon.waitFor({ state: 'attached' });

      await closeAd.click();
      await assert.doesNotReject(splashIcon.waitFor({ state: 'visible' }));
      // 4990 ms stops 10 ms short of the change; the 20 ms further down bring the total to 5010,
      // just past 5000.
      await page.clock.runFor(4990);
      assert.equal(await splashIcon.isVisible(), true);
      assert.equal(await page.getByText(heading).count(), 0);

      await page.clock.runFor(20);
      await page.getByText(heading).waitFor();
      assert.equal(await splashIcon.count(), 0);

      assert.ok(logs.includes(code), `language code ${code} logged: ${logs.join(' | ')}`);
      assert.ok(logs.includes('Google Mobile Ads initialized'));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('no fill: the gate opens at once without an ad', async () => {
    const { context, page, errors } = await openApp(browser, { query: '?ads=nofill', pausedClock: true });
    const splashIcon = page.getByLabel('App icon');
    await stepClockUntil(page, () => splashIcon.isVisible());
    // Counting does not wait, so an ad that is up at this moment fails the test.
    assert.equal(await page.getByRole('button', { name: 'Close ad' }).count(), 0);
    assert.equal(await page.getByRole('dialog', { name: 'Test Ad' }).count(), 0);
    await page.clock.runFor(5010);
    await page.getByText('How many questions per quiz?').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
