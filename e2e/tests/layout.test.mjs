/*
 * Measures element boxes in a real browser to check that the home and quiz views fit narrow and
 * short screens. One browser serves all the tests, while each test opens its own context at its
 * own viewport through openHome and closes it at the end. The last test skips the home screen's
 * choices by planting a saved quiz in localStorage and reloading.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { button, HEADING, launchBrowser, openHome } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * Content wider than the window makes scrollWidth exceed innerWidth; an exact fit passes.
 */
const noSidewaysScroll = (page) =>
  page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

function within(box, width) {
  // Half a pixel is allowed for fractional layout: at width 360 a right edge of 360.4 passes and
  // 360.6 fails.
  return box.x >= 0 && box.x + box.width <= width + 0.5;
}

// A saved quiz whose one question is far taller than a small phone's screen.
function tallQuiz() {
  const question = Array.from({ length: 40 }, () => 'Which of these traditions is described here at great length').join(' ') + '?';
  const record = { id: 1, question, options: ['Judaism', 'Islam', 'Hinduism', 'Buddhism'], correctAnswer: 'Islam', imageURL: null };
  // No answers and index 0 make the app reopen on question 1 of 1.
  return JSON.stringify({ screen: 'quiz', numQuestions: 1, answers: [], questions: [record], index: 0 });
}

describe('phone layouts in the browser', () => {
  for (const viewport of [
    { width: 360, height: 800 },
    { width: 320, height: 640 },
  ]) {
    test(`${viewport.width} x ${viewport.height}: the four length cards share one row, none clipped`, async () => {
      const { context, page } = await openHome(browser, { query: '?ads=nofill', viewport });
      await page.getByText(HEADING).waitFor();
      const boxes = await Promise.all(['25', '50', '75', '100'].map((length) => button(page, length).boundingBox()));
      // Tops are rounded before they are compared, so 299.8 and 300.2 count as one row; a card
      // wrapped to a second row would add another value.
      assert.equal(new Set(boxes.map((box) => Math.round(box.y))).size, 1, 'one top edge');
      assert.ok(boxes.every((box) => within(box, viewport.width)), JSON.stringify(boxes));
      assert.ok(boxes.every((box) => Math.abs(box.width - box.height) < 0.5), 'square cards');
      // Below 360 the cards may be smaller, as long as they stay square and on screen.
      if (viewport.width >= 360) assert.ok(boxes.every((box) => box.width === 80), 'full size from 360 up');
      assert.ok(await noSidewaysScroll(page));
      await context.close();
    });
  }

  for (const [width, expected] of [
    [360, 'Test Banner 360 x 50'],
    [768, 'Test Banner 468 x 60'],
  ]) {
    test(`${width} wide: the banner lies within the screen and nothing scrolls sideways`, async () => {
      const viewport = { width, height: 800 };
      const { context, page } = await openHome(browser, { query: '?ads=nofill', viewport });
      // No length is chosen first, so the counter's 25 is the preselected length.
      await button(page, 'Start').click();
      await page.getByText('Question 1/25').waitFor();
      const banner = page.getByLabel('Test banner');
      await banner.getByText(expected).waitFor();
      assert.ok(within(await banner.boundingBox(), width));
      assert.ok(await noSidewaysScroll(page));
      await context.close();
    });
  }

  test('320 x 568: a question taller than the screen scrolls, its top and last option in reach', async () => {
    const viewport = { width: 320, height: 568 };
    const { context, page } = await openHome(browser, { query: '?ads=nofill', viewport });
    await page.getByText(HEADING).waitFor();
    // Storage belongs to the page's origin, so the app must be open before the quiz can be
    // written, and only the reload makes the app read it.
    await page.evaluate((text) => localStorage.setItem('quizState', text), tallQuiz());
    await page.reload({ waitUntil: 'commit' });
    const counter = page.getByText('Question 1/1');
    await counter.waitFor({ timeout: 20000 });
    // Measured before any scrolling: a negative y would mean the start of the question is cut off
    // above the screen.
    assert.ok((await counter.boundingBox()).y >= 0, 'the top of the content is on screen');
    const last = button(page, 'Buddhism');
    await last.scrollIntoViewIfNeeded();
    // The box is relative to the viewport, so it has to be read after the scroll.
    const box = await last.boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, 'the last option scrolls into view');
    await last.click();
    // Buddhism is a wrong answer here (Islam is right), hence 0 of 1.
    await page.getByText('Your Score 0/1').waitFor();
    await context.close();
  });
});
