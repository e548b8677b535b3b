// Delivery-service sessions the stand-in hands out with prices and active orders: made-up
// values, sealed for the user the way the app opens them (Base64 of a 24-byte nonce and a NaCl
// secret box, keyed by the UTF-8 bytes of the hex MD5 digest of the user id).
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');
const nacl = require('tweetnacl');
const { digest } = require('./records');

/** The sealed fields of each service and the cookie that carries its session. */
const SESSION_FIELDS = {
  swiggy: { sealed: ['_session_tid'], cookie: '_session_tid', field: '_session_tid' },
  magicpin: { sealed: ['auth_token', 'user_id'], cookie: 'auth_token', field: 'auth_token' },
  eatsure: { sealed: ['ESweb_sid'], cookie: 'ESweb_sid', field: 'ESweb_sid' },
  ola: { sealed: ['wasc_token'], cookie: 'wasc', field: 'wasc_token' },
};

const userKey = (userID) =>
  new Uint8Array(Buffer.from(crypto.createHash('md5').update(userID).digest('hex'), 'utf8'));

/** Seals a text for a user; the nonce is derived from the parts, so answers stay the same. */
function seal(userID, text, ...nonceParts) {
  const nonce = new Uint8Array(
    Buffer.from(digest('nonce', userID, text, ...nonceParts), 'hex'),
  ).slice(0, nacl.secretbox.nonceLength);
  const box = nacl.secretbox(new Uint8Array(Buffer.from(text, 'utf8')), nonce, userKey(userID));
  return Buffer.concat([Buffer.from(nonce), Buffer.from(box)]).toString('base64');
}

/** The plain session value of one field of a service for a user. */
function sessionValue(service, field, userID) {
  return `${service}-${field}-${digest('session', service, field, userID).slice(0, 16)}`;
}

/**
 * A service's checkout data for a user: `cart_url` and its session fields, sealed where the
 * service's fields are sealed. `issued` learns each session value, so the stand-in's pages can
 * say whose session they received.
 */
function checkoutCredentials(service, cartUrl, userID, issued) {
  const rule = SESSION_FIELDS[service];
  const cred = { cart_url: cartUrl };
  if (!rule) return cred;
  for (const field of rule.sealed) {
    const value = sessionValue(service, field, userID);
    if (field === rule.field) issued.set(value, { service, userID });
    cred[field] = seal(userID, value, service, field);
  }
  if (service === 'magicpin') cred.user_w_id = `w-${digest('wallet', userID).slice(0, 10)}`;
  if (service === 'ola') {
    cred.user_latlng = '12.9716,77.5946';
    cred.user_address = JSON.stringify({ address: 'MG Road, Bengaluru', pincode: '560001' });
  }
  return cred;
}

function parseCookies(header) {
  const cookies = {};
  for (const piece of String(header || '').split(';')) {
    const at = piece.indexOf('=');
    if (at > 0) cookies[piece.slice(0, at).trim()] = piece.slice(at + 1).trim();
  }
  return cookies;
}

/** What a page tells about the session cookie of its service that came with the request. */
function sessionReport(service, cookieHeader, issued) {
  const rule = SESSION_FIELDS[service];
  if (!rule) return { cookie: null, state: 'none' };
  const value = parseCookies(cookieHeader)[rule.cookie];
  if (value === undefined || value === '') return { cookie: rule.cookie, state: 'missing' };
  const owner = issued.get(value);
  if (!owner || owner.service !== service) return { cookie: rule.cookie, state: 'unknown' };
  return { cookie: rule.cookie, state: 'signed-in', userID: owner.userID };
}

module.exports = { SESSION_FIELDS, seal, sessionValue, checkoutCredentials, sessionReport };
