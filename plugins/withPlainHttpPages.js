// Lets the checkout web view load plain-http pages (a delivery service's tracking page may be
// one). Android blocks clear-text traffic in release builds unless the application allows it;
// the web view never writes the service session into such a page.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const withPlainHttpPages = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:usesCleartextTraffic'] = 'true';
    return modConfig;
  });

module.exports = withPlainHttpPages;
