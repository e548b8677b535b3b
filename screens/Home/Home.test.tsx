import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, Linking } from 'react-native';

import { reportTrackOrderHeight } from '../../components/trackOrderInset';
import { Constants } from '../../constants/Constants';
import * as handles from '../../platform/nativeModules/handles';
import { simulatedOverlayBubbleModule } from '../../platform/nativeModules/simulatedModules';
import { simulation } from '../../platform/nativeModules/simulation';
import * as toast from '../../platform/toast';
import { Spain } from '../../services';
import type { RootState } from '../../state/createAppStore';
import type { AddressBookEntry } from '../../state/actions';
import { INITIAL_STATE as USER_INITIAL } from '../../state/reducers/userReducer';
import { geolocationFake, makeFix } from '../../test/__mocks__/@react-native-community/geolocation';
import { permissionsFake } from '../../test/__mocks__/react-native-permissions';
import { renderScreen, stackNames } from '../../test/renderScreen';
import { hashString } from '../../utils/hashString';
import { navigationRef } from '../../utils/navigation';
import Home from './index';

// The animation library's mock makes a new shared value on every render, so a sheet drawn again
// would forget that it is open; here a shared value lives as long as its component, as it does
// on a phone.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const held = useRef(null);
      if (held.current === null) held.current = mock.useSharedValue(init);
      return held.current;
    },
  };
});

const POSITION = makeFix(12.9716, 77.5946);
const OFFICE: AddressBookEntry = {
  id: '',
  addressLine1: '5th Floor, Prestige Tower',
  addressLine2: 'Residency Road',
  city: '',
  lat: 12.96,
  lon: 77.6,
  addressType: 'Work',
};
const OFFICE_HASH = hashString(OFFICE.addressLine1);

function user(changes: Partial<RootState['User']> = {}): RootState['User'] {
  return {
    ...USER_INITIAL,
    isAuthenticated: true,
    disclaimerAgreed: true,
    data: { ...USER_INITIAL.data, userID: 'u-42' },
    addressDetails: { defaultAddress: OFFICE_HASH, addressBook: { [OFFICE_HASH]: OFFICE } },
    ...changes,
  };
}

let metric: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let exitApp: jest.SpyInstance;
let backPress: () => boolean = () => false;
let requests: jest.SpyInstance[];

const reportError = console.error;

beforeEach(() => {
  // The toggle row's margins animate on the script side, whose frames the test renderer reports
  // as updates outside act; every other error still shows.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = String(message).replace('%s', String(rest[0]));
    if (text.startsWith('An update to Animated(View) inside a test was not wrapped')) return;
    reportError(message, ...rest);
  });
  geolocationFake.setFreshFix(POSITION);
  metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // The system asks the latest listener first, and stops at the first that takes the press.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(handler), 1);
      },
    };
  });
  backPress = () => [...listeners].reverse().some((listener) => listener() === true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  requests = [
    jest.spyOn(Spain, 'ShouldShowDeals'),
    jest.spyOn(Spain, 'PastComparison'),
    jest.spyOn(Spain, 'ListDeals'),
    jest.spyOn(Spain, 'ReferralDetails'),
    jest.spyOn(Spain, 'CreateReferral'),
  ];
});
afterEach(() => jest.restoreAllMocks());

async function open(User = user(), Common?: Partial<RootState['Common']>) {
  return renderScreen('Root', Home, {
    below: [],
    preloadedState: Common ? { User, Common: { ...makeCommon(), ...Common } } : { User },
  });
}
/** Another screen over the home screen, and back again. */
const leave = () => act(() => navigationRef.navigate('InviteScreen'));
const comeBack = () => act(() => navigationRef.goBack());
const makeCommon = (): RootState['Common'] => ({
  isConnected: true,
  error: null,
  errorMsg: '',
  accessibilityEnabled: true,
  overlayPermissionEnabled: true,
  notificationStatus: '',
  isOverlayBubbleOpen: false,
});
const ctas = () =>
  metric.mock.calls.map(([record]) => `${record.metricType}/${record.metricData.cta}`);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const bubbleCalls = () =>
  simulation
    .calls()
    .filter((name) => name === 'startOverlayService' || name === 'stopOverlayService');
