import fs from 'node:fs';
import path from 'node:path';
import { act, renderHook } from '@testing-library/react-native';
import { unloadAllAsync } from 'expo-font';

import { fonts } from '../../theme/fonts';
import { firstScreenFonts, laterFonts, useAppFonts } from '.';
import * as web from './sources.web';

// The native font loader, one pending load per family, settled by the test.
const mockPending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
// The package's exports hide the loader: it is mocked by its file.
jest.mock('../../node_modules/expo-font/build/ExpoFontLoader', () => ({
  __esModule: true,
  default: {
    getLoadedFonts: () => [],
    unloadAllAsync: () => Promise.resolve(),
    loadAsync: (family: string) =>
      new Promise<void>((resolve, reject) => mockPending.set(family, { resolve, reject })),
  },
}));

const settle = async (family: string, error?: Error) => {
  await act(async () => {
    // The asset is "downloaded" first; the loader is asked a few ticks later.
    for (let i = 0; i < 5 && !mockPending.has(family); i += 1) await Promise.resolve();
    const load = mockPending.get(family);
    if (!load) throw new Error(`${family} was never asked for`);
    if (error) load.reject(error);
    else load.resolve();
  });
};

const root = path.resolve(__dirname, '../..');

afterEach(async () => {
  await act(async () => mockPending.forEach((load) => load.resolve()));
  mockPending.clear();
  await unloadAllAsync();
});

describe('useAppFonts', () => {
  test('is ready once the faces the first screen draws are in, without waiting for the bold one', async () => {
    const { result } = renderHook(() => useAppFonts());
    await settle(fonts.Regular);
    await settle(fonts.Medium);
    expect(result.current).toBe(false);
    await settle(fonts.SemiBold);
    expect(result.current).toBe(true);
    expect(mockPending.has(fonts.Bold)).toBe(true);
  });

  test('a face that fails still lets the app start; a later face failing is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppFonts());
    await settle(fonts.Regular, new Error('unreadable font'));
    expect(result.current).toBe(true);
    await settle(fonts.Bold, new Error('no such file'));
    expect(log).toHaveBeenCalledWith('Fonts not loaded:', 'no such file');
    log.mockRestore();
  });
});

describe('font files', () => {
  const families = [...new Set(Object.values(fonts))].sort();
  const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  /** The faces the page template declares: family -> file address. */
  const pageFaces = Object.fromEntries(
    [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => [
      /font-family:\s*'([^']+)'/.exec(rule)?.[1],
      /src:\s*url\('([^']+)'\)/.exec(rule)?.[1],
    ]),
  );

  test.each([
    ['the phone', { ...firstScreenFonts, ...laterFonts }],
    ['the browser', { ...pageFaces, ...web.firstScreenFonts, ...web.laterFonts }],
  ])('every family of the theme has a face on %s', (_, sources) => {
    expect(Object.keys(sources).sort()).toEqual(families);
    for (const source of Object.values(sources)) expect(source).toBeTruthy();
  });

  test('in the browser the page declares the first-screen faces and the bundle loads only the others', () => {
    expect(Object.keys(pageFaces).sort()).toEqual(Object.keys(firstScreenFonts).sort());
    expect(web.firstScreenFonts).toEqual({});
    expect(Object.keys(web.laterFonts)).toEqual(Object.keys(laterFonts));
  });

  test("the page preloads each face it declares, and each file is the font package's own", () => {
    const preloads = [...page.matchAll(/<link rel="preload" ([^>]*)\/>/g)].map(
      ([, attrs]) => attrs,
    );
    // Fonts are fetched in CORS mode: a preload without crossorigin is fetched a second time.
    for (const attrs of preloads) expect(attrs).toMatch(/as="font" type="font\/ttf" crossorigin/);
    const hrefs = preloads.map((attrs) => /href="([^"]+)"/.exec(attrs)?.[1] as string);
    expect(hrefs.sort()).toEqual(Object.values(pageFaces).sort());

    for (const href of hrefs) {
      const file = path.basename(href);
      const weight = file.replace(/^Inter_|\.ttf$/g, '');
      const packaged = path.join(root, 'node_modules/@expo-google-fonts/inter', weight, file);
      const copy = fs.readFileSync(path.join(root, 'public', href));
      expect(copy.equals(fs.readFileSync(packaged))).toBe(true);
    }
  });
});
