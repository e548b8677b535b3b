// Readers of the answers of the gateway's groups, `Ruvuzaziv` and `AggregatorRequests`. For the
// code, verification and serviceability calls, a 2xx answer that is not a record, or lacks what
// its callers need, fails like any other failure, with the default text, so a screen waiting on
// the slice always hears an end; the review flag and the join texts never fail.
import { isPlainRecord, isText, recordOf } from '../../utils/records';
import type {
  AddUserReply,
  AvailPlatformsReply,
  SendOTPReply,
  VerifyOTPReply,
  WaitlistCheck,
} from '../types';
import { unusable } from './unusable';

/** An answer that must be a record. */
const recordReply = (answer: unknown): Record<string, unknown> =>
  isPlainRecord(answer) ? answer : unusable();

/** `SendOTP`: the answer must say, for the service asked, whether the code was sent. */
export function readSentOTP(answer: unknown, platform: string): SendOTPReply {
  const data = recordReply(answer).send_otp_data;
  if (!isPlainRecord(data) || data.platform !== platform || !isText(data.is_otp_sent)) {
    unusable();
  }
  return answer as SendOTPReply;
}

/** `VerifyOTP`: the verification record must name the service asked. */
export function readVerifiedOTP(answer: unknown, platform: string): VerifyOTPReply {
  const data = recordReply(answer).verify_otp_data;
  if (!isPlainRecord(data) || data.platform !== platform) unusable();
  return answer as VerifyOTPReply;
}

/** The serviceability texts the screens draw as text. */
const WAITLIST_TEXTS = ['title', 'body', 'queueMsg', 'userCity'] as const;

/**
 * `ShouldShowWaitlist`: only whether the area is served is required; the other fields pass on
 * as they came, a missing one missing. A text field of another kind is left out, as missing: a
 * screen would be handed a record or a list to draw as text, and fail.
 */
export function readWaitlistCheck(answer: unknown): WaitlistCheck {
  const reply = { ...recordReply(answer) };
  if (typeof reply.shouldShow !== 'boolean') unusable();
  for (const field of WAITLIST_TEXTS) {
    if (field in reply && !isText(reply[field])) delete reply[field];
  }
  return reply as unknown as WaitlistCheck;
}

/** `AvailAggregatorPlatforms`: only a flag of true offers the review; anything else does not. */
export function readPlatforms(answer: unknown): AvailPlatformsReply {
  return { in_app_review: isPlainRecord(answer) && answer.in_app_review === true };
}

/** `AddUser`: the join texts of a reply, as the reply gives them (absent when it has none). */
export function readJoinReply(reply: unknown): AddUserReply {
  const { title, body } = recordOf(reply);
  return { title, body };
}
