const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkAndroidProject } = require('./projectCheck');

// A project as prebuild generates it (trimmed), with the values it was generated from.
const FIXTURE = path.join(__dirname, 'fixtures/generated');
const EXPECTED = {
  packageId: 'com.dalvino.ondrel',
  cartShareScheme: 'velmar',
  cartShareHost: 'cart-share',
  appLinkHosts: ['go.velmar.invalid', 'link.velmar.invalid'],
  adsAppId: 'ca-app-pub-0000000000000000~0000000000',
  updatesUrl: 'https://updates.velmar.invalid/manifest',
};
const MANIFEST = 'app/src/main/AndroidManifest.xml';

let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmar-check-test-'));
  fs.cpSync(FIXTURE, dir, { recursive: true });
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Rewrites one file of the copied project; fails the test when the pattern is not there. */
function edit(file, pattern, replacement) {
  const target = path.join(dir, file);
  const before = fs.readFileSync(target, 'utf8');
  const after = before.replace(pattern, replacement);
  expect(after).not.toBe(before);
  fs.writeFileSync(target, after);
}

const missing = async (expected = EXPECTED) =>
  (await checkAndroidProject(dir, expected)).filter((r) => !r.ok).map((r) => r.item);

test('a complete generated project has every item', async () => {
  const results = await checkAndroidProject(dir, EXPECTED);
  expect(results.filter((r) => !r.ok)).toEqual([]);
  expect(results.map((r) => r.item)).toEqual(
    expect.arrayContaining([
      'cart-share intent filter velmar://cart-share',
      'app link intent filter with autoVerify https://go.velmar.invalid',
      'app link intent filter with autoVerify https://link.velmar.invalid',
    ]),
  );
});

describe('a project that lacks an item fails with its name', () => {
  test.each([
    [
      'the notification permission',
      () => edit(MANIFEST, /<uses-permission [^>]*POST_NOTIFICATIONS"\/>/, ''),
      ['permission android.permission.POST_NOTIFICATIONS'],
    ],
    [
      'fine location, removed by a blocked-permission entry',
      () =>
        edit(
          MANIFEST,
          '"android.permission.ACCESS_FINE_LOCATION"/>',
          '"android.permission.ACCESS_FINE_LOCATION" tools:node="remove"/>',
        ),
      ['permission android.permission.ACCESS_FINE_LOCATION'],
    ],
    [
      'the ads application id',
      () =>
        edit(
          MANIFEST,
          /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"[^>]*>/,
          '',
        ),
      [
        'ads application id meta-data com.google.android.gms.ads.APPLICATION_ID = ca-app-pub-0000000000000000~0000000000',
      ],
    ],
    [
      'autoVerify on one invite-link domain',
      () =>
        edit(
          MANIFEST,
          /android:autoVerify="true"( data-generated="true">\s*<action [^>]*>\s*<data android:scheme="https" android:host="go)/,
          '$1',
        ),
      ['app link intent filter with autoVerify https://go.velmar.invalid'],
    ],
    [
      'the cart-share host',
      () => edit(MANIFEST, 'android:host="cart-share"', ''),
      ['cart-share intent filter velmar://cart-share'],
    ],
    [
      'the exported main activity that holds the filters',
      () => edit(MANIFEST, 'android:exported="true"', 'android:exported="false"'),
      [
        'cart-share intent filter velmar://cart-share',
        'app link intent filter with autoVerify https://go.velmar.invalid',
        'app link intent filter with autoVerify https://link.velmar.invalid',
      ],
    ],
    [
      'the Firebase gradle plugin',
      () => edit('app/build.gradle', "apply plugin: 'com.google.gms.google-services'", ''),
      ["Firebase gradle plugin: apply plugin 'com.google.gms.google-services' in app/build.gradle"],
    ],
    [
      'the Firebase classpath',
      () => edit('build.gradle', /classpath 'com\.google\.gms:google-services:[^']+'/, ''),
      ['Firebase gradle plugin: classpath com.google.gms:google-services in build.gradle'],
    ],
    [
      'the Firebase configuration file',
      () => fs.rmSync(path.join(dir, 'app/google-services.json')),
      ['Firebase configuration app/google-services.json for com.dalvino.ondrel'],
    ],
    [
      'a Firebase configuration for another package',
      () => edit('app/google-services.json', '"com.dalvino.ondrel"', '"com.example"'),
      ['Firebase configuration app/google-services.json for com.dalvino.ondrel'],
    ],
    [
      'the package id',
      () =>
        edit(
          'app/build.gradle',
          "applicationId 'com.dalvino.ondrel'",
          "applicationId 'com.example'",
        ),
      ['package id com.dalvino.ondrel: applicationId in app/build.gradle'],
    ],
    [
      'the notification icon drawable',
      () => fs.rmSync(path.join(dir, 'app/src/main/res/drawable/notification_icon.xml')),
      ['notification icon drawable res/drawable/notification_icon.xml'],
    ],
    [
      'plain-http pages for the web view',
      () => edit(MANIFEST, ' android:usesCleartextTraffic="true"', ''),
      ['plain-http web pages: android:usesCleartextTraffic="true" on the application'],
    ],
  ])('%s', async (_, change, items) => {
    change();
    expect(await missing()).toEqual(items);
  });

  test('values other than the settings count as missing', async () => {
    const other = {
      ...EXPECTED,
      adsAppId: 'ca-app-pub-3940256099942544~3347511713',
      appLinkHosts: ['go.velmar.in'],
      updatesUrl: 'https://updates.velmar.in/manifest',
    };
    expect(await missing(other)).toEqual([
      'ads application id meta-data com.google.android.gms.ads.APPLICATION_ID = ca-app-pub-3940256099942544~3347511713',
      'app link intent filter with autoVerify https://go.velmar.in',
      'update server meta-data expo.modules.updates.EXPO_UPDATE_URL = https://updates.velmar.in/manifest',
    ]);
  });

  test('an empty folder, as a failed prebuild leaves it, reports every item missing', async () => {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir);
    const results = await checkAndroidProject(dir, EXPECTED);
    expect(results.length).toBeGreaterThan(0);
    expect(results.filter((r) => r.ok)).toEqual([]);
  });
});
