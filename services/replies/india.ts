// Reader of the answer of the `India` group.
import { EMPTY_USER_DATA, type UserData } from '../../constants/userRecords';
import {
  isPlainRecord,
  isText,
  layOver,
  recordOf,
  textOf,
  type OtherKinds,
} from '../../utils/records';
import type { AppLoginReply } from '../types';
import { unusable } from './unusable';

/** A default address typed on the deals screen has text in place of its position. */
const USER_DATA_OTHER_KINDS: OtherKinds = {
  'defaultAddress.lat': isText,
  'defaultAddress.lon': isText,
};

/**
 * The fields of the server's user record that replace the stored ones: a field the user record
 * knows only when it is of the same kind (a default address laid over the empty one), any other
 * field as it came. A field of another kind leaves the stored one as it was.
 */
function readUserFields(value: unknown): Partial<UserData> {
  if (!isPlainRecord(value)) return {};
  const empty: Record<string, unknown> = EMPTY_USER_DATA;
  const fields = Object.entries(value).flatMap(([key, field]): [string, unknown][] => {
    if (!Object.hasOwn(empty, key)) return [[key, field]];
    if (isPlainRecord(empty[key]) && !isPlainRecord(field)) return [];
    const checked = layOver({ [key]: empty[key] }, { [key]: field }, USER_DATA_OTHER_KINDS)[key];
    return isPlainRecord(empty[key]) || checked === field ? [[key, checked]] : [];
  });
  return Object.fromEntries(fields);
}

/**
 * `Login`: a sign-in counts only when the answer's `status` is the number 200, else it fails with
 * the answer's `message` (or "" when it has none as text); a counted sign-in must give the user's
 * id, or it fails with the default text. Its `data` gives the user fields it may replace.
 */
export function readAppLogin(answer: unknown): AppLoginReply {
  const reply = recordOf(answer);
  if (reply.status !== 200) {
    throw new Error(textOf(reply.message));
  }
  if (!isText(reply.userID) || reply.userID === '') unusable();
  return { ...reply, userID: reply.userID, status: 200, data: readUserFields(reply.data) };
}
