// Prints the plain closing line CI counts, summed over the jest JSON results in a folder.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2] || '.jest-results';
let passed = 0;
let failed = 0;
for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
  if (!name.endsWith('.json')) continue;
  try {
    const result = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    passed += result.numPassedTests || 0;
    failed += (result.numFailedTests || 0) + (result.numRuntimeErrorTestSuites || 0);
  } catch {
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
