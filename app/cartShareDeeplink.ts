import { Navigation } from '../utils';
import { readCartShare } from '../utils/cartShareLink';
import { logDroppedLink, parseLinkQuery } from '../utils/linkQuery';

/**
 * Opens "SharedCartScreen" with the cart of a cart-share link, whoever is signed in and whatever
 * the link's `source`; a link that cannot be read is dropped with one log line.
 */
export function handleCartShareDeeplink({ url }: { url: string }): void {
  const query = parseLinkQuery(url);
  if (!query.ok) {
    logDroppedLink('Cart-share link', query.reason);
    return;
  }
  const read = readCartShare(query.params);
  if (read.kind === 'none') return;
  if (read.kind === 'invalid') {
    console.log(`Cart-share link dropped: ${read.reason}`);
    return;
  }
  Navigation.navigate('SharedCartScreen', read.params);
}
