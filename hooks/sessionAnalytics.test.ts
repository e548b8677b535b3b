import * as ClaritySdk from '@microsoft/react-native-clarity';
import { renderHook } from '@testing-library/react-native';

import { setCurrentScreen, useClarityTracking, useRecordingPaused } from './sessionAnalytics';

const fake =
  ClaritySdk as unknown as typeof import('../test/__mocks__/@microsoft/react-native-clarity');

afterEach(() => fake.__resetClarity());

type Args = Parameters<typeof useClarityTracking>;

describe('useClarityTracking', () => {
  test.each<[string, Args, unknown[][], unknown[][], unknown[][]]>([
    ['only the token: the default user id "" is still set', ['tok'], [['']], [], []],
    ['an empty user id is set', ['tok', ''], [['']], [], []],
    ['a null user id is not set', ['tok', null], [], [], []],
    ['everything given', ['tok', 'u1', 's1', 'k', 'v'], [['u1']], [['s1']], [['k', 'v']]],
    ['a tag key without a value sets no tag', ['tok', 'u1', null, 'k'], [['u1']], [], []],
  ])('%s', (_name, args, userIds, sessionIds, tags) => {
    renderHook(() => useClarityTracking(...args));
    expect(fake.initialize).toHaveBeenCalledWith('tok', { logLevel: 'Verbose' });
    expect(fake.setCustomUserId.mock.calls).toEqual(userIds);
    expect(fake.setCustomSessionId.mock.calls).toEqual(sessionIds);
    expect(fake.setCustomTag.mock.calls).toEqual(tags);
  });

  test('runs again when an argument changes, not on a plain re-render', () => {
    const { rerender } = renderHook(
      (props: { userId: string }) => useClarityTracking('tok', props.userId),
      {
        initialProps: { userId: '' },
      },
    );
    rerender({ userId: '' });
    expect(fake.initialize).toHaveBeenCalledTimes(1);
    rerender({ userId: 'u9' });
    expect(fake.initialize).toHaveBeenCalledTimes(2);
    expect(fake.setCustomUserId).toHaveBeenLastCalledWith('u9');
  });

  test('gives the function that answers the current session id', async () => {
    fake.clarityState.sessionId = 'session-7';
    const { result } = renderHook(() => useClarityTracking('tok', 'u1'));
    await expect(result.current()).resolves.toBe('session-7');
  });
});

test('setCurrentScreen passes the name on', () => {
  setCurrentScreen('CompareScreen');
  expect(fake.setCurrentScreenName).toHaveBeenCalledWith('CompareScreen');
});

describe('useRecordingPaused', () => {
  test('pauses once for overlapping holders and resumes when the last one goes', () => {
    const first = renderHook(() => useRecordingPaused());
    const second = renderHook(() => useRecordingPaused());
    expect(fake.pause).toHaveBeenCalledTimes(1);
    first.unmount();
    expect(fake.resume).not.toHaveBeenCalled();
    second.unmount();
    expect(fake.resume).toHaveBeenCalledTimes(1);
    renderHook(() => useRecordingPaused());
    expect(fake.pause).toHaveBeenCalledTimes(2);
  });
});
