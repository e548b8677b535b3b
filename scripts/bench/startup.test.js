const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { median } = require('./stats');
const { report, startScripts, webBundleSizes } = require('./startup');

describe('median', () => {
  test.each([
    [[5], 5],
    [[300, 100, 200], 200],
    [[400, 100, 300, 200], 250],
  ])('of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test('of nothing is an error, not a number', () => {
    expect(() => median([])).toThrow('median of no values');
  });
});

describe('startScripts', () => {
  test('gives the scripts the page loads, in order, and nothing that only looks like one', () => {
    const html = `<html><head>
      <link rel="preload" href="/fonts/a.ttf" as="font" crossorigin />
      <script>window.inline = true;</script>
    </head><body>
      <script src="/_expo/static/js/web/__common-1.js" defer></script>
      <script type="module" src="/_expo/static/js/web/index-2.js"></script>
    </body></html>`;
    expect(startScripts(html)).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
  });
});

describe('webBundleSizes', () => {
  let dir;
  const write = (name, text) => {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  };

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmar-sizes-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('counts what the page loads at start apart from the chunks it fetches later', () => {
    const entry = 'a'.repeat(3000);
    const chunk = 'b'.repeat(1000);
    write('index.html', '<script src="/_expo/static/js/web/index-1.js?v=1" defer></script>');
    write('_expo/static/js/web/index-1.js', entry);
    write('_expo/static/js/web/index-1.js.map', 'x'.repeat(50000));
    write('_expo/static/js/web/screenChunk-2.js', chunk);

    const sizes = webBundleSizes(dir);
    expect(sizes.start).toEqual({ raw: 3000, gzip: zlib.gzipSync(entry).length, files: 1 });
    expect(sizes.all.raw).toBe(4000);
    expect(sizes.all.files).toBe(2);
  });
});

describe('report', () => {
  const sizes = (raw, gzip) => ({ start: { raw, gzip, files: 1 }, all: { raw, gzip, files: 3 } });

  test('puts Velmar beside the blank app and gives each ratio as Velmar over the blank app', () => {
    const lines = report({
      app: sizes(1_200_000, 300_000),
      blank: sizes(300_000, 100_000),
      appMs: 180,
      blankMs: 90,
      runs: 7,
      androidBytes: 4_500_000,
      target: 1.5,
    });
    expect(lines).toEqual([
      'web bundle at start: Velmar 1200 KB (300 KB gzip), blank app 300 KB (100 KB gzip)',
      'web bundle ratio: 4.00 raw, 3.00 gzip',
      'web bundle in all: Velmar 1200 KB (300 KB gzip) in 3 scripts',
      'first screen, median of 7 runs: Velmar 180 ms, blank app 90 ms',
      'first screen ratio: 2.00 (target <= 1.50)',
      'android bundle (Hermes): 4.50 MB',
    ]);
  });
});
