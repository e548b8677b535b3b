import { screen, render } from '@testing-library/react-native';
import App from './App';

test('a first launch, with nothing stored, lands on the sign-in screen', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
});
