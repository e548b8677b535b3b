// `npm run test:android`: what a phone would run, checked without the Android SDK.
// 1. `expo export --platform android`: every native import resolves and bundles to Hermes.
// 2. `expo prebuild --platform android --clean --no-install` in a temporary copy of the project,
//    then a check of the generated manifest and gradle files (projectCheck.js).
// Nothing is written into the project itself. Prints plain lines; exits 1 on any failure.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getConfig } = require('expo/config');

const { androidValues } = require('../../plugins/androidValues');
const { loadAppSettings } = require('../../plugins/appSettings');
const { checkAndroidProject } = require('./projectCheck');

const root = path.resolve(__dirname, '../..');
// The bare template of the installed Expo SDK; prebuild fetches it from the npm registry.
const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const STEP_TIMEOUT_MS = 5 * 60 * 1000;
// Top-level entries that a copy of the project leaves out (node_modules is linked instead).
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'web-build',
  'coverage',
  '.expo',
  '.jest-results',
  '.e2e-profile',
]);

const say = (line) => process.stdout.write(`${line}\n`);

function run(step, args, cwd) {
  const started = Date.now();
  const result = spawnSync(path.join(root, 'node_modules/.bin/expo'), args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: STEP_TIMEOUT_MS,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    say(`ok       ${step} (${seconds} s)`);
    return true;
  }
  const why = result.error ? result.error.message : `exit status ${result.status}`;
  say(`FAILED   ${step} (${why}); its last output:`);
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n');
  for (const line of output.slice(-40)) say(`  ${line}`);
  return false;
}

function copyProject(to) {
  fs.cpSync(root, to, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(path.relative(root, source).split(path.sep)[0]),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

function findBundle(dir) {
  const bundles = path.join(dir, '_expo/static/js/android');
  const found = fs.existsSync(bundles)
    ? fs.readdirSync(bundles).filter((f) => /\.hbc$/.test(f))
    : [];
  return found.length ? path.join(bundles, found[0]) : null;
}

/** Bundles the app for Android; true when a Hermes bundle came out. */
function checkExport(project, outDir) {
  const args = ['export', '--platform', 'android', '--output-dir', outDir];
  if (!run('expo export --platform android', args, project)) return false;
  const bundle = findBundle(outDir);
  if (!bundle) {
    say('FAILED   no Hermes bundle under _expo/static/js/android');
    return false;
  }
  const megabytes = (fs.statSync(bundle).size / 1e6).toFixed(1);
  say(`ok       Hermes bundle ${path.basename(bundle)} (${megabytes} MB)`);
  return true;
}

/** Generates the Android project and checks it; true when every item is present. */
async function checkPrebuild(project) {
  const args = ['prebuild', '--platform', 'android', '--clean', '--no-install'];
  if (!run(`expo ${args.join(' ')}`, [...args, '--template', PREBUILD_TEMPLATE], project)) {
    return false;
  }
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  const expected = {
    ...androidValues(loadAppSettings(exp.extra?.settings)),
    updatesUrl: exp.updates?.url,
  };
  const results = await checkAndroidProject(path.join(project, 'android'), expected);
  for (const { item, ok } of results) say(`${ok ? 'ok     ' : 'MISSING'}  ${item}`);
  const missing = results.filter((r) => !r.ok).length;
  say(`android project: ${results.length - missing} of ${results.length} items present`);
  return missing === 0;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmar-android-'));
  let passed = false;
  try {
    const project = path.join(work, 'project');
    copyProject(project);
    const exported = checkExport(project, path.join(work, 'export'));
    const generated = await checkPrebuild(project);
    passed = exported && generated;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  say(passed ? 'android check: passed' : 'android check: FAILED');
  process.exitCode = passed ? 0 : 1;
}

main().catch((error) => {
  say(`android check: FAILED (${error.message})`);
  process.exitCode = 1;
});
