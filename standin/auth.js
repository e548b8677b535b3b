// Basic credential check of one server base. Credentials are compared, never logged.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');

function encodeCredential(credential) {
  return Buffer.from(credential, 'utf8').toString('base64');
}

/** True when the Authorization header carries exactly "Basic <base64 of credential>". */
function hasCredential(header, credential) {
  if (typeof header !== 'string') return false;
  const expected = Buffer.from(`Basic ${encodeCredential(credential)}`, 'utf8');
  const given = Buffer.from(header.trim(), 'utf8');
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

module.exports = { encodeCredential, hasCredential };
