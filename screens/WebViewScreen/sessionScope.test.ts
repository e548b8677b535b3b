import { parseWebAddress } from '../../utils/webAddress';
import { inSessionScope, sessionScope } from './sessionScope';

const STAND_IN = '127.0.0.1';
const scopeOf = (link: string) => sessionScope(parseWebAddress(link)!, [STAND_IN]);

describe('the site a checkout link gives its session to', () => {
  test.each([
    ['a www host: its registrable domain', 'https://www.food.example/cart', 'food.example', false],
    ['the apex itself', 'https://food.example/cart', 'food.example', false],
    ['a two-part public suffix', 'https://m.shop.co.in/cart', 'shop.co.in', false],
    ['a private suffix: the one site', 'https://cart.shop.github.io/', 'shop.github.io', false],
    ['an IP address: itself alone', 'https://192.0.2.7/cart', '192.0.2.7', true],
    ['a stand-in host: itself alone', `http://${STAND_IN}:4010/pages/swiggy/cart`, STAND_IN, true],
  ])('%s', (_label, link, domain, exact) => {
    expect(scopeOf(link)).toMatchObject({ domain, exact });
  });

  test.each([
    ['a public suffix', 'https://com/cart'],
    ['a two-part public suffix', 'https://co.in/cart'],
    ['a single-label host', 'https://localhost/cart'],
  ])('%s has no site, so no page gets the session', (_label, link) => {
    expect(scopeOf(link)).toBeNull();
    expect(inSessionScope(link, scopeOf(link))).toBe(false);
  });
});

describe('which pages get the session', () => {
  const fromWww = scopeOf('https://www.food.example/cart');
  test.each([
    ['the link’s own host', 'https://www.food.example/next', true],
    ['the apex, after a redirect', 'https://food.example/cart', true],
    ['another subdomain of the site', 'https://m.food.example/cart', true],
    ['a deeper subdomain', 'https://pay.www.food.example/', true],
    ['another port', 'https://food.example:444/', true],
    ['the site over plain http', 'http://food.example/cart', false],
    ['a host that only ends in the same letters', 'https://evilfood.example/', false],
    ['another site after a redirect', 'https://evil.example/?www.food.example', false],
    ['the public suffix itself', 'https://example/', false],
    ['a page that is not on the web', 'about:blank', false],
  ])('from www: %s (%s): %s', (_label, url, expected) => {
    expect(inSessionScope(url, fromWww)).toBe(expected);
  });

  test.each([
    ['an IP address', 'https://192.0.2.7/cart', 'https://192.0.2.7/next', true],
    ['an IP address, not a name under it', 'https://192.0.2.7/', 'https://x.192.0.2.7/', false],
    ['an IP address over plain http', 'https://192.0.2.7/', 'http://192.0.2.7/', false],
    ['the stand-in over http', `http://${STAND_IN}:4010/a`, `http://${STAND_IN}:4011/b`, true],
    ['not a name under the stand-in', `http://${STAND_IN}/a`, `http://x.${STAND_IN}/`, false],
    [
      'plain http on a site that is no stand-in',
      'http://food.example/',
      'http://food.example/',
      false,
    ],
  ])('%s', (_label, link, url, expected) => {
    expect(inSessionScope(url, scopeOf(link))).toBe(expected);
  });
});
