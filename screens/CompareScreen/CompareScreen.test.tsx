import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultRestaurantAndPrice } from '../../constants/cartRecords';
import {
  DEFAULT_AD_SETTINGS,
  EMPTY_PRICE_RECORD,
  type CompareParams,
  type PriceRecord,
} from '../../constants/compareRecords';
import type { RootStackParamList } from '../../constants/routes';
import { Spain } from '../../services';
import type { CartPriceRequest } from '../../services/types';
import { VerifyOTPAction } from '../../state/actions';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { answerRequest } from '../../test/fakes/requestAnswers';
import { renderWithStore } from '../../test/renderWithStore';
import CompareScreen from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function AuthProbe({ route }: NativeStackScreenProps<RootStackParamList, 'Auth'>) {
  return <Text testID="auth-probe">{route.params.platform}</Text>;
}

function params(services: string[], finalCartPrice = 300): CompareParams {
  return {
    businessData: { businessId: '', businessName: 'Meghana Foods, Residency Road, Bengaluru' },
    sourceCartData: { ...defaultRestaurantAndPrice, finalCartPrice },
    enqueuedCartData: services.map((platform) => ({ platform, cartUUID: `cart-${platform}` })),
    adSettings: DEFAULT_AD_SETTINGS,
  };
}

function price(netPayable: number, code = 1, comparisonID = 'cmp-1'): PriceRecord {
  return {
    ...EMPTY_PRICE_RECORD,
    comparisonID,
    internalData: {
      ...EMPTY_PRICE_RECORD.internalData,
      code,
      isCompareCardVisible: true,
      checkoutBtnMsg: code === 101 ? 'Login' : '',
    },
    items: [{ name: 'Chicken Biryani', isVeg: false, originalPrice: netPayable }],
    priceBreakup: { ...EMPTY_PRICE_RECORD.priceBreakup, subTotal: netPayable, netPayable },
  };
}

/** Every price call, answered by hand, in any order. */
interface PendingCall {
  platform: string;
  resolve: (reply: unknown) => void;
  reject: (error: Error) => void;
}
let calls: PendingCall[];
let metric: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  jest.spyOn(Spain, 'cartPrice');
  // Answered below the group, so its reader reads every reply.
  answerRequest('/v1/fnb/cartPrice').mockImplementation(
    (request) =>
      new Promise((resolve, reject) => {
        calls.push({ platform: (request as CartPriceRequest).platformMode, resolve, reject });
      }),
  );
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  // A comparison with a saving asks whether to offer a review.
  answerRequest('/which/platform').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

// The list draws further rows in a batch shortly after a change; an answer waits for it.
const LIST_BATCH_MS = 60;
const settle = () => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));

/** Answers the oldest outstanding call of a service. */
async function answer(platform: string, reply: unknown) {
  const at = calls.findIndex((call) => call.platform === platform);
  const [call] = calls.splice(at, 1);
  await act(async () => {
    call.resolve(reply);
    await settle();
  });
}

async function fail(platform: string) {
  const at = calls.findIndex((call) => call.platform === platform);
  const [call] = calls.splice(at, 1);
  await act(async () => {
    call.reject(new Error('Server error'));
    await settle();
  });
}

async function renderCompare(compareParams: CompareParams) {
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="CompareScreen">
        <Stack.Screen
          name="CompareScreen"
          component={CompareScreen}
          initialParams={compareParams}
        />
        <Stack.Screen name="Auth" component={AuthProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        User: {
          ...USER_INITIAL,
          isAuthenticated: true,
          data: { ...USER_INITIAL.data, userID: 'u-1' },
        },
      },
    },
  );
  // The device record the metrics carry is read once, asynchronously.
  await act(async () => {});
  return rendered;
}

/** The list as drawn, top to bottom: a service id per card, "…" per placeholder. */
const drawnRows = () =>
  within(screen.getByTestId('compare-list'))
    .queryAllByTestId(/^(service-card-|compare-card-skeleton$)/)
    .map(({ props }) => (props.testID === 'compare-card-skeleton' ? '…' : props.testID.slice(13)));

const sentMetrics = () =>
  metric.mock.calls.map(([record]) => record.metricData as Record<string, unknown>);
const ctas = () => sentMetrics().map((data) => data.cta);

