import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultRestaurantAndPrice, EMPTY_AVAILABILITY_INFO } from '../../constants/cartRecords';
import { DEFAULT_AD_SETTINGS, type DealScreenParams } from '../../constants/compareRecords';
import * as toast from '../../platform/toast';
import { Spain } from '../../services';
import type { RootState } from '../../state/createAppStore';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { geolocationFake, makeFix } from '../../test/__mocks__/@react-native-community/geolocation';
import { renderScreen, stackNames } from '../../test/renderScreen';
import { navigationRef } from '../../utils/navigation';
import DealScreen from './index';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

const PARAMS: DealScreenParams = {
  screenTitle: 'Top deals',
  screenSubtitle: 'Cheaper on some apps',
};

const deal = (seller: string, prices: number[]) => ({
  userid: 'u-42',
  user_address: 'Flat 4, Near Park, Pune',
  seller_name: seller,
  seller_address: 'CMH Road, Indiranagar',
  deal_label: seller === 'Udupi Tiffin Corner' ? 'Flat ₹75 off' : '',
  sku: prices.map((price, i) => ({
    name: `Item ${i + 1}`,
    quantity: i + 2,
    price,
    customization: [],
    sku_pic_url: '',
  })),
  source_data: { source_platform_name: 'zomato' },
});
const UDUPI = deal('Udupi Tiffin Corner', [120, 80]);
const GREEN = deal('Green Bowl Salads', [279]);

