import { initialize } from '@microsoft/react-native-clarity';
import { runStartup } from './startup';

describe('start-up side effects', () => {
  beforeAll(() => runStartup());

  test('session analytics starts with the project token and no further options', () => {
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith('t7wmz3qx8d', {});
  });

  test('numbers can pad themselves', () => {
    expect((7).pad(2)).toBe('07');
    expect((7).pad()).toBe('7');
  });

  test('font scaling is off for text and text inputs once start-up has run', () => {
    // A fresh process: the suites' shared set-up has already turned it off in this one.
    jest.isolateModules(() => {
      const text = jest.requireActual<typeof import('../platform/text')>('../platform/text');
      const startup = jest.requireActual<typeof import('./startup')>('./startup');
      expect(text.fontScalingAllowed()).toBe(true);
      startup.runStartup();
      expect(text.fontScalingAllowed()).toBe(false);
    });
  });

  test('a second run changes nothing', () => {
    runStartup();
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
