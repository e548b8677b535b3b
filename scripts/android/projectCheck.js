// Reads a generated android/ project and tells, item by item, whether it declares what the app
// needs on a phone: runtime permissions, the ads application id, the link intent filters, Firebase,
// the package id, the notification icon and the update server.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig } = require('expo/config-plugins');

const REQUIRED_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.INTERNET',
  'com.google.android.gms.permission.AD_ID',
];

const list = (value) => (Array.isArray(value) ? value : []);
const attrs = (node) => (node && node.$) || {};
const names = (nodes) => list(nodes).map((node) => attrs(node)['android:name']);
const removed = (node) => attrs(node)['tools:node'] === 'remove';

function readText(file) {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

/** The package names a google-services.json has clients for; the gradle plugin needs ours. */
function firebasePackages(text) {
  try {
    return list(JSON.parse(text).client).map(
      (client) => client?.client_info?.android_client_info?.package_name,
    );
  } catch {
    return [];
  }
}

function declaresFilter(activities, { scheme, host, autoVerify }) {
  return activities.some(
    (activity) =>
      attrs(activity)['android:exported'] === 'true' &&
      list(activity['intent-filter']).some((filter) => {
        const data = list(filter.data).map(attrs);
        const categories = names(filter.category);
        return (
          names(filter.action).includes('android.intent.action.VIEW') &&
          categories.includes('android.intent.category.BROWSABLE') &&
          categories.includes('android.intent.category.DEFAULT') &&
          data.some((d) => d['android:scheme'] === scheme) &&
          data.some((d) => d['android:host'] === host) &&
          (!autoVerify || attrs(filter)['android:autoVerify'] === 'true')
        );
      }),
  );
}

/**
 * Checks the project in `androidDir` against the values it was generated from:
 * { packageId, cartShareScheme, cartShareHost, appLinkHosts, adsAppId, updatesUrl }.
 * Answers one { item, ok } per requirement, in a fixed order.
 */
async function checkAndroidProject(androidDir, expected) {
  const manifestPath = path.join(androidDir, 'app/src/main/AndroidManifest.xml');
  const manifest = fs.existsSync(manifestPath)
    ? await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)
    : { manifest: {} };
  const root = manifest.manifest || {};
  const application = list(root.application)[0] || {};
  const activities = list(application.activity);
  const metaData = new Map(
    list(application['meta-data']).map((item) => [
      attrs(item)['android:name'],
      attrs(item)['android:value'] ?? attrs(item)['android:resource'],
    ]),
  );
  const permissions = names(list(root['uses-permission']).filter((item) => !removed(item)));
  const appGradle = readText(path.join(androidDir, 'app/build.gradle'));
  const rootGradle = readText(path.join(androidDir, 'build.gradle'));
  const quoted = (text) => `['"]${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"]`;

  const results = [];
  const check = (item, ok) => results.push({ item, ok: Boolean(ok) });

  for (const permission of REQUIRED_PERMISSIONS) {
    check(`permission ${permission}`, permissions.includes(permission));
  }
  check(
    `ads application id meta-data com.google.android.gms.ads.APPLICATION_ID = ${expected.adsAppId}`,
    metaData.get('com.google.android.gms.ads.APPLICATION_ID') === expected.adsAppId,
  );
  check(
    `cart-share intent filter ${expected.cartShareScheme}://${expected.cartShareHost}`,
    declaresFilter(activities, { scheme: expected.cartShareScheme, host: expected.cartShareHost }),
  );
  for (const host of expected.appLinkHosts) {
    check(
      `app link intent filter with autoVerify https://${host}`,
      declaresFilter(activities, { scheme: 'https', host, autoVerify: true }),
    );
  }
  check(
    "Firebase gradle plugin: apply plugin 'com.google.gms.google-services' in app/build.gradle",
    new RegExp(`apply\\s+plugin:\\s*${quoted('com.google.gms.google-services')}`).test(appGradle),
  );
  check(
    'Firebase gradle plugin: classpath com.google.gms:google-services in build.gradle',
    /classpath\s*\(?\s*['"]com\.google\.gms:google-services:[^'"]+['"]/.test(rootGradle),
  );
  check(
    `Firebase configuration app/google-services.json for ${expected.packageId}`,
    firebasePackages(readText(path.join(androidDir, 'app/google-services.json'))).includes(
      expected.packageId,
    ),
  );
  check(
    `package id ${expected.packageId}: applicationId in app/build.gradle`,
    new RegExp(`applicationId\\s+${quoted(expected.packageId)}`).test(appGradle),
  );
  check(
    `package id ${expected.packageId}: namespace in app/build.gradle`,
    new RegExp(`namespace\\s+${quoted(expected.packageId)}`).test(appGradle),
  );
  check(
    'notification icon drawable res/drawable/notification_icon.xml',
    fs.existsSync(path.join(androidDir, 'app/src/main/res/drawable/notification_icon.xml')),
  );
  check(
    'default notification icon meta-data com.google.firebase.messaging.default_notification_icon',
    metaData.get('com.google.firebase.messaging.default_notification_icon') ===
      '@drawable/notification_icon',
  );
  check(
    'plain-http web pages: android:usesCleartextTraffic="true" on the application',
    attrs(application)['android:usesCleartextTraffic'] === 'true',
  );
  check(
    `update server meta-data expo.modules.updates.EXPO_UPDATE_URL = ${expected.updatesUrl}`,
    metaData.get('expo.modules.updates.EXPO_UPDATE_URL') === expected.updatesUrl,
  );
  check(
    'update code-signing certificate meta-data expo.modules.updates.CODE_SIGNING_CERTIFICATE',
    /BEGIN CERTIFICATE/.test(metaData.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE') ?? ''),
  );
  return results;
}

module.exports = { checkAndroidProject, REQUIRED_PERMISSIONS };
