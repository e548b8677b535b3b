import { act } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';
import { Share } from 'react-native';
import { appsFlyerFake } from '../test/__mocks__/react-native-appsflyer';
import { linkingFake } from '../test/fakes/linking';
import { renderHookWithStore, renderWithStore } from '../test/renderWithStore';
import { Spain } from '../services';
import { INITIAL_STATE as USER_INITIAL } from '../state/reducers/userReducer';
import type { RootState } from '../state/store';
import { Navigation } from '../utils';
import { useDeeplink } from './useDeeplink';
import { useOnelinkConfig } from './useOnelinkConfig';

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const signedIn: RootState['User'] = {
  ...USER_INITIAL,
  isAuthenticated: true,
  data: { ...USER_INITIAL.data, userID: 'u-7' },
};

function DeeplinkHost() {
  useDeeplink();
  return null;
}

async function mount(User: RootState['User'] = USER_INITIAL) {
  const result = renderWithStore(<DeeplinkHost />, { preloadedState: { User } });
  await act(async () => undefined);
  return result;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  appsFlyerFake.reset();
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('app links', () => {
  test('a cart share with cta brings the home screen forward with the cart', async () => {
    await mount(signedIn);
    act(() =>
      linkingFake.emit(
        `velmar://open?source=cart_share&cta=setDefaultAddress&cartDetails=${json({ restaurantName: 'Truffles' })}`,
      ),
    );
    expect(navigate).toHaveBeenCalledWith(
      'Root',
      expect.objectContaining({
        cartContent: expect.objectContaining({ restaurantName: 'Truffles' }),
        ondcAvailabilityInfo: '',
        cta: 'setDefaultAddress',
      }),
    );
  });

  test.each([
    ['enqueuedData without cartDetails', `velmar://o?source=cart_share&enqueuedData=${json({})}`],
    ['malformed JSON', `velmar://o?source=cart_share&cta=x&cartDetails=${encodeURIComponent('{')}`],
    ['a bad escape', 'velmar://o?source=cart_share&cta=x&cartDetails=%E0%A4%A'],
    [
      'a link over 64 KB',
      `velmar://o?source=cart_share&cta=x&cartDetails=${json({ restaurantName: 'x'.repeat(66_000) })}`,
    ],
  ])('a cart share with %s does nothing', async (_, url) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await mount(signedIn);
    const before = store.getState().User;
    act(() => linkingFake.emit(url));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().User).toBe(before);
    log.mockRestore();
  });

  test('a cart share with both records brings the home screen forward with them', async () => {
    await mount(signedIn);
    act(() =>
      linkingFake.emit(
        `velmar://o?source=cart_share&cartDetails=${json({ restaurantName: 'Truffles' })}&enqueuedData=${json({ isAvailable: true })}`,
      ),
    );
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('Root');
    expect(params.cartContent).toEqual(expect.objectContaining({ restaurantName: 'Truffles' }));
    expect(params.ondcAvailabilityInfo).toEqual(expect.objectContaining({ isAvailable: true }));
    expect(params).not.toHaveProperty('cta');
  });

  test('a cart share for a signed-out user brings the home screen forward and records no referrer', async () => {
    const { store } = await mount();
    const before = store.getState().User;
    act(() =>
      linkingFake.emit(
        `velmar://o?source=cart_share&cta=setDefaultAddress&referrer_code=C1&cartDetails=${json({})}`,
      ),
    );
    expect(navigate).toHaveBeenCalledWith(
      'Root',
      expect.objectContaining({ ondcAvailabilityInfo: '', cta: 'setDefaultAddress' }),
    );
    expect(store.getState().User).toBe(before);
  });

  test('a link without a query is logged and changes nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await mount();
    const before = store.getState().User;
    act(() => linkingFake.emit('velmar://invite'));
    expect(error).toHaveBeenCalledWith('No query string found in the deep link');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().User).toBe(before);
    error.mockRestore();
  });

  test('a referral link records the inviter while signed out', async () => {
    const { store } = await mount();
    act(() =>
      linkingFake.emit('velmar://o?referrer_code=AB12&campaign=refer_friends&af_channel=app'),
    );
    expect(store.getState().User.referrerData).toEqual({
      campaign: 'refer_friends',
      referrerCode: 'AB12',
      referrerId: undefined,
      afChannel: 'app',
      source: '',
    });
  });

  test('referral values are kept whole, from links and from attribution alike', async () => {
    const { store } = await mount();
    const long = 'R'.repeat(5000);
    act(() => linkingFake.emit(`velmar://o?referrer_code=${long}&campaign=${long}&source=x`));
    expect(store.getState().User.referrerData).toMatchObject({
      referrerCode: long,
      campaign: long,
      source: 'x',
    });
    act(() =>
      appsFlyerFake.emitDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: long } }),
    );
    expect(store.getState().User.referrerData.referrerCode).toBe(long);
  });

  test.each([
    ['signed out', 'a sign-in', USER_INITIAL, 'login_success', 'LATE'],
    ['signed in', 'a logout', signedIn, 'logout_success', ''],
  ])(
    'a user %s at mount keeps that state for referrals after %s',
    async (_state, _change, User, type, recorded) => {
      const { store } = await mount(User);
      act(() => {
        store.dispatch({ type, payload: { userID: 'u', data: {}, message: '' } });
      });
      act(() => linkingFake.emit('velmar://o?referrer_code=LATE'));
      expect(store.getState().User.referrerData.referrerCode).toBe(recorded);
    },
  );

  test('the launch link is read too', async () => {
    linkingFake.setInitialURL('velmar://o?source=onelink_share&referrer_code=START');
    const { store } = await mount();
    expect(store.getState().User.referrerData.referrerCode).toBe('START');
  });
});

