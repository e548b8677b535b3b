// Fake of the store review module: the in-app sheet is offered and opens unless a test says not.
export const isAvailableAsync = jest.fn(async () => true);
export const requestReview = jest.fn(async () => undefined);

export const storeReviewFake = {
  reset(): void {
    isAvailableAsync.mockReset().mockResolvedValue(true);
    requestReview.mockReset().mockResolvedValue(undefined);
  },
};
