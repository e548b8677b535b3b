import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fonts } from '../../theme/fonts';
import type { FontSources } from './sources';

export type { FontSources } from './sources';

/**
 * None to load: the page template (public/index.html) declares the faces the first screen draws
 * and preloads their files (public/fonts) beside the bundle, so they are in before the script
 * has run. Loading them again here would re-create those faces and fetch the files twice.
 */
export const firstScreenFonts: FontSources = {};

export const laterFonts: FontSources = { [fonts.Bold]: Inter_700Bold };
