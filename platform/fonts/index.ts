import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';

import { firstScreenFonts, laterFonts } from './sources';

export { firstScreenFonts, laterFonts } from './sources';
export type { FontSources } from './sources';

/**
 * True once the faces the first screen draws are loaded (or failed to load, so the app still
 * starts, in the system font). The other faces load beside, without holding the first paint.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  useEffect(() => {
    loadAsync(laterFonts).catch((failure: unknown) =>
      console.log('Fonts not loaded:', failure instanceof Error ? failure.message : failure),
    );
  }, []);
  return loaded || error !== null;
}
