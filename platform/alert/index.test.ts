import { Alert, Linking } from 'react-native';

import { openAppSettings, showAlert } from './index';
import * as web from './index.web';

afterEach(() => jest.restoreAllMocks());

test('the device alert gets the title, message and buttons as given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'OK' }, { text: 'No', style: 'destructive' as const }];
  showAlert('Title', 'Message', buttons);
  expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons);
  void openAppSettings();
  expect(Linking.openSettings).toHaveBeenCalled();
});

describe('browser alert', () => {
  const settings = jest.fn();
  const dismiss = jest.fn();
  const buttons = [
    { text: 'Go to Settings', onPress: settings },
    { text: "Don't Use Location", onPress: dismiss, style: 'destructive' as const },
  ];

  const originalWindow = globalThis.window;

  beforeEach(() => {
    settings.mockClear();
    dismiss.mockClear();
  });

  afterEach(() => {
    Object.assign(globalThis, { window: originalWindow });
  });

  test.each([
    [true, 'settings'],
    [false, 'dismiss'],
  ])('confirm answered %s runs the %s button', (answer, which) => {
    const confirm = jest.fn(() => answer);
    Object.assign(globalThis, { window: { confirm, alert: jest.fn() } });
    web.showAlert('Location Permission Denied', 'Turn it on.', buttons);
    expect(confirm).toHaveBeenCalledWith('Location Permission Denied\n\nTurn it on.');
    expect(settings).toHaveBeenCalledTimes(which === 'settings' ? 1 : 0);
    expect(dismiss).toHaveBeenCalledTimes(which === 'dismiss' ? 1 : 0);
  });

  test('a single button becomes a plain alert and then runs', () => {
    const alert = jest.fn();
    Object.assign(globalThis, { window: { confirm: jest.fn(), alert } });
    web.showAlert('Saved', '', [{ text: 'OK', onPress: settings }]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