// A hidden modal draws nothing.
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('opening', () => {
  test('the header shows the default address; nothing of deals, invites or past comparisons', async () => {
    await open();
    const header = screen.getByTestId('header-address');
    expect(header).toHaveTextContent('Work5th Floor, Prestige Tower');
    expect(ctas()).toEqual(['HOME/landing']);
    expect(screen.getByTestId('home-toggle-switch').props.on).toBe(false);
    expect(screen.queryByTestId('header-pill')).toBeNull();
    expect(screen.queryByTestId('how-to-share')).toBeNull();
    for (const banner of ['deal-banner', 'invite-banner', 'discover-main']) {
      expect(screen.queryByTestId(banner)).toBeNull();
    }
    requests.forEach((request) => expect(request).not.toHaveBeenCalled());
  });

  test('the toggle starts off even while the bubble still runs from before', async () => {
    simulation.setOverlayPermission(true, { silent: true });
    simulation.setBubbleRunning(true);
    await open();
    expect(screen.getByTestId('home-toggle-switch').props.on).toBe(false);
    await press('home-toggle');
    expect(bubbleCalls()).toEqual(['startOverlayService']);
  });
});

test('while the tracking bar lies over home, the body keeps its height clear at its end', async () => {
  await open();
  expect(screen.queryByTestId('tracking-bar-room')).toBeNull();
  act(() => reportTrackOrderHeight(66));
  expect(within(screen.getByTestId('home-body')).getByTestId('tracking-bar-room')).toHaveStyle({
    height: 66,
  });
  act(() => reportTrackOrderHeight(0));
  expect(screen.queryByTestId('tracking-bar-room')).toBeNull();
});

