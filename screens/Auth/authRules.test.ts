import { Constants } from '../../constants/Constants';
import { entryAfter, otpActions, PHONE } from '../../test/fakes/otpLogin';
import {
  completesNumber,
  phoneError,
  PHONE_MISSING,
  PHONE_TOO_SHORT,
  sendOutcome,
} from './authRules';

describe('phone number checks', () => {
  test.each([
    ['empty', '', PHONE_MISSING],
    ['one digit', '9', PHONE_TOO_SHORT],
    ['nine digits', '987654321', PHONE_TOO_SHORT],
    ['ten digits', '9876543210', null],
    ['a longer stored number', '+919876543210', null],
    ['ten characters that are not all digits (only the length counts)', '98765 4321', null],
  ])('%s', (_name, text, expected) => {
    expect(phoneError(text)).toBe(expected);
  });

  test.each([
    ['', false],
    ['987654321', false],
    ['9876543210', true],
  ])('the keyboard goes away after %p: %p', (text, expected) => {
    expect(completesNumber(text)).toBe(expected);
  });
});

describe('what the phone-number screen does with the login entry', () => {
  const NONE = { kind: 'none' };
  const a = otpActions('magicpin');
  const entry = (...actions: Parameters<typeof entryAfter>[1][]) =>
    entryAfter('magicpin', ...actions);

  test.each([
    ['no entry', undefined, NONE],
    ['a send under way', entry(a.sendRequested), NONE],
    [
      'the code was sent',
      entry(a.sendRequested, a.sent('true')),
      { kind: 'sent', phoneNumber: '9123456789', data: 'otp-data-1', message: 'OTP sent' },
    ],
    [
      'the send failed with the server message',
      entry(a.sendRequested, a.sendFailed('Number blocked')),
      { kind: 'failed', error: 'Number blocked' },
    ],
    [
      'the send failed without any text',
      entry(a.sendRequested, a.sendFailed('')),
      { kind: 'failed', error: Constants.MSG_SERVER_ERROR },
    ],
    [
      'the gateway answered "false" without an error (the row stays hidden)',
      entry(a.sendRequested, a.sent('false')),
      { kind: 'failed', error: '' },
    ],
    [
      'a send answer that is neither "true" nor "false"',
      entry(a.sendRequested, a.sent(true)),
      { kind: 'failed', error: Constants.MSG_SERVER_ERROR },
    ],
    ['a code being verified', entry(a.sendRequested, a.sent('true'), a.verifyRequested), NONE],
    ['a verification that failed', entry(a.sent('true'), a.verifyFailed('Invalid OTP')), NONE],
    ['a verification that succeeded', entry(a.sent('true'), a.verified()), NONE],
    [
      'a second verification after a failed one',
      entry(a.sent('true'), a.verifyFailed('Invalid OTP'), a.verifyRequested),
      NONE,
    ],
  ])('%s', (_name, given, expected) => {
    expect(sendOutcome(given, '9123456789')).toEqual(expected);
  });

  test.each([
    ['the typed number, also when the answer names another', '9123456789', PHONE, '9123456789'],
    ['the typed number when the answer names none', '9123456789', '', '9123456789'],
    ["the answer's number when the field is empty", '', PHONE, PHONE],
    ['nothing when neither has one', '', '', ''],
  ])('the code screen gets %s', (_name, typed, answered, handed) => {
    expect(sendOutcome(entry(a.sent('true', { phone: answered })), typed)).toMatchObject({
      kind: 'sent',
      phoneNumber: handed,
    });
  });
});
