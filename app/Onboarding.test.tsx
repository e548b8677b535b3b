import { fireEvent, render, screen } from '@testing-library/react-native';
import { Navigation } from '../utils';
import { Onboarding } from './Onboarding';

describe('intro slider', () => {
  test('shows the three slides and moves the current dot with Next', () => {
    render(<Onboarding />);
    for (const title of [
      'Compare prices across platforms',
      'Unlock exclusive deals from top brands',
      'Boost your savings on every order',
    ]) {
      // The title size scales with the window; its 32-point line does not, nor does the system
      // font size change it.
      const shown = screen.getByText(title);
      expect(shown).toHaveStyle({ lineHeight: 32, textAlign: 'center' });
      expect(shown.props.allowFontScaling).toBe(false);
    }
    const dots = () => screen.getAllByTestId(/intro-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['intro-dot-current', 'intro-dot', 'intro-dot']);
    fireEvent.press(screen.getByText('Next'));
    expect(dots()).toEqual(['intro-dot', 'intro-dot-current', 'intro-dot']);
  });

  test('Next on the last slide resets the stack to the sign-in screen', () => {
    const reset = jest.spyOn(Navigation, 'reset').mockImplementation(() => undefined);
    render(<Onboarding />);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(reset).toHaveBeenCalledWith(0, [{ name: 'LoginScreen' }]);
    reset.mockRestore();
  });
});
