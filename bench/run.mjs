// Prints how fast the exported web build is in Chromium, on the browser's own clock, at 1x CPU and at 4x
// (a mid-range phone): a tap to the next question painted over a quiz of 100, the last answer to the
// results painted, page load to the splash painted, one save, and the bundle's bytes. Ads in no-fill mode.
//
// "Painted" is the frame after the DOM change: a requestAnimationFrame callback, then a task posted from it
// (MessageChannel), which runs once the frame has been produced. A tap is timed from its pointerup event's
// timestamp, the moment the press fires. The time to the DOM change is printed too: the app's own work,
// without the wait for the next frame (up to 16.7 ms at 60 Hz) that the paint adds.
//
// npm run bench [-- --rounds N] [-- --no-export]
import { button, HEADING, launchBrowser, ANSWER_GUARD_MS } from '../e2e/browser.mjs';
import { exportWebBuild, serveStatic } from '../e2e/server.mjs';
import { bundleFigures } from './bundle.mjs';

const argValue = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const ROUNDS = argValue('--rounds', 3);
const RATES = [1, 4];
const QUIZ_LENGTH = 100;

const dist = exportWebBuild({ outputDir: 'dist-bench', sourceMaps: true });

// In the page from its first script: the splash painted, and the time of each pointerup.
function installProbes() {
  const paint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const bench = { splashPainted: null, pointerUp: null, paint };
  window.__bench = bench;
  window.addEventListener('pointerup', (event) => (bench.pointerUp = event.timeStamp), true);
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[aria-label="App icon"]')) return;
    observer.disconnect();
    paint().then((at) => (bench.splashPainted = at));
  });
  observer.observe(document, { subtree: true, childList: true });
}

// In the page: resolves when the counter leaves `before` (or the results show), with the DOM change and
// the paint after it.
function armChange(before) {
  const leafWith = (pattern) =>
    [...document.querySelectorAll('div')].find((node) => node.children.length === 0 && pattern.test(node.textContent ?? ''));
  window.__bench.change = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const counter = leafWith(/^Question \d+\/\d+$/)?.textContent;
      const onResults = Boolean(leafWith(/^Results$/));
      if (counter === before && !onResults) return;
      observer.disconnect();
      const changed = performance.now();
      window.__bench.paint().then((painted) => resolve({ changed, painted, onResults }));
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

async function awaitChange(page) {
  return page.evaluate(async () => {
    const { changed, painted, onResults } = await window.__bench.change;
    const start = window.__bench.pointerUp;
    return { commit: changed - start, paint: painted - start, onResults };
  });
}

// In the page: the stored quiz's bytes, and the mean time to write it as the app does (JSON text, then the store).
function saveCost() {
  const text = localStorage.getItem('quizState');
  const record = JSON.parse(text);
  const runs = 200;
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) localStorage.setItem('quizState', JSON.stringify(record));
  return { bytes: new TextEncoder().encode(text).length, ms: (performance.now() - start) / runs };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const median = (values) => percentile(values, 50);

// One quiz of 100 in a fresh page at the given CPU slowdown.
async function round(browser, baseUrl, rate) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await page.goto(`${baseUrl}/?ads=nofill`);
    await page.waitForFunction(() => window.__bench.splashPainted !== null);
    const splash = await page.evaluate(() => window.__bench.splashPainted);
    await page.getByText(HEADING).waitFor({ timeout: 30000 });
    await button(page, String(QUIZ_LENGTH)).click();
    await button(page, 'Start').click();
    await page.getByText(`Question 1/${QUIZ_LENGTH}`).waitFor();
    const taps = [];
    const commits = [];
    let results = null;
    for (let position = 1; position <= QUIZ_LENGTH; position += 1) {
      // Past the guard that ignores presses made as a question appears.
      await page.waitForTimeout(ANSWER_GUARD_MS + 40);
      const option = page.locator('[role="button"][aria-label]:not([aria-label="Quit"])').first();
      const box = await option.boundingBox();
      await page.evaluate(armChange, `Question ${position}/${QUIZ_LENGTH}`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      const timing = await awaitChange(page);
      if (timing.onResults !== (position === QUIZ_LENGTH)) throw new Error(`tap ${position}: unexpected view`);
      if (timing.onResults) results = timing;
      else {
        taps.push(timing.paint);
        commits.push(timing.commit);
      }
    }
    const save = await page.evaluate(saveCost);
    return {
      rate,
      splash,
      tapMedian: median(taps),
      tapP95: percentile(taps, 95),
      commitMedian: median(commits),
      commitP95: percentile(commits, 95),
      results: results.paint,
      save,
    };
  } finally {
    await context.close();
  }
}

const server = await serveStatic(dist);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();
const rounds = [];
try {
  // Interleaved: each round runs every rate, in turn first.
  for (let index = 0; index < ROUNDS; index += 1) {
    const rates = index % 2 === 0 ? RATES : [...RATES].reverse();
    for (const rate of rates) {
      const result = await round(browser, baseUrl, rate);
      rounds.push(result);
      console.log(`round ${index + 1} at ${rate}x: tap p95 ${result.tapP95.toFixed(1)} ms`);
    }
  }
} finally {
  await browser.close();
  server.close();
}

const ms = (value) => `${value.toFixed(1)} ms`;
const figure = (pick) => RATES.map((rate) => median(rounds.filter((r) => r.rate === rate).map(pick)));
const rows = [
  ['tap to next question painted, median', figure((r) => r.tapMedian)],
  ['tap to next question painted, p95', figure((r) => r.tapP95)],
  ['tap to next question in the DOM (before the frame), median', figure((r) => r.commitMedian)],
  ['tap to next question in the DOM (before the frame), p95', figure((r) => r.commitP95)],
  [`last answer to results painted (quiz of ${QUIZ_LENGTH})`, figure((r) => r.results)],
  ['page load to splash painted', figure((r) => r.splash)],
  [`one save of a quiz of ${QUIZ_LENGTH} (JSON text and store write)`, figure((r) => r.save.ms)],
];
console.log(`\nMedians of ${ROUNDS} interleaved rounds (painted: rAF, then a posted task)`);
console.log(`${'figure'.padEnd(62)}${RATES.map((rate) => `${rate}x CPU`.padStart(12)).join('')}`);
for (const [name, values] of rows) console.log(`${name.padEnd(62)}${values.map((v) => ms(v).padStart(12)).join('')}`);
console.log(`one save of a quiz of ${QUIZ_LENGTH}: ${rounds[0].save.bytes} bytes`);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const bundle = bundleFigures(dist);
console.log(`\nJavaScript bundle ${bundle.file}: ${kb(bundle.bytes)}, gzip ${kb(bundle.gzip)}`);
console.log(`${'table'.padEnd(14)}${'bytes'.padStart(12)}${'gzip'.padStart(12)}`);
for (const table of bundle.tables) {
  console.log(`${table.table.padEnd(14)}${kb(table.bytes).padStart(12)}${kb(table.gzip).padStart(12)}`);
}
const all = bundle.tables.reduce((sum, table) => ({ bytes: sum.bytes + table.bytes, gzip: sum.gzip + table.gzip }), { bytes: 0, gzip: 0 });
console.log(`${`all ${bundle.tables.length}`.padEnd(14)}${kb(all.bytes).padStart(12)}${kb(all.gzip).padStart(12)}`);