describe('a comparison', () => {
  test('placeholders give way to ranked cards; a failed call only drops its placeholder', async () => {
    const log = jest.spyOn(console, 'log');
    const { store } = await renderCompare(params(['swiggy', 'zomato', 'magicpin', 'ola']));
    expect(screen.getByText('Meghana Foods, Residency Road,...')).toBeTruthy();
    expect(drawnRows()).toEqual(['…', '…', '…', '…']);
    expect(calls.map((call) => call.platform)).toEqual(['swiggy', 'zomato', 'magicpin', 'ola']);
    expect(Spain.cartPrice).toHaveBeenCalledWith({
      userID: 'u-1',
      platformMode: 'swiggy',
      cartUUID: 'cart-swiggy',
    });
    expect(sentMetrics()).toEqual([{ cta: 'landing', adData: DEFAULT_AD_SETTINGS }]);

    await answer('swiggy', price(280));
    expect(drawnRows()).toEqual(['swiggy', '…', '…', '…']);
    await fail('zomato');
    expect(drawnRows()).toEqual(['swiggy', '…', '…']);
    expect(log).toHaveBeenCalledWith('Error fetching data for zomato:', expect.any(Error));
    await answer('magicpin', price(0, 101));
    expect(drawnRows()).toEqual(['swiggy', 'magicpin', '…']);
    expect(screen.queryByTestId('discount-top-card')).toBeNull();
    expect(ctas()).toEqual(['landing']);

    await answer('ola', price(260));
    expect(drawnRows()).toEqual(['ola', 'swiggy', 'magicpin']);
    expect(screen.getByTestId('discount-top-card-amount')).toHaveTextContent('₹40');
    expect(screen.getByTestId('discount-top-card-service')).toHaveTextContent('Saved! with OLA');
    const deal = sentMetrics()[1];
    expect(deal).toMatchObject({ cta: 'deal_found', discountData: { discountAmount: 40 } });
    expect((deal.discountData as { discountPercentage: number }).discountPercentage).toBeCloseTo(
      13.333,
      3,
    );
    expect(store.getState().Matrics.compareMetrics.properCompareCount).toBe(1);
  });

  test('every call failing leaves an empty list and no deal', async () => {
    await renderCompare(params(['swiggy', 'ola']));
    await fail('ola');
    await fail('swiggy');
    expect(drawnRows()).toEqual([]);
    expect(ctas()).toEqual(['landing', 'deal_not_found']);
  });

  test('a reply that is not a price record counts as a failed call', async () => {
    await renderCompare(params(['swiggy', 'ola']));
    await answer('swiggy', 'Service Unavailable');
    await answer('ola', price(250));
    expect(drawnRows()).toEqual(['ola']);
    expect(ctas()).toEqual(['landing', 'deal_found']);
  });

  test.each<[string, PriceRecord]>([
    ['a price its card shows as "---"', price(5)],
    [
      'a hidden card',
      {
        ...price(100),
        internalData: { ...price(100).internalData, isCompareCardVisible: false },
      },
    ],
  ])('the saving never names %s', async (_label, magicpin) => {
    await renderCompare(params(['magicpin', 'ola', 'swiggy']));
    await answer('magicpin', magicpin);
    await answer('ola', price(260));
    await answer('swiggy', price(280));
    expect(screen.getByTestId('discount-top-card-amount')).toHaveTextContent('₹40');
    expect(screen.getByTestId('discount-top-card-service')).toHaveTextContent('Saved! with OLA');
    expect(sentMetrics()[1]).toMatchObject({ discountData: { discountAmount: 40 } });
  });

  test('a not-logged-in answer without an amount draws no card', async () => {
    await renderCompare(params(['magicpin', 'ola']));
    await answer('magicpin', { ...price(0, 101), priceBreakup: {} });
    await answer('ola', price(250));
    expect(drawnRows()).toEqual(['ola']);
  });

  test('nothing enqueued: no placeholders, no calls, "landing" then "deal_not_found" at once', async () => {
    const { store } = await renderCompare(params([]));
    expect(drawnRows()).toEqual([]);
    expect(Spain.cartPrice).not.toHaveBeenCalled();
    expect(ctas()).toEqual(['landing', 'deal_not_found']);
    expect(store.getState().Matrics.compareMetrics.properCompareCount).toBe(0);
  });

  test('leaving empties the login state, and answers still out change nothing', async () => {
    const { store, unmount } = await renderCompare(params(['swiggy']));
    store.dispatch(
      VerifyOTPAction.failed({
        verifyOTP: {
          message: 'Wrong code',
          verify_otp_data: { phone_number: '', platform: 'ola' },
        },
      }),
    );
    unmount();
    expect(store.getState().AggregatorLogin).toEqual({});
    await answer('swiggy', price(250));
    expect(ctas()).toEqual(['landing']);
  });
});

