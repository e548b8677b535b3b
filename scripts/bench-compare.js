// Benchmark: the compare screen in the browser, six services answering after 100, 200 ... 600 ms
// on the stand-in. Over several runs, prints the median time from the screen's opening to its
// last card and its ratio to the slowest latency (prices asked at once and drawn without delay
// give close to 1.0), and what React rendered for one pass: the list once per answer, and no row
// drawn again unless its position got another row.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { createStandin, standinSettings } = require('../standin/server');
const { launchBrowser } = require('../e2e/browser');
const { persistedRoot, signedInUser } = require('../e2e/fixtures');
const { addAddressAndCompare } = require('../e2e/sharedCartRoad');
const { SHARE_CART, cartShareQuery, shareAvailability } = require('../standin/cartShare');
const { installCompareProbe } = require('./bench/compareProbe');
const { median } = require('./bench/stats');
const { buildWeb, serveDir } = require('./web');

const LATENCIES = { swiggy: 100, zomato: 200, magicpin: 300, eatsure: 400, ola: 500, paytm: 600 };
const SERVICES = Object.keys(LATENCIES);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const WAIT_MS = 20000;

/** The preview's shared cart, queued on the six services. */
function benchQuery() {
  const availability = shareAvailability();
  return cartShareQuery(SHARE_CART, {
    ...availability,
    enqueuedCartData: SERVICES.map(
      (platform) =>
        availability.enqueuedCartData.find((entry) => entry.platform === platform) ?? {
          platform,
          cartUUID: `bench-${platform}`,
        },
    ),
  });
}

async function oneRun(browser, webUrl) {
  // The address sheet's location switch needs the position.
  const context = await browser.newContext({
    permissions: ['geolocation'],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
  });
  try {
    await context.addInitScript(
      (value) => {
        window.localStorage.setItem('persist:root', value);
      },
      persistedRoot({ User: signedInUser }),
    );
    await context.addInitScript(installCompareProbe, SERVICES.length);
    const page = await context.newPage();
    await page.goto(`${webUrl}/${benchQuery()}`);
    await page.getByTestId('screen-SharedCartScreen').waitFor();
    await addAddressAndCompare(page);
    await page.waitForFunction(() => window.__compareProbe.done, null, { timeout: WAIT_MS });
    return await page.evaluate(() => ({ ...window.__compareProbe }));
  } finally {
    await context.close();
  }
}

async function main() {
  const standin = await createStandin({ port: 0, delays: LATENCIES });
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmar-bench-compare-'));
  let web;
  let browser;
  try {
    buildWeb({ outDir, settings: standinSettings(standin.url) });
    web = await serveDir(outDir, 0);
    browser = await launchBrowser();
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, web.url));

    const slowest = Math.max(...Object.values(LATENCIES));
    const times = runs.map((run) => run.lastCardAt - run.openedAt);
    const last = runs[runs.length - 1];
    console.log(`compare screen, ${SERVICES.length} services at 100..${slowest} ms, ${RUNS} runs`);
    console.log(`opening to last card, median: ${median(times).toFixed(0)} ms`);
    console.log(
      `ratio to the slowest latency: ${(median(times) / slowest).toFixed(2)} (target <= 1.10)`,
    );
    console.log(
      `list renders for one pass: ${last.listRenders} (1 at opening + 1 per answer = ${SERVICES.length + 1})`,
    );
    console.log(
      `row renders for one pass: ${last.rowFirstDraws + last.rowRedraws + last.rowWastedRedraws}` +
        ` (first draws ${last.rowFirstDraws}, new row at a position ${last.rowRedraws},` +
        ` same row drawn again ${last.rowWastedRedraws}, target 0)`,
    );
  } finally {
    await browser?.close();
    await web?.close();
    await standin.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`bench:compare: ${error && error.message}`);
  process.exitCode = 1;
});
