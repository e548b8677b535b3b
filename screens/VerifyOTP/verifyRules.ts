import { Constants } from '../../constants/Constants';
import { findAggregator } from '../../constants/aggregatorConstants';
import { loginDeviceInfo, type DeviceRecord } from '../../hooks/useDeviceInfo';
import type { AppLoginRequest } from '../../services';
import type { GoogleUserData, VerifyOTPRequestPayload } from '../../state/actions';
import type { AggregatorLoginEntry } from '../../state/reducers/aggregatorLoginReducer';

export const DEFAULT_CODE_LENGTH = 6;
/** Seconds before "Send again" is offered, once per opening of the screen. */
export const RESEND_SECONDS = 30;
/** How long an error stays under the cells unless the code is edited first. */
export const ERROR_CLEAR_MS = 4000;

export const CODE_INCOMPLETE = 'Please enter all digits';
export const OLA_CALL_NOTICE = 'You will receive a verification call from OLA';

/** Digits in the service's code: the catalogue's `pinCount`, six when it gives none. */
export function codeLength(platform: string): number {
  const pinCount = findAggregator(platform)?.pinCount;
  return typeof pinCount === 'number' && Number.isInteger(pinCount) && pinCount > 0
    ? pinCount
    : DEFAULT_CODE_LENGTH;
}

/** Six cells take the whole row; four take 70% of it. */
export const cellRowWidth = (cells: number): '100%' | '70%' => (cells <= 4 ? '70%' : '100%');

type ClockPart = string | number;

/** A part below 10 as "0" and its digit; 10 and above stays the number. */
const clockPart = (value: number): ClockPart => (value < 10 ? `0${value}` : value);

/** Whole hours, minutes within the hour and seconds within the minute, for display. */
export function clockify(seconds: number): {
  displayHours: ClockPart;
  displayMins: ClockPart;
  displaySecs: ClockPart;
} {
  const whole = Math.max(0, Math.floor(seconds));
  return {
    displayHours: clockPart(Math.floor(whole / 60 / 60)),
    displayMins: clockPart(Math.floor(whole / 60) % 60),
    displaySecs: clockPart(whole % 60),
  };
}

/** " Retry in mm:ss"; once the countdown is over it stays at 00:00. */
export function retryText(secondsLeft: number, countdownOver: boolean): string {
  const { displayMins, displaySecs } = clockify(countdownOver ? 0 : secondsLeft);
  return ` Retry in ${displayMins}:${displaySecs}`;
}

/** "Send again" is offered after the countdown, while nothing is in flight. */
export const canResend = (countdownOver: boolean, isBusy: boolean): boolean =>
  countdownOver && !isBusy;

export const isCodeComplete = (code: string, length: number): boolean => code.length === length;

export type VerifyOutcome =
  /** The last send or verification failed: show `error` ("" shows nothing). */
  | { kind: 'failed'; error: string }
  /** A code was sent (also after a resend): the screen is idle again. */
  | { kind: 'sent' }
  /** The code was right: finish the login with `message`. */
  | { kind: 'verified'; message: string }
  | { kind: 'none' };

/** What the code screen does with the service's login entry. */
export function verifyOutcome(entry: AggregatorLoginEntry | undefined): VerifyOutcome {
  const verification = entry?.verification_data;
  // Right after a resend the entry has no verification data yet.
  if (!entry || !verification) return { kind: 'none' };
  if (entry.failed || entry.error !== '') {
    return { kind: 'failed', error: entry.error || Constants.MSG_SERVER_ERROR };
  }
  if (verification.isLoggedIn === true) return { kind: 'verified', message: entry.message };
  // What is left is a verification under way, or a resend's answer.
  if (verification.isLoggedIn !== undefined) return { kind: 'none' };
  switch (verification.isOTPSent) {
    case 'true':
      return { kind: 'sent' };
    case '':
      return { kind: 'none' };
    case 'false':
      // The gateway sent no code and said nothing more: the user may ask again.
      return { kind: 'failed', error: '' };
    default:
      return { kind: 'failed', error: Constants.MSG_SERVER_ERROR };
  }
}

export interface CodeToVerify {
  userID: string;
  code: string;
  platform: string;
  phoneNumber: string;
  data: unknown;
}

export function verifyOTPRequest({
  userID,
  code,
  platform,
  phoneNumber,
  data,
}: CodeToVerify): VerifyOTPRequestPayload {
  return {
    verifyOTP: {
      verifyOTPPayload: {
        user_id: userID,
        otp: code,
        platform,
        bearer_token: '',
        phone_number: phoneNumber,
        data,
      },
      verify_otp_data: { platform },
    },
  };
}

/** The app's own login, repeated with the phone number the service was logged in with. */
export function appLoginBody(
  profile: Pick<GoogleUserData, 'email' | 'id' | 'name' | 'photo'>,
  phoneNumber: string,
  device: DeviceRecord,
  fcmToken: string | undefined,
): AppLoginRequest {
  const { email, id, name, photo } = profile;
  return {
    userData: { email, googleId: id, name, googlePicURL: photo },
    fcmData: {
      fcmToken: fcmToken ?? '',
      phoneNumber,
      email,
      name,
      deviceInfo: loginDeviceInfo(device),
    },
  };
}
