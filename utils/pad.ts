declare global {
  interface Number {
    /** Zero-pads the number's decimal text to `size` characters in total. */
    pad(size?: number): string;
  }
}

/**
 * Zero-pads `n` to `size` characters in total: pad(7, 2) is "07", pad(7, 3) is "007" and
 * pad(12, 2) stays "12". Without a size (or with 0 or 1) it is the plain decimal text. A minus
 * sign stays in front of the zeros.
 */
export function pad(n: number, size?: number): string {
  const text = String(n);
  if (!size || size <= 1) return text;
  if (text.startsWith('-')) return '-' + text.slice(1).padStart(size - 1, '0');
  return text.padStart(size, '0');
}

/** Offers `pad` on every number (`(7).pad(2)`); calling it again changes nothing. */
export function installPad(): void {
  if (Object.prototype.hasOwnProperty.call(Number.prototype, 'pad')) return;
  // Installing the helper on numbers is the point of this function.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Number.prototype, 'pad', {
    value: function padNumber(this: number, size?: number): string {
      return pad(Number(this), size);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
