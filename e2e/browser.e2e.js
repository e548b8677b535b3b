const { findChromium, launchBrowser, LAUNCH_ATTEMPTS } = require('./browser');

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

  describe('starting it', () => {
    const died = () =>
      new Error(
        'browserType.launch: Target page, context or browser has been closed\nBrowser logs: …',
      );
    const launcher = (failures) => {
      const calls = [];
      const launch = async (options) => {
        calls.push(options);
        if (calls.length <= failures) throw died();
        return { started: calls.length };
      };
      return { calls, launch };
    };

    test.each([
      ['starts at once', 0, 1],
      ['dies once, then starts', 1, 2],
      ['dies until the last attempt, then starts', LAUNCH_ATTEMPTS - 1, LAUNCH_ATTEMPTS],
    ])('%s', async (_name, failures, attempts) => {
      const { calls, launch } = launcher(failures);
      const log = jest.fn();
      await expect(launchBrowser({ launch, log })).resolves.toEqual({ started: attempts });
      expect(calls).toHaveLength(attempts);
      expect(calls[0]).toMatchObject({ executablePath: expect.any(String), headless: true });
      expect(log).toHaveBeenCalledTimes(failures);
    });

    test('a browser that never starts fails the suite with its own error', async () => {
      const { calls, launch } = launcher(LAUNCH_ATTEMPTS);
      await expect(launchBrowser({ launch, log: () => {} })).rejects.toThrow('has been closed');
      expect(calls).toHaveLength(LAUNCH_ATTEMPTS);
    });
  });
});
