// User server: app sign-in, user look-up and push tokens.
const { HttpError } = require('../http');
const { digest } = require('../records');

const text = (v) => (typeof v === 'string' ? v : '');

/** The user id the server gives a Google identity: stable across sign-ins. */
function userIdFor(googleId, email) {
  return `u${digest('user', googleId || email.toLowerCase()).slice(0, 15)}`;
}

function indiaRoutes() {
  return {
    'POST /user/v2': ({ body }) => {
      const userData = body.userData && typeof body.userData === 'object' ? body.userData : {};
      const fcmData = body.fcmData && typeof body.fcmData === 'object' ? body.fcmData : {};
      const googleId = text(userData.googleId).trim();
      const email = text(userData.email).trim();
      if (!googleId && !email) {
        // This server reports refusals of a sign-in in the body's status.
        return { status: 400, message: 'Google id or email is required', data: {}, userID: '' };
      }
      const userID = userIdFor(googleId, email);
      return {
        status: 200,
        message: 'Login successful',
        userID,
        data: {
          userID,
          username: text(userData.name),
          registered_email: email,
          google_id: googleId,
          phonenumber: text(fcmData.phoneNumber),
        },
      };
    },

    'GET /user/:phone': ({ params }) => {
      if (!/^\+?\d{10,13}$/.test(params.phone)) throw new HttpError(400, 'Invalid phone number');
      return {
        status: 200,
        data: {
          phonenumber: params.phone,
          userID: `u${digest('phone', params.phone).slice(0, 15)}`,
        },
      };
    },

    'POST /fcm': ({ body }) => {
      if (!text(body.fcmToken) && !text(body.token))
        throw new HttpError(400, 'fcmToken is required');
      return { status: 200, message: 'Token saved' };
    },
  };
}

function pushRoutes() {
  return {
    'POST /notification/send/push': ({ body }) => ({
      status: 200,
      message: 'Notification queued',
      notificationId: digest('push', JSON.stringify(body)).slice(0, 16),
    }),
  };
}

module.exports = { indiaRoutes, pushRoutes };
