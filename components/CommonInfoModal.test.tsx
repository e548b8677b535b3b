import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CommonInfoModal,
  LOCATION_SETTINGS_MODAL as TEXTS,
  type CommonInfoModalProps,
} from './CommonInfoModal';

function setup(props: Partial<CommonInfoModalProps> = {}) {
  const handlers = { onAgree: jest.fn(), onClose: jest.fn(), onDecline: jest.fn() };
  render(<CommonInfoModal visible {...TEXTS} {...handlers} {...props} />);
  return handlers;
}

describe('CommonInfoModal', () => {
  test('hidden while not visible', () => {
    setup({ visible: false });
    expect(screen.queryByText(TEXTS.modalTitle)).toBeNull();
  });

  test('without a decline label only the confirm button shows, and it runs onAgree', () => {
    const { onAgree, onClose } = setup();
    expect(screen.queryByTestId('info-modal-decline')).toBeNull();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a decline label draws the decline button before the confirm one', () => {
    const { onDecline, onAgree } = setup({ declineBtnLabel: 'Not now' });
    const labels = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(labels).toEqual(['info-modal-decline', 'info-modal-agree']);
    fireEvent.press(screen.getByText('Not now'));
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(onAgree).not.toHaveBeenCalled();
  });

  test.each([
    ['the title', () => fireEvent.press(screen.getByText(TEXTS.modalTitle))],
    ['the content', () => fireEvent.press(screen.getByText(TEXTS.modalContent))],
    ['the back key', () => fireEvent(screen.getByTestId('info-modal'), 'requestClose')],
  ])('%s runs onClose, not onAgree', (_, act) => {
    const { onAgree, onClose } = setup();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAgree).not.toHaveBeenCalled();
  });
});
