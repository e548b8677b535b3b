import { Popup } from './popup';

afterEach(() => {
  globalThis._alert = undefined;
});

describe('Popup', () => {
  test.each(['error', 'success', 'info'] as const)(
    '%s hands the message unchanged to the registered alert',
    (kind) => {
      const show = jest.fn();
      globalThis._alert = { show };
      Popup[kind]('  Saved!\n');
      expect(show).toHaveBeenCalledWith('  Saved!\n');
      expect(show).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing while no alert is registered', () => {
    expect(() => Popup.error('lost')).not.toThrow();
  });
});
