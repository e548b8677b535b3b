import { render, screen } from '@testing-library/react-native';

import { TrackOrder, type TrackOrderData } from './TrackOrder';

describe('TrackOrder', () => {
  test.each<[string, TrackOrderData | null | undefined, boolean]>([
    ['no record', undefined, false],
    ['a null record', null, false],
    ['an inactive order', { isActiveOrder: false }, false],
    ['a record without the flag', {}, false],
    ['an active order', { isActiveOrder: true }, true],
  ])('%s', (_label, activeOrderData, drawn) => {
    render(<TrackOrder activeOrderData={activeOrderData} />);
    expect(screen.queryByTestId('track-order') !== null).toBe(drawn);
  });
});
