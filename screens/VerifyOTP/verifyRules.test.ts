import { Constants } from '../../constants/Constants';
import { entryAfter, otpActions } from '../../test/fakes/otpLogin';
import {
  canResend,
  cellRowWidth,
  clockify,
  codeLength,
  retryText,
  verifyOutcome,
} from './verifyRules';

describe('the code length of a service', () => {
  test.each([
    ['swiggy', 6],
    ['zomato', 6],
    ['magicpin', 6],
    ['paytm', 6],
    ['eatsure', 4],
    ['ola', 4],
    ['OLA', 4],
    ['a service the catalogue does not know', 6],
    ['', 6],
    ['constructor', 6],
  ])('%s: %i cells', (platform, cells) => {
    expect(codeLength(platform)).toBe(cells);
  });

  test.each([
    [6, '100%'],
    [4, '70%'],
  ])('%i cells take %s of the row', (cells, width) => {
    expect(cellRowWidth(cells)).toBe(width);
  });
});

describe('clockify', () => {
  test.each([
    [30, '00', '00', 30],
    [9, '00', '00', '09'],
    [0, '00', '00', '00'],
    [59, '00', '00', 59],
    [60, '00', '01', '00'],
    [61, '00', '01', '01'],
    [600, '00', 10, '00'],
    [3599, '00', 59, 59],
    [3600, '01', '00', '00'],
    [3725, '01', '02', '05'],
    [36000, 10, '00', '00'],
    [9.7, '00', '00', '09'],
  ])('%p seconds', (seconds, displayHours, displayMins, displaySecs) => {
    expect(clockify(seconds)).toEqual({ displayHours, displayMins, displaySecs });
  });
});

describe('the resend row', () => {
  test.each([
    ['30 seconds left', 30, false, ' Retry in 00:30'],
    ['9 seconds left', 9, false, ' Retry in 00:09'],
    ['the countdown is over (its count is back at the start)', 30, true, ' Retry in 00:00'],
  ])('%s', (_name, secondsLeft, over, text) => {
    expect(retryText(secondsLeft, over)).toBe(text);
  });

  test.each([
    [false, false, false],
    [false, true, false],
    [true, true, false],
    [true, false, true],
  ])('countdown over %p, busy %p: "Send again" offered %p', (over, busy, offered) => {
    expect(canResend(over, busy)).toBe(offered);
  });
});

describe('what the code screen does with the login entry', () => {
  const a = otpActions('ola');
  const entry = (...actions: Parameters<typeof entryAfter>[1][]) => entryAfter('ola', ...actions);

  test.each([
    ['no entry', undefined, { kind: 'none' }],
    [
      'a resend just asked for (no verification data yet)',
      entry(a.sendRequested),
      { kind: 'none' },
    ],
    ['the code was sent', entry(a.sendRequested, a.sent('true')), { kind: 'sent' }],
    ['a code being verified', entry(a.sent('true'), a.verifyRequested), { kind: 'none' }],
    [
      'the code was right',
      entry(a.sent('true'), a.verifyRequested, a.verified('Logged in to ola')),
      { kind: 'verified', message: 'Logged in to ola' },
    ],
    [
      'the code was wrong',
      entry(a.sent('true'), a.verifyRequested, a.verifyFailed('Invalid OTP. Please try again')),
      { kind: 'failed', error: 'Invalid OTP. Please try again' },
    ],
    [
      'the verification failed without any text',
      entry(a.sent('true'), a.verifyRequested, a.verifyFailed('')),
      { kind: 'failed', error: Constants.MSG_SERVER_ERROR },
    ],
    [
      'a resend failed',
      entry(a.sent('true'), a.sendRequested, a.sendFailed('Too many requests')),
      { kind: 'failed', error: 'Too many requests' },
    ],
    [
      'a resend the gateway answered "false"',
      entry(a.sent('true'), a.sendRequested, a.sent('false')),
      { kind: 'failed', error: '' },
    ],
    [
      'a resend answer that is neither "true" nor "false"',
      entry(a.sent('true'), a.sendRequested, a.sent(undefined)),
      { kind: 'failed', error: Constants.MSG_SERVER_ERROR },
    ],
    [
      'a second verification after a wrong code',
      entry(a.sent('true'), a.verifyFailed('Invalid OTP'), a.verifyRequested),
      { kind: 'none' },
    ],
  ])('%s', (_name, given, expected) => {
    expect(verifyOutcome(given)).toEqual(expected);
  });
});
