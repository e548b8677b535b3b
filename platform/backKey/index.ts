import { BackHandler } from 'react-native';

/**
 * Listens to the system back key; the handler returns true when it consumed the press.
 * Returns the function that removes the listener.
 */
export function listenToBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
