import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { defaultRestaurantAndPrice, EMPTY_AVAILABILITY_INFO } from '../../constants/cartRecords';
import { Constants } from '../../constants/Constants';
import { DEFAULT_AD_SETTINGS } from '../../constants/compareRecords';
import * as toast from '../../platform/toast';
import { Spain } from '../../services';
import type { RootState } from '../../state/createAppStore';
import type { AddressBookEntry } from '../../state/actions';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { geolocationFake, makeFix } from '../../test/__mocks__/@react-native-community/geolocation';
import { renderScreen } from '../../test/renderScreen';
import { navigationRef } from '../../utils/navigation';
import { HomePromotions } from './HomePromotions';
import { useHomeScreen, type HomeScreenProps } from './useHomeScreen';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

// The home screen holds these operations without starting them; a probe starts them here and
// draws what they bring with the screen's own promotions widget.
const probe: { current: ReturnType<typeof useHomeScreen> | null } = { current: null };
function Probe(props: HomeScreenProps) {
  const screen = useHomeScreen(props);
  useEffect(() => {
    probe.current = screen;
  });
  return <HomePromotions {...screen.promotions} />;
}
const home = () => {
  if (probe.current === null) throw new Error('the probe has not drawn yet');
  return probe.current;
};

const POSITION = { latitude: 12.97, longitude: 77.59 };
const ENTRY: AddressBookEntry = {
  id: '',
  addressLine1: 'Flat 4',
  addressLine2: 'Near Park',
  city: '',
  lat: 12.97,
  lon: 77.59,
  addressType: 'Home',
};
const STORED = JSON.stringify({ seller_name: 'Meghana Biryani House', sku: [{ name: 'Biryani' }] });

function user(defaultAddress = 'h-1'): RootState['User'] {
  return {
    ...USER_INITIAL,
    isAuthenticated: true,
    disclaimerAgreed: true,
    data: { ...USER_INITIAL.data, userID: 'u-42' },
    addressDetails: { defaultAddress, addressBook: { 'h-1': ENTRY } },
  };
}

const DEAL_DATA = {
  shouldShow: true,
  heading: 'Deals near you',
  subHeading: 'Ready carts',
  shouldShowReferralBanner: true,
  referralBannerDetails: { title: 'Invite friends', subTitle: 'Skip the ads' },
  dealScreenDetails: { title: 'Top deals', subTitle: 'Cheaper on some apps' },
};
const PAST = {
  result_count: 1,
  comparisonTitle: 'Your past comparisons',
  userid: 'u-42',
  address: 'Flat 4, Near Park',
  comparisons: [
    {
      seller_name: 'Meghana Biryani House',
      items: [{ name: 'Biryani', quantity: 1, sku_pic_url: '', customization: [] }],
      user_locality: 'Koramangala',
      last_cart_price_lowest: 412.5,
      cart_detail_request: STORED,
    },
  ],
};

let metric: jest.SpyInstance;
let validation: RequestAnswer;
let dealBanner: RequestAnswer;
let past: RequestAnswer;
let toastSpy: jest.SpyInstance;

