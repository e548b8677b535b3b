import { EMPTY_PRICE_RECORD, type PriceRecord } from '../../constants/compareRecords';
import { dropFirstPlaceholder, mergeAnswer, placeholderRows, type CompareRow } from './compareRows';

const priced = (netPayable: number): PriceRecord => ({
  ...EMPTY_PRICE_RECORD,
  priceBreakup: { ...EMPTY_PRICE_RECORD.priceBreakup, netPayable },
});

/** The list after the answers arrive in order, as service ids ("" for a placeholder). */
function afterAnswers(enqueued: number, answers: [string, number][]): string[] {
  let rows: CompareRow[] = placeholderRows(enqueued);
  for (const [platform, net] of answers) rows = mergeAnswer(rows, platform, priced(net));
  return rows.map((row) => row.platform);
}

describe('ranking answers as they arrive', () => {
  test.each([
    [
      'priced first, then the unpriced answer, then the placeholder left',
      4,
      [
        ['swiggy', 250],
        ['zomato', 0],
        ['ola', 180],
      ],
      ['ola', 'swiggy', 'zomato', ''],
    ],
    [
      'equal amounts: the later answer stands first',
      2,
      [
        ['swiggy', 199],
        ['zomato', 199],
      ],
      ['zomato', 'swiggy'],
    ],
    [
      'unpriced answers stand before the placeholders, newest first',
      4,
      [
        ['magicpin', 0],
        ['zomato', 0],
        ['ola', 310.5],
      ],
      ['ola', 'zomato', 'magicpin', ''],
    ],
    [
      'amounts are compared as numbers, paise included',
      3,
      [
        ['swiggy', 1000],
        ['zomato', 99.5],
        ['ola', 99.49],
      ],
      ['ola', 'zomato', 'swiggy'],
    ],
    [
      'a negative amount drops the row, and its placeholder is gone too',
      3,
      [
        ['swiggy', -5],
        ['ola', 120],
      ],
      ['ola', ''],
    ],
    [
      'more answers than placeholders are all kept',
      1,
      [
        ['swiggy', 100],
        ['ola', 90],
      ],
      ['ola', 'swiggy'],
    ],
  ] as [string, number, [string, number][], string[]][])(
    '%s',
    (_name, enqueued, answers, expected) => {
      expect(afterAnswers(enqueued, answers)).toEqual(expected);
    },
  );

  test('an amount that is not a number drops the row', () => {
    const rows = mergeAnswer(placeholderRows(2), 'swiggy', priced(Number.NaN));
    expect(rows.map((row) => row.widget)).toEqual(['COMPARESKELETON']);
  });

  test('a value that is not a list counts as empty', () => {
    expect(mergeAnswer(undefined, 'ola', priced(120)).map((row) => row.platform)).toEqual(['ola']);
    expect(dropFirstPlaceholder({ length: 2 })).toEqual([]);
  });

  test('rows that keep their content keep their identity, so drawn rows need no redraw', () => {
    const first = mergeAnswer(placeholderRows(3), 'swiggy', priced(250));
    const second = mergeAnswer(first, 'ola', priced(300));
    expect(second[0]).toBe(first[0]);
    expect(second[2]).toBe(first[2]);
    expect(first[1]).toBe(first[2]);
  });
});

describe('a failed call', () => {
  test('removes the first placeholder only and adds nothing', () => {
    const rows = mergeAnswer(placeholderRows(3), 'swiggy', priced(250));
    expect(dropFirstPlaceholder(rows).map((row) => row.platform)).toEqual(['swiggy', '']);
  });

  test('leaves a list without placeholders as it is', () => {
    const rows = mergeAnswer([], 'swiggy', priced(250));
    expect(dropFirstPlaceholder(rows)).toBe(rows);
  });
});
