import notifee, { AndroidStyle } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';

import { Spain } from '../services';
import { COMMON_INITIAL_STATE } from '../state/reducers/commonReducer';
import { INITIAL_STATE as USER_INITIAL } from '../state/reducers/userReducer';
import { renderWithStore } from '../test/renderWithStore';
import { useNotification } from './useNotification';
import { useNotificationListener } from './useNotificationListener';

const fake =
  messaging as unknown as typeof import('../test/__mocks__/@react-native-firebase/messaging');

const notification = {
  title: 'Biryani for less',
  body: 'Save ₹80 on your next order',
  android: { imageUrl: 'https://cdn.example/biryani.png', smallIcon: 'ic_stat_velmar' },
};
const message = (data?: Record<string, unknown>, part: object | null = notification) => ({
  messageId: 'm-1',
  ...(part ? { notification: part } : {}),
  ...(data ? { data } : {}),
});

function Probe() {
  useNotificationListener();
  return null;
}

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

async function start(notificationStatus = 'granted') {
  const rendered = renderWithStore(<Probe />, {
    preloadedState: {
      User: {
        ...USER_INITIAL,
        isAuthenticated: true,
        data: { ...USER_INITIAL.data, userID: 'u-3' },
      },
      Common: { ...COMMON_INITIAL_STATE, notificationStatus },
    },
  });
  await flush();
  return rendered;
}

async function foreground(incoming: Record<string, unknown>) {
  fake.__emitMessage(incoming);
  await flush();
}

const shown = () => jest.mocked(notifee.displayNotification).mock.calls.map(([n]) => n);
const metrics = () => metric.mock.calls.map(([record]) => [record.metricType, record.metricData]);

let metric: jest.SpyInstance;
beforeEach(() => {
  fake.__resetMessaging();
  jest.mocked(notifee.displayNotification).mockClear();
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a message while the app is in front', () => {
  test('is shown with its texts, big picture and small icon, and reported as received', async () => {
    await start();
    await foreground(message({ notification_id: 'n-42', channel_id: 'push_transactional' }));
    expect(shown()).toEqual([
      {
        title: 'Biryani for less',
        body: 'Save ₹80 on your next order',
        android: {
          channelId: 'push_transactional',
          smallIcon: 'ic_stat_velmar',
          style: { type: AndroidStyle.BIGPICTURE, picture: 'https://cdn.example/biryani.png' },
        },
      },
    ]);
    expect(metrics()).toEqual([
      ['NOTIFICATION', { cta: 'notification_received', notificationId: 'n-42' }],
    ]);
  });

  test.each([
    ['names the transactional channel', 'push_transactional', 'push_transactional'],
    ['names the promotional channel', 'push_promotional', 'push_promotional'],
    ['names no channel', undefined, 'push_promotional'],
    ['names a channel that was never created', 'push_marketing', 'push_promotional'],
    ['names its channel with a number', 7, 'push_promotional'],
  ])('a data part that %s shows on %s', async (_, channel_id, expected) => {
    await start();
    await foreground(message({ notification_id: 'n-1', channel_id }));
    expect(shown().map((n) => n.android?.channelId)).toEqual([expected]);
  });

  test('a notification without body, picture or icon shows an empty text and the app icon', async () => {
    await start();
    await foreground(message({ notification_id: 'n-2' }, { title: 'Hello' }));
    expect(shown()).toEqual([
      {
        title: 'Hello',
        body: '',
        android: { channelId: 'push_promotional', smallIcon: 'notification_icon' },
      },
    ]);
  });

  test.each([
    ['only a notification part', message(undefined)],
    ['only a data part', message({ notification_id: 'n-3' }, null)],
  ])('with %s nothing is shown and nothing reported', async (_, incoming) => {
    await start();
    await foreground(incoming);
    expect(shown()).toEqual([]);
    expect(metric).not.toHaveBeenCalled();
  });

  test.each(['', 'denied', 'blocked'])(
    'with the stored status %p it is shown but not reported',
    async (status) => {
      await start(status);
      await foreground(message({ notification_id: 'n-4' }));
      expect(shown()).toHaveLength(1);
      expect(metric).not.toHaveBeenCalled();
    },
  );

  test('keeps the status of the start: a later grant does not reach it', async () => {
    const { store } = await start('');
    act(() => {
      store.dispatch({ type: 'notification_status_changed ', payload: 'granted' });
    });
    await foreground(message({ notification_id: 'n-5' }));
    expect(metric).not.toHaveBeenCalled();
  });

  test('a notification that cannot be shown is logged, and the next one still shows', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(notifee.displayNotification).mockRejectedValueOnce(new Error('no channel'));
    await start();
    await foreground(message({ notification_id: 'n-6' }));
    await foreground(message({ notification_id: 'n-7' }));
    expect(log).toHaveBeenCalledWith('Notification not shown:', expect.any(Error));
    expect(shown()).toHaveLength(2);
  });
});

