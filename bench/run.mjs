// Prints timings of the exported web build in Chromium: tap to next question over a quiz of
// 100, the results view of a quiz of 100, and one save of a quiz of 100. Ads in no-fill mode.
import { button, HEADING, launchBrowser, openHome } from '../e2e/browser.mjs';
import { exportWebBuild, serveStatic } from '../e2e/server.mjs';

const dist = exportWebBuild();

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const fmt = (ms) => `${ms.toFixed(2)} ms`;

// In the page: tap an option, then take the time at which the view has changed (the commit)
// and at the first animation frame after it (the paint).
function tapTimings(length) {
  const leafWith = (pattern) =>
    [...document.querySelectorAll('div')].find((node) => node.children.length === 0 && pattern.test(node.textContent ?? ''));
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  const changed = (before) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const counter = leafWith(/^Question \d+\/\d+$/)?.textContent;
        const onResults = Boolean(leafWith(/^Results$/));
        if (counter !== before || onResults) {
          observer.disconnect();
          resolve({ at: performance.now(), onResults });
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  return (async () => {
    const taps = [];
    let results = null;
    for (let position = 0; position < length; position += 1) {
      const before = leafWith(/^Question \d+\/\d+$/)?.textContent;
      const option = document.querySelector('[role="button"][aria-label]:not([aria-label="Quit"])');
      const change = changed(before);
      const start = performance.now();
      option.click();
      const { at, onResults } = await change;
      const painted = await nextFrame();
      const timing = { commit: at - start, paint: painted - start };
      if (onResults) results = timing;
      else taps.push(timing);
    }
    return { taps, results };
  })();
}

function saveCost() {
  const text = localStorage.getItem('quizState');
  const record = JSON.parse(text);
  const runs = 200;
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) localStorage.setItem('quizState', JSON.stringify(record));
  return { bytes: new TextEncoder().encode(text).length, meanMs: (performance.now() - start) / runs };
}

const server = await serveStatic(dist);
process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
const browser = await launchBrowser();
try {
  const { page } = await openHome(browser, { query: '?ads=nofill' });
  await page.getByText(HEADING).waitFor();
  await button(page, '100').click();
  await button(page, 'Start').click();
  await page.getByText('Question 1/100').waitFor();
  const { taps, results } = await page.evaluate(tapTimings, 100);
  const save = await page.evaluate(saveCost);
  for (const phase of ['commit', 'paint']) {
    const sorted = taps.map((tap) => tap[phase]).sort((a, b) => a - b);
    console.log(`tap to next question ${phase} (${taps.length} taps): median ${fmt(percentile(sorted, 50))}, p95 ${fmt(percentile(sorted, 95))}`);
  }
  console.log(`results view of a quiz of 100: commit ${fmt(results.commit)}, paint ${fmt(results.paint)}`);
  console.log(`one save of a quiz of 100 (JSON text and store write): ${fmt(save.meanMs)} (mean of 200), ${save.bytes} bytes`);
} finally {
  await browser.close();
  server.close();
}
