// What `npm run bench:start` measures: the scripts a web export loads at start, and the time
// from navigation to the first frame that shows a screen with its fonts.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** Paths of the scripts that the export's index.html loads, in their order. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

function allScripts(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/**
 * Sizes of a web export in `dir`: `start`, the scripts its page loads before anything runs, and
 * `all`, every script of the export (chunks loaded on demand included).
 */
function webBundleSizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const start = startScripts(html).map((src) => path.join(dir, new URL(src, 'http://x').pathname));
  return { start: sizeOf(start), all: sizeOf(allScripts(path.join(dir, '_expo'))) };
}

/**
 * Runs in the page before its scripts: notes `performance.now()` of the first animation frame
 * in which the element with `testId` is in the page and every font its text asks for is loaded.
 */
function installFirstScreenProbe(testId) {
  window.__firstScreenAt = null;
  const fontsReady = (screen) => {
    const families = new Set();
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() && node.parentElement) {
        families.add(getComputedStyle(node.parentElement).fontFamily);
      }
    }
    return [...families].every((family) => document.fonts.check(`16px ${family}`));
  };
  const frame = () => {
    const screen = document.querySelector(`[data-testid="${testId}"]`);
    if (screen && fontsReady(screen)) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Milliseconds from navigation to the first screen, in a fresh browser context (no cache). */
async function timeFirstScreen(browser, url, testId, timeout = 20000) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(installFirstScreenProbe, testId);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== null, null, { timeout });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => (a / b).toFixed(2);

/** The plain lines the benchmark prints. */
function report({ app, blank, appMs, blankMs, runs, androidBytes, target }) {
  const lines = [
    `web bundle at start: Velmar ${kb(app.start.raw)} (${kb(app.start.gzip)} gzip), blank app ${kb(blank.start.raw)} (${kb(blank.start.gzip)} gzip)`,
    `web bundle ratio: ${ratio(app.start.raw, blank.start.raw)} raw, ${ratio(app.start.gzip, blank.start.gzip)} gzip`,
    `web bundle in all: Velmar ${kb(app.all.raw)} (${kb(app.all.gzip)} gzip) in ${app.all.files} scripts`,
    `first screen, median of ${runs} runs: Velmar ${appMs.toFixed(0)} ms, blank app ${blankMs.toFixed(0)} ms`,
    `first screen ratio: ${ratio(appMs, blankMs)} (target <= ${target.toFixed(2)})`,
  ];
  if (androidBytes !== undefined) lines.push(`android bundle (Hermes): ${mb(androidBytes)}`);
  return lines;
}

module.exports = { startScripts, webBundleSizes, installFirstScreenProbe, timeFirstScreen, report };
