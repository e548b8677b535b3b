import * as toast from '../toast';
import { COPIED_TO_CLIPBOARD, shareText } from './index.web';

type BrowserParts = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** Gives the page a navigator with only the parts a case names. */
function browserWith(parts: BrowserParts) {
  Object.defineProperty(globalThis, 'navigator', { value: { ...parts }, configurable: true });
}

const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Must be handling a user gesture'), {
  name: 'NotAllowedError',
});

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
  jest.restoreAllMocks();
});

describe('sharing a text in the browser', () => {
  test.each([
    ['a share sheet that opens', jest.fn().mockResolvedValue(undefined), false],
    ['no share sheet', undefined, true],
    ['a share sheet that refuses to open', jest.fn().mockRejectedValue(refused), true],
  ])('with %s', async (_name, share, copied) => {
    const clipboard = { writeText: jest.fn().mockResolvedValue(undefined) };
    browserWith({ share, clipboard });
    await shareText('Join me\nhttps://go.example/x');
    if (share) expect(share).toHaveBeenCalledWith({ text: 'Join me\nhttps://go.example/x' });
    expect(clipboard.writeText.mock.calls).toEqual(
      copied ? [['Join me\nhttps://go.example/x']] : [],
    );
    expect(toastSpy.mock.calls).toEqual(copied ? [[COPIED_TO_CLIPBOARD]] : []);
  });

  test('a share the user cancelled copies nothing and fails to the caller', async () => {
    const clipboard = { writeText: jest.fn() };
    browserWith({ share: jest.fn().mockRejectedValue(abort), clipboard });
    await expect(shareText('Join me')).rejects.toBe(abort);
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
  });

  test('without a share sheet or a clipboard the caller gets a failure and no toast', async () => {
    browserWith({});
    await expect(shareText('Join me')).rejects.toThrow('neither share nor copy');
    expect(toastSpy).not.toHaveBeenCalled();
  });
});
