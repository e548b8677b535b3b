const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { chromium } = require('playwright-core');

const FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

async function packaged() {
  try {
    // The package ships its browser compressed and unpacks it to the temporary folder.
    return await require('@sparticuz/chromium').executablePath();
  } catch {
    return undefined;
  }
}

/**
 * The browser to drive, in this order: the CHROMIUM_PATH setting, the Chromium that npm ci
 * installed, a chromium on PATH. Resolves `{ path, source }`.
 */
async function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return { path: env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' };
  const fromPackage = await packaged();
  if (fromPackage) return { path: fromPackage, source: '@sparticuz/chromium' };
  const fromPath = onPath();
  if (fromPath) return { path: fromPath, source: 'PATH' };
  throw new Error('No chromium found: run npm ci, put chromium on PATH or set CHROMIUM_PATH');
}

let announced = false;

/** Finds the browser once per process and says which one it is. */
async function resolveChromium() {
  const found = await findChromium();
  if (!announced) {
    console.log(`Browser: ${found.path} (from ${found.source})`);
    announced = true;
  }
  return found.path;
}

const LAUNCH_ATTEMPTS = 3;

/**
 * Starts the browser, again when it dies while starting: now and then the packaged Chromium
 * crashes before it is up, which says nothing about the app under test.
 */
async function launchBrowser({
  launch = (options) => chromium.launch(options),
  log = console.warn,
} = {}) {
  // globalSetup resolves the browser once for the whole run and hands it down.
  const executablePath = process.env.E2E_CHROMIUM || (await resolveChromium());
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await launch({ executablePath, headless: true, args: FLAGS });
    } catch (error) {
      if (attempt >= LAUNCH_ATTEMPTS) throw error;
      log(
        `Browser did not start (attempt ${attempt} of ${LAUNCH_ATTEMPTS}): ${error.message.split('\n')[0]}`,
      );
    }
  }
}

module.exports = { findChromium, resolveChromium, launchBrowser, LAUNCH_ATTEMPTS };
