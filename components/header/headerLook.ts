import { isAndroid } from '../../theme/platformFacts';
import { ms, s, vs } from '../../theme/scale';

/** Height of the header bar without the status-bar inset (the name says width; it is a height). */
export const HEADER_WIDTH: number = isAndroid ? vs(56) : vs(45);

/** The bar's own colour, which the search layer shares. */
export const BAR_COLOR = 'rgba(96, 108, 233, 1)';

/** A row of the bar's height, its items centred, with the bar's side padding. */
export const BAR_ROW = {
  height: HEADER_WIDTH,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: s(12),
} as const;

export const BACK_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };
export const ICON_BUTTON_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** The size of the bar's small pictures (search, bell, clear). */
export const ICON_PICTURE = { width: ms(18), height: ms(18), resizeMode: 'contain' } as const;

export const searchPicture = require('../../src/Assets/Icons/search.png');
