import { Constants } from './Constants';
import { aggregatorConstants, findAggregator } from './aggregatorConstants';
import { Constants as FromBarrel, Global, Images, StorageKeys } from './index';
import { DEFAULT_SETTINGS, resolveSettings, settings } from './settings';

describe('Constants', () => {
  it('is what the barrel exports', () => {
    expect(FromBarrel).toBe(Constants);
  });

  describe('metric vocabulary', () => {
    test.each([
      ['opened_contact_us', 'contact_us_opened'],
      ['open_app', 'overlay_opened'],
      ['permission_screen_viewed', 'landing'],
    ])('METRIC_CTA.%s sends %p', (key, value) => {
      expect(Constants.METRIC_CTA[key as keyof typeof Constants.METRIC_CTA]).toBe(value);
    });

    it('sends every other event under its own name', () => {
      const exceptions = ['opened_contact_us', 'open_app', 'permission_screen_viewed'];
      const entries = Object.entries(Constants.METRIC_CTA);
      expect(entries).toHaveLength(74);
      for (const [key, value] of entries) {
        if (!exceptions.includes(key)) expect(value).toBe(key);
      }
    });

    it('sends "INVITE" for the invite screen and every other type under its own name', () => {
      const entries = Object.entries(Constants.METRIC_ACTIONS);
      expect(entries).toHaveLength(18);
      expect(Constants.METRIC_ACTIONS.INVITE_SCREEN).toBe('INVITE');
      for (const [key, value] of entries) {
        if (key !== 'INVITE_SCREEN') expect(value).toBe(key);
      }
    });
  });

  it('is an Android device', () => {
    expect(Constants.DEVICE_TYPE).toBe(1);
  });

  it('takes server bases from the settings, without a trailing slash', () => {
    expect(Constants.INDIA_GATE).toEqual(settings.INDIA_GATE);
    expect(Constants.INDIA_GATE.TEST.endsWith('/ruvuzaziv')).toBe(true);
    for (const key of ['SPAIN_BASE', 'INDIA_BASE', 'FRANCE_BASE', 'PANAMA_BASE'] as const) {
      expect(Constants[key]).toEqual(settings[key]);
      expect(Constants[key].PROD).not.toMatch(/\/$/);
    }
    expect(Constants.ENVIRONMENT).toEqual({ TEST: 'staging', PROD: 'production' });
  });

  test.each([
    ['VELMAR_WEB', '/'],
    ['VELMAR_LOGS', '/logs'],
    ['TERMS_PRIVACY_URL', '/privacy-policy'],
    ['TOS_URL', '/terms-of-service'],
    ['VELMAR_TUTORIAL_THUMBNAIL', '/assets/images/how_velmar_works_thumb.png'],
    ['VELMAR_TUTORIAL_VIDEO', '/assets/videos/how_velmar_works.mp4'],
    ['VELMAR_OG_IMAGE', '/web_preview.png'],
  ] as const)('%s is the web site with %p', (key, path) => {
    expect(Constants[key]).toBe(settings.WEB_HOST + path);
  });

  it('builds store and link addresses from the app ids', () => {
    expect(Constants.PLAY_STORE_LINK).toBe(`market://details?id=${settings.ANDROID_PACKAGE_ID}`);
    expect(Constants.APP_STORE_LINK).toBe(
      `itms-apps://apps.apple.com/us/app/id${settings.APP_STORE_LINK_ID}?mt=8`,
    );
    const link = new URL(Constants.FIREBASE_DYNAMIC_LINK);
    expect(link.origin).toBe(settings.LINK_DOMAIN);
    expect(link.searchParams.get('link')).toContain(`${settings.WEB_HOST}/?business_id=`);
    expect(link.searchParams.get('apn')).toBe(settings.ANDROID_PACKAGE_ID);
  });

  it('takes keys and tokens from the settings', () => {
    expect(Constants.ONELINK_DEV_KEY).toBe(settings.ONELINK_DEV_KEY);
    expect(Constants.PLACES_API_KEY).toBe(settings.PLACES_API_KEY);
    expect(Constants.METRIC).toEqual({
      URL: `${settings.METRIC_HOST}/metric`,
      API_KEY: settings.METRIC_API_KEY,
      API_TOKEN: settings.METRIC_API_TOKEN,
      WAIT_TIME_IN_SEC: 30,
    });
  });

  it('ships a 300 by 168 PNG as the video placeholder', () => {
    const prefix = 'data:image/png;base64,';
    expect(Constants.PLACEHOLDER_VIDEO.BASE64.startsWith(prefix)).toBe(true);
    const png = Buffer.from(Constants.PLACEHOLDER_VIDEO.BASE64.slice(prefix.length), 'base64');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 168]);
  });

  it('names the link sources and notification channels', () => {
    expect(Constants.DEEPLINK_SOURCES).toEqual({
      OVERLAY_CART_SHARE: 'cart_share',
      ONELINK_SHARE: 'onelink_share',
    });
    expect(Constants.NOTIFICATION_TYPE).toEqual({
      promotional: 'push_promotional',
      transactional: 'push_transactional',
    });
  });
});

