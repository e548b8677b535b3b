import VersionCheck from 'react-native-version-check';

import { versionCheckFake } from '../../test/__mocks__/react-native-version-check';
import { needUpdate } from '.';
import * as web from './index.web';

afterEach(() => jest.restoreAllMocks());

describe('needUpdate', () => {
  test('passes the depth on and gives only the two fields the app reads', async () => {
    versionCheckFake.currentVersion = '3.1.0';
    versionCheckFake.latestVersion = '3.2.0';
    await expect(needUpdate({ depth: 2 })).resolves.toEqual({
      isNeeded: true,
      storeUrl: versionCheckFake.storeUrl,
    });
    expect(VersionCheck.needUpdate).toHaveBeenCalledWith({ depth: 2, ignoreErrors: false });
  });

  test.each([
    ['a failure of the service', () => (versionCheckFake.error = new Error('offline')), 'offline'],
    [
      'no answer',
      () => jest.spyOn(VersionCheck, 'needUpdate').mockResolvedValueOnce(undefined),
      'no answer',
    ],
    [
      'an answer without isNeeded',
      () =>
        jest
          .spyOn(VersionCheck, 'needUpdate')
          .mockResolvedValueOnce({ storeUrl: 'x' } as unknown as never),
      'isNeeded',
    ],
  ])('rejects on %s', async (_, arrange, message) => {
    arrange();
    await expect(needUpdate({ depth: 2 })).rejects.toThrow(message);
  });

  test('the browser variant never asks for an update', async () => {
    await expect(web.needUpdate({ depth: 2 })).resolves.toEqual({ isNeeded: false, storeUrl: '' });
  });
});
