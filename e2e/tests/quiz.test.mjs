/*
 * Plays whole and partial quizzes as a user would and checks the screen against the quiz the app
 * keeps in localStorage. startQuiz returns that saved quiz as it stood at question 1, and answerAt
 * uses this copy to know which question to expect and which option to press. Later calls to
 * savedQuiz read the current state for comparison. The ads query sets how ads behave in each test,
 * and one browser is shared while each test has its own context.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { ANSWER_GUARD_MS, button, HEADING, launchBrowser, openHome, savedQuiz } from '../browser.mjs';

/**
 * Ends with a slash, so file names are appended to it directly.
 */
const SHOTS = new URL('../../screenshots/', import.meta.url).pathname;
mkdirSync(SHOTS, { recursive: true });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Right answers at even positions, a wrong one at odd positions.
function chooseAnswer(record, position) {
  if (position % 2 === 0) return record.correctAnswer;
  // The first option that is not the right one: the second if the right answer comes first,
  // otherwise the first.
  return record.options.find((option) => option !== record.correctAnswer);
}

async function startQuiz(page, length) {
  await button(page, String(length)).click();
  await button(page, 'Start').click();
  await page.getByText(`Question 1/${length}`).waitFor();
  // A snapshot: its questions stay valid for the whole quiz, but its index and answers do not
  // follow later presses.
  return savedQuiz(page);
}

// Presses this soon after a question shows are ignored; a reader's pace waits them out.
async function answerAt(page, quiz, position, { pausedClock = false } = {}) {
  // Positions count from 0 while the counter on screen counts from 1. Waiting for the question's
  // text first makes the guard time run from when the question is known to show.
  const record = quiz.questions[position];
  await page.getByText(record.question, { exact: true }).waitFor();
  // On a paused clock real waiting does not advance the page's time, so the guard would never run
  // out; the page's own clock has to be moved.
  if (pausedClock) await page.clock.runFor(ANSWER_GUARD_MS);
  else await page.waitForTimeout(ANSWER_GUARD_MS);
  const answer = chooseAnswer(record, position);
  await button(page, answer).click();
  return answer;
}

const LOADED = 'Interstitial Ad Loaded Successfully';

// Closes the shown interstitial and waits until the next one has loaded, as a user's pace would.
async function closeInterstitial(page, logs) {
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await closeAd.waitFor();
  // Counted before the click, since the next load may be logged as soon as the ad closes; a later
  // count could already include it and the loop would wait for one more.
  const loadedBefore = logs.filter((line) => line === LOADED).length;
  await closeAd.click();
  await page.waitForFunction(() => true);
  for (let tries = 0; logs.filter((line) => line === LOADED).length === loadedBefore; tries += 1) {
    // About 5 seconds at 50 ms a try. The log array is filled by the page's console events, which
    // arrive during the waits.
    assert.ok(tries < 100, 'the next interstitial loads');
    await page.waitForTimeout(50);
  }
}

