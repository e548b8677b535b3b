import {
  INITIAL_AGGREGATOR_STATE,
  aggregatorLoginReducer,
  type AggregatorLoginState,
} from './aggregatorLoginReducer';
import { asStoreCallsIt } from '../../test/anyAction';

// The store hands every slice each action dispatched, whatever its type text or payload.
const reduce = asStoreCallsIt(aggregatorLoginReducer);

const sendRequest = (platform: string) => ({
  sendOTP: {
    sendOTPPayload: { user_id: 'u1', phone_number: '9876543210', platform },
    send_otp_data: { platform },
  },
});
const verifyRequest = (platform: string) => ({
  verifyOTP: {
    verifyOTPPayload: {
      user_id: 'u1',
      otp: '1234',
      platform,
      bearer_token: '',
      phone_number: '9876543210',
      data: 'd',
    },
    verify_otp_data: { platform },
  },
});

// Two services mid-login: zomato waiting for its code, swiggy logged in.
const twoServices: AggregatorLoginState = {
  zomato: {
    message: 'OTP sent',
    error: '',
    failed: false,
    verification_data: { isOTPSent: 'true', phoneNumber: '9876543210', data: 'z' },
  },
  swiggy: {
    message: 'ok',
    error: '',
    failed: false,
    verification_data: { isLoggedIn: true, platform: 'swiggy' },
  },
};

describe('AggregatorLogin slice', () => {
  test('"otp_requested" replaces that service entry whole and leaves the others', () => {
    const next = reduce(twoServices, {
      type: 'otp_requested',
      payload: sendRequest('zomato'),
    });
    expect(next).toEqual({ ...twoServices, zomato: { message: '', error: '', failed: false } });
    expect(next.swiggy).toBe(twoServices.swiggy);
    expect(twoServices.zomato.verification_data).toBeDefined();
  });

  test('"otp_success" records the message and the sent-code fields', () => {
    const next = reduce(INITIAL_AGGREGATOR_STATE, {
      type: 'otp_success',
      payload: {
        sendOTP: {
          message: 'OTP sent',
          send_otp_data: {
            platform: 'swiggy',
            is_otp_sent: 'true',
            phone_number: '9876543210',
            data: { k: 1 },
          },
        },
      },
    });
    expect(next).toEqual({
      swiggy: {
        message: 'OTP sent',
        error: '',
        failed: false,
        verification_data: { isOTPSent: 'true', phoneNumber: '9876543210', data: { k: 1 } },
      },
    });
  });

  test('"otp_failed" for swiggy records the failure with isOTPSent "false" and the number', () => {
    const next = reduce(twoServices, {
      type: 'otp_failed',
      payload: {
        sendOTP: {
          message: 'Too many tries',
          send_otp_data: { phone_number: '9000000000', platform: 'swiggy' },
        },
      },
    });
    expect(next.swiggy).toEqual({
      message: '',
      error: 'Too many tries',
      failed: true,
      verification_data: { isOTPSent: 'false', phoneNumber: '9000000000' },
    });
    expect(next.zomato).toBe(twoServices.zomato);
  });

  test('"verificaion_requested" keeps the previous progress with isOTPSent ""', () => {
    const next = reduce(twoServices, {
      type: 'verificaion_requested',
      payload: verifyRequest('zomato'),
    });
    expect(next.zomato).toEqual({
      message: '',
      error: '',
      failed: false,
      verification_data: { isOTPSent: '', phoneNumber: '9876543210', data: 'z' },
    });
    expect(twoServices.zomato.verification_data?.isOTPSent).toBe('true');
  });

  test('"verificaion_requested" for a service with no entry gives it { isOTPSent: "" }', () => {
    const next = reduce(twoServices, {
      type: 'verificaion_requested',
      payload: verifyRequest('magicpin'),
    });
    expect(next.magicpin).toEqual({
      message: '',
      error: '',
      failed: false,
      verification_data: { isOTPSent: '' },
    });
  });

  test.each([
    ['verificaion_success', { message: 'Logged in', error: '', failed: false }, true],
    ['verificaion_failed', { message: '', error: 'Wrong code', failed: true }, false],
  ])('%j keeps the verification record with isLoggedIn', (type, texts, isLoggedIn) => {
    const message = isLoggedIn ? 'Logged in' : 'Wrong code';
    const next = reduce(twoServices, {
      type,
      payload: {
        verifyOTP: { message, verify_otp_data: { platform: 'zomato', access_token: 'tok' } },
      },
    });
    expect(next.zomato).toEqual({
      ...texts,
      verification_data: { platform: 'zomato', access_token: 'tok', isLoggedIn },
    });
  });

  test.each(['otp_failed', 'verificaion_failed'])(
    '%s without a server message still reads as a failure',
    (type) => {
      const outer = type === 'otp_failed' ? 'sendOTP' : 'verifyOTP';
      const inner = type === 'otp_failed' ? 'send_otp_data' : 'verify_otp_data';
      const next = reduce(INITIAL_AGGREGATOR_STATE, {
        type,
        payload: { [outer]: { message: '', [inner]: { platform: 'ola', phone_number: '' } } },
      });
      expect(next.ola).toMatchObject({ error: '', failed: true });
    },
  );

  test('"LOGOUT" removes the entry named by the payload', () => {
    const next = reduce(twoServices, { type: 'LOGOUT', payload: 'swiggy' });
    expect(next).toEqual({ zomato: twoServices.zomato });
    expect(Object.keys(twoServices)).toEqual(['zomato', 'swiggy']);
    expect(reduce(twoServices, { type: 'LOGOUT', payload: 'ola' })).toBe(twoServices);
  });

  test('"reset_login" empties the map', () => {
    expect(reduce(twoServices, { type: 'reset_login' })).toEqual({});
    expect(reduce(INITIAL_AGGREGATOR_STATE, { type: 'reset_login' })).toBe(
      INITIAL_AGGREGATOR_STATE,
    );
  });

  test.each([
    ['no payload', undefined],
    ['no service record', { sendOTP: {} }],
    ['a service that is not text', { sendOTP: { send_otp_data: { platform: 4 } } }],
  ])('an OTP action with %s changes nothing instead of throwing', (_name, payload) => {
    expect(reduce(twoServices, { type: 'otp_success', payload })).toBe(twoServices);
  });

  test('"logout_success" and unknown actions return the same record', () => {
    expect(reduce(twoServices, { type: 'logout_success' })).toBe(twoServices);
    expect(reduce(twoServices, { type: 'logout' })).toBe(twoServices);
  });
});
