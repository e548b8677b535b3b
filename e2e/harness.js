const { launchBrowser } = require('./browser');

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
    await fetch(`${process.env.E2E_STANDIN_URL}/__control/reset`, { method: 'POST' });
  });
  return suite;
}

module.exports = { browserSuite };
