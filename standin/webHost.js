// The app's web site and the sibling product's site, as far as the app opens them: the tutorial
// clip and its poster (made once with ffmpeg, see web/make-clip.sh), and plain pages for links.
const fs = require('node:fs');
const path = require('node:path');
const { send } = require('./http');

const WEB_PREFIX = '/web';
const KELT_PREFIX = '/kelt';

const FILES = {
  '/assets/videos/how_velmar_works.mp4': { file: 'how_velmar_works.mp4', type: 'video/mp4' },
  '/assets/images/how_velmar_works_thumb.png': {
    file: 'how_velmar_works_thumb.png',
    type: 'image/png',
  },
};

const cache = new Map();
function bytesOf(file) {
  if (!cache.has(file)) cache.set(file, fs.readFileSync(path.join(__dirname, 'web', file)));
  return cache.get(file);
}

/**
 * The one byte range a Range header asks for, as { start, end } (end included); null when there
 * is no usable single range (the whole file goes); 'unsatisfiable' when it lies past the end.
 */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function sendFile(req, res, { file, type }) {
  const bytes = bytesOf(file);
  const range = parseRange(req.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    send(res, 416, type, '', { 'Content-Range': `bytes */${bytes.length}` });
  } else if (range) {
    send(res, 206, type, bytes.subarray(range.start, range.end + 1), {
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
    });
  } else {
    send(res, 200, type, bytes, { 'Accept-Ranges': 'bytes' });
  }
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title, line) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(line)}</p></body></html>`;
}

/** Answers a GET on either site; gives false when the path belongs to neither. */
function serveWebHost(req, res, pathname, query) {
  if (req.method !== 'GET') return false;
  if (pathname.startsWith(`${WEB_PREFIX}/`)) {
    const local = pathname.slice(WEB_PREFIX.length);
    if (FILES[local]) sendFile(req, res, FILES[local]);
    else send(res, 200, 'text/html; charset=utf-8', page('Velmar', `Stand-in page for ${local}`));
    return true;
  }
  if (pathname === `${KELT_PREFIX}/request_access`) {
    const line = `Stand-in access request page (utm: ${query.get('utm') ?? 'none'})`;
    send(res, 200, 'text/html; charset=utf-8', page('Kelt', line));
    return true;
  }
  return false;
}

module.exports = { serveWebHost, parseRange, WEB_PREFIX, KELT_PREFIX };
