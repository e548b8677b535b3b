import { Linking } from 'react-native';

import { settingList, settings } from '../../constants/settings';
import { platformName } from '../../platform/deviceInfo';
import { errorText } from '../../utils/errorText';
import { checkWebLink } from '../../utils/webAddress';

/**
 * The addresses the menu and the contact sheet open. They come from the settings, yet are opened
 * only as what they claim to be: a web page over https (or plain http to a host the settings
 * allow, as the browser preview's stand-in), a mail address, a phone number.
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const PHONE = /^\+91\d{10}$/;
const HTTP_HOSTS = settingList(settings.PLAIN_HTTP_HOSTS);

/** The page's address when it is one to open; null otherwise. */
export const webPageAddress = (address: string, httpHosts = HTTP_HOSTS): string | null =>
  checkWebLink(address, httpHosts)?.href ?? null;

export const mailAddress = (email: string): string | null =>
  EMAIL.test(email) ? `mailto:${email}` : null;

/** iOS asks before it dials through "telprompt:"; elsewhere "tel:" opens the dialler. */
export const dialAddress = (phone: string, os: string = platformName): string | null =>
  PHONE.test(phone) ? `${os === 'ios' ? 'telprompt' : 'tel'}:${phone}` : null;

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
