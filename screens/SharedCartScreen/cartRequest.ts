import { aggregatorConstants } from '../../constants/aggregatorConstants';
import type { CartRequest, SourceCart } from '../../constants/cartRecords';
import type { AddressBookEntry } from '../../state/actions';
import { joinAddressLines } from './cartContent';

/**
 * The cart validation's body for a shared cart delivered to an address-book entry. The shared
 * cart does not say which service it was read in, so it is always sent as built on zomato.
 */
export function buildCartRequest(
  cart: SourceCart,
  entry: AddressBookEntry,
  userID: string,
): CartRequest {
  const address = joinAddressLines(entry.addressLine1, entry.addressLine2);
  return {
    userid: userID,
    user_address: address,
    seller_name: cart.restaurantName,
    sku: cart.skuList.map((item) => ({
      name: item.itemName,
      customization: item.customization,
      moreCustomizationsAvailable: item.moreCustomizationsAvailable,
      quantity: item.qty,
      price: item.price,
    })),
    user_phone_number: '',
    source_data: {
      source_platform_name: aggregatorConstants.ZOMATO.name,
      source_final_price: cart.finalCartPrice,
      source_discount: 0,
      is_source_subscription_enabled: false,
      is_user_address_found: cart.deliveryAddressFound,
    },
    userAddressInfo: { deliveryAddress: address, lat: entry.lat, lon: entry.lon },
  };
}
