const { call } = require('../standin/testing');
const { launchBrowser } = require('./browser');

const standinUrl = () => process.env.E2E_STANDIN_URL;

/** Switches the stand-in's latencies, faults and switches for the test that calls it. */
const controlStandin = (config) => call(standinUrl(), '/__control', { body: config, auth: 'none' });

/** What the stand-in has seen and holds now (its requests among them). */
const standinState = async () =>
  (await call(standinUrl(), '/__control/state', { method: 'GET', auth: 'none' })).json;

/** How many requests the stand-in has seen to paths ending in `endpoint`. */
const requestsTo = async (endpoint) =>
  (await standinState()).requests.filter((request) => request.path.endsWith(endpoint)).length;

/**
 * What every browser test file sets up, called inside its `describe`: one browser for the file,
 * the stand-in back at its start before each test, and the uncaught errors of every page
 * (`onError` collects them; each file ends by checking that `uncaught` stayed empty).
 */
function browserSuite() {
  const suite = {
    browser: undefined,
    uncaught: [],
    onError: (message) => suite.uncaught.push(message),
  };
  beforeAll(async () => {
    suite.browser = await launchBrowser();
  });
  afterAll(async () => {
    await suite.browser?.close();
  });
  beforeEach(async () => {
    await fetch(`${standinUrl()}/__control/reset`, { method: 'POST' });
  });
  return suite;
}

module.exports = { browserSuite, controlStandin, requestsTo, standinState, standinUrl };
