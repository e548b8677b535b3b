import { checkWebLink, parseWebAddress } from './webAddress';

describe('which links open', () => {
  const httpHosts = ['127.0.0.1'];

  test.each<[string, unknown, string | null]>([
    ['an https page', 'https://www.food.example/cart?id=1', 'www.food.example'],
    ['an upper-case scheme and host', 'HTTPS://WWW.Food.Example/cart', 'www.food.example'],
    ['an https page with a port', 'https://food.example:8443/cart', 'food.example'],
    ['http on an allowed host', 'http://127.0.0.1:4010/pages/swiggy/cart', '127.0.0.1'],
    ['http elsewhere', 'http://www.food.example/cart', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a file', 'file:///data/cookies', null],
    ['a user part that hides the host', 'https://www.food.example@evil.example/', null],
    ['a backslash some browsers read as a slash', 'https://evil.example\\.food.example/', null],
    ['a blank inside', 'https://www.food.example/ca rt', null],
    ['a line break inside', 'https://evil.example\n.food.example/', null],
    ['an empty host', 'https:///cart', null],
    ['a host with empty labels', 'https://food..example/', null],
    ['empty text', '', null],
    ['no text', null, null],
    ['a very long address', `https://food.example/${'a'.repeat(5000)}`, null],
  ])('%s', (_label, link, host) => {
    expect(checkWebLink(link, httpHosts)?.host ?? null).toBe(host);
  });

  test('the address opened is the link as given', () => {
    const link = 'https://food.example/cart?x=%20y#top';
    expect(parseWebAddress(link)).toEqual({ href: link, scheme: 'https', host: 'food.example' });
  });
});
