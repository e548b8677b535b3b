import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DealBanner } from './DealBanner';
import { InviteBanner } from './InviteBanner';

describe.each([
  ['DealBanner', DealBanner, 'deal-banner', 'DEALS NEAR YOU'],
  ['InviteBanner', InviteBanner, 'invite-banner', 'Deals near you'],
])('%s', (_name, Banner, testID, shownHeading) => {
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
});
