import type { FontSource } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fonts } from '../../theme/fonts';

/** Family name -> font file. Each face is imported on its own, so only these four are bundled. */
export type FontSources = Record<string, FontSource>;

/** The faces the first screen draws, the three weights of the type scale. */
export const firstScreenFonts: FontSources = {
  [fonts.Regular]: Inter_400Regular,
  [fonts.Medium]: Inter_500Medium,
  [fonts.SemiBold]: Inter_600SemiBold,
};

/** Faces that no first screen draws. */
export const laterFonts: FontSources = { [fonts.Bold]: Inter_700Bold };
