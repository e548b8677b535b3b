import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { INITIAL_STATE as USER_INITIAL_STATE } from '../state/reducers/userReducer';
import { makeTestStore, renderWithStore } from './renderWithStore';

function RouteProbe() {
  const route = useAppSelector((state) => state.User.defaultRoute);
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch({ type: 'change_default_route', payload: 'Root' })}>
      <Text>{route}</Text>
    </Pressable>
  );
}

describe('renderWithStore', () => {
  test('renders inside a fresh store and returns it', () => {
    const { store } = renderWithStore(<RouteProbe />);
    expect(screen.getByText('LoginScreen')).toBeTruthy();
    fireEvent.press(screen.getByText('LoginScreen'));
    expect(screen.getByText('Root')).toBeTruthy();
    expect(store.getState().User.defaultRoute).toBe('Root');
  });

  test('starts from the preloaded state', () => {
    renderWithStore(<RouteProbe />, {
      preloadedState: { User: { ...USER_INITIAL_STATE, defaultRoute: 'WaitlistScreen' } },
    });
    expect(screen.getByText('WaitlistScreen')).toBeTruthy();
  });

  test('uses a given store', () => {
    const store = makeTestStore();
    store.dispatch({ type: 'change_default_route', payload: 'VideoScreen' });
    expect(renderWithStore(<RouteProbe />, { store }).store).toBe(store);
    expect(screen.getByText('VideoScreen')).toBeTruthy();
  });

  test('a test store never rehydrates what an earlier test store saved', async () => {
    const first = makeTestStore();
    first.dispatch({ type: 'change_default_route', payload: 'Root' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    const second = makeTestStore({ User: { ...USER_INITIAL_STATE, defaultRoute: 'VideoScreen' } });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(second.getState().User.defaultRoute).toBe('VideoScreen');
  });
});