function user(addressLine1 = 'Flat 4'): RootState['User'] {
  return {
    ...USER_INITIAL,
    isAuthenticated: true,
    data: {
      ...USER_INITIAL.data,
      userID: 'u-42',
      defaultAddress: {
        id: '',
        addressLine1,
        addressLine2: 'Near Park',
        city: 'Pune',
        lat: 0,
        lon: 0,
      },
    },
  };
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let listDeals: RequestAnswer;
let validation: RequestAnswer;
let adDecision: RequestAnswer;
let metric: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let longToastSpy: jest.SpyInstance;

beforeEach(() => {
  geolocationFake.setFreshFix(makeFix(12.97, 77.59));
  listDeals = answerRequest('/experiment/feb25_01/listDeals').mockResolvedValue([UDUPI, GREEN]);
  validation = answerRequest('/v1/fnb/cartValidation').mockResolvedValue({
    ...EMPTY_AVAILABILITY_INFO,
    isAvailable: true,
    enqueuedCartData: [{ platform: 'ola', cartUUID: 'c-ola' }],
  });
  adDecision = answerRequest('/v1/ads/shouldshow').mockResolvedValue(DEFAULT_AD_SETTINGS);
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  longToastSpy = jest.spyOn(toast, 'showLongToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(User = user()) {
  return renderScreen('DealScreen', DealScreen, { params: PARAMS, preloadedState: { User } });
}
/** The screen now on top of the stack, with its parameters. */
const opened = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};
const ctas = () =>
  metric.mock.calls.map(([record]) => `${record.metricType}/${record.metricData.cta}`);
const cta = (index: number) => screen.getByTestId(`deal-card-${index}-cta`);
const press = async (index: number) => {
  await act(async () => {
    fireEvent.press(cta(index));
  });
};

describe('the deal list', () => {
  test('lists the deals near the default address under the subtitle', async () => {
    await open();
    expect(listDeals).toHaveBeenCalledWith({
      userId: 'u-42',
      userAddress: 'Flat 4, Near Park, Pune',
    });
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Top deals');
    expect(screen.getByTestId('deals-subtitle')).toHaveTextContent('Cheaper on some apps');
    expect(screen.getByTestId('deal-card-0')).toHaveTextContent(/^Udupi Tiffin CornerCMH Road/);
    expect(screen.getByTestId('deal-card-0-price')).toHaveTextContent('Starts ₹200');
    expect(screen.getByTestId('deal-card-0-deal')).toHaveTextContent('Flat ₹75 off');
    expect(screen.queryByTestId('deal-card-1-deal')).toBeNull();
    expect(ctas()).toEqual(['DEAL_BANNER/landing']);
  });

  test('without an address nothing is asked; a saved address loads the deals', async () => {
    const { store } = await open(user(''));
    expect(listDeals).not.toHaveBeenCalled();
    expect(screen.getByTestId('deals-empty')).toHaveTextContent(
      'Sorry, No deals were found near your location.',
    );

    fireEvent.press(screen.getByTestId('address-sheet-continue'));
    expect(screen.getByTestId('address-sheet-address1-error')).toHaveTextContent(
      'This is a required field',
    );
    fireEvent.changeText(screen.getByTestId('address-sheet-address1'), '12 MG Road');
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-sheet-continue'));
    });

    expect(store.getState().User.data.defaultAddress).toEqual({
      id: '',
      addressLine1: '12 MG Road',
      addressLine2: '',
      city: '',
      lat: '',
      lon: '',
    });
    expect(listDeals).toHaveBeenCalledWith({ userId: 'u-42', userAddress: '12 MG Road, , ' });
    expect(screen.getByTestId('deal-card-1')).toBeTruthy();
    expect(ctas()).toEqual(['DEAL_BANNER/landing', 'HOME/address_added', 'DEAL_BANNER/landing']);
  });

  test('an empty list says so and is counted; a failure keeps the list and reports its message', async () => {
    listDeals.mockResolvedValueOnce([]);
    const { store } = await open();
    expect(screen.getByTestId('deals-empty')).toBeTruthy();
    expect(ctas()).toEqual(['DEAL_BANNER/landing', 'DEAL_BANNER/deal_empty']);

    // A change of the user slice loads again: first the deals, then a failure.
    await act(async () => {
      store.dispatch({ type: 'record_referral_code', payload: 'VLM1' });
    });
    expect(screen.getByTestId('deal-card-1')).toBeTruthy();
    listDeals.mockRejectedValueOnce(new Error('Not Found'));
    await act(async () => {
      store.dispatch({ type: 'record_referral_code', payload: 'VLM2' });
    });
    expect(screen.getByTestId('deal-card-1')).toBeTruthy();
    expect(metric).toHaveBeenLastCalledWith(
      expect.objectContaining({ metricData: { cta: 'deal_error', error: 'Not Found' } }),
    );
  });

  test('an answer that is not a list is a failure, not an empty list', async () => {
    listDeals.mockResolvedValueOnce({ message: 'oops' });
    await open();
    expect(ctas()).toEqual(['DEAL_BANNER/landing', 'DEAL_BANNER/deal_error']);
  });
});