describe('the bubble toggle', () => {
  test('with the permission: the row starts the bubble and fades away, the header toggle stops it', async () => {
    simulation.setOverlayPermission(true, { silent: true });
    await open();
    await press('home-toggle');
    expect(bubbleCalls()).toEqual(['startOverlayService']);
    expect(simulation.state().bubbleRunning).toBe(true);
    expect(screen.getByTestId('header-toggle-switch').props.on).toBe(true);
    expect(screen.getByTestId('home-toggle-row')).toHaveStyle({ pointerEvents: 'none' });
    await pause(700);
    expect(screen.queryByTestId('home-toggle-row')).toBeNull();

    await press('header-toggle');
    expect(bubbleCalls()).toEqual(['startOverlayService', 'stopOverlayService']);
    expect(simulation.state().bubbleRunning).toBe(false);
    expect(screen.getByTestId('home-toggle-switch').props.on).toBe(false);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  test('a flip of the switch that also reaches its row is one press', async () => {
    simulation.setOverlayPermission(true, { silent: true });
    await open();
    await act(async () => {
      fireEvent(screen.getByTestId('home-toggle-switch'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('home-toggle'));
    });
    expect(bubbleCalls()).toEqual(['startOverlayService']);
    expect(screen.getByTestId('header-toggle-switch').props.on).toBe(true);
  });

  test('without the permission the disclosure opens and the switch stays off; Allow asks for it', async () => {
    await open();
    await press('home-toggle');
    expect(visible('overlay-disclosure')).toBe(true);
    expect(screen.getByTestId('home-toggle-switch').props.on).toBe(false);
    expect(bubbleCalls()).toEqual([]);

    await press('overlay-disclosure-allow');
    await waitFor(() => expect(visible('overlay-disclosure')).toBe(false));
    expect(simulation.calls()).toContain('requestOverlayPermission');
    expect(ctas()).toContain('HOME/overlay_permission_requested');
    // Granted now, yet the bubble waits for the next press.
    expect(bubbleCalls()).toEqual([]);
    await press('home-toggle');
    expect(bubbleCalls()).toEqual(['startOverlayService']);
  });

  test('the disclosure stays until the permission request has answered', async () => {
    let answer: (result: unknown) => void = () => undefined;
    jest
      .spyOn(simulatedOverlayBubbleModule, 'requestOverlayPermission')
      .mockImplementation((callback) => {
        answer = callback;
      });
    await open();
    await press('home-toggle');
    await press('overlay-disclosure-allow');
    expect(visible('overlay-disclosure')).toBe(true);
    expect(ctas()).not.toContain('HOME/overlay_permission_requested');

    await act(async () => answer(true));
    expect(visible('overlay-disclosure')).toBe(false);
    expect(ctas()).toContain('HOME/overlay_permission_requested');
  });

  test('a permission check that fails counts as not granted', async () => {
    simulation.setOverlayPermission(true, { silent: true });
    simulation.setQueryFailure('overlay', true);
    await open();
    await press('home-toggle');
    expect(visible('overlay-disclosure')).toBe(true);
  });

  test('where the permission cannot be asked for, Allow says so and the disclosure stays', async () => {
    jest.spyOn(handles, 'canAskOverlayPermission').mockReturnValue(false);
    await open();
    await press('home-toggle');
    await press('overlay-disclosure-allow');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Unsupported Platform',
      'Overlay permission request is only supported on Android.',
      expect.any(Array),
    );
    expect(visible('overlay-disclosure')).toBe(true);
    expect(simulation.calls()).not.toContain('requestOverlayPermission');
  });

  test.each([
    ['start', false, 'startOverlayService', 'The bubble could not be started. Please try again.'],
    ['stop', true, 'stopOverlayService', 'The bubble could not be stopped. Please try again.'],
  ] as const)(
    'a bridge that refuses to %s puts the switch back and says so',
    async (_name, startsOn, method, text) => {
      simulation.setOverlayPermission(true, { silent: true });
      jest.spyOn(simulatedOverlayBubbleModule, method).mockRejectedValue(new Error('refused'));
      await open(user(), { isOverlayBubbleOpen: startsOn });
      await press(startsOn ? 'header-toggle' : 'home-toggle');
      const switchID = startsOn ? 'header-toggle-switch' : 'home-toggle-switch';
      expect(screen.getByTestId(switchID).props.on).toBe(startsOn);
      expect(toastSpy).toHaveBeenCalledWith(text);
    },
  );

  test.each([
    ['start', false, 'startOverlayService', 'stopOverlayService'],
    ['stop', true, 'stopOverlayService', 'startOverlayService'],
  ] as const)(
    'a bubble that never answers a %s leaves both toggles working',
    async (_name, startsOn, silent, next) => {
      simulation.setOverlayPermission(true, { silent: true });
      const hanging = jest
        .spyOn(simulatedOverlayBubbleModule, silent)
        .mockReturnValue(new Promise(() => undefined));
      await open(user(), { isOverlayBubbleOpen: startsOn });
      await press(startsOn ? 'header-toggle' : 'home-toggle');
      expect(hanging).toHaveBeenCalledTimes(1);
      const switchID = startsOn ? 'home-toggle-switch' : 'header-toggle-switch';
      expect(screen.getByTestId(switchID).props.on).toBe(!startsOn);

      await press(startsOn ? 'home-toggle' : 'header-toggle');
      expect(bubbleCalls()).toEqual([next]);
      expect(screen.getByTestId(switchID).props.on).toBe(startsOn);
    },
  );

  test('the switch follows a change of the store flag', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch({ type: 'overlay_bubble_status_changed ', payload: true });
    });
    expect(screen.getByTestId('header-toggle-switch').props.on).toBe(true);
    expect(screen.getByTestId('how-to-share')).toHaveTextContent(/Start Sharing your Cart/);
  });
});

