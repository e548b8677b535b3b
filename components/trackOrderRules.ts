import { findAggregator } from '../constants/aggregatorConstants';
import type { ActiveOrder, WebViewData } from '../constants/compareRecords';

/** The order to draw, or null when there is none or it is no longer active. */
export function readTrackedOrder(record: ActiveOrder | null | undefined): ActiveOrder | null {
  return record?.isActiveOrder === true ? record : null;
}

/** "Track your Swiggy Order": the catalogue's name, or the service id the catalogue lacks. */
export function trackTitle(platformName: string): string {
  return `Track your ${findAggregator(platformName)?.displayName ?? platformName} Order`;
}

/**
 * The dialler's address for a contact: "tel:" and the contact as given, trimmed, so a pause or an
 * extension ("+918047191234,5678") reaches the dialler; null when it holds no digit to dial.
 */
export function dialAddress(deliveryContact: string): string | null {
  const contact = deliveryContact.trim();
  return /\d/.test(contact) ? `tel:${contact}` : null;
}

/** The tracking page in the checkout web view, with the order's session but no address step. */
export function trackingWebData(order: ActiveOrder): WebViewData {
  return {
    platform: order.platformName,
    webLink: order.trackingURL,
    userCred: {
      ...order.userCred,
      cart_url: order.trackingURL,
      user_latlng: '',
      user_address: '',
    },
  };
}