beforeEach(() => {
  geolocationFake.setFreshFix(makeFix(12.97, 77.59));
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  // Answered below the group, so the group's reader reads each answer.
  jest.spyOn(Spain, 'ShouldShowDeals');
  dealBanner = answerRequest('/experiment/feb25_01/shouldShowDeals').mockResolvedValue(DEAL_DATA);
  jest.spyOn(Spain, 'PastComparison');
  past = answerRequest('/v1/fnb/pastComparison').mockResolvedValue(PAST);
  validation = answerRequest('/v1/fnb/cartValidation').mockResolvedValue({
    ...EMPTY_AVAILABILITY_INFO,
    isAvailable: true,
    enqueuedCartData: [{ platform: 'ola', cartUUID: 'c-ola' }],
  });
  answerRequest('/v1/ads/shouldshow').mockResolvedValue(DEFAULT_AD_SETTINGS);
  toastSpy = jest.spyOn(toast, 'showLongToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(User = user()) {
  return renderScreen('Root', Probe, { below: [], preloadedState: { User } });
}
/** The screen now on top of the stack, with its parameters; back to the home screen after. */
const openedAndBack = () => {
  const route = navigationRef.getCurrentRoute();
  act(() => navigationRef.goBack());
  return [route?.name, route?.params];
};
const run = (work: () => Promise<void>) => act(work);
const ctas = () =>
  metric.mock.calls.map(([record]) => `${record.metricType}/${record.metricData.cta}`);

describe('the deal banner', () => {
  test('is asked for near the default address; its banners open the deals and the invite screen', async () => {
    await open();
    expect(screen.queryByTestId('deal-banner')).toBeNull();
    await run(() => home().fetchDeal(POSITION));
    expect(Spain.ShouldShowDeals).toHaveBeenCalledWith({
      userId: 'u-42',
      userAddress: 'Flat 4, Near Park',
      deal_list_settings: POSITION,
    });
    expect(ctas()).toContain('DEAL_BANNER/deal_banner_loaded');
    expect(screen.getByTestId('deal-banner')).toHaveTextContent('DEALS NEAR YOUReady carts');
    expect(screen.getByTestId('invite-banner')).toHaveTextContent('Invite friendsSkip the ads');

    fireEvent.press(screen.getByTestId('deal-banner'));
    expect(openedAndBack()).toEqual([
      'DealScreen',
      { screenTitle: 'Top deals', screenSubtitle: 'Cheaper on some apps' },
    ]);
    fireEvent.press(screen.getByTestId('invite-banner'));
    expect(openedAndBack()).toEqual(['InviteScreen', undefined]);
    expect(ctas()).toEqual(
      expect.arrayContaining(['DEAL_BANNER/deal_banner_clicked', 'HOME/navigate_invite_screen']),
    );
  });

  test('an answer that says no shows nothing; a failure is only logged', async () => {
    dealBanner.mockResolvedValueOnce({
      ...DEAL_DATA,
      shouldShow: false,
      shouldShowReferralBanner: false,
    });
    await open(user(''));
    await run(() => home().fetchDeal(POSITION));
    expect(jest.mocked(Spain.ShouldShowDeals).mock.calls[0][0].userAddress).toBe('');
    expect(screen.queryByTestId('deal-banner')).toBeNull();
    expect(ctas()).not.toContain('DEAL_BANNER/deal_banner_loaded');

    dealBanner.mockRejectedValueOnce(new Error('Not Found'));
    await run(() => home().fetchDeal(POSITION));
    expect(screen.queryByTestId('invite-banner')).toBeNull();
  });
});

describe('the past comparisons', () => {
  test('are asked for with the default address and drawn; Compare validates the stored request', async () => {
    await open();
    await run(() => home().fetchPastComparisons(POSITION));
    expect(Spain.PastComparison).toHaveBeenCalledWith({
      userID: 'u-42',
      default_address: 'Flat 4, Near Park',
      is_deal_list: true,
      deal_list_settings: POSITION,
    });
    expect(screen.getByTestId('discover-title')).toHaveTextContent('YOUR PAST COMPARISONS');

    await run(async () => {
      fireEvent.press(screen.getByTestId('past-comparison-0-cta'));
    });
    expect(metric).toHaveBeenCalledWith(
      expect.objectContaining({ metricData: { cta: 'past_compare_clicked', cartData: STORED } }),
    );
    expect(validation).toHaveBeenCalledWith(JSON.parse(STORED));
    expect(openedAndBack()).toEqual([
      'CompareScreen',
      {
        businessData: { businessId: '', businessName: 'Meghana Biryani House' },
        sourceCartData: defaultRestaurantAndPrice,
        enqueuedCartData: [{ platform: 'ola', cartUUID: 'c-ola' }],
        adSettings: DEFAULT_AD_SETTINGS,
      },
    ]);
  });

  test('a stored request that is not a JSON record says so and leaves the card usable', async () => {
    past.mockResolvedValueOnce({
      ...PAST,
      comparisons: [{ ...PAST.comparisons[0], cart_detail_request: '{"seller_name":' }],
    });
    await open();
    await run(() => home().fetchPastComparisons(POSITION));
    await run(async () => {
      fireEvent.press(screen.getByTestId('past-comparison-0-cta'));
    });
    expect(toastSpy).toHaveBeenCalledWith(Constants.MSG_SERVER_ERROR);
    expect(validation).not.toHaveBeenCalled();
    expect(screen.getByTestId('past-comparison-0-cta')).not.toBeDisabled();
  });

  test('a failed validation ends the spinner too', async () => {
    validation.mockRejectedValueOnce(new Error('Internal Error'));
    await open();
    await run(() => home().fetchPastComparisons(POSITION));
    await run(async () => {
      fireEvent.press(screen.getByTestId('past-comparison-0-cta'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Root');
    expect(screen.getByTestId('past-comparison-0-cta')).not.toBeDisabled();
  });

  test('without a default address Compare asks for one first', async () => {
    await open(user(''));
    await run(() => home().fetchPastComparisons(POSITION));
    expect(jest.mocked(Spain.PastComparison).mock.calls[0][0].default_address).toBe('');
    await run(async () => {
      fireEvent.press(screen.getByTestId('past-comparison-0-cta'));
    });
    expect(validation).not.toHaveBeenCalled();
    expect(ctas()).toContain('HOME/address_modal_opened');
  });

  test('a failure keeps the section hidden and ends the loading', async () => {
    past.mockRejectedValueOnce(new Error('Not Found'));
    await open();
    await run(() => home().fetchPastComparisons(POSITION));
    expect(screen.queryByTestId('discover-main')).toBeNull();
    expect(home().promotions.pastCompareLoading).toBe(false);
  });
});