describe('the disclaimer', () => {
  test('shows half a second after focus until "I agree"; it is not offered again', async () => {
    const { store } = await open(user({ disclaimerAgreed: false }));
    expect(visible('disclaimer-modal')).toBe(false);
    await waitFor(() => expect(visible('disclaimer-modal')).toBe(true), { timeout: 1500 });
    expect(screen.getByTestId('disclaimer-modal')).toHaveTextContent(/^Disclaimer/);

    await press('disclaimer-agree');
    expect(store.getState().User.disclaimerAgreed).toBe(true);
    expect(visible('disclaimer-modal')).toBe(false);
    expect(ctas()).toContain('HOME/disclaimer_agreed');

    leave();
    comeBack();
    await pause(700);
    expect(visible('disclaimer-modal')).toBe(false);
  });

  test('leaving before the half second is up shows nothing; coming back shows it', async () => {
    await open(user({ disclaimerAgreed: false }));
    leave();
    await pause(700);
    expect(visible('disclaimer-modal')).toBe(false);
    comeBack();
    await waitFor(() => expect(visible('disclaimer-modal')).toBe(true), { timeout: 1500 });
  });

  test('a signed-out store never shows it', async () => {
    await open(user({ isAuthenticated: false, disclaimerAgreed: false }));
    await pause(700);
    expect(visible('disclaimer-modal')).toBe(false);
  });
});

describe('the delivery address', () => {
  test.each([
    ['its type', 'Work', 'Work5th Floor, Prestige Tower'],
    ['no label for an entry kept without a type', '', '5th Floor, Prestige Tower'],
  ])('the header shows the default entry with %s', async (_name, addressType, shown) => {
    const entry = { ...OFFICE, addressType };
    await open(
      user({
        addressDetails: { defaultAddress: OFFICE_HASH, addressBook: { [OFFICE_HASH]: entry } },
      }),
    );
    expect(screen.getByTestId('header-address')).toHaveTextContent(shown, { exact: true });
  });

  test('an empty first line is refused after the position was asked; a saved one becomes the default', async () => {
    const { store } = await open(user({ addressDetails: { defaultAddress: '', addressBook: {} } }));
    expect(screen.getByTestId('header-address')).toHaveTextContent('Home');
    await press('header-address');
    expect(ctas()).toContain('HOME/address_modal_opened');

    const asked = () => permissionsFake.calls.filter((call) => call.method === 'request').length;
    const before = asked();
    await press('address-sheet-continue');
    expect(asked()).toBeGreaterThan(before);
    expect(screen.getByTestId('address-sheet-address1-error')).toHaveTextContent(
      'This is a required field',
    );

    fireEvent.changeText(screen.getByTestId('address-sheet-address1'), 'Flat 4, MG Road');
    fireEvent.press(screen.getByTestId('address-type-Friends'));
    await press('address-sheet-continue');
    const hash = hashString('Flat 4, MG Road');
    expect(store.getState().User.addressDetails).toEqual({
      defaultAddress: hash,
      addressBook: {
        [hash]: {
          id: '',
          addressLine1: 'Flat 4, MG Road',
          addressLine2: '',
          city: '',
          lat: POSITION.coords.latitude,
          lon: POSITION.coords.longitude,
          addressType: 'Friends',
        },
      },
    });
    expect(screen.getByTestId('header-address')).toHaveTextContent('FriendsFlat 4, MG Road');
    expect(ctas()).toContain('HOME/address_added');
  });
});

