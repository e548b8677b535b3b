import type { Insets } from 'react-native';

/** Each side of `given` over `base`; a side left out keeps its base value. */
export function mergeHitSlop(base: number, given?: Insets): Required<Insets> {
  return {
    top: given?.top ?? base,
    right: given?.right ?? base,
    bottom: given?.bottom ?? base,
    left: given?.left ?? base,
  };
}

export const TEXT_BUTTON_HIT_SLOP = 8;
