import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { defaultRestaurantAndPrice } from '../../constants/cartRecords';
import {
  DEFAULT_AD_SETTINGS,
  EMPTY_PRICE_RECORD,
  type CompareParams,
  type PriceRecord,
  type UserCred,
} from '../../constants/compareRecords';
import { Spain } from '../../services';
import { renderScreen, stackNames } from '../../test/renderScreen';
import { signedIn } from '../../test/signedIn';
import { navigationRef } from '../../utils/navigation';
import CompareScreen from '.';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

const params = (platform: string): CompareParams => ({
  businessData: { businessId: '', businessName: 'Meghana Foods' },
  sourceCartData: { ...defaultRestaurantAndPrice, finalCartPrice: 300 },
  enqueuedCartData: [{ platform, cartUUID: `cart-${platform}` }],
  adSettings: DEFAULT_AD_SETTINGS,
});

const priced = (userCred: UserCred): PriceRecord => ({
  ...EMPTY_PRICE_RECORD,
  comparisonID: 'cmp-1',
  internalData: { ...EMPTY_PRICE_RECORD.internalData, isCompareCardVisible: true },
  priceBreakup: { ...EMPTY_PRICE_RECORD.priceBreakup, subTotal: 260, netPayable: 260 },
  userCred,
});

let platforms: RequestAnswer;
beforeEach(() => {
  jest.spyOn(Spain, 'metric').mockResolvedValue({});
  platforms = answerRequest('/which/platform').mockResolvedValue({ in_app_review: false });
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// The list draws its rows in batches a moment after each change.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 80)));

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

async function compare(platform: string, userCred: UserCred) {
  jest.spyOn(Spain, 'cartPrice').mockResolvedValue(priced(userCred));
  const rendered = await renderScreen('CompareScreen', CompareScreen, {
    params: params(platform),
    preloadedState: signedIn(),
  });
  await settle();
  return rendered;
}

test('a web-view service checks out in the web view and starts tracking the order', async () => {
  const userCred = { cart_url: 'https://food.example/cart', _session_tid: 'sealed' };
  const { store } = await compare('swiggy', userCred);
  await press('Continue');
  expect(store.getState().ComparisonInfo.activeOrderStatus.userCheckedOut).toBe(true);
  expect(stackNames()).toEqual(['Root', 'CompareScreen', 'WebViewScreen']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    webData: { platform: 'swiggy', webLink: 'https://food.example/cart', userCred },
  });
});

test('paytm checks out by its link, without tracking', async () => {
  const { store } = await compare('paytm', { cart_url: 'paytmmp://cart?id=1' });
  await press('Continue');
  expect(Linking.openURL).toHaveBeenCalledWith('paytmmp://cart?id=1');
  expect(store.getState().ComparisonInfo.activeOrderStatus.userCheckedOut).toBe(false);
  expect(stackNames()).toEqual(['Root', 'CompareScreen']);
});

test('the first comparison with a saving asks the server whether to offer a review', async () => {
  await compare('swiggy', {});
  expect(platforms).toHaveBeenCalledTimes(1);
});
