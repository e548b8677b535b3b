// What a successful reply must hold before a worker reports a success. A 2xx reply that is not a
// record, or lacks what the success action and its readers need, fails like any other failure,
// with the default text, so a screen waiting on the slice always hears an end. The push-token
// save and the push send are not read here: they hand on whatever 2xx reply came.
import { Errors } from '../../services/Errors';
import type { GoogleUser } from '../../platform/googleSignIn';
import { isPlainRecord } from '../../utils/records';
import type {
  GoogleSignInData,
  LoginAnswer,
  SendOTPAnswer,
  VerifyOTPAnswer,
  WaitlistAnswer,
} from '../actions';

function unusable(): never {
  throw new Error(Errors.DEFAULT_ERROR);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A reply that must be a record. */
function recordReply(answer: unknown): Record<string, unknown> {
  return isPlainRecord(answer) ? answer : unusable();
}

/** The OTP-send reply: it must say, for the service asked, whether the code was sent. */
export function sentOTPReply(answer: unknown, platform: string): SendOTPAnswer {
  const data = recordReply(answer).send_otp_data;
  if (!isPlainRecord(data) || data.platform !== platform || !isText(data.is_otp_sent)) {
    unusable();
  }
  return answer as SendOTPAnswer;
}

/** The OTP-verification reply: its verification record must name the service asked. */
export function verifiedOTPReply(answer: unknown, platform: string): VerifyOTPAnswer {
  const data = recordReply(answer).verify_otp_data;
  if (!isPlainRecord(data) || data.platform !== platform) unusable();
  return answer as VerifyOTPAnswer;
}

/**
 * The serviceability answer: only whether the area is served is required; the other fields
 * pass on as they came, a missing one missing.
 */
export function waitlistReply(answer: unknown): WaitlistAnswer {
  const reply = recordReply(answer);
  if (typeof reply.shouldShow !== 'boolean') unusable();
  return reply as unknown as WaitlistAnswer;
}

/** The server sign-in answer once its `status` said 200: it must give the user's id. */
export function signedInReply(reply: Record<string, unknown>): LoginAnswer {
  if (!isText(reply.userID) || reply.userID === '') unusable();
  return reply as LoginAnswer;
}

/** The Google sign-in data: it must carry a profile with an id; scopes default to none. */
export function googleSignInReply(data: GoogleUser | null | undefined): GoogleSignInData {
  const user: unknown = isPlainRecord(data) ? data.user : undefined;
  if (!isPlainRecord(user) || !isText(user.id) || user.id === '') unusable();
  const scopes = Array.isArray(data?.scopes) ? data.scopes : [];
  return { ...data, scopes } as unknown as GoogleSignInData;
}
