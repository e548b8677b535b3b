// Small values of the store that more than one screen, hook or the navigator reads.
import type { RootState } from './reducers';

export const selectUserID = (state: RootState) => state.User.data.userID;

export const selectIsAuthenticated = (state: RootState) => state.User.isAuthenticated;

/** The phone number verified at a delivery-service login. */
export const selectPhoneNumber = (state: RootState) => state.User.data.phonenumber;

/** The hash of the default address of the address book; "" when none. */
export const selectDefaultAddressHash = (state: RootState) =>
  state.User.addressDetails.defaultAddress;

export const selectAddressBook = (state: RootState) => state.User.addressDetails.addressBook;

export const selectAccessibilityEnabled = (state: RootState) => state.Common.accessibilityEnabled;

export const selectOverlayPermissionEnabled = (state: RootState) =>
  state.Common.overlayPermissionEnabled;

export const selectNotificationStatus = (state: RootState) => state.Common.notificationStatus;
