import { dealListAddress, dealScreenTexts } from './dealCards';

describe('the route texts', () => {
  const NO_TEXTS = { screenTitle: '', screenSubtitle: '' };
  test.each([
    [
      'given',
      { screenTitle: 'Top deals', screenSubtitle: 'Cheaper on some apps' },
      { screenTitle: 'Top deals', screenSubtitle: 'Cheaper on some apps' },
    ],
    ['empty, kept as sent', { screenTitle: '', screenSubtitle: '' }, NO_TEXTS],
    ['missing', undefined, NO_TEXTS],
  ])('%s', (_name, params, expected) => {
    expect(dealScreenTexts(params)).toEqual(expected);
  });
});

test('the list address joins all three parts, empty ones included', () => {
  expect(dealListAddress({ addressLine1: 'Flat 4', addressLine2: '', city: '' })).toBe(
    'Flat 4, , ',
  );
});
