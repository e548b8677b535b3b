import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Spain } from '../services';
import { setAgreeTerms } from '../state/actions';
import { COMMON_INITIAL_STATE } from '../state/reducers/commonReducer';
import { INITIAL_STATE as USER_INITIAL } from '../state/reducers/userReducer';
import type { RootState } from '../state/store';
import { permissionsFake } from '../test/__mocks__/react-native-permissions';
import { renderWithStore } from '../test/renderWithStore';
import { useNotificationPermission } from './useNotificationPermission';

function Probe() {
  const granted = useNotificationPermission();
  return <Text testID="flag">{String(granted)}</Text>;
}

const user = (over: Partial<RootState['User']> = {}): RootState['User'] => ({
  ...USER_INITIAL,
  isAuthenticated: true,
  defaultRoute: 'Root',
  data: { ...USER_INITIAL.data, userID: 'u-7' },
  ...over,
});

async function start(apiLevel: number, User: RootState['User'], notificationStatus = '') {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  const rendered = renderWithStore(<Probe />, {
    preloadedState: { User, Common: { ...COMMON_INITIAL_STATE, notificationStatus } },
  });
  await act(async () => {
    await Promise.resolve();
  });
  return rendered;
}

const requests = () => permissionsFake.calls.filter((c) => c.method === 'requestNotifications');
const flag = () => screen.getByTestId('flag').props.children;
const permissionMetrics = () =>
  metric.mock.calls.map(([record]) => [record.metricType, record.metricData]);

let metric: jest.SpyInstance;
beforeEach(() => {
  permissionsFake.reset();
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('when the permission is asked for', () => {
  test.each([
    ['signed out', user({ isAuthenticated: false })],
    ['signed in but still starting on the sign-in screen', user({ defaultRoute: 'LoginScreen' })],
  ])('%s: nothing is asked or recorded', async (_, User) => {
    const { store } = await start(33, User);
    expect(requests()).toHaveLength(0);
    expect(store.getState().Common.notificationStatus).toBe('');
    expect(metric).not.toHaveBeenCalled();
    expect(flag()).toBe('undefined');
  });

  test('a sign-in during the run starts the request', async () => {
    const { store } = await start(33, user({ isAuthenticated: false }));
    await act(async () => {
      store.dispatch({
        type: 'login_success',
        payload: { message: 'ok', userID: 'u-7', data: {} },
      });
    });
    expect(requests()).toHaveLength(1);
    expect(store.getState().Common.notificationStatus).toBe('granted');
  });
});

describe('Android 13 and later', () => {
  test('a grant is recorded in the store and reported once', async () => {
    const { store } = await start(33, user());
    expect(requests()).toHaveLength(1);
    expect(store.getState().Common.notificationStatus).toBe('granted');
    expect(permissionMetrics()).toEqual([['NOTIFICATION', { cta: 'granted' }]]);
    expect(flag()).toBe('true');
  });

  test('a refusal for good is recorded once; later user changes ask again and record nothing', async () => {
    permissionsFake.setResult('notifications', 'blocked');
    const { store } = await start(34, user());
    expect(store.getState().Common.notificationStatus).toBe('blocked');
    expect(flag()).toBe('false');

    await act(async () => {
      store.dispatch(setAgreeTerms(true));
    });
    await act(async () => {
      store.dispatch(setAgreeTerms(false));
    });
    expect(requests()).toHaveLength(3);
    expect(permissionMetrics()).toEqual([['NOTIFICATION', { cta: 'blocked' }]]);
  });

  test('an answer that differs from the stored one replaces it', async () => {
    permissionsFake.setResult('notifications', 'denied');
    const { store } = await start(33, user(), 'granted');
    expect(store.getState().Common.notificationStatus).toBe('denied');
    expect(permissionMetrics()).toEqual([['NOTIFICATION', { cta: 'denied' }]]);
  });

  test('a failed request is logged and records nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    permissionsFake.setResult('notifications', new Error('no activity'));
    const { store } = await start(33, user());
    expect(log).toHaveBeenCalledWith('Notification Permission Error:', expect.any(Error));
    expect(store.getState().Common.notificationStatus).toBe('');
    expect(metric).not.toHaveBeenCalled();
  });
});

describe('before Android 13', () => {
  test('the first signed-in start records "granted" without asking; a later start sends nothing', async () => {
    const first = await start(32, user());
    expect(requests()).toHaveLength(0);
    expect(first.store.getState().Common.notificationStatus).toBe('granted');
    expect(permissionMetrics()).toEqual([['NOTIFICATION', { cta: 'granted' }]]);
    expect(flag()).toBe('true');
    first.unmount();

    metric.mockClear();
    await start(32, user(), 'granted');
    expect(metric).not.toHaveBeenCalled();
    expect(requests()).toHaveLength(0);
    expect(flag()).toBe('true');
  });
});