describe('the profile menu', () => {
  test('Refer and Earn closes the menu and opens the invite screen', async () => {
    await open();
    await press('header-menu');
    expect(visible('profile-menu')).toBe(true);
    await press('menu-refer');
    expect(visible('profile-menu')).toBe(false);
    expect(stackNames()).toEqual(['Root', 'InviteScreen']);
    expect(ctas()).toContain('HOME/refer_screen_opened');
  });

  test.each([
    ['menu-logs', Constants.VELMAR_LOGS, 'opened_logs'],
    ['menu-terms', Constants.TOS_URL, 'opened_terms_of_service'],
    ['menu-privacy', Constants.TERMS_PRIVACY_URL, 'opened_privacy_policy'],
  ])('%s opens its page and leaves the menu open', async (row, page, cta) => {
    await open();
    await press('header-menu');
    await press(row);
    expect(Linking.openURL).toHaveBeenCalledWith(page);
    expect(ctas()).toContain(`VELMAR_WEB_REDIRECT/${cta}`);
    expect(visible('profile-menu')).toBe(true);
  });

  test('Contact Us swaps the menu for the contact sheet, whose links mail and dial', async () => {
    await open();
    await press('header-menu');
    await press('menu-contact');
    expect(visible('profile-menu')).toBe(false);
    expect(visible('contact-us')).toBe(true);
    expect(ctas()).toContain('HOME/contact_us_opened');
    await press('contact-email');
    await press('contact-phone');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [`mailto:${Constants.CONTACT_EMAIL}`],
      [`tel:${Constants.CONTACT_PHONE}`],
    ]);
    await press('contact-us-backdrop');
    expect(visible('contact-us')).toBe(false);
  });

  test('Log Out asks first: Cancel keeps the user signed in, Logout signs out', async () => {
    const { store } = await open();
    await press('header-menu');
    await press('menu-logout');
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent(
      'Are you sure you want to log out?You can always come back later!LogoutCancel',
    );
    expect(within(dialog).getByTestId('confirm-dialog-active')).toHaveTextContent('Cancel');

    await press('confirm-dialog-active');
    await waitFor(() => expect(visible('confirm-dialog')).toBe(false));
    expect(store.getState().User.isAuthenticated).toBe(true);

    await press('menu-logout');
    await press('confirm-dialog-inactive');
    await waitFor(() => expect(store.getState().User.isLogoutSuccess).toBe(true));
    expect(store.getState().User.isAuthenticated).toBe(false);
    expect(visible('profile-menu')).toBe(false);
    expect(ctas()).toContain('HOME/logged_out');
  });
});

describe('the back key', () => {
  const openLayer: Record<string, () => Promise<void>> = {
    disclaimer: async () => {
      await waitFor(() => expect(visible('disclaimer-modal')).toBe(true), { timeout: 1500 });
    },
    disclosure: () => press('home-toggle'),
    profileMenu: () => press('header-menu'),
    contactUs: async () => {
      await press('header-menu');
      await press('menu-contact');
    },
  };
  const modalOf: Record<string, string> = {
    disclaimer: 'disclaimer-modal',
    disclosure: 'overlay-disclosure',
    profileMenu: 'profile-menu',
    contactUs: 'contact-us',
  };

  test.each([
    ['disclaimer', true],
    ['disclosure', false],
    ['profileMenu', false],
    ['contactUs', false],
  ])('on the %s: leaves the app %p, else closes only that layer', async (layer, leaves) => {
    await open(user({ disclaimerAgreed: layer !== 'disclaimer' }));
    await openLayer[layer]();
    await act(async () => {
      fireEvent(screen.getByTestId(modalOf[layer]), 'requestClose');
    });
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(visible(modalOf[layer])).toBe(leaves);
  });

  test('on a screen above the home screen, back is that screen’s even with the sheet left open', async () => {
    await open();
    // As in the app, the home screen comes after the navigator, by the splash's reset.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] }));
    await act(async () => undefined);
    await press('header-address');
    leave();
    let handled = false;
    act(() => {
      handled = backPress();
    });
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['Root']);
    // Home again: back closes the sheet it left open, then is the system's.
    act(() => {
      handled = backPress();
    });
    expect(handled).toBe(true);
    expect(backPress()).toBe(false);
  });

  test('on the address sheet: closes it; with nothing open back is the system’s', async () => {
    await open();
    expect(backPress()).toBe(false);
    await press('header-address');
    let handled: boolean[] = [];
    act(() => {
      handled = [backPress(), backPress()];
    });
    // The first press closed the sheet, so the second found nothing open.
    expect(handled).toEqual([true, false]);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
