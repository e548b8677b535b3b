/*
 * Checks requestPrice through the real service layer, with only the answer of the request beneath
 * it faked, so the argument names and the check of the answer's form are both exercised.
 */
import { Spain } from '../../services';
import { answerRequest } from '../../test/fakes/requestAnswers';
import { requestPrice } from './priceRequest';

// The least a price answer needs: its status and its amount.
const STATUS_AND_AMOUNT = { internalData: { code: 1 }, priceBreakup: { netPayable: 250 } };

describe('asking for one price', () => {
  afterEach(() => jest.restoreAllMocks());

  test('posts the user, the service and the queued cart, and gives the record', async () => {
    // The spy only records and still calls through, which is why the faked answer below is
    // reached.
    const call = jest.spyOn(Spain, 'cartPrice');
    answerRequest('/v1/fnb/cartPrice').mockResolvedValue({
      ...STATUS_AND_AMOUNT,
      comparisonID: 'cmp-9',
    });
    const record = await requestPrice('u-1', { platform: 'ola', cartUUID: 'c-1' });
    // The queued cart's platform has to go out under the name platformMode.
    expect(call).toHaveBeenCalledWith({ userID: 'u-1', platformMode: 'ola', cartUUID: 'c-1' });
    expect(record.comparisonID).toBe('cmp-9');
  });

  test('fails when the call fails or the answer is not a record', async () => {
    const answer = answerRequest('/v1/fnb/cartPrice');
    answer.mockRejectedValueOnce(new Error('Bad Gateway'));
    await expect(requestPrice('u-1', { platform: 'ola', cartUUID: 'c-1' })).rejects.toThrow(
      'Bad Gateway',
    );
    // This call succeeds, yet the promise must reject, because a plain string is no record.
    answer.mockResolvedValueOnce('OK');
    await expect(requestPrice('u-1', { platform: 'ola', cartUUID: 'c-1' })).rejects.toThrow(
      'not a price record',
    );
  });
});