describe('bills and checkout', () => {
  test('View Details opens that service’s bill; its Checkout checks out and clears the sheet', async () => {
    await renderCompare(params(['swiggy', 'ola']));
    await answer('swiggy', price(280, 1, 'cmp-swiggy'));
    await answer('ola', price(260.5, 1, 'cmp-ola'));
    const sheet = () => screen.getByTestId('bill-sheet');
    expect(sheet()).toBeEmptyElement();

    fireEvent.press(within(screen.getByTestId('service-card-ola')).getByText('View Details'));
    expect(ctas()).toContain('view_details_ola');
    expect(within(sheet()).getByTestId('bill-grand-total')).toHaveTextContent('₹260.50');

    await act(settle);
    fireEvent.press(within(sheet()).getByText('Checkout'));
    expect(sentMetrics().at(-1)).toEqual({
      cta: 'compare_checkout_ola',
      netPayable: 260.5,
      restaurantName: 'Meghana Foods, Residency Road, Bengaluru',
      comparisonID: 'cmp-ola',
    });
    expect(sheet()).toBeEmptyElement();
  });

  test('a card’s own checkout button checks out its service', async () => {
    await renderCompare(params(['swiggy']));
    await answer('swiggy', price(280, 1, 'cmp-swiggy'));
    fireEvent.press(screen.getByText('Continue'));
    expect(sentMetrics().at(-1)).toMatchObject({
      cta: 'compare_checkout_swiggy',
      netPayable: 280,
      comparisonID: 'cmp-swiggy',
    });
  });
});

describe('logging in to a service from its card', () => {
  const loggedIn = (platform: string) =>
    VerifyOTPAction.success({ verifyOTP: { message: 'OK', verify_otp_data: { platform } } });

  function pressLogin() {
    fireEvent.press(within(screen.getByTestId('service-card-magicpin')).getByText('Login'));
  }

  test('opens the login with the compare parameters; a login prices every service again', async () => {
    const compareParams = params(['swiggy', 'magicpin', 'ola']);
    const { store } = await renderCompare(compareParams);
    await answer('swiggy', price(250));
    await answer('magicpin', price(0, 101));
    await answer('ola', price(200));
    expect(screen.getByTestId('discount-top-card-amount')).toHaveTextContent('₹100');

    pressLogin();
    expect(sentMetrics().at(-1)).toEqual({
      cta: 'login_landing_magicpin',
      restaurantName: 'Meghana Foods, Residency Road, Bengaluru',
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Auth',
      params: {
        businessData: compareParams.businessData,
        enqueuedCartData: compareParams.enqueuedCartData,
        sourceCartData: compareParams.sourceCartData,
        platform: 'magicpin',
      },
    });
    // Another service's login is not the one awaited.
    act(() => {
      store.dispatch(loggedIn('zomato'));
    });
    expect(calls).toEqual([]);

    const log = jest.spyOn(console, 'log');
    act(() => {
      store.dispatch(loggedIn('magicpin'));
    });
    expect(log).toHaveBeenCalledWith('New Login detected!');
    act(() => navigation.goBack());
    expect(drawnRows()).toEqual(['…', '…', '…']);
    expect(calls.map((call) => call.platform)).toEqual(['swiggy', 'magicpin', 'ola']);

    await answer('magicpin', price(150));
    await answer('swiggy', price(250));
    await answer('ola', price(200));
    expect(drawnRows()).toEqual(['magicpin', 'ola', 'swiggy']);
    // The saving stands as first worked out; it is neither worked out nor reported again.
    expect(screen.getByTestId('discount-top-card-amount')).toHaveTextContent('₹100');
    expect(ctas().filter((cta) => String(cta).startsWith('deal_'))).toEqual(['deal_found']);
    expect(ctas().filter((cta) => cta === 'landing')).toHaveLength(1);
    expect(store.getState().Matrics.compareMetrics.properCompareCount).toBe(1);

    // A later change of the login state starts no further pass.
    act(() => {
      store.dispatch(loggedIn('magicpin'));
    });
    expect(calls).toEqual([]);
  });

  test('an answer of the earlier pass that arrives after the login is ignored', async () => {
    const { store } = await renderCompare(params(['swiggy', 'magicpin']));
    await answer('magicpin', price(0, 101));
    pressLogin();
    act(() => {
      store.dispatch(loggedIn('magicpin'));
    });
    act(() => navigation.goBack());

    // The first pass's swiggy answer, late: it takes no placeholder of the new pass.
    await answer('swiggy', price(250));
    expect(drawnRows()).toEqual(['…', '…']);

    await answer('swiggy', price(240));
    await answer('magicpin', price(230));
    expect(drawnRows()).toEqual(['magicpin', 'swiggy']);
    expect(screen.getAllByTestId(/^service-card-swiggy$/)).toHaveLength(1);
    // The saving comes from the one whole pass.
    expect(sentMetrics().find((data) => data.cta === 'deal_found')).toMatchObject({
      discountData: { discountAmount: 70 },
    });
  });
});
