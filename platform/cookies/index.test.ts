import CookieManager from '@react-native-cookies/cookies';

import { clearWebSession, getCookies } from './index';
import * as web from './index.web';

test('cookies come back by name; entries without a text value are left out', async () => {
  jest.mocked(CookieManager.get).mockResolvedValueOnce({
    sid: { name: 'sid', value: 'abc' },
    broken: { name: 'broken' },
    odd: null,
  } as never);
  await expect(getCookies('https://food.example/')).resolves.toEqual({ sid: { value: 'abc' } });
  expect(CookieManager.get).toHaveBeenCalledWith('https://food.example/');
});

test('signing out clears the whole store and writes it out', async () => {
  await clearWebSession();
  expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
  expect(CookieManager.flush).toHaveBeenCalled();
});

test('the browser preview answers as a store holding no cookies', async () => {
  await expect(web.getCookies('https://food.example/')).resolves.toEqual({});
  await expect(web.clearWebSession()).resolves.toBeUndefined();
});
