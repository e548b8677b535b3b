// Layers of the app, bottom to top. A folder may import only folders at or below its level.
const layers = [
  ['constants', 'theme'],
  ['platform'],
  ['utils'],
  ['services'],
  ['state'],
  ['hooks'],
  ['components'],
  ['screens'],
  ['app'],
];
const levelOf = Object.fromEntries(layers.flatMap((names, i) => names.map((n) => [n, i])));
const above = (name) => Object.keys(levelOf).filter((other) => levelOf[other] > levelOf[name]);

const nativeLibraries = [
  'react-native-webview',
  '@react-native-cookies/cookies',
  '@react-native-firebase',
  '@notifee/react-native',
  '@react-native-google-signin/google-signin',
  'react-native-appsflyer',
  'react-native-google-mobile-ads',
  '@microsoft/react-native-clarity',
  'expo-updates',
  'react-native-device-info',
  'react-native-version-check',
  'react-native-in-app-review',
  'expo-store-review',
  'react-native-background-timer',
  'react-native-permissions',
  '@react-native-community/geolocation',
  'react-native-pager-view',
  'expo-video',
];
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    ...Object.keys(levelOf).map((name) => ({
      name: `no-upward-from-${name}`,
      comment: `${name}/ may not import a higher layer`,
      severity: 'error',
      from: { path: `^${name}/` },
      to: { path: `^(${above(name).join('|')})/` },
    })),
    {
      name: 'components-and-hooks-reach-state-through-hooks',
      severity: 'error',
      from: { path: '^components/' },
      to: { path: '^(state|services)/' },
    },
    {
      name: 'native-libraries-only-in-platform',
      severity: 'error',
      from: { pathNot: '^platform/' },
      to: { path: `node_modules/(${nativeLibraries.map(escape).join('|')})(/|$)` },
    },
    {
      name: 'screens-do-not-share-files',
      severity: 'error',
      from: { path: '^screens/([^/]+)/' },
      to: { path: '^screens/([^/]+)/', pathNot: '^screens/$1/' },
    },
    {
      name: 'app-code-does-not-import-tooling',
      severity: 'error',
      from: { pathNot: '^(standin|e2e|scripts|test)/|\\.test\\.tsx?$' },
      to: { path: '^(standin|e2e|scripts|test)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__tests__/|\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'main', 'types'],
    },
  },
};
