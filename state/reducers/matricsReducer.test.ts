import { INITIAL_STATE, matricsReducer, type MatricsState } from './matricsReducer';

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
    expect(matricsReducer(busy, { type, payload: 99 })).toEqual({ ...busy, [field]: 99 });
  });

  test.each([
    ['one timestamp', 20, [10, 20]],
    ['a list of two', [20, 30], [10, 20, 30]],
  ])('"add_bot_timestamp" with %s appends to a new list', (_name, payload, bot) => {
    const next = matricsReducer(busy, { type: 'add_bot_timestamp', payload });
    expect(next.bot).toEqual(bot);
    expect(busy.bot).toEqual([10]);
  });

  test('"add_bot_timestamp" with an empty list changes nothing', () => {
    expect(matricsReducer(busy, { type: 'add_bot_timestamp', payload: [] })).toBe(busy);
  });

  test('"increment_proper_count" counts up without touching the old record', () => {
    const next = matricsReducer(busy, { type: 'increment_proper_count' });
    expect(next.compareMetrics).toEqual({ properCompareCount: 4 });
    expect(busy.compareMetrics.properCompareCount).toBe(3);
  });

  test('"reset_proper_count" sets the count to 0 and keeps timestamps', () => {
    expect(matricsReducer(busy, { type: 'reset_proper_count' })).toEqual({
      ...busy,
      compareMetrics: { properCompareCount: 0 },
    });
  });

  test('"reset_timestamp_matrics" puts back the whole initial record', () => {
    expect(matricsReducer(busy, { type: 'reset_timestamp_matrics' })).toEqual({
      startTimestamp: null,
      endTimestamp: null,
      bot: [],
      compareMetrics: { properCompareCount: 0 },
    });
  });

  test('"increment_improper_count" has no case', () => {
    expect(matricsReducer(busy, { type: 'increment_improper_count' })).toBe(busy);
    expect(matricsReducer(undefined, { type: '@@init' })).toBe(INITIAL_STATE);
  });
});
