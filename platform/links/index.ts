import { Linking } from 'react-native';

/**
 * Asks the system to open an address: another app by its link, the browser, the dialler.
 * Fails when no app on the device takes it.
 */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
