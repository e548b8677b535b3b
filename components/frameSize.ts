import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface FrameSize {
  width: DimensionValue;
  height: DimensionValue;
}

type StyleEntry = ViewStyle | null | undefined | false;

function entriesOf(style: StyleProp<ViewStyle>): StyleEntry[] {
  if (!Array.isArray(style)) return [style as StyleEntry];
  return (style as StyleProp<ViewStyle>[]).flatMap((entry) => entriesOf(entry));
}

const isSet = (value: DimensionValue | undefined): value is DimensionValue =>
  value !== undefined && value !== null && value !== 0;

/**
 * The frame size of a style: for a list, the first entry with a non-zero width gives the width and
 * the first with a non-zero height gives the height; a size not found is 0.
 */
export function frameSizeOf(style: StyleProp<ViewStyle>): FrameSize {
  const entries = entriesOf(style).filter((entry): entry is ViewStyle => !!entry);
  const width = entries.map((entry) => entry.width).find(isSet);
  const height = entries.map((entry) => entry.height).find(isSet);
  return { width: width ?? 0, height: height ?? 0 };
}
