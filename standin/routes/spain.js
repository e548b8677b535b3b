// Price server: cart validation, prices, ads, active order, metrics, deals, past comparisons
// and referrals.
const { HttpError, requireText } = require('../http');
const {
  digest,
  round2,
  SERVICES,
  LOGIN_REQUIRED,
  isKnownService,
  queuedCarts,
} = require('../records');
const { SHARED_CARTS } = require('../cartShare');
const { checkoutCredentials } = require('../sessions');

/** The order in progress that the `activeOrder` switch answers. */
const ORDER_IN_PROGRESS = { OTP: '4821', deliveryContact: '+91 90000 12345' };

const text = (v) => (typeof v === 'string' ? v : '');
const num = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A cart of the shape that cart validation takes (and deals and past comparisons carry). */
function cartRequest({ userid, address, seller, sku, lat = 12.9352, lon = 77.6245 }) {
  return {
    userid,
    user_address: address,
    seller_name: seller,
    sku,
    user_phone_number: '',
    source_data: {
      source_platform_name: 'zomato',
      source_final_price: 0,
      source_discount: 0,
      is_source_subscription_enabled: false,
      is_user_address_found: address !== '',
    },
    userAddressInfo: { deliveryAddress: address, lat, lon },
  };
}

const skuLine = (name, price, quantity, veg, customization = []) => ({
  name,
  quantity,
  price,
  is_sku_veg: veg,
  sku_pic_url: '',
  customization: customization.map((c) => ({ name: c })),
  moreCustomizationsAvailable: false,
});

const NON_VEG = /chicken|mutton|egg|fish|prawn|keema|meat/i;

/** The lines of a cart request, or a small default cart when the cart is not known here. */
function linesOf(cart) {
  const sku = Array.isArray(cart && cart.sku) ? cart.sku : [];
  const lines = sku
    .filter((line) => line && typeof line === 'object')
    .map((line) => ({
      name: text(line.name) || 'Item',
      price: Math.max(0, num(line.price)),
      quantity: Math.max(1, Math.round(num(line.quantity)) || 1),
    }));
  return lines.length
    ? lines
    : [
        { name: 'Paneer Butter Masala', price: 240, quantity: 1 },
        { name: 'Butter Naan', price: 55, quantity: 2 },
      ];
}

function notLoggedInRecord(service, cartUUID, userID) {
  return {
    comparisonID: digest('comparison', cartUUID, service, userID).slice(0, 24),
    internalData: {
      code: 101,
      statusMessage: 'User not logged in',
      isCompareCardVisible: true,
      isCheckoutDisabled: false,
      compareCardMsg: `Login to ${service} to see its price`,
      checkoutBtnMsg: 'Login',
    },
    restaurantID: '',
    isServiceable: 1,
    items: [],
    priceBreakup: {
      couponCode: '',
      deliveryFee: 0,
      discount: 0,
      gst: 0,
      netPayable: 0,
      restaurantPackagingFee: 0,
      subTotal: 0,
    },
    userCred: {},
    logoURL: '',
  };
}

function priceRecord({ service, cartUUID, userID, cart, pageBase, issued }) {
  const figures = SERVICES[service];
  const items = linesOf(cart).map((line) => ({
    name: line.name,
    isVeg: !NON_VEG.test(line.name),
    originalPrice: round2(line.price * figures.markup),
    quantity: line.quantity,
  }));
  const subTotal = round2(items.reduce((sum, i) => sum + i.originalPrice * i.quantity, 0));
  const gst = round2(subTotal * 0.05);
  const discount = round2(Math.min(figures.discount, subTotal / 2));
  const netPayable = round2(subTotal + gst + figures.packaging + figures.delivery - discount);
  const seller = text(cart && cart.seller_name);
  return {
    comparisonID: digest('comparison', cartUUID, service, userID).slice(0, 24),
    internalData: {
      code: 1,
      statusMessage: 'OK',
      isCompareCardVisible: true,
      isCheckoutDisabled: false,
      compareCardMsg: discount > 0 ? `₹${discount} off applied` : '',
      checkoutBtnMsg: '',
    },
    restaurantID: digest('restaurant', service, seller).slice(0, 12),
    isServiceable: 1,
    items: items.map(({ name, isVeg, originalPrice }) => ({ name, isVeg, originalPrice })),
    priceBreakup: {
      couponCode: discount > 0 ? figures.coupon : '',
      deliveryFee: figures.delivery,
      discount,
      gst,
      netPayable,
      restaurantPackagingFee: figures.packaging,
      subTotal,
    },
    userCred: checkoutCredentials(service, `${pageBase}/${service}/cart`, userID, issued),
    logoURL: '',
  };
}

