import { createAppStore } from './createAppStore';

// A stand-in root worker that answers one action, to see that the store runs it.
jest.mock('./sagas', () => {
  const { put, take } = jest.requireActual('redux-saga/effects');
  return {
    rootSaga: function* rootSaga(): Generator<unknown, void, { payload: unknown }> {
      const action = yield take('set_start_timestamp');
      yield put({ type: 'set_end_timestamp', payload: `after ${action.payload}` });
    },
  };
});

describe('createAppStore', () => {
  test('runs the root worker on the store as soon as it is made', () => {
    const { store, sagaMiddleware } = createAppStore({ persistTimeout: 0 });
    expect(typeof sagaMiddleware.run).toBe('function');
    store.dispatch({ type: 'set_start_timestamp', payload: 1 });
    expect(store.getState().Matrics.endTimestamp).toBe('after 1');
  });

  test('every store is separate', () => {
    const one = createAppStore({ persistTimeout: 0 }).store;
    const two = createAppStore({ persistTimeout: 0 }).store;
    one.dispatch({ type: 'set_network_status', payload: true });
    expect(two.getState().Common.isConnected).toBe(false);
  });
});
