import type { EnqueuedCart } from '../../constants/cartRecords';
import type { PriceRecord } from '../../constants/compareRecords';
import { Spain } from '../../services';

/**
 * Asks the price server what the cart costs on one service. Fails when the call fails (the
 * request helper also gives up on a call that takes too long) or when the answer is not a price
 * record.
 */
export function requestPrice(
  userID: string,
  { platform, cartUUID }: EnqueuedCart,
): Promise<PriceRecord> {
  return Spain.cartPrice({ userID, platformMode: platform, cartUUID });
}
