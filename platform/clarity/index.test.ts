import * as ClaritySdk from '@microsoft/react-native-clarity';

import * as clarity from '.';

const fake =
  ClaritySdk as unknown as typeof import('../../test/__mocks__/@microsoft/react-native-clarity');

afterEach(() => fake.__resetClarity());

describe('clarity wrapper', () => {
  test('passes the token and the log level to the SDK', () => {
    clarity.initialize('tok', { logLevel: 'Verbose' });
    expect(fake.initialize).toHaveBeenCalledWith('tok', { logLevel: 'Verbose' });
  });

  test('answers the SDK session id', async () => {
    fake.clarityState.sessionId = 'abc';
    await expect(clarity.getCurrentSessionId()).resolves.toBe('abc');
  });
});
