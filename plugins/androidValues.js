// What the Android project is generated from, taken from the app's settings and checked where it
// enters the manifest: a malformed host or id stops the build with the setting's name instead of
// producing an intent filter or meta-data that silently never matches.

const FORMS = {
  // Java package rules: dot-separated segments that start with a letter.
  ANDROID_PACKAGE_ID: [/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/, 'a package id'],
  // Android matches schemes in lower case only.
  CART_SHARE_SCHEME: [/^[a-z][a-z0-9+.-]*$/, 'a lower-case URI scheme'],
  CART_SHARE_HOST: [
    /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/,
    'a host name',
  ],
  APP_REFERRAL_DOMAIN: [
    /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/,
    'a bare host name',
  ],
  ADMOB_ANDROID_APP_ID: [/^ca-app-pub-\d{16}~\d{10}$/, 'an ads application id (ca-app-pub-…~…)'],
  ADMOB_IOS_APP_ID: [/^ca-app-pub-\d{16}~\d{10}$/, 'an ads application id (ca-app-pub-…~…)'],
  GOOGLE_SERVICES_FILE: [/^[^\0]+\.json$/, 'the path of a .json file'],
  IOS_CLIENT_ID: [/^[A-Za-z0-9-]+\.apps\.googleusercontent\.[a-z]+$/, 'a Google OAuth client id'],
};

function checked(settings, key) {
  const value = settings[key];
  const [form, what] = FORMS[key];
  if (typeof value !== 'string' || !form.test(value)) {
    throw new Error(`Setting ${key} must be ${what}`);
  }
  return value;
}

/** The host of an https address such as LINK_DOMAIN. */
function httpsHost(settings, key) {
  const value = settings[key];
  let url = null;
  try {
    url = new URL(value);
  } catch {
    // reported below
  }
  if (!url || url.protocol !== 'https:' || !FORMS.APP_REFERRAL_DOMAIN[0].test(url.hostname)) {
    throw new Error(`Setting ${key} must be an https address`);
  }
  return url.hostname;
}

/** Every value of the native Android configuration that comes from a setting. */
function androidValues(settings) {
  const iosClientId = checked(settings, 'IOS_CLIENT_ID');
  return {
    packageId: checked(settings, 'ANDROID_PACKAGE_ID'),
    cartShareScheme: checked(settings, 'CART_SHARE_SCHEME'),
    cartShareHost: checked(settings, 'CART_SHARE_HOST'),
    appLinkHosts: [
      ...new Set([checked(settings, 'APP_REFERRAL_DOMAIN'), httpsHost(settings, 'LINK_DOMAIN')]),
    ],
    adsAppId: checked(settings, 'ADMOB_ANDROID_APP_ID'),
    iosAdsAppId: checked(settings, 'ADMOB_IOS_APP_ID'),
    googleServicesFile: checked(settings, 'GOOGLE_SERVICES_FILE'),
    // Google sign-in on iOS opens the app through the client id turned around.
    iosUrlScheme: `com.googleusercontent.apps.${iosClientId.split('.apps.googleusercontent.')[0]}`,
  };
}

module.exports = { androidValues };
