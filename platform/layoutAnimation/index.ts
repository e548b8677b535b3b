import { Platform, UIManager } from 'react-native';

/** Layout animation needs switching on for Android's old architecture; elsewhere it is on. */
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
