// Helpers for the stand-in's own tests: one request with the right credential for its base.
// Node's http module is used because the app's jest preset replaces the global fetch.
const http = require('node:http');
const { Buffer } = require('node:buffer');
const { encodeCredential } = require('./auth');
const { DEFAULT_CREDENTIALS } = require('./server');

/**
 * Sends one request to a running stand-in. `auth` is "api", "gateway", "none" or a raw
 * Authorization header value. Gives { status, type, text, json }, where json is the parsed
 * body or undefined when it is not JSON.
 */
async function call(url, path, { method = 'POST', body, auth = 'api', headers = {} } = {}) {
  const all = { Accept: 'application/json', ...headers };
  if (auth === 'api' || auth === 'gateway') {
    all.Authorization = `Basic ${encodeCredential(DEFAULT_CREDENTIALS[auth])}`;
  } else if (auth !== 'none') {
    all.Authorization = auth;
  }
  let payload;
  if (body !== undefined) {
    all['Content-Type'] = 'application/json';
    payload = typeof body === 'string' ? body : JSON.stringify(body);
  }
  const { status, resHeaders, text } = await new Promise((resolve, reject) => {
    const req = http.request(url + path, { method, headers: all }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          resHeaders: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  const getHeader = (name) => resHeaders[name.toLowerCase()] ?? null;
  return { status, type: getHeader('content-type') || '', headers: { get: getHeader }, text, json };
}

/** A cart request of the shape the app posts to cart validation. */
function sampleCart(overrides = {}) {
  return {
    userid: 'u-test',
    user_address: '12 MG Road, Ashok Nagar',
    seller_name: 'Tandoori Nights',
    sku: [
      {
        name: 'Chicken Tikka',
        customization: [],
        moreCustomizationsAvailable: false,
        quantity: 1,
        price: 320,
      },
      {
        name: 'Garlic Naan',
        customization: [],
        moreCustomizationsAvailable: false,
        quantity: 2,
        price: 60,
      },
    ],
    user_phone_number: '',
    source_data: {
      source_platform_name: 'zomato',
      source_final_price: 470,
      source_discount: 0,
      is_source_subscription_enabled: false,
      is_user_address_found: true,
    },
    userAddressInfo: { deliveryAddress: '12 MG Road, Ashok Nagar', lat: 12.97, lon: 77.6 },
    ...overrides,
  };
}

module.exports = { call, sampleCart };
