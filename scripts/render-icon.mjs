// Renders assets/icon.svg to assets/icon.png (1024 x 1024) with headless Chromium.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

const SIZE = 1024;
const root = fileURLToPath(new URL('..', import.meta.url));
const svgPath = `${root}assets/icon.svg`;
const pngPath = `${root}assets/icon.png`;

async function render() {
  const svg = await readFile(svgPath, 'utf8');
  const browser = await launchBrowser();
  try {
    // With a scale factor of 1, one CSS pixel becomes one image pixel, so a 1024 wide box gives a
    // 1024 wide picture.
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    await page.locator('svg').screenshot({ path: pngPath });
  } finally {
    // Runs after a failed render too, so no browser process is left behind.
    await browser.close();
  }
  console.log(`wrote ${pngPath}`);
}

await render();
