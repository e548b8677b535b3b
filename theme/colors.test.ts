import { colors } from './colors';

const COLOR_FORM = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d.,\s]+\)|[a-z]+)$/i;

describe('colors', () => {
  test('has the 78 names, each in the app colour notation', () => {
    expect(Object.keys(colors)).toHaveLength(78);
    for (const [name, value] of Object.entries(colors)) {
      expect([name, COLOR_FORM.test(value)]).toEqual([name, true]);
    }
  });

  test.each([
    ['PRIMARY_PURPLE', '#506CDB'],
    ['PURPLE_500', '#506CDB'],
    ['PRIMARY', '#047EFC'],
    ['WHITE', '#FFFFFF'],
    ['BLACK', '#000'],
    ['FONT_BLACK', '#1D1D1F'],
    ['FONT_GREY', '#5b6276'],
    ['GREY_1000', '#5B6276'],
    ['FONT_LIGHT_GREY', '#8A9BB0'],
    ['GREY_800', '#7c8191'],
    ['GREY_100', '#EFEFF1'],
    ['BORDER_GREY', '#EFEFF1'],
    ['GREY_300', '#CED0D6'],
    ['GREY_LIGHT', '#EBEBED'],
    ['BUTTON_INACTIVE', '#8A9BB061'],
    ['BORDER_SEPARATOR', '#E1E7F0'],
    ['SKELETON_GRAY', '#F2F3F7'],
    ['TRANSPARENT', 'rgba(0,0,0,0.0)'],
    ['ERROR', '#FB2424'],
    ['RED_600', '#DE1135'],
    ['DISCOUNT_GREEN', '#1C9C3A'],
    ['GREEN_PRIMARY', '#1C9C3A'],
    ['GREEN_600', '#0E8345'],
    ['FONT', '#89898D'],
    ['TAB_INACTIVE', '#89898D'],
    ['GRAY_COMMON', '#B2B2B2'],
    ['CHAT_BUBBLE_BORDER', '#B2B2B2'],
    ['YELLOW_600', '#9F6402'],
    ['FONT_DARKYELLOW', '#9F6402'],
    ['ACCENT', '#FFC107'],
    ['BLUE_50', '#EFF4FE'],
    ['BG_GREY', '#F3F2F5'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  test.each([10, 20, 30, 40, 50, 60, 70])('overlays at %i%% are black and white rgba', (n) => {
    const all = colors as Record<string, string>;
    expect(all[`OVERLAY_DARK_${n}`]).toBe(`rgba(0,0,0,${n / 100})`);
    expect(all[`OVERLAY_LIGHT_${n}`]).toBe(`rgba(255,255,255,${n / 100})`);
  });
});
