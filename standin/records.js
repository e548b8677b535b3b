// Deterministic building blocks of the stand-in answers: stable ids and the service table.
const crypto = require('node:crypto');

/** JSON text with record keys sorted, so equal records give equal text whatever their key order. */
function stableJson(value) {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${stableJson(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value === undefined ? null : value);
}

function digest(...parts) {
  return crypto.createHash('sha256').update(parts.map(String).join('\u0000')).digest('hex');
}

/** A UUID-shaped id derived from its parts. */
function stableUuid(...parts) {
  const h = digest(...parts);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

const round2 = (n) => Math.round(n * 100) / 100;

/**
 * The delivery services the stand-in knows, with the figures that make their prices differ:
 * a markup on the cart's item prices, fixed fees, a discount and the login code.
 */
const SERVICES = {
  swiggy: {
    markup: 1.0,
    delivery: 35,
    packaging: 20,
    discount: 40,
    coupon: 'TRYNEW',
    otp: '123456',
  },
  zomato: { markup: 1.06, delivery: 30, packaging: 25, discount: 0, coupon: '', otp: '123456' },
  magicpin: {
    markup: 0.95,
    delivery: 25,
    packaging: 15,
    discount: 30,
    coupon: 'MAGIC30',
    otp: '123456',
  },
  eatsure: {
    markup: 0.97,
    delivery: 40,
    packaging: 10,
    discount: 60,
    coupon: 'SURE60',
    otp: '1234',
  },
  ola: { markup: 0.92, delivery: 20, packaging: 20, discount: 0, coupon: '', otp: '1234' },
  paytm: {
    markup: 1.03,
    delivery: 30,
    packaging: 15,
    discount: 20,
    coupon: 'PAYTM20',
    otp: '123456',
  },
};

/** The services a valid cart is queued on, in this order. */
const ENQUEUED_SERVICES = ['swiggy', 'zomato', 'magicpin', 'eatsure', 'ola'];

/** Services that price only after the user logged in to them through the gateway. */
const LOGIN_REQUIRED = ['magicpin'];

const isKnownService = (id) => typeof id === 'string' && Object.hasOwn(SERVICES, id);

/** The services a valid cart request is queued on, each with a cart id derived from the cart. */
function queuedCarts(cartRequest) {
  const key = stableJson(cartRequest);
  return ENQUEUED_SERVICES.map((platform) => ({
    platform,
    cartUUID: stableUuid('cart', key, platform),
  }));
}

module.exports = {
  stableJson,
  digest,
  stableUuid,
  round2,
  SERVICES,
  ENQUEUED_SERVICES,
  LOGIN_REQUIRED,
  isKnownService,
  queuedCarts,
};
