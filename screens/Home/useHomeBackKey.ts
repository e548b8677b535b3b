import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { exitApp } from '../../platform/app';
import { listenToBackKey } from '../../platform/backKey';
import { BACK_ON_LAYER, topLayer, type HomeLayer, type OpenLayers } from './homeBack';

/**
 * The back key over the home screen's layers: it acts on the layer on top (closing it, or leaving
 * the app over the disclaimer) and is the system's when none is open. It listens only while the
 * home screen is focused; the screens pushed above it have their own back. `openLayers` is read
 * when back is pressed. Answers the handler, for the layers' own close requests.
 */
export function useHomeBackKey(
  openLayers: () => OpenLayers,
  closeLayer: Record<HomeLayer, () => void>,
): () => boolean {
  const onBack = (): boolean => {
    const layer = topLayer(openLayers());
    if (layer === null) return false;
    if (BACK_ON_LAYER[layer] === 'exitApp') exitApp();
    else closeLayer[layer]();
    return true;
  };
  const latestBack = useRef(onBack);
  useEffect(() => {
    latestBack.current = onBack;
  });
  useFocusEffect(useCallback(() => listenToBackKey(() => latestBack.current()), []));
  return onBack;
}
