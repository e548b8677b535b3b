// Restaurant server and shared-cart server: older endpoints that answer simple records.
const { digest } = require('../records');

const ok = (extra) => ({ status: 200, message: 'OK', ...extra });

function franceRoutes() {
  return {
    'POST /compareCart': ({ body }) => ok({ comparisons: [], request: body }),
    'GET /address/allAddress': ({ query }) =>
      ok({ userId: query.get('userId') || '', addresses: [] }),
    'POST /address/default': ({ body }) => ok({ address: body }),
    'POST /orderNowEvent': () => ok({}),
    'POST /v1/cartDetails': ({ body }) => ok({ cart: body }),
    'POST /v1/cartPrice': ({ body }) => ok({ prices: [], request: body }),
    'POST /discover/banner': () => ok({ banners: [] }),
    'POST /v1/metric': () => ok({}),
  };
}

function panamaRoutes() {
  return {
    'POST /api/sharedCart': ({ body }) =>
      ok({ sharedCartId: digest('shared', JSON.stringify(body)).slice(0, 16) }),
  };
}

module.exports = { franceRoutes, panamaRoutes };
