// Browsers have no system back key to listen to (react-native-web's stand-in only complains).
export function listenToBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
