// Benchmark: six cartPrice calls through the app's Spain group against an in-process stand-in
// whose services answer after 100, 200, ... 600 ms. Prints the wall time and its ratio to the
// slowest latency: calls made at once give close to 1.0, one after another would give 3.5.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { runCLI } = require('jest');
const { createStandin, standinSettings } = require('../standin/server');

const LATENCIES = { swiggy: 100, zomato: 200, magicpin: 300, eatsure: 400, ola: 500, paytm: 600 };

async function main() {
  const standin = await createStandin({ port: 0, delays: LATENCIES });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmar-bench-'));
  const resultFile = path.join(dir, 'result.json');
  process.env.EXPO_PUBLIC_VELMAR_SETTINGS = JSON.stringify(standinSettings(standin.url));
  process.env.BENCH_RESULT = resultFile;
  try {
    const root = path.resolve(__dirname, '..');
    const { results } = await runCLI(
      {
        config: path.join(__dirname, 'bench', 'jest.bench.config.js'),
        runInBand: true,
        silent: true,
      },
      [root],
    );
    if (!results.success || !fs.existsSync(resultFile)) {
      console.error('bench:prices: the benchmark run failed');
      process.exitCode = 1;
      return;
    }
    const { wallMs, calls } = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
    const slowest = Math.max(...Object.values(LATENCIES));
    const serial = Object.values(LATENCIES).reduce((a, b) => a + b, 0) / slowest;
    console.log(`cartPrice x${calls}, service latencies 100..${slowest} ms`);
    console.log(`wall time: ${wallMs.toFixed(0)} ms`);
    console.log(
      `ratio to the slowest latency: ${(wallMs / slowest).toFixed(2)} (at once ~1.0, one after another ${serial.toFixed(1)})`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
    await standin.close();
  }
}

main().catch((err) => {
  console.error(`bench:prices: ${err && err.message}`);
  process.exitCode = 1;
});
