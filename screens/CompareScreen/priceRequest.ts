import type { EnqueuedCart } from '../../constants/cartRecords';
import {
  EMPTY_PRICE_RECORD,
  type PriceItem,
  type PriceRecord,
} from '../../constants/compareRecords';
import { Spain } from '../../services';
import { isPlainRecord, layOver } from '../../utils/records';

const EMPTY_ITEM: PriceItem = { name: '', isVeg: false, originalPrice: 0 };

/**
 * Takes a price answer as the server sent it: laid over the empty price record, every item laid
 * over an empty item, `logoURL` kept only as text. Anything but a record is no price record.
 */
export function readPriceRecord(reply: unknown): PriceRecord | undefined {
  if (!isPlainRecord(reply)) return undefined;
  const { logoURL, ...record } = layOver(EMPTY_PRICE_RECORD, reply);
  return {
    ...record,
    items: record.items.filter(isPlainRecord).map((item) => layOver(EMPTY_ITEM, item)),
    ...(typeof logoURL === 'string' ? { logoURL } : {}),
  };
}

/**
 * Asks the price server what the cart costs on one service. Fails when the call fails (the
 * request helper also gives up on a call that takes too long) or when the answer is not a price
 * record.
 */
export async function requestPrice(
  userID: string,
  { platform, cartUUID }: EnqueuedCart,
): Promise<PriceRecord> {
  const reply = await Spain.cartPrice({ userID, platformMode: platform, cartUUID });
  const record = readPriceRecord(reply);
  if (!record) throw new Error('The price answer is not a price record');
  return record;
}
