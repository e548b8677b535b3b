import ExpoConstants from 'expo-constants';

/**
 * Every host, credential, key and client id of the app. Defaults hold the values the app ships
 * with; hosts that differ per deployment default to `.invalid` addresses. A deployment (or the
 * web preview) overrides any of them through `extra.settings` of the app config or the
 * EXPO_PUBLIC_VELMAR_SETTINGS environment variable (a JSON record of the same keys).
 *
 * Never log a value read from here.
 */
export interface BasePair {
  TEST: string;
  PROD: string;
}

export interface Settings {
  SPAIN_BASE: BasePair;
  INDIA_BASE: BasePair;
  INDIA_GATE: BasePair;
  FRANCE_BASE: BasePair;
  PANAMA_BASE: BasePair;
  BASE_URL: BasePair;
  PUSH_SENDER_BASE: string;
  API_CREDENTIAL: string;
  GATEWAY_CREDENTIAL: string;
  CLARITY_PROJECT_TOKEN: string;
  WEB_HOST: string;
  /** The sibling product's web site, where its access is requested. */
  KELT_HOST: string;
  APP_REFERRAL_DOMAIN: string;
  LINK_DOMAIN: string;
  VELMAR_INSTAGRAM: string;
  CONTACT_PHONE: string;
  CONTACT_EMAIL: string;
  ANDROID_PACKAGE_ID: string;
  APP_STORE_LINK_ID: string;
  PLACEHOLDER_HOST: string;
  ONELINK_DEV_KEY: string;
  ONELINK_DEFAULT_TEMPLATE: string;
  ADMOB_APP_ID_PROD: string;
  ANDROID_RELEASE_CLIENT_ID: string;
  ANDROID_DEBUG_CLIENT_ID: string;
  IOS_CLIENT_ID: string;
  WEB_CLIENT_ID: string;
  PLACES_API_KEY: string;
  METRIC_HOST: string;
  METRIC_API_KEY: string;
  METRIC_API_TOKEN: string;
  // Read by the native build (app.config.js), not by the app.
  CART_SHARE_SCHEME: string;
  CART_SHARE_HOST: string;
  ADMOB_ANDROID_APP_ID: string;
  ADMOB_IOS_APP_ID: string;
  GOOGLE_SERVICES_FILE: string;
  /** seconds after which a server request that has not settled is aborted */
  REQUEST_TIMEOUT_SECONDS: number;
  /** characters beyond which an app link is dropped unread */
  LINK_MAX_LENGTH: number;
  /** nesting of JSON in a link beyond which the link is dropped unparsed */
  LINK_JSON_MAX_DEPTH: number;
  /** The app's store page, opened when the in-app review sheet cannot be shown. */
  STORE_LISTING_URL: string;
  /** Hosts whose pages may be opened over plain http (the stand-in's, in the preview), comma-separated. */
  PLAIN_HTTP_HOSTS: string;
}

const pair = (address: string): BasePair => ({ TEST: address, PROD: address });