describe('a message while the app is in the background', () => {
  test.each([
    ['both parts and granted', true, message({ notification_id: 'b-1' }), 'granted'],
    ['both parts but not granted', false, message({ notification_id: 'b-1' }), 'denied'],
    ['no data part', false, message(undefined), 'granted'],
  ])('with %s: reported %p, never shown by the app', async (_, reported, incoming, status) => {
    await start(status);
    await act(() => fake.__emitBackgroundMessage(incoming));
    expect(shown()).toEqual([]);
    expect(metrics()).toEqual(
      reported ? [['NOTIFICATION', { cta: 'notification_received', notificationId: 'b-1' }]] : [],
    );
  });
});

describe('a tap on a notification', () => {
  const clicked = (id: string) => [
    ['NOTIFICATION', { cta: 'notification_clicked', notificationId: id }],
  ];

  test('that started the app from a closed state is reported once', async () => {
    fake.messagingState.initialNotification = message({ notification_id: 'q-1' });
    await start();
    expect(fake.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(metrics()).toEqual(clicked('q-1'));
  });

  test('that brought the app from the background is reported', async () => {
    await start();
    fake.__emitNotificationOpened(message({ notification_id: 'o-1' }));
    expect(metrics()).toEqual(clicked('o-1'));
  });

  test.each([
    ['launch', () => (fake.messagingState.initialNotification = message(undefined))],
    ['no launch notification', () => undefined],
  ])('without a data part (%s) is not reported', async (_, arrange) => {
    arrange();
    await start();
    fake.__emitNotificationOpened(message(undefined));
    expect(metric).not.toHaveBeenCalled();
  });

  test('is reported whatever the stored status', async () => {
    await start('denied');
    fake.__emitNotificationOpened(message({ notification_id: 'o-2' }));
    expect(metrics()).toEqual(clicked('o-2'));
  });
});

describe('log lines', () => {
  const code = '583920';
  const delivery = {
    messageId: 'm-otp',
    notification: { title: 'Your order', body: `Share code ${code} with the rider` },
    data: { notification_id: 'n-otp', channel_id: 'push_transactional', otp: code },
  };

  const none = async () => undefined;
  test.each([
    ['in front', '📩 Foreground Notification:', none, () => foreground(delivery)],
    [
      'in the background',
      '📩 Background Notification:',
      none,
      () => act(() => fake.__emitBackgroundMessage(delivery)),
    ],
    [
      'that opened the app from the background',
      '🚀 App opened by notification:',
      none,
      async () => fake.__emitNotificationOpened(delivery),
    ],
    [
      'that started the app',
      '🏁 App opened from quit state:',
      async () => {
        fake.messagingState.initialNotification = delivery;
      },
      none,
    ],
  ])(
    'a delivery-code push %s is logged by its id and channel only',
    async (_, line, before, arrive) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await before();
      await start();
      await arrive();
      expect(log).toHaveBeenCalledWith(line, { id: 'm-otp', channel: 'push_transactional' });
      expect(JSON.stringify(log.mock.calls)).not.toContain(code);
    },
  );
});

test('unmounting ends the foreground and opened subscriptions', async () => {
  const { unmount } = await start();
  expect(fake.__listenerCount()).toMatchObject({ message: 1, opened: 1 });
  unmount();
  expect(fake.__listenerCount()).toMatchObject({ message: 0, opened: 0 });
});

describe('useNotification', () => {
  function Subscriber({ onMessage }: { onMessage: (m: unknown) => void }) {
    useNotification(onMessage);
    return null;
  }

  test('hands foreground messages to the latest handler until unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderWithStore(<Subscriber onMessage={first} />);
    const incoming = message({ notification_id: 'h-1' });
    await foreground(incoming);
    rerender(<Subscriber onMessage={second} />);
    await foreground(incoming);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(incoming);
    expect(fake.__listenerCount().message).toBe(1);
    unmount();
    expect(fake.__listenerCount().message).toBe(0);
  });
});