const DEALS = [
  {
    seller: 'Meghana Biryani House',
    address: '80 Feet Road, Koramangala',
    label: 'Flat ₹75 off on this cart',
    sku: [skuLine('Chicken Boneless Biryani', 329, 1, false), skuLine('Gulab Jamun', 79, 2, true)],
  },
  {
    seller: 'Udupi Tiffin Corner',
    address: 'CMH Road, Indiranagar',
    label: '',
    sku: [
      skuLine('Masala Dosa', 95, 2, true, ['Extra Chutney']),
      skuLine('Filter Coffee', 40, 2, true),
    ],
  },
  {
    seller: 'Green Bowl Salads',
    address: 'HSR Layout Sector 2',
    label: 'Cheapest on 3 of 5 apps',
    sku: [skuLine('Quinoa Power Bowl', 279, 1, true, ['No Onion', 'Extra Dressing'])],
  },
];

function spainRoutes(ctx) {
  const { session } = ctx;
  return {
    'POST /v1/fnb/cartValidation': ({ body }) => {
      const seller = text(body.seller_name).trim();
      const source = text(body.source_data && body.source_data.source_platform_name) || 'zomato';
      const hasItems = Array.isArray(body.sku) && body.sku.length > 0;
      if (!seller || !hasItems) {
        return {
          enqueuedCartData: [],
          internalError: 'E103',
          isAvailable: false,
          platform: source,
          error: 'Improper cart: a seller and at least one item are required',
        };
      }
      // A seller named "... closed" or "... unavailable" is not served anywhere.
      if (/\b(closed|unavailable)\b/i.test(seller)) {
        return {
          enqueuedCartData: [],
          internalError: '',
          isAvailable: false,
          platform: source,
          error: 'Seller is not serviceable at the moment',
        };
      }
      const enqueuedCartData = queuedCarts(body);
      enqueuedCartData.forEach(({ platform, cartUUID }) => {
        session.rememberCart(cartUUID, { cart: body, platform });
      });
      return {
        enqueuedCartData,
        internalError: '',
        isAvailable: true,
        platform: source,
        error: '',
      };
    },

    'POST /v1/fnb/cartPrice': ({ body }) => {
      const userID = requireText(body, 'userID');
      const cartUUID = requireText(body, 'cartUUID');
      const service = body.platformMode;
      if (!isKnownService(service)) throw new HttpError(400, 'Unknown platformMode');
      if (LOGIN_REQUIRED.includes(service) && !session.isLoggedIn(userID, service)) {
        return notLoggedInRecord(service, cartUUID, userID);
      }
      const known = session.carts.get(cartUUID) || SHARED_CARTS.get(cartUUID);
      return priceRecord({
        service,
        cartUUID,
        userID,
        cart: known && known.cart,
        pageBase: ctx.pageBase(),
        issued: session.issued,
      });
    },

    'POST /v1/ads/shouldshow': ({ body }) => {
      requireText(body, 'userID');
      return {
        should_show_rewarded_ads: false,
        comparisons_rewarded: 0,
        comparisons_left: 5,
        ads_shown: 0,
        is_test_account: true,
        should_show_rewarded_ads_details: {
          title: 'Watch a short ad to unlock this comparison',
          subtitle: 'Your free comparisons for today are used up',
          cta: 'Watch Ad',
        },
        should_show_referral_details: { cta: 'Or invite friends to compare for free' },
      };
    },

    'POST /v1/ads/rewarded/callback': ({ body }) => {
      requireText(body, 'userID');
      const shown = num(body.ads_shown);
      return { message: 'Reward granted', ads_shown: shown + 1, comparisons_rewarded: 1 };
    },

    'POST /v1/fnb/activeOrder': ({ body }) => {
      const userid = requireText(body, 'userid');
      const service = ctx.control.switchOf('activeOrder');
      if (service) {
        const trackingURL = `${ctx.pageBase()}/${service}/track`;
        return [
          {
            isActiveOrder: true,
            platformName: service,
            trackingURL,
            ...ORDER_IN_PROGRESS,
            userCred: checkoutCredentials(service, trackingURL, userid, session.issued),
          },
        ];
      }
      return [
        {
          isActiveOrder: false,
          platformName: 'swiggy',
          trackingURL: `${ctx.pageBase()}/swiggy/track`,
          OTP: '',
          deliveryContact: '',
          userCred: {},
        },
      ];
    },

    'POST /v1/fnb/metric': ({ body }) => {
      requireText(body, 'metricType');
      return { message: 'Metric recorded' };
    },

    'POST /experiment/feb25_01/shouldShowDeals': ({ body }) => {
      requireText(body, 'userId');
      return {
        shouldShow: text(body.userAddress).trim() !== '',
        heading: 'Deals near you',
        subHeading: 'Ready carts, compared across apps',
        shouldShowReferralBanner: true,
        referralBannerDetails: {
          title: 'Invite friends, compare for free',
          subTitle: 'Skip ads when 3 friends join',
        },
        dealScreenDetails: { title: 'Top deals', subTitle: 'Carts that are cheaper on some apps' },
      };
    },

    'POST /experiment/feb25_01/listDeals': ({ body }) => {
      const userId = requireText(body, 'userId');
      const address = text(body.userAddress);
      return DEALS.map((d) => ({
        ...cartRequest({ userid: userId, address, seller: d.seller, sku: d.sku }),
        seller_address: d.address,
        deal_label: d.label,
      }));
    },

    'POST /v1/fnb/pastComparison': ({ body }) => {
      const userID = requireText(body, 'userID');
      const address = text(body.default_address);
      const comparisons = DEALS.slice(0, 2).map((d, i) => ({
        seller_name: d.seller,
        items: d.sku.map((s) => ({
          sku_pic_url: s.sku_pic_url,
          quantity: s.quantity,
          name: s.name,
          customization: s.customization,
        })),
        user_locality: address.split(',')[0].trim() || 'Koramangala',
        last_cart_price_lowest: [412.5, 289][i],
        cart_detail_request: JSON.stringify(
          cartRequest({ userid: userID, address, seller: d.seller, sku: d.sku }),
        ),
      }));
      return {
        result_count: comparisons.length,
        comparisonTitle: 'Your past comparisons',
        comparisons,
        userid: userID,
        address,
      };
    },

    'POST /experiment/referral/create': ({ body }) => {
      const userID = requireText(body, 'userID');
      return {
        referralCode: `VLM${digest('referral', userID).slice(0, 6).toUpperCase()}`,
        Message: 'I compare food prices across delivery apps with Velmar. Join me and save!',
      };
    },

    'POST /experiment/referral/details/get': ({ body }) => {
      requireText(body, 'userID');
      return {
        header: {
          headerTitle: 'Invite friends, skip the ads',
          headerSubTitle: 'When 3 friends join, your comparisons are ad-free',
        },
        howItWorks: [
          {
            howItWorksTitle: 'Share your link',
            howItWorksSubTitle: 'Send it to friends who order food',
          },
          {
            howItWorksTitle: 'Friends sign in',
            howItWorksSubTitle: 'They sign in to Velmar with Google',
          },
          {
            howItWorksTitle: 'Unlock',
            howItWorksSubTitle: 'Ad-free comparisons once 3 have joined',
          },
        ],
        totalInviteAccepted: 1,
        inviteeDetails: [{ picURL: '' }],
        inviteeBannerDetails: { statusMessage: '1 of 3 friends joined' },
        totalInviteAcceptedInPercent: 33.3,
        unlockSuccessStatusMessage: 'Invite 2 more friends to unlock',
        inviteCTA: 'Invite Friends',
      };
    },
  };
}

module.exports = { spainRoutes };
