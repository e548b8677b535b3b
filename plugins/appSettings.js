// The native build reads the app's own settings module (constants/settings.ts), so the generated
// project and the bundled app agree on every value: the same defaults, then `extra.settings` of the
// app config, then EXPO_PUBLIC_VELMAR_SETTINGS. The module is TypeScript and imports expo-constants,
// which cannot load in Node; it is transpiled here and handed a stand-in that carries the config.
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const SETTINGS_MODULE = path.join(__dirname, '..', 'constants', 'settings.ts');

function loadTypeScriptModule(file, stubs, cache) {
  if (cache.has(file)) return cache.get(file).exports;
  const record = { exports: {} };
  cache.set(file, record);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  const localRequire = (name) => {
    if (Object.hasOwn(stubs, name)) return stubs[name];
    if (name.startsWith('.')) {
      const base = path.resolve(path.dirname(file), name);
      const found = ['.ts', '.js', '/index.ts'].map((ext) => base + ext).find(fs.existsSync);
      if (!found) throw new Error(`${path.relative(process.cwd(), file)}: cannot find ${name}`);
      return found.endsWith('.ts') ? loadTypeScriptModule(found, stubs, cache) : require(found);
    }
    return require(name);
  };
  const run = vm.compileFunction(outputText, ['exports', 'require', 'module', 'process'], {
    filename: file,
  });
  run(record.exports, localRequire, record, process);
  return record.exports;
}

/** The app's resolved settings, given the app config's `extra.settings`. */
function loadAppSettings(extraSettings = {}) {
  const expoConstants = {
    __esModule: true,
    default: { expoConfig: { extra: { settings: extraSettings } } },
  };
  const settingsModule = loadTypeScriptModule(
    SETTINGS_MODULE,
    { 'expo-constants': expoConstants },
    new Map(),
  );
  return settingsModule.settings;
}

module.exports = { loadAppSettings };
