import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';

export const fonts = {
  Bold: 'Inter-Bold',
  Medium: 'Inter-Medium',
  Regular: 'Inter-Regular',
  SemiBold: 'Inter-SemiBold',
  // There is no italic face; the key gives the regular one.
  Italic: 'Inter-Regular',
} as const;

export type FontName = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontName];

/** Family name -> font asset, for expo-font's `useFonts`. */
export const fontSources: Record<string, number> = {
  [fonts.Regular]: Inter_400Regular,
  [fonts.Medium]: Inter_500Medium,
  [fonts.SemiBold]: Inter_600SemiBold,
  [fonts.Bold]: Inter_700Bold,
};

export default fonts;