export const DEFAULT_SETTINGS: Settings = {
  SPAIN_BASE: pair('https://spain.velmar.invalid'),
  INDIA_BASE: pair('https://india.velmar.invalid'),
  INDIA_GATE: pair('https://gate.velmar.invalid/ruvuzaziv'),
  FRANCE_BASE: pair('https://france.velmar.invalid'),
  PANAMA_BASE: pair('https://panama.velmar.invalid'),
  BASE_URL: pair('https://base.velmar.invalid'),
  PUSH_SENDER_BASE: 'https://push.velmar.invalid',
  API_CREDENTIAL: 'Harbor:quintet',
  GATEWAY_CREDENTIAL: 'marigold:tessera',
  CLARITY_PROJECT_TOKEN: 't7wmz3qx8d',
  WEB_HOST: 'https://www.velmar.invalid',
  KELT_HOST: 'https://www.kelt.invalid',
  APP_REFERRAL_DOMAIN: 'go.velmar.invalid',
  LINK_DOMAIN: 'https://link.velmar.invalid',
  VELMAR_INSTAGRAM: 'https://instagram.invalid/velmar',
  CONTACT_PHONE: '+910000000000',
  CONTACT_EMAIL: 'support@velmar.invalid',
  ANDROID_PACKAGE_ID: 'com.dalvino.ondrel',
  APP_STORE_LINK_ID: '0000000000',
  PLACEHOLDER_HOST: 'https://placeholder.velmar.invalid',
  ONELINK_DEV_KEY: 'Lm4RtWq9ZkXp2NvHs7JdYb',
  ONELINK_DEFAULT_TEMPLATE: 'Vlmr',
  ADMOB_APP_ID_PROD: 'ca-app-pub-0000000000000000/0000000000',
  ANDROID_RELEASE_CLIENT_ID: '000000000000-release.apps.googleusercontent.invalid',
  ANDROID_DEBUG_CLIENT_ID: '000000000000-debug.apps.googleusercontent.invalid',
  IOS_CLIENT_ID: '000000000000-ios.apps.googleusercontent.invalid',
  WEB_CLIENT_ID: '000000000000-web.apps.googleusercontent.invalid',
  PLACES_API_KEY: 'velmar-places-key-set-per-deployment-00',
  METRIC_HOST: 'https://metric.velmar.invalid',
  METRIC_API_KEY: 'tarsil',
  METRIC_API_TOKEN: 'torvaL456ZX%%mint',
  CART_SHARE_SCHEME: 'velmar',
  CART_SHARE_HOST: 'cart-share',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~0000000000',
  ADMOB_IOS_APP_ID: 'ca-app-pub-0000000000000000~0000000001',
  GOOGLE_SERVICES_FILE: './firebase/google-services.placeholder.json',
  REQUEST_TIMEOUT_SECONDS: 30,
  LINK_MAX_LENGTH: 64 * 1024,
  LINK_JSON_MAX_DEPTH: 32,
  STORE_LISTING_URL: 'https://play.google.com/store/apps/details?id=com.dalvino.ondrel',
  PLAIN_HTTP_HOSTS: '',
};

/** The entries of a comma-separated setting, trimmed and in lower case. */
export function settingList(value: string): string[] {
  return value
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

type Overrides = Partial<Record<keyof Settings, unknown>>;

function parseOverrides(text: string | undefined): Overrides {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Overrides)
      : {};
  } catch {
    // A malformed override must not stop the app; the name of the variable is enough to say.
    console.warn('EXPO_PUBLIC_VELMAR_SETTINGS is not a JSON record; using the built-in settings');
    return {};
  }
}

/**
 * Lays overrides over the defaults, keeping only known keys whose value has the default's shape
 * (a number setting takes only a positive, finite number).
 */
export function resolveSettings(...layers: Overrides[]): Settings {
  const result: Settings = { ...DEFAULT_SETTINGS };
  const target = result as unknown as Record<string, unknown>;
  for (const layer of layers) {
    for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof Settings)[]) {
      const value = layer[key];
      const fallback = DEFAULT_SETTINGS[key];
      if (typeof fallback === 'string' && typeof value === 'string') {
        target[key] = value;
      } else if (typeof fallback === 'number') {
        if (typeof value === 'number' && Number.isFinite(value) && value > 0) target[key] = value;
      } else if (typeof fallback === 'object') {
        if (typeof value === 'string') target[key] = pair(value);
        else if (value && typeof value === 'object') {
          const v = value as Partial<BasePair>;
          if (typeof v.TEST === 'string' && typeof v.PROD === 'string') {
            target[key] = { TEST: v.TEST, PROD: v.PROD };
          }
        }
      }
    }
  }
  return result;
}

const fromAppConfig = (ExpoConstants.expoConfig?.extra?.settings ?? {}) as Overrides;

export const settings: Settings = resolveSettings(
  fromAppConfig,
  parseOverrides(process.env.EXPO_PUBLIC_VELMAR_SETTINGS),
);
