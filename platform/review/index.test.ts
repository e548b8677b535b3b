import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { requestStoreReview } from './index';
import * as web from './index.web';

const target = { packageId: 'com.example.app', listingUrl: 'https://store.example/app' };

beforeEach(() => jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true));

describe('store review', () => {
  test('the in-app sheet when the device offers it, and no store page', async () => {
    await expect(requestStoreReview(target)).resolves.toEqual({ opened: true });
    expect(StoreReview.requestReview).toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['not offered', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false)],
    ['failing', () => jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('no'))],
  ])('with the sheet %s, the store app opens the app page', async (_label, arrange) => {
    arrange();
    await expect(requestStoreReview(target)).resolves.toEqual({ opened: true });
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.example.app');
  });

  test('without a store app the web page opens; when that fails too, the reason comes back', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no store app'));
    await expect(requestStoreReview(target)).resolves.toEqual({ opened: true });
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://store.example/app');

    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    await expect(requestStoreReview(target)).resolves.toEqual({
      opened: false,
      error: 'no browser',
    });
  });

  test('the browser preview opens nothing', async () => {
    await expect(web.requestStoreReview(target)).resolves.toEqual({ opened: false });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
