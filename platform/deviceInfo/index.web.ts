// In a browser the device-info library has nothing to read and answers its defaults. It is
// loaded only when the device is queried (the sign-in's device record), as a chunk of its own, so
// the first screen never evaluates it; the two synchronous answers are its browser defaults.
import { Platform } from 'react-native';

/** The platform's name as data ("web" in a browser), for records sent to the server. */
export const platformName: string = Platform.OS;

const UNKNOWN = 'unknown';
const library = () => import('react-native-device-info').then((module) => module.default);

export const getAppVersion = (): string => UNKNOWN;
export const getModel = (): string => UNKNOWN;
export const getSerialNumber = (): Promise<string> => library().then((d) => d.getSerialNumber());
export const getManufacturer = (): Promise<string> => library().then((d) => d.getManufacturer());
export const getApiLevel = (): Promise<number> => library().then((d) => d.getApiLevel());
export const getCarrier = (): Promise<string> => library().then((d) => d.getCarrier());
