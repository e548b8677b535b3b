const appJson = require('../app.json');
const appConfig = require('../app.config.js');
const { androidValues } = require('./androidValues');
const { loadAppSettings } = require('./appSettings');

const configWith = (settings) =>
  appConfig({ config: { ...appJson.expo, extra: { ...appJson.expo.extra, settings } } });

const hostsOf = (config) =>
  config.android.intentFilters.map((filter) => ({
    link: `${filter.data[0].scheme}://${filter.data[0].host}`,
    autoVerify: filter.autoVerify === true,
  }));

const pluginOptions = (config, name) =>
  config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

afterEach(() => {
  delete process.env.EXPO_PUBLIC_VELMAR_SETTINGS;
});

describe('the native config follows the app settings', () => {
  test('with the shipped settings', () => {
    const config = configWith({});
    expect(config.scheme).toBe('velmar');
    expect(config.android.package).toBe('com.dalvino.ondrel');
    expect(config.android.googleServicesFile).toBe('./firebase/google-services.placeholder.json');
    expect(hostsOf(config)).toEqual([
      { link: 'velmar://cart-share', autoVerify: false },
      { link: 'https://go.velmar.invalid', autoVerify: true },
      { link: 'https://link.velmar.invalid', autoVerify: true },
    ]);
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: 'ca-app-pub-0000000000000000~0000000000',
      iosAppId: 'ca-app-pub-0000000000000000~0000000001',
    });
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.000000000000-ios',
    });
  });

  test('a deployment override in extra.settings reaches the manifest and stays for the app', () => {
    const settings = {
      ANDROID_PACKAGE_ID: 'in.velmar.app',
      CART_SHARE_SCHEME: 'velmarapp',
      CART_SHARE_HOST: 'cart',
      APP_REFERRAL_DOMAIN: 'go.velmar.in',
      LINK_DOMAIN: 'https://go.velmar.in',
    };
    const config = configWith(settings);
    expect(config.android.package).toBe('in.velmar.app');
    expect(config.scheme).toBe('velmarapp');
    // The same domain twice gives one filter.
    expect(hostsOf(config)).toEqual([
      { link: 'velmarapp://cart', autoVerify: false },
      { link: 'https://go.velmar.in', autoVerify: true },
    ]);
    expect(config.extra.settings).toEqual(settings);
  });

  test('EXPO_PUBLIC_VELMAR_SETTINGS overrides extra.settings, as it does in the app', () => {
    process.env.EXPO_PUBLIC_VELMAR_SETTINGS = JSON.stringify({ CART_SHARE_HOST: 'basket' });
    expect(loadAppSettings({ CART_SHARE_HOST: 'cart' }).CART_SHARE_HOST).toBe('basket');
    expect(hostsOf(configWith({}))[0].link).toBe('velmar://basket');
  });
});

describe('a malformed setting stops the build with its name', () => {
  test.each([
    ['CART_SHARE_SCHEME', 'Velmar'],
    ['CART_SHARE_HOST', 'cart/share'],
    ['APP_REFERRAL_DOMAIN', 'https://go.velmar.in'],
    ['LINK_DOMAIN', 'link.velmar.in'],
    ['LINK_DOMAIN', 'http://link.velmar.in'],
    ['ANDROID_PACKAGE_ID', 'velmar'],
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-0000000000000000/0000000000'],
    ['IOS_CLIENT_ID', 'not-a-client-id'],
  ])('%s = %p', (key, value) => {
    expect(() => androidValues(loadAppSettings({ [key]: value }))).toThrow(
      new RegExp(`^Setting ${key} must be`),
    );
  });
});
