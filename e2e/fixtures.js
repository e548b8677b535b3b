const { cartShareQuery: linkQuery } = require('../standin/cartShare');

// A persisted store as the app writes it to local storage: each slice as its own JSON text.
function persistedRoot(slices) {
  const record = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify(record);
}

const signedInUser = {
  isAuthenticated: true,
  agreeTerms: false,
  error: null,
  errorMsg: '',
  successMsg: '',
  isLogoutSuccess: false,
  data: {
    userID: 'user-e2e',
    defaultAddress: { id: '', addressLine1: '', addressLine2: '', city: '', lat: 0, lon: 0 },
    phonenumber: '',
    username: '',
    address: '',
    google_id: '',
    registered_email: '',
    referralCode: '',
  },
  addressDetails: { defaultAddress: '', addressBook: {} },
  auth: {
    type: 'success',
    scopes: [],
    userData: { email: '', familyName: '', givenName: '', id: '', name: '', photo: '' },
  },
  onboardingPermissionGiven: false,
  availablePlatforms: {},
  // A user who reached home before has agreed to its disclaimer.
  disclaimerAgreed: true,
  waitlistSettings: { queueLength: '', joined: true, joinedTitle: '', joinedBody: '' },
  defaultRoute: 'Root',
  referrerData: { campaign: '', referrerCode: '', referrerId: '', afChannel: '', source: '' },
};

const sharedCart = {
  restaurantName: 'Meghana Foods',
  skuList: [{ itemName: 'Chicken Biryani', customization: [], qty: 1, price: 320 }],
  finalCartPrice: 320,
  deliveryAddressFound: true,
  properCartFound: true,
};

const availability = {
  enqueuedCartData: [{ platform: 'swiggy', cartUUID: 'cart-1' }],
  isAvailable: true,
};

function cartShareQuery(cart = sharedCart, enqueued = availability) {
  return linkQuery(cart, enqueued);
}

/** The tracking record of a web-view checkout `minutesAgo` minutes ago. */
function recentCheckout(minutesAgo = 1) {
  return {
    activeOrderStatus: {
      expiryDuration: 1800000,
      userCheckedOut: true,
      lastCheckoutTime: Date.now() - minutesAgo * 60000,
      lastActiveOrderStatus: false,
    },
  };
}

module.exports = { persistedRoot, signedInUser, sharedCart, cartShareQuery, recentCheckout };
