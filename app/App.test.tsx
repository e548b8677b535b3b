import { screen, render } from '@testing-library/react-native';
import App from './App';

// The app's own store waits up to 5 s for storage; this one reads an empty memory storage at once.
jest.mock('../state/store', () => {
  const { createAppStore } = jest.requireActual('../state/createAppStore');
  const { memoryStorage } = jest.requireActual('../test/renderWithStore');
  return createAppStore({ persistTimeout: 0, storage: memoryStorage() });
});

test('a first launch, with nothing stored, lands on the sign-in screen', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-LoginScreen')).toBeTruthy();
});
