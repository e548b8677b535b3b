import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { Spain } from '../services';
import { login, logout, setNetworkStatus } from '../state/actions';
import { INITIAL_STATE as USER_INITIAL } from '../state/reducers/userReducer';
import { makeTestStore, renderHookWithStore } from '../test/renderWithStore';
import { INITIAL_DEVICE_RECORD } from './useDeviceInfo';
import { useMetric } from './useMetric';

function signedIn(userID: string) {
  return {
    User: { ...USER_INITIAL, isAuthenticated: true, data: { ...USER_INITIAL.data, userID } },
  };
}

function renderMetric(preloadedState?: Parameters<typeof makeTestStore>[0]) {
  return renderHookWithStore(() => useMetric(), { preloadedState });
}

let metric: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useMetric', () => {
  test('drops metrics while signed out and gives nothing', async () => {
    const { result } = renderMetric();
    expect(result.current.trackMetric('HOME', { cta: 'landing' })).toBeUndefined();
    expect(metric).not.toHaveBeenCalled();
  });

  test('sends the metric record with an empty data record by default, and gives the request', async () => {
    const { result } = renderMetric(signedIn('u1'));
    const pending = result.current.trackMetric('HOME');
    expect(metric).toHaveBeenCalledWith({
      userID: 'u1',
      metricType: 'HOME',
      metricData: {},
      appVersion: INITIAL_DEVICE_RECORD.appVersion,
    });
    expect(pending).toBe(metric.mock.results[0].value);
    result.current.trackMetric('COMPARE', { cta: 'compare_clicked', restaurant: 'R' });
    expect(metric).toHaveBeenLastCalledWith(
      expect.objectContaining({ metricData: { cta: 'compare_clicked', restaurant: 'R' } }),
    );
  });

  test('is remade when the user id changes, and only then', async () => {
    const { result, store } = renderMetric(signedIn('u1'));
    const send = (action: object) => store.dispatch(action as UnknownAction);
    const first = result.current.trackMetric;

    act(() => {
      send(setNetworkStatus.request(true));
    });
    expect(result.current.trackMetric).toBe(first);

    act(() => {
      send(logout.success());
    });
    expect(result.current.trackMetric('HOME')).toBeUndefined();

    act(() => {
      send(login.success({ status: 200, userID: 'u2', data: {} }));
    });
    expect(result.current.trackMetric).not.toBe(first);
    result.current.trackMetric('HOME');
    expect(metric).toHaveBeenCalledTimes(1);
    expect(metric).toHaveBeenCalledWith(expect.objectContaining({ userID: 'u2' }));
  });

  test('a refused metric is logged, while the caller still gets the failing request', async () => {
    const refusal = new Error('Not Found');
    metric.mockImplementation(() => Promise.reject(refusal));
    const { result } = renderMetric(signedIn('u1'));
    const pending = result.current.trackMetric('HOME');
    await expect(pending).rejects.toBe(refusal);
    expect(errorLog).toHaveBeenCalledWith('Metric failed:', refusal);
  });

  test('a failure while starting the call is logged and gives nothing', () => {
    const failure = new Error('cannot start');
    metric.mockImplementation(() => {
      throw failure;
    });
    const { result } = renderMetric(signedIn('u1'));
    expect(result.current.trackMetric('HOME')).toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Metric failed:', failure);
  });
});
