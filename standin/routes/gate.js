// Delivery-service gateway: phone-OTP login, service list and the waitlist.
const crypto = require('node:crypto');
const { HttpError, requireText } = require('../http');
const { SERVICES, isKnownService, digest } = require('../records');

/** Areas the app serves: centre and radius in km. */
const SERVED_CITIES = [
  { name: 'Bengaluru', lat: 12.9716, lon: 77.5946, km: 40 },
  { name: 'Mumbai', lat: 19.076, lon: 72.8777, km: 40 },
  { name: 'Delhi', lat: 28.6139, lon: 77.209, km: 40 },
  { name: 'Hyderabad', lat: 17.385, lon: 78.4867, km: 35 },
  { name: 'Pune', lat: 18.5204, lon: 73.8567, km: 30 },
];

function distanceKm(aLat, aLon, bLat, bLon) {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const isPhone = (v) => typeof v === 'string' && /^\d{10}$/.test(v);

function requirePlatform(body) {
  if (!isKnownService(body.platform)) throw new HttpError(400, 'Unknown platform');
  return body.platform;
}

function location(body) {
  const loc = body.userLocation;
  const lat = loc && Number(loc.latitude);
  const lon = loc && Number(loc.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || (lat === 0 && lon === 0)) {
    throw new HttpError(400, 'userLocation with latitude and longitude is required');
  }
  return { lat, lon };
}

function gateRoutes({ session }) {
  return {
    'POST /send-otp': ({ body }) => {
      const userId = requireText(body, 'user_id');
      const platform = requirePlatform(body);
      if (!isPhone(body.phone_number)) {
        throw new HttpError(400, 'Enter a valid 10 digit phone number');
      }
      const phone = body.phone_number;
      // A number of zeros reaches no phone: the gateway reports the code as not sent.
      if (/^0+$/.test(phone)) {
        return {
          message: 'Could not send OTP to this number',
          send_otp_data: { platform, is_otp_sent: 'false', phone_number: phone, data: '' },
        };
      }
      const data = crypto.randomBytes(18).toString('base64url');
      session.otpSessions.set(data, { userId, platform, phone });
      return {
        message: `OTP sent to ******${phone.slice(-4)}`,
        send_otp_data: { platform, is_otp_sent: 'true', phone_number: phone, data },
      };
    },

    'POST /verify-otp': ({ body }) => {
      const userId = requireText(body, 'user_id');
      const platform = requirePlatform(body);
      const sent = session.otpSessions.get(body.data);
      if (!sent || sent.userId !== userId || sent.platform !== platform) {
        throw new HttpError(400, 'OTP session expired. Please request a new OTP');
      }
      if (body.otp !== SERVICES[platform].otp) {
        throw new HttpError(400, 'Invalid OTP. Please try again');
      }
      session.logIn(userId, platform);
      return {
        message: `Logged in to ${platform}`,
        verify_otp_data: { platform, phone_number: sent.phone, is_verified: true },
      };
    },

    'GET /which/platform': () => ({
      in_app_review: false,
      platforms: Object.keys(SERVICES),
    }),

    'POST /waitlist/shouldShow': ({ body }) => {
      const userID = requireText(body, 'userID');
      const { lat, lon } = location(body);
      const city = SERVED_CITIES.find((c) => distanceKm(lat, lon, c.lat, c.lon) <= c.km);
      const queued = session.waitlist.has(userID);
      const queueLength = 1200 + session.waitlist.size;
      if (city) {
        return {
          shouldShow: false,
          queueLength: 0,
          alreadyInQueue: queued,
          title: `Velmar is live in ${city.name}!`,
          body: 'Compare your cart across delivery apps and save on every order.',
          queueMsg: '',
          userCity: city.name,
        };
      }
      return {
        shouldShow: true,
        queueLength,
        alreadyInQueue: queued,
        title: 'We are not in your city yet',
        body: 'Join the waitlist and we will tell you the moment Velmar arrives.',
        queueMsg: `${queueLength} people are waiting near you`,
        userCity: '',
      };
    },

    'POST /waitlist/addUser': ({ body }) => {
      const userID = requireText(body, 'userID');
      if (!isPhone(body.phoneNumber))
        throw new HttpError(400, 'Enter a valid 10 digit phone number');
      session.waitlist.add(userID);
      return {
        title: "You're on the waitlist!",
        body: 'We will let you know as soon as Velmar reaches your city.',
        waitlistId: digest('waitlist', userID).slice(0, 12),
      };
    },
  };
}

module.exports = { gateRoutes };
