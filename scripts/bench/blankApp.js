// A blank Expo app (one View and one Text) in a temporary folder outside the project, using the
// project's node_modules, to build the same way as the app and compare against.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const BLANK_TEST_ID = 'screen-Blank';

const ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="${BLANK_TEST_ID}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** Writes the blank project and gives its folder; the caller removes it. */
function createBlankApp(nodeModules) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmar-blank-'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), ENTRY);
  fs.symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  return dir;
}

module.exports = { createBlankApp, BLANK_TEST_ID };
