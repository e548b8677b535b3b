import { initialize } from '@microsoft/react-native-clarity';
import { Text, TextInput } from 'react-native';
import { runStartup } from './startup';

type WithDefaults = { defaultProps?: Record<string, unknown> };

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

  test('font scaling is off for text and text inputs', () => {
    for (const control of [Text, TextInput] as unknown as WithDefaults[]) {
      expect(control.defaultProps?.allowFontScaling).toBe(false);
    }
  });

  test('a second run changes nothing', () => {
    runStartup();
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});
