import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { ActiveOrder } from '../constants/compareRecords';
import { Spain } from '../services';
import { signedIn } from '../test/signedIn';
import { renderScreen, stackNames } from '../test/renderScreen';
import { renderWithStore } from '../test/renderWithStore';
import { navigationRef } from '../utils/navigation';
import { TrackOrder } from './TrackOrder';
import { useTrackOrderOverlap } from './trackOrderInset';

const order = (over: Partial<ActiveOrder> = {}): ActiveOrder => ({
  isActiveOrder: true,
  platformName: 'swiggy',
  trackingURL: 'https://track.example/o/1',
  OTP: '4821',
  deliveryContact: '+91 90000 00000',
  userCred: { _session_tid: 'sealed' },
  ...over,
});

let metric: jest.SpyInstance;
beforeEach(() => {
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => metric.mockRestore());

const ctas = () => metric.mock.calls.map(([record]) => record.metricData.cta);

// The device details the metrics carry arrive a moment after the first draw.
const settle = () => act(async () => undefined);

async function draw(activeOrderData: ActiveOrder | null) {
  const drawn = renderWithStore(<TrackOrder activeOrderData={activeOrderData} />, {
    preloadedState: signedIn(),
  });
  await settle();
  return drawn;
}

describe('what the bar shows', () => {
  test.each<[string, ActiveOrder | null]>([
    ['no order', null],
    ['an order no longer active', order({ isActiveOrder: false })],
  ])('%s: nothing, and no metric', async (_label, record) => {
    await draw(record);
    expect(screen.queryByTestId('track-order')).toBeNull();
    expect(metric).not.toHaveBeenCalled();
  });

  test('the service, the OTP, the call button and "Track"', async () => {
    await draw(order());
    expect(screen.getByText('Track your Swiggy Order')).toBeTruthy();
    expect(screen.getByTestId('track-order-otp')).toHaveTextContent('OTP :4821');
    expect(screen.getByTestId('track-order-call')).toBeTruthy();
    expect(screen.getByText('Track')).toBeTruthy();
    expect(ctas()).toEqual(['track_ui_opened']);
  });

  test('no OTP and no contact: only the title and "Track"', async () => {
    await draw(order({ OTP: '', deliveryContact: '' }));
    expect(screen.getByText('Track your Swiggy Order')).toBeTruthy();
    expect(screen.queryByTestId('track-order-otp')).toBeNull();
    expect(screen.queryByTestId('track-order-call')).toBeNull();
    expect(screen.getByText('Track')).toBeTruthy();
  });

  test('each poll with a new record is counted; drawing the same record again is not', async () => {
    const first = order();
    const { rerender } = await draw(first);
    rerender(<TrackOrder activeOrderData={first} />);
    rerender(<TrackOrder activeOrderData={order()} />);
    expect(ctas()).toEqual(['track_ui_opened', 'track_ui_opened']);
  });
});

describe('the call button', () => {
  test('dials the contact as given, trimmed, and is counted', async () => {
    await draw(order({ deliveryContact: ' +918047191234,5678 ' }));
    fireEvent.press(screen.getByTestId('track-order-call'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+918047191234,5678');
    expect(ctas()).toEqual(['track_ui_opened', 'driver_phone_clicked']);
  });

  test('a contact with no digits offers no call', async () => {
    await draw(order({ deliveryContact: 'call the shop' }));
    expect(screen.queryByTestId('track-order-call')).toBeNull();
  });

  test('a dialler that cannot open is logged, and nothing shows', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no dialler'));
    await draw(order());
    await act(async () => fireEvent.press(screen.getByTestId('track-order-call')));
    expect(console.log).toHaveBeenCalledWith('Failed to open dialer:', 'no dialler');
  });
});

describe('the room the bar takes', () => {
  function Overlap() {
    return <Text testID="overlap">{String(useTrackOrderOverlap())}</Text>;
  }
  const overlap = () => screen.getByTestId('overlap').props.children;
  const layOut = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('track-order'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
    });

  async function drawWithOverlap() {
    const drawn = renderWithStore(
      <>
        <Overlap />
        <TrackOrder activeOrderData={order()} />
      </>,
      { preloadedState: signedIn() },
    );
    await settle();
    return drawn;
  }

  test('the screen under the bar keeps its height clear, until the bar goes', async () => {
    const { rerender } = await drawWithOverlap();
    expect(overlap()).toBe('0');
    layOut(66);
    expect(overlap()).toBe('66');
    rerender(
      <>
        <Overlap />
        <TrackOrder activeOrderData={order({ isActiveOrder: false })} />
      </>,
    );
    expect(overlap()).toBe('0');
  });

  test('a bar no longer drawn by the navigator leaves no room behind', async () => {
    const { rerender } = await drawWithOverlap();
    layOut(58);
    rerender(<Overlap />);
    expect(overlap()).toBe('0');
  });
});

test('"Track" opens the tracking page in the checkout web view, then is counted', async () => {
  function Bar() {
    return <TrackOrder activeOrderData={order({ platformName: 'zomato' })} />;
  }
  await renderScreen('CompareScreen', Bar, { preloadedState: signedIn() });
  fireEvent.press(screen.getByText('Track'));
  expect(stackNames()).toEqual(['Root', 'CompareScreen', 'WebViewScreen']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    webData: {
      platform: 'zomato',
      webLink: 'https://track.example/o/1',
      userCred: {
        _session_tid: 'sealed',
        cart_url: 'https://track.example/o/1',
        user_latlng: '',
        user_address: '',
      },
    },
  });
  expect(ctas()).toEqual(['track_ui_opened', 'track_link_clicked']);
});
