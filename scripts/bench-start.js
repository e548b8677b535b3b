// Benchmark: start-up on the web against a blank Expo app, both exported and served the same way
// in one run. Prints the size of the scripts each page loads at start (raw and gzip), the median
// time from navigation to the first screen's first frame with its fonts (the sign-in screen for
// Velmar, the one Text for the blank app) over BENCH_RUNS runs each (default 7), the ratios, and
// the size of the Android (Hermes) bundle.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createStandin, standinSettings } = require('../standin/server');
const { launchBrowser } = require('../e2e/browser');
const { BLANK_TEST_ID, createBlankApp } = require('./bench/blankApp');
const { median } = require('./bench/stats');
const { report, timeFirstScreen, webBundleSizes } = require('./bench/startup');
const { buildWeb, serveDir, root } = require('./web');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const TARGET = 1.5;
const APP_TEST_ID = 'screen-LoginScreen';
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

function exportWith(cwd, args) {
  const result = spawnSync(expoBin, ['export', ...args], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export ${args.join(' ')} failed with status ${result.status}`);
  }
}

function androidBundleBytes(outDir) {
  exportWith(root, ['--platform', 'android', '--output-dir', outDir]);
  const dir = path.join(outDir, '_expo/static/js/android');
  const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error('expo export gave no Hermes bundle');
  return fs.statSync(path.join(dir, bundle)).size;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmar-bench-start-'));
  const blankProject = createBlankApp(path.join(root, 'node_modules'));
  const standin = await createStandin({ port: 0 });
  const servers = [];
  let browser;
  try {
    const appDir = buildWeb({
      outDir: path.join(work, 'app'),
      settings: standinSettings(standin.url),
      quiet: true,
    });
    const blankDir = path.join(work, 'blank');
    exportWith(blankProject, ['--platform', 'web', '--output-dir', blankDir]);
    const app = await serveDir(appDir, 0);
    const blank = await serveDir(blankDir, 0);
    servers.push(app, blank);

    browser = await launchBrowser();
    // One untimed load of each, so the browser's own warm-up counts for neither.
    await timeFirstScreen(browser, app.url, APP_TEST_ID);
    await timeFirstScreen(browser, blank.url, BLANK_TEST_ID);
    const appTimes = [];
    const blankTimes = [];
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await timeFirstScreen(browser, app.url, APP_TEST_ID));
      blankTimes.push(await timeFirstScreen(browser, blank.url, BLANK_TEST_ID));
    }
    await browser.close();
    browser = undefined;

    const lines = report({
      app: webBundleSizes(appDir),
      blank: webBundleSizes(blankDir),
      appMs: median(appTimes),
      blankMs: median(blankTimes),
      runs: RUNS,
      androidBytes: androidBundleBytes(path.join(work, 'android')),
      target: TARGET,
    });
    for (const line of lines) console.log(line);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await standin.close();
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(blankProject, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench:start: ${error && error.message}`);
  process.exitCode = 1;
});
