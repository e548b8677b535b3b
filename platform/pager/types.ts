import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  onPageSelected?: (position: number) => void;
  children: ReactNode[];
  testID?: string;
}

export interface PagerHandle {
  setPage(position: number): void;
}
