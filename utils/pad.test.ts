import { installPad, pad } from './pad';

describe('pad', () => {
  test.each([
    [7, 2, '07'],
    [7, 3, '007'],
    [12, 2, '12'],
    [123, 2, '123'],
    [0, 2, '00'],
    [7, undefined, '7'],
    [7, 0, '7'],
    [7, 1, '7'],
    [-7, 3, '-07'],
  ])('pad(%p, %p) is %p', (n, size, expected) => {
    expect(pad(n, size)).toBe(expected);
  });
});

describe('installPad', () => {
  it('offers pad on every number, hidden from enumeration, and installs once', () => {
    installPad();
    const first = Object.getOwnPropertyDescriptor(Number.prototype, 'pad')?.value;
    installPad();
    expect(Object.getOwnPropertyDescriptor(Number.prototype, 'pad')?.value).toBe(first);
    expect((7).pad(2)).toBe('07');
    expect((7).pad()).toBe('7');
    expect(Object.keys(Number.prototype)).not.toContain('pad');
  });
});
