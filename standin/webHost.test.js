/** @jest-environment node */
const fs = require('node:fs');
const path = require('node:path');
const { describe, test, expect, beforeAll, afterAll } = require('@jest/globals');
const { createStandin, standinSettings } = require('./server');
const { parseRange } = require('./webHost');
const { call } = require('./testing');

const CLIP = '/web/assets/videos/how_velmar_works.mp4';
const CLIP_SIZE = fs.statSync(path.join(__dirname, 'web', 'how_velmar_works.mp4')).size;

let standin;
beforeAll(async () => {
  standin = await createStandin({ port: 0 });
});
afterAll(() => standin.close());

const get = (pathname, headers) =>
  call(standin.url, pathname, { method: 'GET', auth: 'none', headers });

describe('the web hosts', () => {
  test('the settings point the app web site and the sibling site at the stand-in', () => {
    const { resolveSettings } = require('../constants/settings');
    const resolved = resolveSettings(standinSettings('http://127.0.0.1:4010'));
    expect(resolved.WEB_HOST).toBe('http://127.0.0.1:4010/web');
    expect(resolved.KELT_HOST).toBe('http://127.0.0.1:4010/kelt');
  });

  test('the clip and its poster are served whole, without a credential', async () => {
    const clip = await get(CLIP);
    expect(clip.status).toBe(200);
    expect(clip.type).toBe('video/mp4');
    expect(Number(clip.headers.get('content-length'))).toBe(CLIP_SIZE);
    expect(clip.headers.get('accept-ranges')).toBe('bytes');
    const poster = await get('/web/assets/images/how_velmar_works_thumb.png');
    expect(poster.status).toBe(200);
    expect(poster.type).toBe('image/png');
  });

  test('a byte range of the clip answers 206 with that part only', async () => {
    const part = await get(CLIP, { Range: 'bytes=0-5000000' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-${CLIP_SIZE - 1}/${CLIP_SIZE}`);
    const head = await get(CLIP, { Range: 'bytes=0-99' });
    expect(Number(head.headers.get('content-length'))).toBe(100);
    const past = await get(CLIP, { Range: `bytes=${CLIP_SIZE}-` });
    expect(past.status).toBe(416);
    expect(past.headers.get('content-range')).toBe(`bytes */${CLIP_SIZE}`);
  });

  test('other pages of both sites answer plain pages; the sibling page names its utm', async () => {
    const terms = await get('/web/terms-of-service');
    expect(terms.status).toBe(200);
    expect(terms.type).toMatch(/text\/html/);
    const kelt = await get('/kelt/request_access?utm=compare_app');
    expect(kelt.text).toContain('utm: compare_app');
    const escaped = await get('/kelt/request_access?utm=%3Cscript%3E');
    expect(escaped.text).not.toContain('<script>');
  });
});

describe('parseRange', () => {
  test.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=0-5000000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
    [undefined, null],
  ])('%p of 1000 bytes gives %p', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});
