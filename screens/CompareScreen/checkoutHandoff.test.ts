import {
  EMPTY_PRICE_RECORD,
  type PriceRecord,
  type UserCred,
} from '../../constants/compareRecords';
import { handOffCheckout, type CheckoutEffects } from './checkoutHandoff';

const record = (userCred: UserCred): PriceRecord => ({ ...EMPTY_PRICE_RECORD, userCred });

/** Effects that write down, in order, what the hand-off asked for. */
function recorder(openURL: CheckoutEffects['openURL'] = async () => true) {
  const steps: unknown[][] = [];
  const effects: CheckoutEffects = {
    openURL: (url) => {
      steps.push(['open', url]);
      return openURL(url);
    },
    showToast: (text) => steps.push(['toast', text]),
    checkedOut: () => steps.push(['user_checked_out']),
    openWebView: (webData) => steps.push(['webview', webData]),
  };
  return { steps, effects };
}

const ERROR = 'Something went wrong, please try again later!';
const QUOTA = 'Zomato allows 10 cart shares. Your sharing quota has expired.';
const SESSION = { cart_url: 'https://food.example/cart', _session_tid: 'sealed' };

test.each<[string, string, UserCred, string, unknown[][]]>([
  ['zomato with its quota used up', 'zomato', { cart_url: '' }, 'quota', [['toast', QUOTA]]],
  [
    'zomato with a link',
    'zomato',
    { cart_url: 'zomato.com/c/1' },
    'deeplink',
    [['open', 'paytm://zomato.com/c/1']],
  ],
  [
    'paytm with its app link',
    'paytm',
    { cart_url: 'paytmmp://cart?id=1' },
    'deeplink',
    [['open', 'paytmmp://cart?id=1']],
  ],
  [
    'paytm with a secure page',
    'paytm',
    { cart_url: 'HTTPS://paytm.example/c' },
    'deeplink',
    [['open', 'HTTPS://paytm.example/c']],
  ],
  [
    'paytm with a plain http page: opened as given',
    'paytm',
    { cart_url: 'http://paytm.example/c' },
    'deeplink',
    [['open', 'http://paytm.example/c']],
  ],
  [
    'paytm with another app scheme: opened as given',
    'paytm',
    { cart_url: 'intent://pay#Intent;end' },
    'deeplink',
    [['open', 'intent://pay#Intent;end']],
  ],
  [
    'paytm with no scheme: opened as given',
    'paytm',
    { cart_url: 'paytm.example/c' },
    'deeplink',
    [['open', 'paytm.example/c']],
  ],
  [
    'swiggy: the checkout is recorded before the web view opens',
    'swiggy',
    SESSION,
    'webview',
    [
      ['user_checked_out'],
      ['webview', { platform: 'swiggy', webLink: SESSION.cart_url, userCred: SESSION }],
    ],
  ],
  [
    'ola on a plain http page: opened and tracked too',
    'ola',
    { cart_url: 'http://food.example/cart' },
    'webview',
    [
      ['user_checked_out'],
      [
        'webview',
        {
          platform: 'ola',
          webLink: 'http://food.example/cart',
          userCred: { cart_url: 'http://food.example/cart' },
        },
      ],
    ],
  ],
  ['swiggy with a null cart page', 'swiggy', { cart_url: null }, 'none', []],
  ['zomato with a null cart page', 'zomato', { cart_url: null }, 'none', []],
  ['a record without checkout data', 'eatsure', {}, 'none', []],
  ['ola with a null cart page', 'ola', { cart_url: null }, 'none', []],
  ['a cart page that is not text', 'magicpin', { cart_url: 42 }, 'none', []],
])('%s', (_label, platform, userCred, outcome, steps) => {
  const run = recorder();
  expect(handOffCheckout(platform, record(userCred), run.effects)).toBe(outcome);
  expect(run.steps).toEqual(steps);
});

describe('a cart page the web view will not open is not tracked', () => {
  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['inline data', 'data:text/html,<p>cart</p>'],
    ['a file', 'file:///data/data/cookies'],
    ['an Android intent', 'intent://cart#Intent;scheme=https;end'],
    ['an empty link', ''],
  ])('%s: the web view opens with it, to show its error', (_label, cartUrl) => {
    const run = recorder();
    const userCred = { cart_url: cartUrl, _session_tid: 'sealed' };
    expect(handOffCheckout('swiggy', record(userCred), run.effects)).toBe('unopened');
    expect(run.steps).toEqual([['webview', { platform: 'swiggy', webLink: cartUrl, userCred }]]);
  });
});

test('a deep link no app takes is logged and the user told', async () => {
  const run = recorder(() => Promise.reject(new Error('No Activity found')));
  handOffCheckout('paytm', record({ cart_url: 'paytmmp://cart' }), run.effects);
  await Promise.resolve();
  await Promise.resolve();
  expect(run.steps).toEqual([
    ['open', 'paytmmp://cart'],
    ['toast', ERROR],
  ]);
  expect(console.log).toHaveBeenCalledWith('Checkout link not opened:', 'No Activity found');
});