describe('comparing a deal', () => {
  test('validates the deal as sent and opens the comparison with its seller', async () => {
    await open();
    await press(0);
    expect(metric).toHaveBeenCalledWith(
      expect.objectContaining({
        metricType: 'DEAL_BANNER',
        metricData: { cta: 'deal_compare_clicked', cartData: UDUPI },
      }),
    );
    expect(validation).toHaveBeenCalledWith(UDUPI);
    expect(adDecision).toHaveBeenCalledWith({ userID: 'u-42' });
    expect(stackNames()).toEqual(['Root', 'DealScreen', 'CompareScreen']);
    expect(opened()).toEqual([
      'CompareScreen',
      {
        businessData: { businessId: '', businessName: 'Udupi Tiffin Corner' },
        sourceCartData: defaultRestaurantAndPrice,
        enqueuedCartData: [{ platform: 'ola', cartUUID: 'c-ola' }],
        adSettings: DEFAULT_AD_SETTINGS,
      },
    ]);
    // Back on the list, the card is usable again.
    await act(async () => navigationRef.goBack());
    expect(cta(0)).not.toBeDisabled();
  });

  test('a rewarded ad first opens the ad gate', async () => {
    const adSettings = { ...DEFAULT_AD_SETTINGS, should_show_rewarded_ads: true };
    adDecision.mockResolvedValue(adSettings);
    await open();
    await press(1);
    expect(opened()).toEqual(['AdScreen', expect.objectContaining({ adSettings })]);
  });

  const UNSERVICEABLE = 'Seller unserviceable at the moment';
  test.each([
    [
      'an unavailable seller',
      () => validation.mockResolvedValue(EMPTY_AVAILABILITY_INFO),
      UNSERVICEABLE,
      null,
    ],
    [
      'a validation answer that is a text',
      () => validation.mockResolvedValue('ok'),
      UNSERVICEABLE,
      null,
    ],
    [
      'a failed validation',
      () => validation.mockRejectedValue(new Error('Internal Error')),
      null,
      'cart validation err',
    ],
    [
      'a validation answer of null',
      () => validation.mockResolvedValue(null),
      null,
      'cart validation err',
    ],
    [
      'a failed ad decision',
      () => adDecision.mockRejectedValue(new Error('Not Found')),
      null,
      'ShouldShow AD ERROR',
    ],
    [
      'an ad decision that is a text',
      () => adDecision.mockResolvedValue('ok'),
      null,
      'ShouldShow AD ERROR',
    ],
    [
      'an ad decision of null',
      () => adDecision.mockResolvedValue(null),
      null,
      'ShouldShow AD ERROR',
    ],
  ])('%s stays on the list with the button usable again', async (_name, arrange, shown, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await open();
    await press(0);
    expect(stackNames()).toEqual(['Root', 'DealScreen']);
    expect(cta(0)).not.toBeDisabled();
    // No toast of the screen's own beyond the unavailable seller's.
    const toasts = [...toastSpy.mock.calls, ...longToastSpy.mock.calls].map(([text]) => text);
    expect(toasts).toEqual(shown === null ? [] : [shown]);
    if (logged !== null) expect(log).toHaveBeenCalledWith(logged, expect.any(String));
  });

  test('presses landing before the next render compare once; a later press compares again', async () => {
    const answer = deferred<unknown>();
    validation.mockReturnValueOnce(answer.promise);
    await open();
    const button = cta(0);
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(button);
    });
    expect(validation).toHaveBeenCalledTimes(1);
    expect(ctas().filter((name) => name === 'DEAL_BANNER/deal_compare_clicked')).toHaveLength(1);

    await act(async () => answer.resolve(EMPTY_AVAILABILITY_INFO));
    expect(cta(0)).not.toBeDisabled();
    await press(0);
    expect(validation).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['Root', 'DealScreen', 'CompareScreen']);
  });

  test('two cards compared one after the other each wait with their own spinner', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    validation.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await open();
    await press(0);
    await press(1);
    expect(cta(0)).toBeDisabled();
    expect(cta(1)).toBeDisabled();

    await act(async () => first.resolve(EMPTY_AVAILABILITY_INFO));
    expect(cta(0)).not.toBeDisabled();
    expect(cta(1)).toBeDisabled();
    await act(async () => second.resolve({ ...EMPTY_AVAILABILITY_INFO, isAvailable: true }));
    expect(opened()).toEqual([
      'CompareScreen',
      expect.objectContaining({
        businessData: { businessId: '', businessName: 'Green Bowl Salads' },
      }),
    ]);
  });

  test('without an address Compare opens the address sheet instead', async () => {
    listDeals.mockResolvedValue([UDUPI]);
    const { store } = await open();
    // The address is cleared by a later answer while the list still shows.
    await act(async () => {
      store.dispatch({
        type: 'add_new_address',
        payload: { address1: '', address2: '', city: '' },
      });
    });
    await press(0);
    expect(validation).not.toHaveBeenCalled();
    expect(ctas()).not.toContain('DEAL_BANNER/deal_compare_clicked');
  });
});
