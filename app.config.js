// The Expo config: app.json holds what never changes; this file adds what comes from the app's
// settings (constants/settings.ts, overridable per deployment) and from the environment.
const { androidValues } = require('./plugins/androidValues');
const { loadAppSettings } = require('./plugins/appSettings');

const linkFilter = (data, extra = {}) => ({
  action: 'VIEW',
  category: ['BROWSABLE', 'DEFAULT'],
  data,
  ...extra,
});

module.exports = ({ config }) => {
  const android = androidValues(loadAppSettings(config.extra?.settings));
  return {
    ...config,
    scheme: android.cartShareScheme,
    android: {
      ...config.android,
      package: android.packageId,
      googleServicesFile: android.googleServicesFile,
      intentFilters: [
        // The cart the bubble hands over: <scheme>://<host>?cartDetails=…
        linkFilter([{ scheme: android.cartShareScheme, host: android.cartShareHost }]),
        // Invite links and the app's web links open the app once Android has verified the domain.
        ...android.appLinkHosts.map((host) =>
          linkFilter([{ scheme: 'https', host }], { autoVerify: true }),
        ),
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-google-mobile-ads',
        { androidAppId: android.adsAppId, iosAppId: android.iosAdsAppId },
      ],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: android.iosUrlScheme }],
    ],
    // Deployment settings that the native build needs (update server and code-signing
    // certificate) come from the environment, with safe placeholders for a local build.
    updates: {
      url: process.env.VELMAR_UPDATES_URL || 'https://updates.velmar.invalid/manifest',
      checkAutomatically: 'ON_LOAD',
      codeSigningCertificate: process.env.VELMAR_UPDATES_CERTIFICATE || './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
    runtimeVersion: { policy: 'appVersion' },
  };
};
