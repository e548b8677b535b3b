import { AvailabilityInfo, EMPTY_AVAILABILITY_INFO } from '../constants/cartRecords';
import { asText, isPlainRecord, layOver } from './records';

/**
 * An availability record laid over the empty one, from a cart-share link or from the cart
 * validation. A queued cart's service and cart id are kept as text (a number becomes its text);
 * one without them is dropped, since nothing could be priced for it. Anything but a record is no
 * availability.
 */
export function readAvailabilityInfo(value: unknown): AvailabilityInfo {
  const info = layOver(EMPTY_AVAILABILITY_INFO, value);
  const entries: unknown[] = info.enqueuedCartData;
  const enqueuedCartData = entries.flatMap((entry) => {
    if (!isPlainRecord(entry)) return [];
    const platform = asText(entry.platform);
    const cartUUID = asText(entry.cartUUID);
    if (platform === undefined || cartUUID === undefined) return [];
    return [{ ...entry, platform, cartUUID }];
  });
  return { ...info, enqueuedCartData };
}
