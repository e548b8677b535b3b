import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  defaultRestaurantAndPrice,
  EMPTY_AVAILABILITY_INFO,
  type CartShareParams,
  type SourceCart,
} from '../../constants/cartRecords';
import { DEFAULT_AD_SETTINGS } from '../../constants/compareRecords';
import { simulatedOverlayBubbleModule } from '../../platform/nativeModules/simulatedModules';
import { simulation } from '../../platform/nativeModules/simulation';
import { Spain } from '../../services';
import type { RootState } from '../../state/createAppStore';
import type { AddressBookEntry } from '../../state/actions';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { geolocationFake, makeFix } from '../../test/__mocks__/@react-native-community/geolocation';
import { PERMISSIONS, permissionsFake } from '../../test/__mocks__/react-native-permissions';
import { renderWithStore } from '../../test/renderWithStore';
import { hashString } from '../../utils/hashString';
import SharedCartScreen from './index';
import type { SharedCartScreenProps } from './useSharedCartScreen';
import { answerRequest, type RequestAnswer } from '../../test/fakes/requestAnswers';

const LINK_HASH = 'f'.repeat(64);
const POSITION = makeFix(12.9716, 77.5946);

const cart = (addressHash = ''): SourceCart => ({
  ...defaultRestaurantAndPrice,
  restaurantName: 'Meghana Foods',
  finalCartPrice: 760,
  deliveryAddressFound: true,
  skuList: [
    {
      itemName: 'Chicken Biryani',
      customization: [],
      moreCustomizationsAvailable: false,
      qty: 2,
      price: 320,
    },
    {
      itemName: 'Butter Naan',
      customization: [],
      moreCustomizationsAvailable: false,
      qty: 1,
      price: 55,
    },
  ],
  addressDetails: { addressHash, deliveryAddress: '12 MG Road, Ashok Nagar', lat: 0, lon: 0 },
});

const QUEUED = [
  { platform: 'swiggy', cartUUID: 'c-swiggy' },
  { platform: 'zomato', cartUUID: 'c-zomato' },
];
const enqueuedLink = (available = true, cartContent = cart()): CartShareParams => ({
  cartContent,
  ondcAvailabilityInfo: {
    ...EMPTY_AVAILABILITY_INFO,
    isAvailable: available,
    enqueuedCartData: QUEUED,
  },
});
const ctaLink = (addressHash = LINK_HASH): CartShareParams => ({
  cartContent: cart(addressHash),
  ondcAvailabilityInfo: '',
  cta: 'setDefaultAddress',
});

const officeEntry: AddressBookEntry = {
  id: '',
  addressLine1: '5th Floor, Prestige Tower',
  addressLine2: 'Residency Road',
  city: '',
  lat: 12.96,
  lon: 77.6,
  addressType: 'Work',
};

function userState(
  book: Record<string, AddressBookEntry> = {},
  defaultAddress = '',
): RootState['User'] {
  return {
    ...USER_INITIAL,
    isAuthenticated: true,
    data: { ...USER_INITIAL.data, userID: 'u-42' },
    addressDetails: { defaultAddress, addressBook: book },
  };
}

let validation: RequestAnswer;
let adDecision: RequestAnswer;
let metric: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  geolocationFake.setFreshFix(POSITION);
  validation = answerRequest('/v1/fnb/cartValidation').mockResolvedValue({
    ...EMPTY_AVAILABILITY_INFO,
    isAvailable: true,
    enqueuedCartData: [{ platform: 'ola', cartUUID: 'c-ola' }],
  });
  adDecision = answerRequest('/v1/ads/shouldshow').mockResolvedValue({
    ...DEFAULT_AD_SETTINGS,
    comparisons_left: 4,
  });
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The stack's side of the screen: what it navigates to, and a focus that never changes.
function navigationFake() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

async function open(params: CartShareParams, User = userState()) {
  const navigation = navigationFake();
  const props = (linkParams: CartShareParams) =>
    ({
      route: { key: 'SharedCartScreen-1', name: 'SharedCartScreen', params: linkParams },
      navigation,
    }) as unknown as SharedCartScreenProps;
  const inStack = (linkParams: CartShareParams) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <SharedCartScreen {...props(linkParams)} />
    </NavigationContext.Provider>
  );
  const rendered = renderWithStore(inStack(params), { preloadedState: { User } });
  // The permission and position requests of the sheet settle.
  await act(async () => undefined);
  const relink = (next: CartShareParams) => rendered.rerender(inStack(next));
  return { ...rendered, navigation, relink };
}

