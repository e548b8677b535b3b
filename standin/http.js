// Small HTTP helpers shared by the stand-in servers: CORS, JSON replies, body reading and checks.
const { Buffer } = require('node:buffer');

const MAX_BODY_BYTES = 1024 * 1024;
/** Nesting of a JSON body beyond which it is refused before it is parsed. */
const MAX_BODY_DEPTH = 32;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Range',
  'Access-Control-Expose-Headers': 'Content-Range, Accept-Ranges',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** An error that becomes a JSON reply `{ message }` with its status. */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function send(res, status, contentType, text, extraHeaders = {}) {
  const headers = { ...CORS_HEADERS, ...extraHeaders, 'Content-Length': Buffer.byteLength(text) };
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(text);
}

function sendJson(res, status, value) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

/**
 * Reads the whole request body as text; refuses bodies over 1 MB with a 413. The rest of a body
 * that is too large is read and dropped, so the client gets the refusal, not a reset connection.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new HttpError(413, 'Request body is too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** The text field of a request body; a missing, non-text or blank value is a 400. */
function requireText(body, field) {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `${field} is required`);
  }
  return value;
}

/** How deep a parsed JSON value nests, records and lists counting one level each. */
function depthOf(value) {
  let deepest = 0;
  const pending = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop();
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth);
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/** Parses a JSON request body; an empty body is an empty record, a body nested too deep a 400. */
function parseJsonBody(text) {
  if (text.trim() === '') return {};
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
  if (depthOf(value) > MAX_BODY_DEPTH) {
    throw new HttpError(400, `Request body nests deeper than ${MAX_BODY_DEPTH} levels`);
  }
  return value;
}

module.exports = { HttpError, send, sendJson, readBody, parseJsonBody, requireText };
