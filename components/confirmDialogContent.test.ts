import { contentForShow, INITIAL_DIALOG_CONTENT } from './confirmDialogContent';

describe('contentForShow', () => {
  const action = () => undefined;

  test.each([
    ['no options at all', undefined],
    ['null options', null],
    ['an empty record', {}],
    [
      'every field null',
      {
        title: null,
        message: null,
        onConfirm: null,
        onCancel: null,
        cancelText: null,
        type: null,
        activeBtnText: null,
        inactiveBtnText: null,
      },
    ],
  ])('%s gives the initial content, shown', (_label, options) => {
    expect(contentForShow(options)).toEqual({ ...INITIAL_DIALOG_CONTENT, show: true });
  });

  test('given fields win, empty strings included', () => {
    expect(
      contentForShow({
        title: '',
        message: 'm',
        onConfirm: action,
        onCancel: action,
        cancelText: 'No',
        type: 'danger',
        activeBtnText: 'Yes',
        inactiveBtnText: 'No',
      }),
    ).toEqual({
      show: true,
      title: '',
      message: 'm',
      onConfirm: action,
      onCancel: action,
      cancelText: 'No',
      type: 'danger',
      activeBtnText: 'Yes',
      inactiveBtnText: 'No',
    });
  });

  test('the initial record is the documented one and cannot be changed', () => {
    expect(INITIAL_DIALOG_CONTENT).toEqual({
      show: false,
      title: 'Alert',
      message: '',
      onConfirm: undefined,
      onCancel: undefined,
      activeBtnText: '',
      inactiveBtnText: '',
      cancelText: 'Cancel',
      type: 'default',
    });
    expect(Object.isFrozen(INITIAL_DIALOG_CONTENT)).toBe(true);
  });
});