const button = () => screen.getByTestId('shared-cart-button');
const metricsSent = () =>
  metric.mock.calls.map(([record]) => [record.metricType, record.metricData.cta]);
const book = (store: { getState: () => RootState }) => store.getState().User.addressDetails;

async function saveAddress(address1?: string) {
  if (address1 !== undefined) {
    fireEvent.changeText(screen.getByTestId('address-sheet-address1'), address1);
  }
  await act(async () => {
    fireEvent.press(screen.getByTestId('address-sheet-continue'));
  });
}

describe('a link that brings the availability', () => {
  test('without a known address asks for one, files it under the typed line and compares', async () => {
    const { store, navigation } = await open(enqueuedLink());
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Meghana Foods');
    expect(screen.getByTestId('shared-cart-title')).toHaveTextContent('3 Items found');
    expect(screen.getByTestId('shared-cart-subtitle')).toHaveTextContent(
      'Chicken Biryani, Butter Naan',
    );
    expect(button()).toHaveTextContent('Add Address to Continue');
    expect(screen.getByTestId('shared-cart-address-title')).toHaveTextContent('Home');
    expect(screen.queryByTestId('shared-cart-address-line')).toBeNull();

    fireEvent.press(button());
    expect(metricsSent()).toContainEqual(['HOME', 'address_modal_opened']);

    fireEvent.changeText(screen.getByTestId('address-sheet-address2'), 'Near Park');
    fireEvent.press(screen.getByTestId('address-type-Work'));
    await saveAddress('Flat 4, MG Road');

    const hash = hashString('Flat 4, MG Road');
    expect(book(store)).toEqual({
      defaultAddress: hash,
      addressBook: {
        [hash]: {
          id: '',
          addressLine1: 'Flat 4, MG Road',
          addressLine2: 'Near Park',
          city: '',
          lat: POSITION.coords.latitude,
          lon: POSITION.coords.longitude,
          addressType: 'Work',
        },
      },
    });
    expect(metricsSent()).toContainEqual(['HOME', 'address_added']);
    expect(screen.getByTestId('shared-cart-address-title')).toHaveTextContent('Work');
    expect(screen.getByTestId('shared-cart-address-line')).toHaveTextContent(
      'Flat 4, MG Road, Near Park',
    );
    expect(button()).toHaveTextContent('Compare');
    // The link's own answer stands: no validation, and the bubble is left alone.
    expect(validation).not.toHaveBeenCalled();
    expect(simulation.calls()).not.toContain('restartOverlayService');

    await act(async () => {
      fireEvent.press(button());
    });
    expect(adDecision).toHaveBeenCalledWith({ userID: 'u-42' });
    expect(metric).toHaveBeenCalledWith(
      expect.objectContaining({
        metricType: 'HOME',
        metricData: {
          cta: 'compare_clicked',
          restaurantName: 'Meghana Foods',
          enqueuedCartData: QUEUED,
        },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('CompareScreen', {
      businessData: { businessId: '', businessName: 'Meghana Foods' },
      sourceCartData: cart(),
      enqueuedCartData: QUEUED,
      adSettings: { ...DEFAULT_AD_SETTINGS, comparisons_left: 4 },
    });
  });

  test('after an address, an unavailable seller offers to go back', async () => {
    const { navigation } = await open(enqueuedLink(false));
    await saveAddress('Flat 4, MG Road');
    expect(screen.getByTestId('shared-cart-title')).toHaveTextContent('Seller Unavailable');
    fireEvent.press(button());
    expect(navigation.goBack).toHaveBeenCalled();
    expect(validation).not.toHaveBeenCalled();
  });

  test('the default address of the book is shown at once', async () => {
    const hash = hashString(officeEntry.addressLine1);
    const { store } = await open(enqueuedLink(), userState({ [hash]: officeEntry }, hash));
    expect(screen.getByTestId('shared-cart-address-title')).toHaveTextContent('Work');
    expect(screen.getByTestId('shared-cart-address-line')).toHaveTextContent(
      '5th Floor, Prestige Tower, Residency Road',
    );
    expect(screen.getByTestId('address-sheet-address1').props.value).toBe(officeEntry.addressLine1);
    expect(button()).toHaveTextContent('Compare');
    expect(book(store).defaultAddress).toBe(hash);
  });

  test('an empty first line asks for the position first, then shows the error', async () => {
    const { store } = await open(enqueuedLink());
    const asked = () => permissionsFake.calls.filter((call) => call.method === 'request').length;
    const before = asked();
    await saveAddress('');
    expect(asked()).toBeGreaterThan(before);
    expect(screen.getByTestId('address-sheet-address1-error')).toHaveTextContent(
      'This is a required field',
    );
    expect(book(store).addressBook).toEqual({});

    // Typing clears the error again.
    fireEvent.changeText(screen.getByTestId('address-sheet-address1'), 'F');
    expect(screen.queryByTestId('address-sheet-address1-error')).toBeNull();
  });

  test('without a position nothing is stored and the card still asks for an address', async () => {
    const { store } = await open(enqueuedLink());
    permissionsFake.setResult(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'blocked');
    await saveAddress('Flat 4, MG Road');
    expect(book(store)).toEqual({ defaultAddress: '', addressBook: {} });
    expect(Alert.alert).toHaveBeenCalled();
    expect(button()).toHaveTextContent('Add Address to Continue');
    expect(metricsSent()).not.toContainEqual(['HOME', 'address_added']);
  });

  test('cart lines that lack fields are shown with their empty values', async () => {
    const content = {
      ...cart(),
      skuList: [{ itemName: 'Kheer' }, { qty: 2 }],
    } as unknown as SourceCart;
    await open(enqueuedLink(true, content));
    expect(screen.getByTestId('shared-cart-title')).toHaveTextContent('2 Items found');
    expect(screen.getByTestId('shared-cart-subtitle')).toHaveTextContent('Kheer,');
  });
});

describe('a link that asks to set the default address', () => {
  test('whose hash is in the book shows it, makes it the default, restarts the bubble and validates', async () => {
    const { store } = await open(ctaLink(), userState({ [LINK_HASH]: officeEntry }, 'other-hash'));
    expect(metricsSent()).toContainEqual(['HOME', 'address_modal_opened']);
    expect(screen.getByTestId('shared-cart-address-line')).toHaveTextContent(
      '5th Floor, Prestige Tower, Residency Road',
    );
    expect(book(store).defaultAddress).toBe(LINK_HASH);
    expect(simulation.calls().filter((name) => name === 'restartOverlayService')).toHaveLength(1);
    expect(validation).toHaveBeenCalledTimes(1);
    expect(validation).toHaveBeenCalledWith({
      userid: 'u-42',
      user_address: '5th Floor, Prestige Tower, Residency Road',
      seller_name: 'Meghana Foods',
      sku: [
        {
          name: 'Chicken Biryani',
          customization: [],
          moreCustomizationsAvailable: false,
          quantity: 2,
          price: 320,
        },
        {
          name: 'Butter Naan',
          customization: [],
          moreCustomizationsAvailable: false,
          quantity: 1,
          price: 55,
        },
      ],
      user_phone_number: '',
      source_data: {
        source_platform_name: 'zomato',
        source_final_price: 760,
        source_discount: 0,
        is_source_subscription_enabled: false,
        is_user_address_found: true,
      },
      userAddressInfo: {
        deliveryAddress: '5th Floor, Prestige Tower, Residency Road',
        lat: 12.96,
        lon: 77.6,
      },
    });
    await waitFor(() => expect(button()).toHaveTextContent('Compare'));
  });

  test('whose hash is unknown fills the sheet from the cart and files the address under that hash', async () => {
    const { store } = await open(ctaLink());
    expect(screen.getByTestId('address-sheet-address1').props.value).toBe(
      '12 MG Road, Ashok Nagar',
    );
    // The address is known to nobody yet: the card waits for it.
    expect(button()).toHaveTextContent('Add Address to Continue');
    expect(validation).not.toHaveBeenCalled();

    // Whatever is typed, the address goes under the bubble's hash.
    await saveAddress('12 MG Road, Ashok Nagar, Bengaluru');
    expect(book(store)).toEqual({
      defaultAddress: LINK_HASH,
      addressBook: {
        [LINK_HASH]: expect.objectContaining({
          addressLine1: '12 MG Road, Ashok Nagar, Bengaluru',
          lat: POSITION.coords.latitude,
          lon: POSITION.coords.longitude,
          addressType: 'Home',
        }),
      },
    });
    expect(simulation.calls()).toContain('restartOverlayService');
    expect(validation).toHaveBeenCalledTimes(1);
    expect(validation.mock.calls[0][0]).toMatchObject({
      user_address: '12 MG Road, Ashok Nagar, Bengaluru',
    });
    await waitFor(() => expect(button()).toHaveTextContent('Compare'));
  });

  test('shows the seller as unavailable, with a spinner, until the answer arrives', async () => {
    let answer: (value: unknown) => void = () => undefined;
    validation.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open(ctaLink(), userState({ [LINK_HASH]: officeEntry }));
    expect(screen.queryByTestId('shared-cart-title')).toHaveTextContent('Seller Unavailable');
    expect(button()).toBeDisabled();
    await act(async () => answer({ ...EMPTY_AVAILABILITY_INFO, isAvailable: true }));
    expect(button()).toHaveTextContent('Compare');
    expect(button()).toBeEnabled();
  });

  test.each([
    ['fails', () => validation.mockRejectedValue(new Error('Something went wrong'))],
    ['answers with something that is not a record', () => validation.mockResolvedValue('OK')],
  ])('when the validation %s the seller is unavailable', async (_name, arrange) => {
    arrange();
    await open(ctaLink(), userState({ [LINK_HASH]: officeEntry }));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.getByTestId('shared-cart-title')).toHaveTextContent('Seller Unavailable');
  });

  test('a bubble that fails to restart is logged, and the validation goes on', async () => {
    jest
      .spyOn(simulatedOverlayBubbleModule, 'restartOverlayService')
      .mockRejectedValue(new Error('service gone'));
    await open(ctaLink(), userState({ [LINK_HASH]: officeEntry }));
    await waitFor(() => expect(button()).toHaveTextContent('Compare'));
    expect(log).toHaveBeenCalledWith('Bubble restart failed:', 'service gone');
  });

  test('an answer for an earlier link does not stand for the next one', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    validation.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { relink } = await open(ctaLink(), userState({ [LINK_HASH]: officeEntry }));
    relink(enqueuedLink(false));
    await act(async () => answerFirst({ ...EMPTY_AVAILABILITY_INFO, isAvailable: true }));
    expect(screen.getByTestId('shared-cart-title')).toHaveTextContent('Seller Unavailable');
  });
});

describe('Compare', () => {
  const knownAddress = () => userState({ [LINK_HASH]: officeEntry }, LINK_HASH);

  test('opens the comparison with the default ad settings when the ad decision fails', async () => {
    adDecision.mockRejectedValue(new Error('Server error'));
    const { navigation } = await open(enqueuedLink(), knownAddress());
    await act(async () => {
      fireEvent.press(button());
    });
    expect(log).toHaveBeenCalledWith('ShouldShow AD ERROR', 'Server error');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CompareScreen',
      expect.objectContaining({ adSettings: DEFAULT_AD_SETTINGS }),
    );
    expect(button()).toBeEnabled();
  });

  test('opens the ad gate when the decision asks for an ad, with the decision whole', async () => {
    const decision = {
      ...DEFAULT_AD_SETTINGS,
      should_show_rewarded_ads: true,
      ads_shown: 2,
      extra: 'kept',
    };
    adDecision.mockResolvedValue(decision);
    const { navigation } = await open(enqueuedLink(), knownAddress());
    await act(async () => {
      fireEvent.press(button());
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AdScreen',
      expect.objectContaining({ adSettings: decision, enqueuedCartData: QUEUED }),
    );
  });

  test('presses landing before the next render ask once; a later press asks again', async () => {
    let answer: (value: unknown) => void = () => undefined;
    adDecision.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { navigation } = await open(enqueuedLink(), knownAddress());
    const compare = button();
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent.press(compare);
    });
    expect(adDecision).toHaveBeenCalledTimes(1);
    expect(metricsSent().filter(([, cta]) => cta === 'compare_clicked')).toHaveLength(1);

    await act(async () => answer(DEFAULT_AD_SETTINGS));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(button());
    });
    expect(adDecision).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a reply that is not a record', 'ok'],
    [
      'a decision whose flag is not true',
      { ...DEFAULT_AD_SETTINGS, should_show_rewarded_ads: 'yes' },
    ],
  ])('%s goes straight to the comparison', async (_name, reply) => {
    adDecision.mockResolvedValue(reply);
    const { navigation } = await open(enqueuedLink(), knownAddress());
    await act(async () => {
      fireEvent.press(button());
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CompareScreen', expect.anything());
  });
});
