import { Linking } from 'react-native';

import { errorText } from '../../utils/errorText';

/**
 * The addresses the menu and the contact sheet open. They come from the settings, yet are opened
 * only as what they claim to be: a web page over https (or plain http to this machine, as in the
 * browser preview), a mail address, a phone number.
 */
const PATH = String.raw`(?:[/?#][^\s\u0000-\u001f\u007f]*)?`;
const WEB_PAGE = new RegExp(
  String.raw`^https://[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*(?::\d{1,5})?${PATH}$`,
);
const LOCAL_PAGE = new RegExp(String.raw`^http://(?:127\.0\.0\.1|localhost)(?::\d{1,5})?${PATH}$`);
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const PHONE = /^\+91\d{10}$/;

/** The page's address when it is one to open; null otherwise. */
export const webPageAddress = (address: string): string | null =>
  WEB_PAGE.test(address) || LOCAL_PAGE.test(address) ? address : null;

export const mailAddress = (email: string): string | null =>
  EMAIL.test(email) ? `mailto:${email}` : null;

export const dialAddress = (phone: string): string | null =>
  PHONE.test(phone) ? `tel:${phone}` : null;

/** Opens an address that has passed its check; a refusal of the device is only logged. */
export function openChecked(address: string | null, what: string): void {
  if (address === null) {
    console.log(`${what} is not an address to open`);
    return;
  }
  Linking.openURL(address).catch((error: unknown) =>
    console.log(`${what} not opened:`, errorText(error)),
  );
}
