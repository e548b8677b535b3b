// Cart-share links for the browser preview and the browser tests. The web page's own address is
// the link there: the app reads `cartDetails` and either `enqueuedData` (the availability answer
// the bubble brought along) or `cta` (the app validates the cart itself) from its query.
const crypto = require('node:crypto');
const { queuedCarts } = require('./records');

const line = (itemName, qty, price) => ({
  itemName,
  customization: [],
  moreCustomizationsAvailable: false,
  qty,
  price,
});

/** A cart of four items as the bubble reads it, without a delivery address. */
const SHARE_CART = {
  restaurantName: 'Meghana Foods',
  skuList: [
    line('Chicken Biryani', 1, 320),
    line('Paneer 65', 1, 240),
    line('Butter Naan', 2, 55),
    line('Gulab Jamun', 1, 90),
  ],
  finalCartPrice: 850,
  deliveryAddress: '',
  deliveryAddressFound: false,
  properCartFound: true,
  isPillViewPresent: null,
  addressDivided: { address1: '', address2: '', city: '' },
  addressDetails: { addressHash: '', deliveryAddress: '', lat: 0, lon: 0 },
};

const BUBBLE_ADDRESS = '12 MG Road, Ashok Nagar, Bengaluru';

/** The same cart with the delivery address the bubble found, keyed by the bubble's own hash. */
const SHARE_CART_WITH_ADDRESS = {
  ...SHARE_CART,
  deliveryAddress: BUBBLE_ADDRESS,
  deliveryAddressFound: true,
  addressDivided: { address1: '12 MG Road', address2: 'Ashok Nagar', city: 'Bengaluru' },
  addressDetails: {
    addressHash: crypto.createHash('sha256').update(BUBBLE_ADDRESS, 'utf8').digest('hex'),
    deliveryAddress: BUBBLE_ADDRESS,
    lat: 12.9756,
    lon: 77.6066,
  },
};

/** The cart validation's body for a source cart, as the bubble's server would have taken it. */
function cartRequestOf(cart) {
  return {
    userid: '',
    user_address: cart.deliveryAddress,
    seller_name: cart.restaurantName,
    sku: cart.skuList.map((item) => ({
      name: item.itemName,
      customization: item.customization,
      moreCustomizationsAvailable: item.moreCustomizationsAvailable,
      quantity: item.qty,
      price: item.price,
    })),
    user_phone_number: '',
    source_data: {
      source_platform_name: 'zomato',
      source_final_price: cart.finalCartPrice,
      source_discount: 0,
      is_source_subscription_enabled: false,
      is_user_address_found: cart.deliveryAddressFound,
    },
    userAddressInfo: { deliveryAddress: cart.deliveryAddress, lat: 0, lon: 0 },
  };
}

const SHARE_CART_REQUEST = cartRequestOf(SHARE_CART);

/** The availability answer the link carries: the cart queued on every service the stand-in queues. */
function shareAvailability() {
  return {
    enqueuedCartData: queuedCarts(SHARE_CART_REQUEST),
    internalError: '',
    isAvailable: true,
    platform: 'zomato',
    error: '',
  };
}

/** Queued carts the stand-in knows without a validation: those of the link it hands out. */
const SHARED_CARTS = new Map(
  shareAvailability().enqueuedCartData.map(({ platform, cartUUID }) => [
    cartUUID,
    { cart: SHARE_CART_REQUEST, platform },
  ]),
);

const param = (key, value) => `${key}=${encodeURIComponent(value)}`;

/** The query of a link that brings its availability answer. */
function cartShareQuery(cart = SHARE_CART, availability = shareAvailability()) {
  return `?${[
    param('source', 'cart_share'),
    param('cartDetails', JSON.stringify(cart)),
    param('enqueuedData', JSON.stringify(availability)),
  ].join('&')}`;
}

/** The query of a link that asks the app to settle the address and validate the cart itself. */
function ctaShareQuery(cart = SHARE_CART_WITH_ADDRESS, cta = 'setDefaultAddress') {
  return `?${[
    param('source', 'cart_share'),
    param('cta', cta),
    param('cartDetails', JSON.stringify(cart)),
  ].join('&')}`;
}

/** Both links on a served web bundle at `webUrl`. */
function cartShareLinks(webUrl) {
  const root = String(webUrl).replace(/\/+$/, '');
  return { enqueued: `${root}/${cartShareQuery()}`, validation: `${root}/${ctaShareQuery()}` };
}

module.exports = {
  SHARE_CART,
  SHARE_CART_WITH_ADDRESS,
  SHARE_CART_REQUEST,
  SHARED_CARTS,
  shareAvailability,
  cartShareQuery,
  ctaShareQuery,
  cartShareLinks,
};
