const { findChromium } = require('./browser');

describe('the browser the tests drive', () => {
  test('the CHROMIUM_PATH setting wins over the packaged browser', async () => {
    await expect(findChromium({ CHROMIUM_PATH: '/opt/chromium' })).resolves.toEqual({
      path: '/opt/chromium',
      source: 'CHROMIUM_PATH',
    });
  });

  test('without the setting, the Chromium that npm ci installed is used', async () => {
    await expect(findChromium({})).resolves.toMatchObject({ source: '@sparticuz/chromium' });
  });
});
