import { Constants } from '../../constants/Constants';
import type { AggregatorLoginEntry } from '../../state/reducers/aggregatorLoginReducer';

export const PHONE_LENGTH = 10;

export const PHONE_MISSING = 'Please enter phone number.';
export const PHONE_TOO_SHORT = 'Phone number should be 10 digit.';

/** Why the typed number cannot be sent, or null when it can. Only its length is checked. */
export function phoneError(text: string): string | null {
  if (text === '') return PHONE_MISSING;
  if (text.length < PHONE_LENGTH) return PHONE_TOO_SHORT;
  return null;
}

/** The keyboard goes away as soon as the number is complete. */
export const completesNumber = (text: string): boolean => text.length === PHONE_LENGTH;

export type SendOutcome =
  /** The code is on its way: go on to the code screen with these. */
  | { kind: 'sent'; phoneNumber: string; data: unknown; message: string }
  /** The code was not sent; `error` may be "" when the gateway said nothing. */
  | { kind: 'failed'; error: string }
  /** Nothing to do: no send answered yet, or the entry is about a verification. */
  | { kind: 'none' };

const NONE: SendOutcome = { kind: 'none' };

/** What the phone-number screen does with the service's login entry. */
export function sendOutcome(entry: AggregatorLoginEntry | undefined, typed: string): SendOutcome {
  const verification = entry?.verification_data;
  // A verification's answer (logged in or not) is the code screen's business.
  if (!entry || !verification || verification.isLoggedIn !== undefined) return NONE;
  const { isOTPSent, phoneNumber, data } = verification;
  switch (isOTPSent) {
    case 'true':
      return {
        kind: 'sent',
        // The number as typed; only an empty field falls back on the one the answer names.
        phoneNumber: typed !== '' ? typed : typeof phoneNumber === 'string' ? phoneNumber : '',
        data,
        message: entry.message,
      };
    case 'false':
      return {
        kind: 'failed',
        error: entry.failed && entry.error === '' ? Constants.MSG_SERVER_ERROR : entry.error,
      };
    case '':
      // A code is being verified on the screen above.
      return NONE;
    default:
      // A send answer that says neither "true" nor "false" did not send a code.
      return { kind: 'failed', error: Constants.MSG_SERVER_ERROR };
  }
}
