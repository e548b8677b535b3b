import { ms } from './scale';

const FONT_FACTOR = 0.15;

const font = (size: number): number => ms(size, FONT_FACTOR);

export const fontSizes = {
  FONT8: font(8),
  FONT10: font(10),
  FONT11: font(11),
  FONT12: font(12),
  FONT13: font(13),
  FONT14: font(14),
  FONT15: font(15),
  FONT16: font(16),
  FONT17: font(17),
  FONT18: font(18),
  FONT19: font(19),
  FONT20: font(20),
  FONT22: font(22),
  FONT24: font(24),
  FONT26: font(26),
  FONT28: font(28),
  FONT30: font(30),
  FONT32: font(32),
  FONT34: font(34),
  FONT36: font(36),
  FONT42: font(42),
  FONT44: font(44),
  FONT50: font(50),
  FONT52: font(52),
  FONT96: font(96),
} as const;

export type FontSizeName = keyof typeof fontSizes;

export default fontSizes;
