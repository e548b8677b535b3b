// A browser opens web pages, mail and phone addresses; an app's own link (zomato://,
// paytmmp://) has no app here to take it, so opening one fails as it does on a device without
// that app.
import { Linking } from 'react-native';

const BROWSER_SCHEMES = ['http', 'https', 'mailto', 'tel'];

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();

const opensHere = (url: string) => BROWSER_SCHEMES.includes(schemeOf(url) ?? '');

export async function openURL(url: string): Promise<void> {
  // The message leaves the address out: a checkout link may carry a session.
  if (!opensHere(url)) throw new Error('No app opens this address in the browser');
  await Linking.openURL(url);
}
