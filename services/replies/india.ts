// Reader of the answer of the `India` group.
import { isPlainRecord } from '../../utils/records';
import type { AppLoginReply } from '../types';
import { unusable } from './unusable';

/**
 * `Login`: a sign-in counts only when the answer's `status` is the number 200, else it fails with
 * the answer's `message` (or "" when it has none as text); a counted sign-in must give the user's
 * id, or it fails with the default text.
 */
export function readAppLogin(answer: unknown): AppLoginReply {
  const reply = isPlainRecord(answer) ? answer : {};
  if (reply.status !== 200) {
    throw new Error(typeof reply.message === 'string' ? reply.message : '');
  }
  if (typeof reply.userID !== 'string' || reply.userID === '') unusable();
  return reply as AppLoginReply;
}