describe('shipped settings', () => {
  test.each([
    ['ONELINK_DEV_KEY', /^[A-Za-z0-9]{22}$/],
    ['ONELINK_DEFAULT_TEMPLATE', /^[A-Za-z]{4}$/],
    ['ADMOB_APP_ID_PROD', /^ca-app-pub-\d+\/\d+$/],
    ['PLACES_API_KEY', /^[A-Za-z0-9_-]{39}$/],
    ['METRIC_API_KEY', /^[a-z]{6}$/],
    ['METRIC_API_TOKEN', /^.{17}$/],
    ['CONTACT_PHONE', /^\+91\d{10}$/],
    ['CONTACT_EMAIL', /^[^@\s]+@[^@\s]+$/],
    ['APP_REFERRAL_DOMAIN', /^[^:/]+$/],
  ] as const)('%s has the form %p', (key, form) => {
    expect(DEFAULT_SETTINGS[key]).toMatch(form);
  });

  it('ships the configured keys, credentials and token', () => {
    expect(DEFAULT_SETTINGS).toMatchObject({
      ONELINK_DEV_KEY: 'Lm4RtWq9ZkXp2NvHs7JdYb',
      METRIC_API_KEY: 'tarsil',
      METRIC_API_TOKEN: 'torvaL456ZX%%mint',
      API_CREDENTIAL: 'Harbor:quintet',
      GATEWAY_CREDENTIAL: 'marigold:tessera',
      CLARITY_PROJECT_TOKEN: 't7wmz3qx8d',
    });
  });
});

describe('number settings', () => {
  test.each([
    ['a positive number', 5, 5],
    ['a fraction', 0.5, 0.5],
    ['zero', 0, 30],
    ['a negative number', -1, 30],
    ['not a number', Number.NaN, 30],
    ['infinity', Number.POSITIVE_INFINITY, 30],
    ['a text', '5', 30],
  ])('%s as the request time-out gives %p', (_name, value, expected) => {
    expect(resolveSettings({ REQUEST_TIMEOUT_SECONDS: value }).REQUEST_TIMEOUT_SECONDS).toBe(
      expected,
    );
  });
});

describe('small tables', () => {
  it('prefixes every storage key', () => {
    expect(StorageKeys).toEqual({
      ACCESS_KEY: 'dalvino@access_key',
      SECRET_KEY: 'dalvino@secret_key',
      FCM_TOKEN: 'dalvino@fcm_token',
    });
  });

  it('starts the globals empty and holds the onboarding picture', () => {
    expect(Global).toEqual({ DEVICE_ID: '', DEVICE_OS: '', USER_ID: '' });
    expect(Images.DUMMY_ONBOARDING).toBe(require('../src/Assets/Images/onboard1.png'));
  });
});

describe('aggregatorConstants', () => {
  test.each([
    ['SWIGGY', 'swiggy', 'Swiggy', 6],
    ['ZOMATO', 'zomato', 'Zomato', 6],
    ['MAGICPIN', 'magicpin', 'Magicpin', 6],
    ['EATSURE', 'eatsure', 'Eatsure', 4],
    ['OLA', 'ola', 'OLA', 4],
    ['PAYTM', 'paytm', 'Paytm', 6],
  ] as const)('%s is %p shown as %p with %p-digit codes', (key, name, displayName, pins) => {
    expect(aggregatorConstants[key]).toMatchObject({ name, displayName, pinCount: pins });
    expect(findAggregator(name)).toBe(aggregatorConstants[key]);
  });

  it('lists exactly six services in table order', () => {
    expect(Object.keys(aggregatorConstants)).toEqual([
      'SWIGGY',
      'ZOMATO',
      'MAGICPIN',
      'EATSURE',
      'OLA',
      'PAYTM',
    ]);
  });

  test.each(['SWIGGY', 'Swiggy', 'swiggy'])('%p finds the SWIGGY entry', (id) => {
    expect(findAggregator(id)).toBe(aggregatorConstants.SWIGGY);
  });

  test.each(['dunzo', '', undefined, 'constructor', '__proto__'])('%p has no entry', (id) => {
    expect(findAggregator(id)).toBeUndefined();
  });

  it('matches OTP senders case-sensitively and bodies by their patterns', () => {
    const { SWIGGY, ZOMATO, MAGICPIN, EATSURE } = aggregatorConstants;
    expect(SWIGGY.addressRegex.test('VM-SWIGGY')).toBe(true);
    expect(SWIGGY.addressRegex.test('VM-swiggy')).toBe(false);
    expect(ZOMATO.addressRegex.test('AD-ZOMATO-S')).toBe(true);
    expect(new RegExp(SWIGGY.smsBodyRegex).test('Use OTP 123456 to log in')).toBe(true);
    expect(MAGICPIN.addressRegex.test('JD-MGCPNP')).toBe(true);
    expect(new RegExp(EATSURE.smsBodyRegex).test('Your magicpin code is 1234')).toBe(true);
  });

  it('shares the magicpin patterns and the small eatsure picture among the later rows', () => {
    const { MAGICPIN, EATSURE, OLA, PAYTM } = aggregatorConstants;
    for (const entry of [EATSURE, OLA, PAYTM]) {
      expect(entry.addressRegex.source).toBe(MAGICPIN.addressRegex.source);
      expect(entry.smsBodyRegex).toBe(MAGICPIN.smsBodyRegex);
    }
    expect(EATSURE.smallIcon).toBe(require('../src/Assets/Images/eatsure_small.jpeg'));
    expect(OLA.smallIcon).toBe(EATSURE.smallIcon);
    expect(PAYTM.smallIcon).toBe(EATSURE.smallIcon);
    expect(OLA.icon).toBe(require('../src/Assets/Images/ola.png'));
    expect(aggregatorConstants.SWIGGY.icon).toBe(require('../src/Assets/Images/chiggy.png'));
  });
});
