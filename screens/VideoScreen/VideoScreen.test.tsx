import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Constants } from '../../constants/Constants';
import { Spain } from '../../services';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { videoFake } from '../../test/__mocks__/expo-video';
import { renderScreen } from '../../test/renderScreen';
import VideoScreen from '.';

const User = {
  ...USER_INITIAL,
  isAuthenticated: true,
  defaultRoute: 'VideoScreen',
  data: { ...USER_INITIAL.data, userID: 'u-1' },
};

let metric: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ctas = () => metric.mock.calls.map(([r]) => `${r.metricType}:${r.metricData.cta}`);
const emit = (event: string, payload?: unknown) =>
  act(() => videoFake.player().emit(event, payload));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const barWidth = () => StyleSheet.flatten(screen.getByTestId('video-progress').props.style).width;
const mount = () =>
  renderScreen('VideoScreen', VideoScreen, { below: [], preloadedState: { User } });

test('plays the tutorial at once, once, with sound and no controls, over its poster', async () => {
  await mount();
  const player = videoFake.player();
  expect(player.source).toBe(Constants.VELMAR_TUTORIAL_VIDEO);
  expect(player).toMatchObject({ loop: false, muted: false, volume: 1 });
  expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
  expect(player.commands).toEqual(['play']);
  expect(JSON.stringify(screen.getByTestId('tutorial-video-poster').props.source)).toContain(
    Constants.VELMAR_TUTORIAL_THUMBNAIL,
  );
  act(() => videoFake.showFirstFrame());
  expect(screen.queryByTestId('tutorial-video-poster')).toBeNull();
  expect(screen.queryByText('Continue')).toBeNull();
  await emit('sourceLoad', { duration: 4 });
  expect(ctas()).toEqual(['VIDEO_SCREEN:landing', 'VIDEO_SCREEN:video_loaded']);
});

test('the bar follows the position against what is playable, empty until something is', async () => {
  await mount();
  await emit('timeUpdate', { currentTime: 1, bufferedPosition: 0 });
  await wait(3000);
  expect(barWidth()).toBe('0%');
  await emit('timeUpdate', { currentTime: 1, bufferedPosition: 4 });
  await wait(3000);
  expect(barWidth()).toBe('25%');
});

test('the end brings the controls; "Watch again" replays from the start; "Continue" goes home', async () => {
  const { stack, store } = await mount();
  const player = videoFake.player();
  await emit('playToEnd');
  expect(screen.getByText('Watch again')).toBeTruthy();
  expect(ctas()).toContain('VIDEO_SCREEN:video_watched');

  player.currentTime = 4;
  fireEvent.press(screen.getByText('Watch again'));
  expect(player.currentTime).toBe(0);
  expect(player.commands).toEqual(['play', 'pause']);
  await wait(99);
  expect(screen.getByText('Continue')).toBeTruthy();
  await wait(1);
  expect(player.commands).toEqual(['play', 'pause', 'play']);
  expect(screen.queryByText('Continue')).toBeNull();

  await emit('playToEnd');
  fireEvent.press(screen.getByText('Continue'));
  expect(stack()).toEqual(['Root']);
  expect(store.getState().User.defaultRoute).toBe('Root');
  expect(ctas()).toEqual([
    'VIDEO_SCREEN:landing',
    'VIDEO_SCREEN:video_watched',
    'VIDEO_SCREEN:watch_again_clicked',
    'VIDEO_SCREEN:video_watched',
    'VIDEO_SCREEN:continue_clicked',
  ]);
});

test('a player error is only logged and no control appears', async () => {
  await mount();
  await emit('statusChange', { status: 'error', error: { message: 'decode failed' } });
  expect(console.log).toHaveBeenCalledWith('Video error:', 'decode failed');
  expect(screen.queryByText('Continue')).toBeNull();
});