describe('attribution results', () => {
  test('a found link records only the referral code for a signed-out user', async () => {
    const { store } = await mount();
    act(() =>
      appsFlyerFake.emitDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'XY9' } }),
    );
    expect(store.getState().User.referrerData).toEqual({
      campaign: undefined,
      referrerCode: 'XY9',
      referrerId: undefined,
      afChannel: undefined,
      source: undefined,
    });
  });

  test('the service starts on mount and once more after the callback is subscribed, not per result', async () => {
    await mount();
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(2);
    expect(jest.mocked(appsFlyer.onDeepLink).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder[1],
    );
    act(() => {
      appsFlyerFake.emitDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'A' } });
      appsFlyerFake.emitDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'B' } });
    });
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['NOT_FOUND', { deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'X' } }],
    ['no data', { deepLinkStatus: 'FOUND' }],
  ])('a result with %s records nothing', async (_, result) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await mount();
    const before = store.getState().User;
    act(() => appsFlyerFake.emitDeepLink(result));
    expect(store.getState().User).toBe(before);
    log.mockRestore();
  });

  test('a signed-in user records the referral code too', async () => {
    const { store } = await mount(signedIn);
    act(() =>
      appsFlyerFake.emitDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'Z' } }),
    );
    expect(store.getState().User.referrerData).toEqual({ referrerCode: 'Z' });
  });

  test('the service starts with the developer key and the invite template is set', async () => {
    await mount();
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      {
        devKey: 'Lm4RtWq9ZkXp2NvHs7JdYb',
        isDebug: false,
        appId: '',
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(appsFlyer.setAppInviteOneLinkID).toHaveBeenCalledWith('Vlmr', expect.any(Function));
  });
});

describe('invite links', () => {
  const renderInvite = () => {
    return renderHookWithStore(() => useOnelinkConfig(), { preloadedState: { User: signedIn } })
      .result;
  };
  const options = {
    campaign: 'refer_friends',
    channel: 'app',
    userParams: {
      referrer_code: 'R1',
      deep_link_value: 'R1',
      deep_link_sub1: 'onelink_share',
      // The app's own preview texts win over a caller's.
      af_og_title: 'A title of the caller',
    },
  };

  test('a generated link sends one metric and shares the message, a line break and the link', async () => {
    const metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const invite = renderInvite();
    await act(async () => {
      await invite.current.generateAndShareMedia(options, 'Join me on Velmar');
    });
    expect(appsFlyer.generateInviteLink).toHaveBeenCalledWith(
      {
        campaign: 'refer_friends',
        channel: 'app',
        brandDomain: 'go.velmar.invalid',
        userParams: expect.objectContaining({
          ...options.userParams,
          af_og_title: 'Velmar: Compare Food Prices & Save on Every Order',
          af_og_image: 'https://www.velmar.invalid/web_preview.png',
        }),
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(metric).toHaveBeenCalledTimes(1);
    expect(metric).toHaveBeenCalledWith(
      expect.objectContaining({
        userID: 'u-7',
        metricType: 'INVITE',
        metricData: { cta: 'invite_link_generated', inviteLink: appsFlyerFake.inviteLink },
      }),
    );
    expect(share).toHaveBeenCalledWith({
      message: `Join me on Velmar\n${appsFlyerFake.inviteLink}`,
    });
    metric.mockRestore();
    share.mockRestore();
  });

  test('a failed generation reaches the caller; nothing is shared and no metric sent', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const metric = jest.spyOn(Spain, 'metric').mockResolvedValue({});
    const share = jest.spyOn(Share, 'share');
    appsFlyerFake.inviteError = new Error('no link');
    const invite = renderInvite();
    await expect(invite.current.generateAndShareMedia(options, 'hi')).rejects.toThrow('no link');
    expect(metric).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Failed to generate invite link:', expect.any(Error));
    [metric, share, error].forEach((spy) => spy.mockRestore());
  });
});
