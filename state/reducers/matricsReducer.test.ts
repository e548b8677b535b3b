import { INITIAL_STATE, matricsReducer, type MatricsState } from './matricsReducer';
import { asStoreCallsIt } from '../../test/anyAction';

// The store hands every slice each action dispatched, whatever its type text or payload.
const reduce = asStoreCallsIt(matricsReducer);

const busy: MatricsState = {
  startTimestamp: 1,
  endTimestamp: 2,
  bot: [10],
  compareMetrics: { properCompareCount: 3 },
};

describe('Matrics slice', () => {
  test.each([
    ['set_start_timestamp', 'startTimestamp'],
    ['set_end_timestamp', 'endTimestamp'],
  ])('%j sets %s', (type, field) => {
    expect(reduce(busy, { type, payload: 99 })).toEqual({ ...busy, [field]: 99 });
  });

  test.each([
    ['one timestamp', 20, [10, 20]],
    ['a list of two', [20, 30], [10, 20, 30]],
  ])('"add_bot_timestamp" with %s appends to a new list', (_name, payload, bot) => {
    const next = reduce(busy, { type: 'add_bot_timestamp', payload });
    expect(next.bot).toEqual(bot);
    expect(busy.bot).toEqual([10]);
  });

  test('"add_bot_timestamp" with an empty list changes nothing', () => {
    expect(reduce(busy, { type: 'add_bot_timestamp', payload: [] })).toBe(busy);
  });

  test('"increment_proper_count" counts up without touching the old record', () => {
    const next = reduce(busy, { type: 'increment_proper_count' });
    expect(next.compareMetrics).toEqual({ properCompareCount: 4 });
    expect(busy.compareMetrics.properCompareCount).toBe(3);
  });

  test('"reset_proper_count" sets the count to 0 and keeps timestamps', () => {
    expect(reduce(busy, { type: 'reset_proper_count' })).toEqual({
      ...busy,
      compareMetrics: { properCompareCount: 0 },
    });
  });

  test('"reset_timestamp_matrics" puts back the whole initial record', () => {
    expect(reduce(busy, { type: 'reset_timestamp_matrics' })).toEqual({
      startTimestamp: null,
      endTimestamp: null,
      bot: [],
      compareMetrics: { properCompareCount: 0 },
    });
  });

  test('"increment_improper_count" has no case', () => {
    expect(reduce(busy, { type: 'increment_improper_count' })).toBe(busy);
    expect(reduce(undefined, { type: '@@init' })).toBe(INITIAL_STATE);
  });
});
