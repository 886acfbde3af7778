import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

// Debian's Chromium from PATH, or the one named by CHROMIUM_PATH.
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Set by the runner that serves the build.
const baseUrl = () => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8089';

const START_TIME = new Date('2026-01-05T09:00:00Z');

// A page in the given locale that records console lines, and page errors and console errors. With a paused
// clock, the page's timers run only when the test moves the clock on.
export async function openApp(
  browser,
  { locale = 'en-US', query = '', pausedClock = false, viewport = { width: 412, height: 860 } } = {},
) {
  const context = await browser.newContext({ locale, viewport });
  const page = await context.newPage();
  const logs = [];
  const errors = [];
  page.on('console', (message) => {
    logs.push(message.text());
    if (message.type() === 'error') errors.push(new Error(`console error: ${message.text()}`));
  });
  page.on('pageerror', (error) => errors.push(error));
  if (pausedClock) {
    await page.clock.install({ time: START_TIME });
    await page.clock.pauseAt(START_TIME);
  }
  await page.goto(`${baseUrl()}/${query}`, { waitUntil: 'commit' });
  return { context, page, logs, errors };
}

// Moves a paused clock on in small steps until the condition holds.
export async function stepClockUntil(page, condition, { stepMs = 50, limitMs = 20000 } = {}) {
  for (let elapsed = 0; elapsed <= limitMs; elapsed += stepMs) {
    if (await condition()) return elapsed;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`condition not met within ${limitMs} ms of page time`);
}

export const HEADING = 'How many questions per quiz?';

// The app ignores a press on an option this soon after its question showed.
export const ANSWER_GUARD_MS = 260;

// Opens the app and goes past the app-open ad and the splash route to the home screen.
export async function openHome(browser, options = {}) {
  const opened = await openApp(browser, { ...options, pausedClock: true });
  const { page } = opened;
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  const splashIcon = page.getByLabel('App icon');
  const home = page.getByText(/How many questions per quiz\?|Loading\.\.\.|Initializing quiz\.\.\.|Question \d+\/\d+|Results/);
  await stepClockUntil(page, async () => (await closeAd.isVisible()) || (await splashIcon.isVisible()) || (await home.count()) > 0);
  if (await closeAd.isVisible()) await closeAd.click();
  if ((await home.count()) === 0) await page.clock.runFor(5000);
  await page.clock.resume();
  return opened;
}

export async function savedQuiz(page) {
  const text = await page.evaluate(() => localStorage.getItem('quizState'));
  return text === null ? null : JSON.parse(text);
}

export function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}
