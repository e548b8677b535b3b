import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { s, vs } from '../theme/scale';
import { DealBanner } from './DealBanner';
import { InviteBanner } from './InviteBanner';

describe.each([
  ['DealBanner', DealBanner, 'deal-banner', 'DEALS NEAR YOU', vs(12)],
  ['InviteBanner', InviteBanner, 'invite-banner', 'Deals near you', undefined],
])('%s', (_name, Banner, testID, shownHeading, marginTop) => {
  test('shows its texts; a press calls the handler, also during the pulse, a long press not', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      render(
        <Banner heading="Deals near you" subHeading="Ready carts" onDealBannerClick={onPress} />,
      );
      const banner = screen.getByTestId(testID);
      expect(banner).toHaveTextContent(`${shownHeading}Ready carts`);
      fireEvent(banner, 'longPress');
      expect(onPress).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(3100));
      fireEvent.press(banner);
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('keeps 20 in from each side; only the deal banner keeps a gap above it', () => {
    render(<Banner heading="Deals" subHeading="Ready carts" onDealBannerClick={jest.fn()} />);
    const root = screen.toJSON();
    const outer = StyleSheet.flatten(root && !Array.isArray(root) ? root.props.style : undefined);
    expect(outer).toEqual(expect.objectContaining({ marginHorizontal: s(20) }));
    expect(outer.marginTop).toBe(marginTop);
  });
});
