import {
  EMPTY_PRICE_RECORD,
  type PriceRecord,
  type UserCred,
} from '../../constants/compareRecords';
import { handOffCheckout, type CheckoutEffects } from './checkoutHandoff';

const record = (userCred: UserCred | null | undefined): PriceRecord =>
  ({ ...EMPTY_PRICE_RECORD, userCred }) as PriceRecord;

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

test.each<[string, string, UserCred | null | undefined, string, unknown[][]]>([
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
    'paytm with a plain http page',
    'paytm',
    { cart_url: 'http://paytm.example/c' },
    'refused',
    [['toast', ERROR]],
  ],
  [
    'paytm with another app scheme',
    'paytm',
    { cart_url: 'intent://pay#Intent;end' },
    'refused',
    [['toast', ERROR]],
  ],
  ['paytm with no scheme', 'paytm', { cart_url: 'paytm.example/c' }, 'refused', [['toast', ERROR]]],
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
  ['swiggy with a null cart page', 'swiggy', { cart_url: null }, 'none', []],
  ['zomato with a null cart page', 'zomato', { cart_url: null }, 'none', []],
  ['a record without checkout data', 'eatsure', undefined, 'none', []],
  ['a null checkout record', 'ola', null, 'none', []],
  ['a cart page that is not text', 'magicpin', { cart_url: 42 }, 'none', []],
])('%s', (_label, platform, userCred, outcome, steps) => {
  const run = recorder();
  expect(handOffCheckout(platform, record(userCred), run.effects)).toBe(outcome);
  expect(run.steps).toEqual(steps);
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
