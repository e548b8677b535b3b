import { Linking } from 'react-native';

import { openURL } from './index';
import * as web from './index.web';

beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

test('on a device the system decides: its refusal is the caller’s failure', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
  await expect(openURL('paytmmp://cart')).rejects.toThrow('No Activity found');
});

describe('in the browser', () => {
  test.each([
    ['a web page', 'https://food.example/cart', true],
    ['a plain http page', 'HTTP://127.0.0.1:4010/pages/swiggy/track', true],
    ['the dialler', 'tel:+918047191234,5678', true],
    ['a mail address', 'mailto:help@food.example', true],
    ['zomato’s checkout', 'paytm://https://zomato.example/c/1', false],
    ['paytm’s app link', 'paytmmp://cart?id=1', false],
    ['an Android intent', 'intent://pay#Intent;end', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an address without a scheme', 'food.example/cart', false],
    ['nothing', '', false],
  ])('%s (%s) opens: %s', async (_label, url, opens) => {
    const opening = web.openURL(url);
    if (opens) {
      await expect(opening).resolves.toBeUndefined();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    } else {
      await expect(opening).rejects.toThrow('No app opens this address in the browser');
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });
});
