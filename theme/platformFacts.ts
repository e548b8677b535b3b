import { Platform } from 'react-native';

// Design tokens differ per OS (header height, shadow style); reading the OS here is data, not an
// implementation switch.
// eslint-disable-next-line no-restricted-properties -- design token per OS, data not an implementation switch
export const isAndroid: boolean = Platform.OS === 'android';
// eslint-disable-next-line no-restricted-properties -- design token per OS, data not an implementation switch
export const isIOS: boolean = Platform.OS === 'ios';