describe('a quiz in the browser', () => {
  test('a whole quiz of 25 with test ads after answers 10, 20 and 25, then the results', async () => {
    const { context, page, errors, logs } = await openHome(browser);
    await page.getByText(HEADING).waitFor();
    await page.screenshot({ path: `${SHOTS}selection.png` });

    const quiz = await startQuiz(page, 25);
    assert.equal(quiz.screen, 'quiz');
    assert.equal(quiz.questions.length, 25);
    await page.screenshot({ path: `${SHOTS}quiz.png` });
    assert.equal(await page.getByLabel('Test banner').count(), 1);

    const given = [];
    for (let position = 0; position < 25; position += 1) {
      given.push(await answerAt(page, quiz, position));
      // Positions 9, 19 and 24 are answers 10, 20 and 25, where an ad comes before the next view.
      // After any other answer the saved index already points at the next question.
      if ((position + 1) % 10 === 0 || position === 24) await closeInterstitial(page, logs);
      else assert.equal((await savedQuiz(page)).index, position + 1);
    }

    await page.getByText('Results', { exact: true }).waitFor();
    const expected = given.filter((answer, i) => answer === quiz.questions[i].correctAnswer).length;
    // The even positions 0, 2, ... 24 are answered right, 13 of the 25. The fixed number guards
    // against both sides of the score check being wrong in the same way.
    assert.equal(expected, 13);
    await page.getByText(`Your Score ${expected}/25`).waitFor();
    const saved = await savedQuiz(page);
    assert.equal(saved.screen, 'results');
    assert.deepEqual(saved.answers, given);
    // There is no question after the last, so the index stays at 24 instead of moving to 25.
    assert.equal(saved.index, 24);
    assert.equal(await page.getByLabel('Test banner').count(), 0);

    const first = quiz.questions[0];
    await page.getByText(first.question, { exact: true }).waitFor();
    assert.equal(await page.getByText(`Your Answer: ${given[0]}`).count() > 0, true);
    assert.equal(await page.getByText(`Correct Answer: ${first.correctAnswer}`).count() > 0, true);
    // The colour sits on the row, the parent of the question's text. Position 0 was answered right
    // and position 1 wrong, so the two rows show both colours.
    const rowColour = await page
      .getByText(first.question, { exact: true })
      .evaluate((node) => getComputedStyle(node.parentElement).backgroundColor);
    assert.equal(rowColour, 'rgb(232, 245, 233)');
    const second = quiz.questions[1];
    const wrongColour = await page
      .getByText(second.question, { exact: true })
      .evaluate((node) => getComputedStyle(node.parentElement).backgroundColor);
    assert.equal(wrongColour, 'rgb(255, 205, 210)');
    await page.screenshot({ path: `${SHOTS}results.png`, fullPage: true });

    await button(page, 'TAKE ANOTHER').click();
    await page.getByText(HEADING).waitFor();
    // Null means the key is gone from storage, not that an empty quiz was saved.
    assert.equal(await savedQuiz(page), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a reload in the middle of a quiz returns to the same question with the answers kept', async () => {
    const { context, page } = await openHome(browser, { query: '?ads=nofill' });
    const quiz = await startQuiz(page, 50);
    const given = [];
    for (let position = 0; position < 13; position += 1) given.push(await answerAt(page, quiz, position));
    await page.getByText('Question 14/50').waitFor();

    // Returns once the new document has replaced the old one, so the waits below cannot be met by
    // text left from before the reload.
    await page.reload({ waitUntil: 'commit' });
    const reopened = await openHomeAfterReload(page);
    await reopened.getByText('Question 14/50').waitFor();
    // Positions 0 to 12 are answered, so the quiz resumes at position 13, shown as question 14.
    await reopened.getByText(quiz.questions[13].question, { exact: true }).waitFor();
    const saved = await savedQuiz(page);
    assert.deepEqual(saved.answers, given);
    // The same questions in the same order: a fresh draw on reload would break the match between
    // answers and questions.
    assert.deepEqual(saved.questions, quiz.questions);
    await context.close();
  });

  test('a reload on the results view returns to the results; take another removes the saved quiz', async () => {
    const { context, page } = await openHome(browser, { query: '?ads=nofill' });
    const quiz = await startQuiz(page, 25);
    for (let position = 0; position < 25; position += 1) await answerAt(page, quiz, position);
    await page.getByText('Your Score 13/25').waitFor();

    await page.reload({ waitUntil: 'commit' });
    await openHomeAfterReload(page);
    await page.getByText('Your Score 13/25').waitFor();
    assert.equal((await savedQuiz(page)).screen, 'results');

    await button(page, 'TAKE ANOTHER').click();
    await page.getByText(HEADING).waitFor();
    assert.equal(await savedQuiz(page), null);
    await context.close();
  });

  test('an ad that never closes: the quiz moves on 5000 ms after the answer, beneath the ad', async () => {
    const { context, page, logs } = await openHome(browser, { query: '?ads=noclose' });
    // openHome leaves the clock running, so it is stopped again here. The target lies 1000 ms
    // ahead because a clock cannot be paused at a time already past, and some passes between
    // reading it and pausing.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const quiz = await startQuiz(page, 25);
    // From here the page's time moves only through runFor, so the tenth answer is given at a known
    // moment and no page time passes after it until the next step.
    for (let position = 0; position < 10; position += 1) await answerAt(page, quiz, position, { pausedClock: true });
    const overlays = page.getByRole('dialog', { name: 'Test Ad' });
    // 4900 ms is just short of the 5000 ms limit and the further 200 ms makes 5100, just past it.
    await page.clock.runFor(4900);
    assert.equal(await page.getByText('Question 10/25').count(), 1);
    await page.clock.runFor(200);
    await page.getByText('Question 11/25').waitFor();
    assert.ok(logs.includes('Ad timeout triggered, proceeding...'));
    assert.equal(await overlays.count(), 1, 'the interstitial is still on screen');
    await context.close();
  });

  test('a double click answers the question shown, not the next one the user never saw', async () => {
    const { context, page } = await openHome(browser, { query: '?ads=nofill' });
    const quiz = await startQuiz(page, 25);
    // Without this wait the first click of the pair could fall within the guard of question 1 and
    // be ignored.
    await page.waitForTimeout(ANSWER_GUARD_MS);
    const first = quiz.questions[0];
    // The first click answers question 1; the second comes so soon that it falls within the guard
    // of question 2.
    await button(page, first.options[1]).dblclick();
    await page.getByText('Question 2/25').waitFor();
    // Enter goes to whatever holds the focus after the click, so this tries the same thing by
    // keyboard.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // The count below is taken at once, without retries, so an unwanted move to question 3 needs
    // time to show first.
    await page.waitForTimeout(100);
    assert.equal(await page.getByText('Question 2/25').count(), 1);
    assert.deepEqual((await savedQuiz(page)).answers, [first.options[1]]);
    await context.close();
  });

  test('a reload while the ad of answer 10 shows keeps that answer and shows question 10 again', async () => {
    const { context, page, logs } = await openHome(browser, { query: '?ads=noclose' });
    const quiz = await startQuiz(page, 25);
    const given = [];
    for (let position = 0; position < 10; position += 1) given.push(await answerAt(page, quiz, position));
    await page.getByRole('dialog', { name: 'Test Ad' }).waitFor();
    assert.ok(logs.includes('Showing ad after 10th question'));
    // The tenth answer is stored while the ad is still open, before the quiz moves on.
    assert.deepEqual((await savedQuiz(page)).answers, given);

    await page.reload({ waitUntil: 'commit' });
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await closeAd.waitFor({ timeout: 20000 });
    await closeAd.click();
    await page.getByText('Question 10/25').waitFor({ timeout: 20000 });
    const saved = await savedQuiz(page);
    // Ten answers with index 9: the quiz had not advanced when the page was reloaded, so the
    // question returns although its answer is kept.
    assert.equal(saved.index, 9);
    assert.deepEqual(saved.answers, given);
    await context.close();
  });

  test('quit returns to the selection view and removes the saved quiz', async () => {
    const { context, page } = await openHome(browser, { query: '?ads=nofill' });
    const quiz = await startQuiz(page, 75);
    await answerAt(page, quiz, 0);
    await button(page, 'Quit').click();
    await page.getByText(HEADING).waitFor();
    assert.equal(await savedQuiz(page), null);
    const marked = (length) => button(page, length).evaluate((node) => getComputedStyle(node).backgroundColor);
    // The chosen length stays marked after quitting, even though the saved quiz is gone; 25 is
    // unmarked.
    assert.equal(await marked('75'), 'rgb(76, 175, 80)');
    assert.equal(await marked('25'), 'rgb(255, 255, 255)');
    await context.close();
  });
});

async function openHomeAfterReload(page) {
  // Several elements can match at once, and waiting on a locator with more than one match throws,
  // so only the first is awaited. Callers check which view it is.
  await page.getByText(/How many questions per quiz\?|Question \d+\/\d+|Results/).first().waitFor({ timeout: 20000 });
  return page;
}
