// Readers of the answers of the gateway's groups, `Ruvuzaziv` and `AggregatorRequests`.
import { isPlainRecord } from '../../utils/records';
import type { AddUserReply, AvailPlatformsReply } from '../types';

/** `AvailAggregatorPlatforms`: only a flag of true offers the review; anything else does not. */
export function readPlatforms(answer: unknown): AvailPlatformsReply {
  return { in_app_review: isPlainRecord(answer) && answer.in_app_review === true };
}

/** `AddUser`: the join texts of a reply, as the reply gives them (absent when it has none). */
export function readJoinReply(reply: unknown): AddUserReply {
  const record: Record<string, unknown> = isPlainRecord(reply) ? reply : {};
  return { title: record.title, body: record.body };
}
